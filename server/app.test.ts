// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type TestStandIn } from './testClient';
import { methodPath } from '../src/protocol/method';
import * as smsMethods from '../src/protocol/smsservice';
import * as userMethods from '../src/protocol/userservice';

/** Collects the parsed frames a push socket receives. */
function framesOf(ws: { on(e: 'message', l: (d: Buffer) => void): void }): unknown[] {
  // The array is returned empty and fills as frames arrive, so callers poll its length before they
  // read from it.
  const got: unknown[] = [];
  ws.on('message', (d) => got.push(JSON.parse(d.toString())));
  return got;
}

describe('served files and settings', () => {
  let s: TestStandIn;
  beforeAll(async () => {
    s = await startStandIn();
    // The built app is looked up in a dist folder beside the server's storage folder. A one-line
    // index.html stands there, so the tests need no real build.
    const dist = join(s.storage.dir, '..', 'dist');
    mkdirSync(dist, { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velmora</title>');
  });
  afterAll(() => s.close());

  it('serves the built app at "/" and the stored files beside it', async () => {
    const index = await s.app.inject({ url: '/' });
    expect(index.statusCode).toBe(200);
    expect(index.body).toContain('<title>Velmora</title>');
    const avatar = await s.app.inject({ url: '/upload/avatar/doctor.svg' });
    expect(avatar.statusCode).toBe(200);
    expect(avatar.headers['x-content-type-options']).toBe('nosniff');
  });

  // The cases write the way out of the folder plainly and percent-encoded: %2e is a dot, %2f a
  // slash and %5c a backslash. Several statuses are accepted because a bad path may be refused at
  // different stages; what counts is that the "name" key of package.json doesn't show up in the
  // body.
  it.each(['/../package.json', '/%2e%2e/package.json', '/upload/..%2f..%2fpackage.json', '/..%5cpackage.json', '/.git/config'])(
    'serves nothing outside its folders for %s',
    async (url) => {
      const res = await s.app.inject({ url });
      expect([400, 403, 404]).toContain(res.statusCode);
      expect(res.body).not.toContain('"name"');
    },
  );

  it('names itself in the app settings, by the address the client used', async () => {
    // The Host header is split into name and port, and both come back in the messaging addresses
    // as well. toEqual also fails on an additional setting, so a new key has to be added here.
    const res = await s.app.inject({ url: '/config.json', headers: { host: 'localhost:9123' } });
    expect(res.json()).toEqual({
      pdfViewerPath: '/pdfviewer/viewer.html',
      mapTiles: '/maps/tiles/{z}/{x}/{y}.svg',
      desKey: 'devkey01',
      os: 'Android',
      serverHost: 'localhost',
      serverPort: 9123,
      messaging: { appkey: 'dev#velmora', xmppURL: 'localhost:9123/im/ws', apiURL: 'localhost:9123/im/api', https: false, restScheme: 'http' },
      testHooks: true,
    });
  });

  // Each value breaks the host form in its own way: a path, a space, markup, and a port above
  // 65535. None of them may be echoed into the settings.
  it.each(['evil.example/x', 'a b', '<script>', 'host:99999'])('falls back to its listening address for the Host %j', async (host) => {
    const res = await s.app.inject({ url: '/config.json', headers: { host } });
    expect(res.json()).toMatchObject({ serverHost: '127.0.0.1', serverPort: 8080 });
  });
});

describe('settings that name another server', () => {
  let s: TestStandIn;
  beforeAll(async () => {
    // The configured host and port replace the ones taken from the request, and VELMORA_TEST "0"
    // turns the test routes and the testHooks setting off.
    s = await startStandIn({ VELMORA_SERVER_HOST: '192.0.2.7', VELMORA_SERVER_PORT: '8080', VELMORA_TEST: '0' });
  });
  afterAll(() => s.close());

  it('hands the app that server instead, without test hooks', async () => {
    const config = (await s.app.inject({ url: '/config.json' })).json();
    expect(config).toMatchObject({ serverHost: '192.0.2.7', serverPort: 8080, messaging: { xmppURL: '192.0.2.7:8080/im/ws' } });
    expect(config).not.toHaveProperty('testHooks');
  });

  it.each([
    ['POST', '/__test__/reset'],
    ['GET', '/__test__/sms?telphone=13800003001'],
    ['GET', '/__test__/imgcode'],
    ['POST', '/__test__/push'],
  ] as const)('has no test route %s %s outside test mode', async (method, url) => {
    // 404 shows that the routes don't exist at all outside test mode, as opposed to existing and
    // refusing the caller.
    expect((await s.app.inject({ method, url })).statusCode).toBe(404);
  });
});

describe('test routes', () => {
  let s: TestStandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  // These tests change passwords, sessions and sent codes on one shared server, so the seed is put
  // back after each.
  afterEach(() => s.reset());

  it('reset puts back the seed: changed passwords and sessions are gone', async () => {
    // The token is taken before the reset, so its refusal afterwards proves that sessions were
    // cleared. The login with the old password then proves that the password change was undone
    // too.
    const token = await s.tokenOf('doctor');
    await s.call(methodPath(userMethods.editPassword), { token, oldpassword: 'abc123', newpassword: 'changed1' });
    expect((await s.app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(200);
    expect(await s.call(methodPath(userMethods.getUserBaseInfo), { token })).toMatchObject({ msg: 'token验证失败' });
    expect((await s.call(methodPath(userMethods.login), { username: 'doctor', password: 'abc123' })).status).toBe(true);
  });

  it('reads the last SMS code of a phone and the image code of the calling client', async () => {
    // The image code belongs to the client that holds the cookie: the test route returns it with
    // the cookie and answers 404 without it. Asking for an SMS code needs both as well.
    const { cookie, code } = await s.imageCode();
    expect((await s.app.inject({ url: '/__test__/imgcode', headers: { cookie } })).json()).toEqual({ code });
    expect((await s.app.inject({ url: '/__test__/imgcode' })).statusCode).toBe(404);
    await s.call(methodPath(smsMethods.sendRegCode), { telphone: '13912345678', imgcode: code }, cookie);
    const sms = await s.app.inject({ url: '/__test__/sms?telphone=13912345678' });
    // s.sent holds the codes the server handed out for sending, so the route is checked against
    // the real last one instead of a fixed value.
    expect(sms.json()).toEqual({ code: s.sent.at(-1)?.code });
    expect((await s.app.inject({ url: '/__test__/sms?telphone=13900000000' })).statusCode).toBe(404);
  });

  it('sends a push to the sockets of one client id, or to all', async () => {
    const a = await s.app.injectWS('/push/ws?cid=client-a');
    const b = await s.app.injectWS('/push/ws?cid=client-b');
    const [gotA, gotB] = [framesOf(a), framesOf(b)];
    const push = (payload: object) => s.app.inject({ method: 'POST', url: '/__test__/push', payload }).then((r) => r.json());
    // `sent` counts the sockets reached: 1 for the named client, then 2 without a cid. Client A
    // therefore ends with two frames and B with one, which makes B's first frame the second push.
    expect(await push({ cid: 'client-a', title: '提醒', content: '您有新的订单' })).toEqual({ sent: 1 });
    expect(await push({ title: '通知', content: '系统维护' })).toEqual({ sent: 2 });
    // Frames can arrive after the HTTP answer, so the counts are polled before the contents are
    // compared.
    await expect.poll(() => gotB.length).toBe(1);
    await expect.poll(() => gotA.length).toBe(2);
    expect(gotA[0]).toEqual({ content: JSON.stringify({ title: '提醒', content: '您有新的订单' }) });
    expect(gotB[0]).toEqual({ content: JSON.stringify({ title: '通知', content: '系统维护' }) });
    // A title that isn't text is refused with 400.
    expect((await s.app.inject({ method: 'POST', url: '/__test__/push', payload: { title: 1 } })).statusCode).toBe(400);
    a.terminate();
    b.terminate();
  });
});

describe('pushes for the system the app is built for', () => {
  const sent = { title: '提醒', content: '您有新的订单' };

  // The same push is delivered flat for Android, while iOS gets title and text nested under
  // content.
  it.each([
    ['Android', sent],
    ['iOS', { content: sent }],
  ])('take the %s shape when the app settings name it', async (os, shape) => {
    const dir = mkdtempSync(join(tmpdir(), 'velmora-os-'));
    const config = join(dir, 'app.json');
    const development = JSON.parse(readFileSync('config/development.json', 'utf8')) as object;
    // Keeps the development settings and replaces only the system name, so a difference in the
    // push shape can come only from that. The development file is read relative to the working
    // directory, so the tests must run from the project root.
    writeFileSync(config, JSON.stringify({ ...development, os }));
    const s = await startStandIn({ VELMORA_CONFIG: config });
    try {
      expect((await s.app.inject({ url: '/config.json' })).json()).toMatchObject({ os });
      const ws = await s.app.injectWS('/push/ws?cid=client-a');
      const got = framesOf(ws);
      await s.app.inject({ method: 'POST', url: '/__test__/push', payload: { cid: 'client-a', ...sent } });
      await expect.poll(() => got.length).toBe(1);
      const frame = got[0] as { content: string };
      // The frame's content is itself a JSON string, so it needs a second parse after the one in
      // framesOf.
      expect(JSON.parse(frame.content)).toEqual(shape);
      ws.terminate();
    } finally {
      await s.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('oversized posts', () => {
  let s: TestStandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());

  it('refuses a form beyond the body limit and goes on serving', async () => {
    // The form is 1 MiB + 1 letters plus "para=", 1,048,582 bytes in all. The login that follows
    // shows that the refusal left the server able to answer.
    const res = await s.app.inject({
      method: 'POST',
      url: '/Oravy/userservice/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `para=${'A'.repeat(1024 * 1024 + 1)}`,
    });
    expect(res.statusCode).toBe(413);
    expect((await s.call(methodPath(userMethods.login), { username: 'doctor', password: 'abc123' })).status).toBe(true);
  });

  it('refuses an upload beyond the file limit and stores nothing', async () => {
    const token = await s.tokenOf('agent');
    // The listing is taken after the login, so files the login might write don't count. Comparing
    // the whole tree afterwards also catches a partly written upload, not just a finished avatar.
    const before = readdirSync(s.storage.dir, { recursive: true });
    const { statusCode } = await s.upload('userservice/completeUserAvatar', { token }, {
      field: 'avatar',
      filename: '13800002001_1767225600000.png',
      data: Buffer.alloc(10 * 1024 * 1024 + 1),
    });
    // A file one byte above 10 MiB is answered with 400, unlike the oversized form, which gets
    // 413.
    expect(statusCode).toBe(400);
    expect(readdirSync(s.storage.dir, { recursive: true })).toEqual(before);
  });
});
