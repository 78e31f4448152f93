// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServerFrame } from '../../src/protocol/imWire';
import { startStandIn, type TestStandIn } from '../testClient';

/**
 * The members of the injected WebSocket client that these tests rely on.
 */
interface Socket {
  send(data: string): void;
  terminate(): void;
  on(e: 'message', l: (d: Buffer) => void): void;
}

let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// The cases share one server and count frames and mailbox entries exactly, so a message left over
// from an earlier case would break them.
beforeEach(() => s.reset());

/**
 * Gives the status along with the token, '' on refusal, so that a refused login can be asserted
 * rather than thrown.
 */
async function token(username: string, password: string, appkey = 'dev#velmora'): Promise<{ status: number; token: string }> {
  const res = await s.app.inject({ method: 'POST', url: '/im/api/token', payload: { grant_type: 'password', username, password, appkey } });
  return { status: res.statusCode, token: res.statusCode === 200 ? (res.json() as { access_token: string }).access_token : '' };
}

/**
 * Logs in over the socket with a fresh token, since the hub accepts each one once. The returned
 * frames array is live: it keeps growing as the server sends, which is why the tests poll it.
 */
async function session(user: string, password: string): Promise<{ ws: Socket; frames: ServerFrame[] }> {
  const { token: issued } = await token(user, password);
  const ws = (await s.app.injectWS('/im/ws')) as unknown as Socket;
  const frames: ServerFrame[] = [];
  // Listening starts before the auth frame goes out, so the first answer cannot be missed.
  ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as ServerFrame));
  ws.send(JSON.stringify({ op: 'auth', token: issued }));
  // Waits for the first answer of whatever kind; the helper itself does not check that it is
  // "opened".
  await expect.poll(() => frames.length).toBeGreaterThan(0);
  return { ws, frames };
}

/**
 * Plays the patient through the test route instead of a socket, as patients hold no session in the
 * hub.
 */
const patientSends = (body: object) => s.app.inject({ method: 'POST', url: '/__test__/im/send', payload: body });

