/*
 * Runs the doctor's inbox page on a fake platform, from an arriving message to the stored row, the
 * drawn list, and the sound or notice. Messages come in through the fake messaging connection,
 * server methods are answered by `serveMethods`, and downloads by the fake downloader. The
 * variables below are shared and set anew before each test; a test may change an answer before it
 * delivers its message. The page works asynchronously, so each step is followed by a flush before
 * anything is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { PageModule } from '../platform/views/definitions';
import type { InboxRecord } from './records';
import { messagingRoutes } from './routes';

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Both answers are read when the server method is called, so a test can assign another one after
 * the set-up and still affect the next request.
 */
let lookUp: MethodAnswer;
let deleteAnswer: MethodAnswer;
const chat: { starts: Array<Record<string, unknown>> } = { starts: [] };
/**
 * Stands in for the chat page and records the extras of each start, so a test can see what the
 * inbox hands over while no real chat opens a session.
 */
const chatPage: PageModule = { start: (ctx) => void chat.starts.push({ ...ctx.extras }) };

const PATIENT = { userid: 57, realname: '王秀英', age: 72, sex: '女', x: '121.4', y: '31.2', avatar: null };

// The user has to be stored before a page opens, since the inbox signs in with the stored
// messaging account as it starts.
beforeEach(() => {
  applyTestSettings();
  chat.starts = [];
  fake = installFakePlatform({ pages: { 'doctor/patient.html': chatPage }, routes: [messagingRoutes] });
  storeUser(fake, { userid: 31, roleid: 3, hxid: 'u31', hxpwd: 'secret-pw' });
  // The look-up result is JSON text, not an object, so the page has to parse it.
  lookUp = { status: true, msg: '', result: JSON.stringify(PATIENT) };
  deleteAnswer = { status: true, msg: '', result: null };
  server = serveMethods(fake, {
    'userservice/getUserSimpleInfo': () => lookUp,
    'easemobService/downloadFile': (req) => ({ status: true, msg: '', result: `upload/message/31/${String(req.audioname)}` }),
    'easemobService/deleteFileInt': () => deleteAnswer,
  });
  fake.downloader.handler = () => ({ status: 200, body: 'file' });
});

/**
 * The path opened is the same each time; `id` is the name under which the view is later found,
 * hidden or sent events.
 */
async function openInbox(id = 'newmsg.html'): Promise<HTMLElement> {
  fake.views.open('doctor/newmsg.html', { id });
  await fake.flush();
  return fake.root(id);
}

function stored(): InboxRecord[] {
  return JSON.parse(fake.store.getItem('newmsgs') ?? '[]') as InboxRecord[];
}

const names = (root: HTMLElement) => [...root.querySelectorAll('.inbox-name')].map((n) => n.textContent);

/**
 * The messaging name is the patient id with a "p" before it: p57 is filed and looked up as patient
 * 57.
 */
function patientSays(data: string, from = 'p57'): void {
  fake.messaging.deliver({ type: 'txt', from, to: 'u31', data });
}

/**
 * The last part of the address, abc123, is what the relay sends to the server as the file's
 * `uuid`.
 */
function patientSends(type: 'img' | 'audio', filename: string, from = 'p57'): void {
  fake.messaging.deliver({ type, from, to: 'u31', url: 'http://im.server.test/api/chatfiles/abc123', secret: 's3', filename });
}

describe('inbox session', () => {
  it('opens the session with the stored messaging account at start', async () => {
    await openInbox();
    const [connection] = fake.messaging.connections;
    expect(connection?.session).toEqual({ apiUrl: 'https://im.server.test/api', user: 'u31', pwd: 'secret-pw', appKey: 'test#app' });
    expect(connection?.options).toMatchObject({ url: 'wss://im.server.test/ws', isMultiLoginSessions: false, isAutoLogin: true });
  });

  // The message is sent after the page has closed. With no session left to receive it, not even an
  // empty list is written under newmsgs.
  it('holds no session once its home has closed it, as at logout', async () => {
    await openInbox();
    fake.views.getById('newmsg.html')?.close();
    expect(fake.messaging.sessionsOf('u31')).toEqual([]);
    patientSays('还在吗');
    await fake.flush();
    expect(fake.store.getItem('newmsgs')).toBeNull();
  });

  // Covers a connection error as well as an ordinary message, since an error handler is a likely
  // place to log session details.
  it('never logs the messaging password or a message text', async () => {
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    await openInbox();
    patientSays('私密内容');
    await fake.flush();
    fake.messaging.connections[0]?.handlers?.onError({ type: 'auth', message: 'refused' });
    const written = logs.flatMap((spy) => spy.mock.calls.flat()).join(' ');
    expect(written).not.toContain('secret-pw');
    expect(written).not.toContain('私密内容');
  });

  // The stub chat opens no session, so the empty list proves that the inbox closed its own. The
  // look-up gave id 57 and age 72 as numbers, but the chat receives them as strings.
  it('closes the session before it opens a chat and opens it again on listen', async () => {
    const root = await openInbox();
    patientSays('你好');
    await fake.flush();
    root.querySelector<HTMLElement>('.swipe-face')?.click();
    await fake.flush();
    expect(fake.messaging.sessionsOf('u31')).toEqual([]);
    expect(chat.starts).toEqual([{ patientid: '57', realname: '王秀英', age: '72', sex: '女', x: '121.4', y: '31.2' }]);
    expect(fake.dialogs.waitingShown).toContain('正在加载...');
    fake.views.fire('newmsg.html', 'listen');
    await fake.flush();
    expect(fake.messaging.sessionsOf('u31')).toHaveLength(1);
  });
});