describe('messaging stand-in', () => {
  it.each([
    ['the doctor with the seeded password', 'u3001', 'hx3001pw', 200],
    ['a wrong password', 'u3001', 'wrong', 401],
    ['an unknown account', 'u9999', 'hx3001pw', 401],
  ])('answers a token request of %s with %i', async (_label, user, password, status) => {
    expect((await token(user, password)).status).toBe(status);
  });

  it('refuses a token for another application key', async () => {
    expect((await token('u3001', 'hx3001pw', 'other#app')).status).toBe(401);
  });

  // No session is open when the message is sent, so the hub has to queue it.
  it('queues a patient message for an account without a session and delivers it at login', async () => {
    expect((await patientSends({ patient: '9001', doctor: 'u3001', type: 'txt', text: '医生您好 <b>' })).statusCode).toBe(200);
    const { frames } = await session('u3001', 'hx3001pw');
    // Two frames are expected in a fixed order, because attach announces the session before it
    // empties the queue.
    await expect.poll(() => frames.length).toBe(2);
    expect(frames[0]).toEqual({ op: 'opened', user: 'u3001' });
    // The markup in the text must arrive unchanged, neither escaped nor stripped.
    expect(frames[1]).toMatchObject({ op: 'message', message: { type: 'txt', from: 'p9001', to: 'u3001', data: '医生您好 <b>' } });
  });

  // Both logins use the same account with separate tokens. The second attach sends the conflict
  // frame to the first socket and then ends it.
  it('keeps one session per account: a second login ends the first', async () => {
    const first = await session('u3001', 'hx3001pw');
    const second = await session('u3001', 'hx3001pw');
    await expect.poll(() => first.frames).toContainEqual({ op: 'closed', reason: 'conflict' });
    await patientSends({ patient: '9002', doctor: 'u3001', type: 'txt', text: '[:D]' });
    // The patient sent plain txt; the hub changes the kind to emoji because the text contains a
    // face.
    await expect.poll(() => second.frames.at(-1)).toMatchObject({ op: 'message', message: { type: 'emoji', data: '[:D]' } });
    // Checked after the second session has received the message, so an empty list really means the
    // first was passed over.
    expect(first.frames.filter((f) => f.op === 'message')).toEqual([]);
  });

  // Covers both outcomes of a send: a receipt for a known patient and a refusal for an unknown
  // one, each carrying the client's own id.
  it('sends a doctor text with its extension to the patient and answers the ids', async () => {
    const { ws, frames } = await session('u3001', 'hx3001pw');
    ws.send(JSON.stringify({ op: 'send', id: 'local-1', to: 'p9001', type: 'txt', msg: '挂号链接', ext: { url: 'https://example.test/a' } }));
    await expect.poll(() => frames.at(-1)).toMatchObject({ op: 'receipt', id: 'local-1' });
    const box = (await s.app.inject({ url: '/__test__/im/mailbox?patient=9001' })).json() as unknown[];
    // Matching an array also compares its length, so exactly one message may be in the mailbox.
    expect(box).toMatchObject([{ from: 'u3001', data: '挂号链接', ext: { url: 'https://example.test/a' } }]);
    // "p404" has the form of a patient account, but no seeded patient has that id.
    ws.send(JSON.stringify({ op: 'send', id: 'local-2', to: 'p404', type: 'txt', msg: 'x' }));
    await expect.poll(() => frames.at(-1)).toMatchObject({ op: 'refused', id: 'local-2' });
  });

  // Follows one picture through its whole life: sent by the patient without data, so a sample file
  // is used, then read with its secret, copied into the doctor's folder, served from there and
  // deleted.
  it('relays a patient picture: served with its secret only, fetched into the doctor folder and deleted', async () => {
    const { frames } = await session('u3001', 'hx3001pw');
    await patientSends({ patient: '9001', doctor: 'u3001', type: 'img' });
    await expect.poll(() => frames.at(-1)?.op).toBe('message');
    const message = (frames.at(-1) as Extract<ServerFrame, { op: 'message' }>).message;
    // The message holds an absolute address; inject needs just the path.
    const path = new URL(message.url ?? '').pathname;
    // Without a secret the answer is 404, the same as for a file that does not exist.
    expect((await s.app.inject({ url: path })).statusCode).toBe(404);
    expect((await s.app.inject({ url: path, headers: { 'share-secret': message.secret ?? '' } })).statusCode).toBe(200);

    const doctor = await s.tokenOf('doctor');
    const uuid = path.slice(path.lastIndexOf('/') + 1);
    const refused = await s.call('easemobService/downloadFile', { token: doctor, downloadPath: 'upload/message/3001', uuid, secret: 'wrong', audioname: 'photo.png' });
    expect(refused.status).toBe(false);
    // The folder is compared as plain text and never normalised, so a path with ".." in it cannot
    // equal the doctor's own folder.
    const elsewhere = await s.call('easemobService/downloadFile', { token: doctor, downloadPath: 'upload/message/../avatar', uuid, secret: message.secret, audioname: 'photo.png' });
    expect(elsewhere.status).toBe(false);
    // The given name does not fit the stored-name pattern, so the file is stored under its uuid,
    // keeping just the .png extension.
    const fetched = await s.call('easemobService/downloadFile', { token: doctor, downloadPath: 'upload/message/3001', uuid, secret: message.secret, audioname: '../../x.png' });
    expect(fetched.status).toBe(true);
    const stored = fetched.result as string;
    // The first hex run is the chat file's uuid; the eight digits after the underscore are added
    // on saving, and ownPath strips them before it checks a name.
    expect(stored).toMatch(/^upload\/message\/3001\/[0-9a-f]+_[0-9a-f]{8}\.png$/);
    expect((await s.app.inject({ url: `/${stored}` })).statusCode).toBe(200);
    // Refused because it lies outside the doctor's chat folder; the next call shows that a path
    // inside it works.
    expect((await s.call('easemobService/deleteFileInt', { token: doctor, filepath: 'upload/avatar/doctor.svg' })).status).toBe(false);
    expect((await s.call('easemobService/deleteFileInt', { token: doctor, filepath: stored })).status).toBe(true);
    expect((await s.app.inject({ url: `/${stored}` })).statusCode).toBe(404);
  });

  // Goes through the two steps a client takes: completeFile stores the upload, then uploadFile
  // sends the stored path on to the patient.
  it('hands an uploaded doctor photo to the patient, from the doctor own account only', async () => {
    const doctor = await s.tokenOf('doctor');
    const upload = await s.upload('easemobService/completeFile', { token: doctor }, { field: 'message', filename: '13800003001_1.png', data: Buffer.from('png') });
    const { messagePath, filename } = upload.reply?.result as { messagePath: string; filename: string };
    // The kind comes from msgtype and not from the extension, so this .png goes out as audio. The
    // duration is sent as text and arrives as the number 3.
    const base = { token: doctor, uploadPath: messagePath, msgtype: 'sound', filename, audiotime: '3', patient: '9002' };
    expect((await s.call('easemobService/uploadFile', { ...base, doctor: 'u4001' })).status).toBe(false);
    expect((await s.call('easemobService/uploadFile', { ...base, doctor: 'u3001' })).status).toBe(true);
    const box = (await s.app.inject({ url: '/__test__/im/mailbox?patient=9002' })).json() as unknown[];
    // A single entry also shows that the refused attempt with the other account delivered nothing.
    expect(box).toMatchObject([{ type: 'audio', from: 'u3001', length: 3 }]);
  });

  it('looks a patient up for a signed-in doctor', async () => {
    const doctor = await s.tokenOf('doctor');
    const reply = await s.call('userservice/getUserSimpleInfo', { fromuserid: '9001', token: doctor });
    // The result is itself a JSON string, so it has to be parsed before comparing.
    expect(JSON.parse(reply.result as string)).toEqual({ userid: 9001, realname: '王秀英', age: 72, sex: '女', x: '121.4526', y: '31.2286', avatar: null });
    expect((await s.call('userservice/getUserSimpleInfo', { fromuserid: '1', token: doctor })).status).toBe(false);
    expect((await s.call('userservice/getUserSimpleInfo', { fromuserid: '9001', token: 'x' })).msg).toBe('token验证失败');
  });

  it('serves the patient player', async () => {
    const page = await s.app.inject({ url: '/im/player' });
    expect(page.body).toContain('患者端');
    const people = (await s.app.inject({ url: '/im/player/people' })).json() as { doctors: Array<{ account: string }> };
    expect(people.doctors.map((d) => d.account)).toContain('u3001');
  });
});