describe('filing messages', () => {
  it('files a text of a new patient with the look-up, plays the sound on screen and raises no notice', async () => {
    const root = await openInbox();
    patientSays('头晕<img src=x onerror=alert(1)>');
    await fake.flush();
    expect(server.requestsOf('userservice/getUserSimpleInfo')).toEqual([{ fromuserid: '57', token: 'token-1' }]);
    expect(stored()).toMatchObject([{ from: 57, fromname: '王秀英', msgtype: 'text', status: 0, sender: '31', avatar: '../images/small/female.png' }]);
    expect(names(root)).toEqual(['王秀英']);
    // The text was escaped when it was stored and turned back when drawn: the reader sees the
    // characters as typed, and no img element comes of them.
    expect(root.querySelector('.inbox-content')?.textContent).toBe('头晕<img src=x onerror=alert(1)>');
    expect(root.querySelector('.inbox-content img')).toBeNull();
    expect(root.querySelector('.inbox-unread')).not.toBeNull();
    expect(fake.audio.soundsPlayed).toBe(1);
    expect(fake.push.raised).toEqual([]);
  });

  // Hiding the view puts the inbox off screen, where a notice takes the place of the sound. Its
  // text is the message as typed, with neither the stored escapes nor the face picture markup.
  it('raises a notice with the plain text while another tab is on screen', async () => {
    await openInbox();
    fake.views.getById('newmsg.html')?.hide('none');
    patientSays('a & b <c> [:D]');
    await fake.flush();
    expect(fake.push.raised).toEqual([{ text: 'a & b <c> [:D]', payload: 'newMessage', title: '王秀英', cover: true }]);
    expect(fake.audio.soundsPlayed).toBe(0);
  });

  it('gives a text of a known patient the arrival time and no look-up', async () => {
    await openInbox();
    patientSays('一');
    await fake.flush();
    // Months count from 0, so month 2 is March and the row gets 2027-03-03T09:05:07. Only Date is
    // faked; real timers keep running, so the flush can still finish.
    vi.useFakeTimers({ now: new Date(2027, 2, 3, 9, 5, 7), toFake: ['Date'] });
    patientSays('二');
    await fake.flush();
    vi.useRealTimers();
    // The single request belongs to the first text; the second found the patient's row in the
    // store.
    expect(server.requestsOf('userservice/getUserSimpleInfo')).toHaveLength(1);
    expect(stored()[0]).toMatchObject({ time: '2027-03-03T09:05:07', content: '二' });
  });

  // The look-up runs between the two relay calls, so the server gives up its copy only after the
  // patient is known. The file itself comes through the downloader and is therefore not among the
  // server calls.
  it('files a picture of a new patient: download, look-up, then the delete, with the picture at its local path', async () => {
    const root = await openInbox();
    patientSends('img', 'photo.png');
    await fake.flush();
    expect(server.calls.map((c) => [c.method, c.timeout])).toEqual([
      ['easemobService/downloadFile', 40000], ['userservice/getUserSimpleInfo', 10000], ['easemobService/deleteFileInt', 40000],
    ]);
    expect(server.requestsOf('easemobService/downloadFile')).toEqual([
      { token: 'token-1', downloadPath: 'upload/message/31', uuid: 'abc123', secret: 's3', audioname: 'photo.png' },
    ]);
    expect(fake.downloader.requests).toEqual([{ url: 'http://server.test:8080/upload/message/31/photo.png', dest: '_doc/audio/p57/photo.png' }]);
    expect(stored()[0]).toMatchObject({ msgtype: 'image', content: 'file://_doc/audio/p57/photo.png', fromname: '王秀英' });
    expect(root.querySelector('.inbox-content')?.textContent).toBe('图片消息');
  });

  it('files a voice as a voice, with its relative path', async () => {
    await openInbox();
    patientSends('audio', 'voice.wav');
    await fake.flush();
    expect(stored()[0]).toMatchObject({ msgtype: 'sound', content: '_doc/audio/p57/voice.wav' });
    expect(JSON.parse(fake.store.getItem('newmsgs_57') ?? '[]')).toMatchObject([{ msgtype: 'sound' }]);
  });

  // The file has been downloaded by then, but a message without its patient cannot be filed.
  // Leaving out the delete keeps the file on the server.
  it('keeps the server copy when the look-up of a new patient fails', async () => {
    await openInbox();
    lookUp = { status: false, msg: '用户不存在', result: null };
    patientSends('img', 'photo.png');
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['用户不存在']);
    expect(server.requestsOf('easemobService/deleteFileInt')).toEqual([]);
    expect(stored()).toEqual([]);
  });

  // Once the download has succeeded, the delete no longer decides whether the message is kept. A
  // refusal passes silently, and an unreachable server gives a toast. The first text makes the
  // patient known, so no look-up takes part.
  it.each([
    ['refused', { status: false, msg: '删除失败', result: null }, []],
    ['unreachable', 'fail', ['网络请求失败']],
  ] as const)('files a message whose file has arrived when the delete is %s', async (_label, answer, toasts) => {
    await openInbox();
    patientSays('先');
    await fake.flush();
    deleteAnswer = answer;
    patientSends('img', 'photo.png');
    await fake.flush();
    expect(stored()[0]).toMatchObject({ msgtype: 'image' });
    expect(fake.dialogs.toasts).toEqual(toasts);
  });

  it.each([
    ['a download that ends with 404', () => (fake.downloader.handler = () => ({ status: 404 })), [], ['下载失败！']],
    ['an unreachable relay', () => serveMethods(fake, {}), ['网络请求失败'], []],
  ] as const)('stores nothing after %s', async (_label, arrange, toasts, alerts) => {
    await openInbox();
    arrange();
    patientSends('img', 'photo.png');
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(alerts);
    expect(stored()).toEqual([]);
  });

  // In the first case the file name x.png is plain, but a ".." segment earlier in the path is not.
  // In the second the name holds a backslash. In the third the server path is fine, and the
  // sender's name cannot serve as a folder.
  it.each([
    ['a server path that climbs', 'upload/message/31/../../x.png', 'p57'],
    ['a server file name with a separator', 'upload/message/31/a\\b.png', 'p57'],
    ['a sender that is no plain name', 'upload/message/31/ok.png', 'p../../x'],
  ])('writes no file for %s', async (_label, serverPath, from) => {
    serveMethods(fake, {
      'easemobService/downloadFile': () => ({ status: true, msg: '', result: serverPath }),
      'userservice/getUserSimpleInfo': () => lookUp,
    });
    await openInbox();
    patientSends('img', 'x.png', from);
    await fake.flush();
    // The path is refused before the downloader is asked, so nothing is fetched either.
    expect(fake.downloader.requests).toEqual([]);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['下载失败！']);
  });

  // The page is hidden, where a text would raise a notice, so the absence of one here comes from
  // the message type.
  it('updates the list for an emoji message without a notice or a sound', async () => {
    const root = await openInbox();
    fake.views.getById('newmsg.html')?.hide('none');
    fake.messaging.deliver({ type: 'emoji', from: 'p57', to: 'u31', data: '[:D]' });
    await fake.flush();
    expect(root.querySelector('.inbox-content img.em-emoji')).not.toBeNull();
    expect(fake.push.raised).toEqual([]);
    expect(fake.audio.soundsPlayed).toBe(0);
  });

  // A forwarded message plays the sound even though the inbox is hidden, whereas one from the
  // inbox's own connection would raise a notice there.
  it('files a message the chat forwards, voice as voice, with the sound and no notice', async () => {
    await openInbox();
    fake.views.getById('newmsg.html')?.hide('none');
    fake.views.fire('newmsg.html', 'refreshNewmsg', {
      message: { id: '9', type: 'audio', from: 'p57', to: 'u31', url: 'http://im/x/abc', secret: 's', filename: 'v.wav' },
    });
    await fake.flush();
    expect(stored()[0]).toMatchObject({ msgtype: 'sound', content: '_doc/audio/p57/v.wav' });
    expect(fake.audio.soundsPlayed).toBe(1);
    expect(fake.push.raised).toEqual([]);
  });

  // Role 7 with a checkid files its rows under 3101, not under the userid 31. The page also runs
  // under another view id, and the sound without a notice shows that it recognises that id as the
  // view on screen.
  it('for a signed community doctor files under the checkid and takes its own id for the on-screen test', async () => {
    storeUser(fake, { userid: 31, roleid: 7, checkid: 3101, hxid: 'u31', hxpwd: 'pw' });
    await openInbox('../doctor/newmsg.html');
    patientSays('在吗');
    await fake.flush();
    expect(stored()[0]?.sender).toBe('3101');
    expect(fake.audio.soundsPlayed).toBe(1);
    expect(fake.push.raised).toEqual([]);
  });
});

describe('on iOS', () => {
  it('announces a picture of a known patient early, before the download, and again once it is stored', async () => {
    // This fake replaces the one from `beforeEach`, so the user and the server answers have to be
    // set again on it.
    fake = installFakePlatform({ os: 'iOS', routes: [messagingRoutes] });
    storeUser(fake, { userid: 31, roleid: 3, hxid: 'u31', hxpwd: 'secret-pw' });
    serveMethods(fake, {
      'userservice/getUserSimpleInfo': () => lookUp,
      'easemobService/downloadFile': (req) => ({ status: true, msg: '', result: `upload/message/31/${String(req.audioname)}` }),
      'easemobService/deleteFileInt': () => deleteAnswer,
    });
    // The downloader's promise stays open until the test calls `answer`, which leaves time to look
    // between the early notice and the one that follows storing.
    let answer: (value: { status: number; body: string }) => void = () => undefined;
    fake.downloader.handler = () => new Promise((resolve) => (answer = resolve));
    await openInbox();
    fake.views.getById('newmsg.html')?.hide('none');
    // The first text makes patient 57 known, which the early notice for the picture depends on.
    patientSays('先');
    await fake.flush();
    patientSends('img', 'photo.png');
    await fake.flush();
    expect(fake.push.raised.map((n) => n.text)).toEqual(['先', '图片消息']);
    answer({ status: 200, body: 'png' });
    await fake.flush();
    expect(fake.push.raised.map((n) => n.text)).toEqual(['先', '图片消息', '图片消息']);
    // Three notices were raised, yet one is left showing, so a later notice takes the place of the
    // one before it.
    expect(fake.push.shown).toHaveLength(1);
  });
});

describe('the list', () => {
  // Writes rows straight to storage, past the store's own functions, so they can belong to any
  // owner and keep the given order. The given fields come last and override the defaults; `from`
  // has no default and must be given.
  function seed(rows: Array<Partial<InboxRecord>>): void {
    fake.store.setItem('newmsgs', JSON.stringify(rows.map((r) => ({
      fromname: `患者${String(r.from)}`, age: '1', sex: '男', x: null, y: null, time: '2027-01-01T09:00:00',
      avatar: '../images/small/male.png', content: 'hi', msgtype: 'text', status: 0, sender: 31, ...r,
    }))));
  }

  // The row of owner 99 is left out because the current owner is 31. The kind "video" has no
  // label, so its row is listed with an empty content.
  it('lists only the rows of the current owner, with the kind of each message', async () => {
    seed([
      { from: 1, msgtype: 'image' }, { from: 2, sender: 99 }, { from: 3, msgtype: 'sound' },
      { from: 4, msgtype: 'prescription' }, { from: 5, msgtype: 'video' },
    ]);
    const root = await openInbox();
    expect(names(root)).toEqual(['患者1', '患者3', '患者4', '患者5']);
    expect([...root.querySelectorAll('.inbox-content')].map((n) => n.textContent)).toEqual(['图片消息', '语音消息', '处方消息', '']);
  });

  // The row exists but is not listed, as it belongs to owner 99. It still counts as a known
  // patient, so the new text needs no look-up, and filing it replaces the old row with one owned
  // by 31.
  it('moves the row of a patient filed under another owner on this device to the current owner', async () => {
    seed([{ from: 57, sender: 99, fromname: '王秀英' }]);
    const root = await openInbox();
    expect(names(root)).toEqual([]);
    patientSays('又是我');
    await fake.flush();
    expect(server.requestsOf('userservice/getUserSimpleInfo')).toEqual([]);
    expect(stored()).toMatchObject([{ from: 57, sender: '31', content: '又是我' }]);
    expect(names(root)).toEqual(['王秀英']);
  });

  // The chat leaves its last message in the history, and the row is built from that entry and the
  // patient sent with the event. Status 1 marks it as read, so the one unread mark left is that of
  // patient 1.
  it('rebuilds a left chat row from its last entry as read, first in the list', async () => {
    seed([{ from: 1 }, { from: 57, status: 0 }]);
    fake.store.setItem('newmsgs_57', JSON.stringify([{ sender: 'self', msgtype: 'text', content: '按时吃药', time: '2027-01-02T10:00:00' }]));
    const root = await openInbox();
    fake.views.fire('newmsg.html', 'refreshMyNewmsg', { patient: { id: '57', name: '王秀英', age: '72', sex: '女', x: '1', y: '2' } });
    await fake.flush();
    expect(stored()[0]).toMatchObject({ from: '57', fromname: '王秀英', status: 1, content: '按时吃药', avatar: '../images/small/female.png', x: '1', y: '2' });
    expect(names(root)).toEqual(['王秀英', '患者1']);
    expect(root.querySelectorAll('.inbox-unread')).toHaveLength(1);
  });

  it('shows the relative time of a row whose last entry is a prescription card', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 2, 10, 30, 0), toFake: ['Date'] });
    // The time has two spaces between date and clock, and must still be read: from 10:00 to the
    // faked 10:30 makes 30 minutes.
    fake.store.setItem('newmsgs_57', JSON.stringify([{ sender: 'self', msgtype: 'prescription', content: '处方', time: '2027-01-02  10:00:00', sendtime: '2027-01-02  10:00:00' }]));
    const root = await openInbox();
    fake.views.fire('newmsg.html', 'refreshMyNewmsg', { patient: { id: '57', name: '王秀英', age: '72', sex: '女' } });
    await fake.flush();
    vi.useRealTimers();
    expect(root.querySelector('.inbox-content')?.textContent).toBe('处方消息');
    expect(root.querySelector('.inbox-time')?.textContent).toBe('30分钟前');
  });

  it('leaves the list as it is after a chat with an empty history', async () => {
    seed([{ from: 1 }]);
    await openInbox();
    // Compares the raw text, so even a rewrite with equal rows in another form would be noticed.
    const before = fake.store.getItem('newmsgs');
    fake.views.fire('newmsg.html', 'refreshMyNewmsg', { patient: { id: '57', name: '王秀英' } });
    await fake.flush();
    expect(fake.store.getItem('newmsgs')).toBe(before);
  });

  it('deletes a conversation after "确认", and "取消" keeps it', async () => {
    seed([{ from: 1 }, { from: 2 }]);
    const root = await openInbox();
    root.querySelector<HTMLElement>('[data-patient="1"] .swipe-delete')?.click();
    await fake.flush();
    expect(fake.dialogs.confirms[0]).toMatchObject({ text: '确认删除该条消息？', title: '删除', buttons: ['确认', '取消'] });
    // The answer is the index of the button: 1 is "取消" and 0 is "确认". Each tap asks anew, so the
    // second question is `confirms[1]`.
    fake.dialogs.confirms[0]?.answer(1);
    await fake.flush();
    expect(names(root)).toEqual(['患者1', '患者2']);
    root.querySelector<HTMLElement>('[data-patient="1"] .swipe-delete')?.click();
    await fake.flush();
    fake.dialogs.confirms[1]?.answer(0);
    await fake.flush();
    expect(names(root)).toEqual(['患者2']);
  });
});
