/*
 * Runs the chat page for one patient against a fake platform and a scripted server. Before each
 * test a fresh platform with a signed-in doctor is built; openChat then puts an optional history
 * in the store and opens the page. Tests tap, type, deliver messages or fire events, flush, and
 * compare the bubbles on screen with the stored conversation, the messages sent and the server
 * requests. Neighbouring pages are small listeners that log what they receive into the shared
 * events array, so the order of firing can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { envelopeOf, serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import { showSelf } from '../core/page/selfShowingPage';
import type { PageContext, PageModule } from '../platform/views/definitions';
import type { ChatItem } from './records';
import { messagingRoutes } from './routes';

let fake: FakePlatform;
let server: ServedMethods;
/**
 * The uploadFile handler reads this variable when it is called, so a test can change the answer
 * after the chat is already open.
 */
let uploadFileAnswer: MethodAnswer;
/**
 * One array for the whole run. The listeners hold on to it, so it is emptied in place before each
 * test and not replaced.
 */
const events: Array<{ page: string; event: string; payload: Record<string, unknown> }> = [];
/**
 * Filled in when the detail page starts. Calling it is the moment that page shows itself, which
 * lets a test look at the state before and after.
 */
let showDetail: (() => void) | null = null;

/**
 * Builds a page that draws nothing and records the named events with their payloads. An empty list
 * gives a page that can be opened and no more.
 */
function listener(page: string, names: string[]): PageModule {
  return {
    start: (ctx: PageContext) => {
      for (const event of names) ctx.on(event, (payload) => void events.push({ page, event, payload }));
    },
  };
}

/**
 * Patient 57 appears under several names: 'p57' as the messaging address, newmsgs_57 as the store
 * key and _doc/audio/p57/ as the folder for files.
 */
const PATIENT = { patientid: '57', realname: '王秀英', age: '72', sex: '女', x: '121.4', y: '31.2' };

beforeEach(() => {
  applyTestSettings();
  events.length = 0;
  showDetail = null;
  fake = installFakePlatform({
    routes: [messagingRoutes],
    pages: {
      'doctor/monitoringreport.html': listener('monitoringreport', ['monitoringreport_refresh']),
      'doctor/medicaladvise.html': listener('medicaladvise', ['refresh']),
      // Like the detail page, it shows itself once loaded.
      'doctor/detailprescription.html': { showsItself: true, start: (ctx) => void (showDetail = () => showSelf(ctx)) },
      'common/map.html': listener('map', []),
      'doctor/inbox': listener('inbox', ['refreshNewmsg', 'refreshMyNewmsg', 'listen']),
    },
  });
  // Two identities of the same doctor: hxid 'u31' addresses messages and owns the session, while
  // userid 31 marks the sender of stored received items.
  storeUser(fake, { userid: 31, roleid: 3, telphone: '13800000001', hxid: 'u31', hxpwd: 'pw31', appointment: 'https://a.test/appoint?d=31' });
  uploadFileAnswer = { status: true, msg: '发送成功', result: null };
  server = serveMethods(fake, {
    'easemobService/uploadFile': () => uploadFileAnswer,
    'easemobService/downloadFile': (req) => ({ status: true, msg: '', result: `upload/message/31/${String(req.audioname)}` }),
    'easemobService/deleteFileInt': () => ({ status: true, msg: '', result: null }),
    'patientservice/getPatientXY': () => ({ status: true, msg: '', result: { realname: '王秀英', x: '121.4', y: '31.2' } }),
  });
  // Sending a file takes two steps. This upload answers with messagePath and filename, and the
  // page then passes both to easemobService/uploadFile, so a failure can be staged at either step.
  fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: { messagePath: 'upload/message/31/a_1.png', filename: 'a_1.png' } }) });
  fake.downloader.handler = () => ({ status: 200, body: 'file' });
});

// Some tests replace Date; restoring it here keeps a fixed clock out of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An empty history writes nothing, so the page meets a missing entry and not an empty list. The
 * view is opened hidden under a waiting dialog, and it is up to the page to close the dialog and
 * show itself.
 */
async function openChat(history: ChatItem[] = []): Promise<HTMLElement> {
  if (history.length) fake.store.setItem('newmsgs_57', JSON.stringify(history));
  fake.dialogs.showWaiting('正在加载...');
  fake.views.open('doctor/patient.html', { id: 'patient.html', extras: PATIENT, hidden: true });
  await fake.flush();
  return fake.root('patient.html');
}

/**
 * A missing entry reads as an empty list, so an expected [] means that nothing was added, whether
 * or not the key exists.
 */
const stored = (): ChatItem[] => JSON.parse(fake.store.getItem('newmsgs_57') ?? '[]') as ChatItem[];
const bubbles = (root: HTMLElement) => [...root.querySelectorAll('.msg-item')];
const click = (root: HTMLElement, selector: string) => root.querySelector<HTMLElement>(selector)?.click();

/**
 * The input event is what makes the page swap + for 发送; setting the value from script fires none.
 * A missing box throws here, where a silent skip would surface later as a puzzling mismatch.
 */
async function type(root: HTMLElement, text: string): Promise<void> {
  const box = root.querySelector<HTMLTextAreaElement>('#msg-text');
  if (!box) throw new Error('no text box');
  box.value = text;
  box.dispatchEvent(new Event('input'));
  await fake.flush();
}

describe('opening', () => {
  it('shows itself with the stored conversation and opens its own session', async () => {
    const root = await openChat([{ sender: 'self', msgtype: 'text', content: '早', time: '2027-01-01T08:00:00' }]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.views.getById('patient.html')?.isVisible()).toBe(true);
    expect(root.querySelector('.bar-header .title')?.textContent).toBe('王秀英');
    expect(bubbles(root)).toHaveLength(1);
    expect(fake.messaging.sessionsOf('u31')).toHaveLength(1);
  });

  it('draws an empty conversation and still takes messages', async () => {
    const root = await openChat();
    // Markup typed by the other side must stay text: the bubble's textContent still holds the
    // tags, and no b element may exist.
    fake.messaging.deliver({ type: 'txt', from: 'p57', to: 'u31', data: '<b>您好</b>' });
    await fake.flush();
    expect(bubbles(root).map((b) => b.textContent?.trim())).toEqual(['<b>您好</b>']);
    expect(root.querySelector('.msg-item b')).toBeNull();
    // The stored from is '57', without the p of the messaging address. A received item carries the
    // doctor's userid as sender, where the doctor's own items carry 'self'.
    expect(stored()[0]).toMatchObject({ sender: '31', msgtype: 'text', from: '57', x: '121.4', y: '31.2' });
  });
});

describe('text and faces', () => {
  it('sends two lines with <br/> between them and shows them as two lines', async () => {
    const root = await openChat();
    await type(root, 'a\nb');
    // The same button has two jobs: with text in the box it sends, and with an empty box it reads
    // + and opens the choice between voice and text.
    expect(root.querySelector('#msg-type')?.textContent).toBe('发送');
    click(root, '#msg-type');
    await fake.flush();
    // The line break travels as <br/> inside the message, and the bubble turns it back into a real
    // break.
    expect(fake.messaging.sent).toMatchObject([{ to: 'p57', msg: 'a<br/>b', ext: '' }]);
    expect(root.querySelectorAll('.msg-text br')).toHaveLength(1);
    expect(root.querySelector<HTMLTextAreaElement>('#msg-text')?.value).toBe('');
    expect(root.querySelector('#msg-type')?.textContent).toBe('+');
  });

  it('sends a face as its code and shows its picture', async () => {
    const root = await openChat();
    click(root, '#expression');
    await fake.flush();
    // Index 1 is the second face, whose code is [:D]. The tap sends it straight away, with no
    // press on 发送, and closes the panel.
    root.querySelectorAll<HTMLElement>('#face-panel .face')[1]?.click();
    await fake.flush();
    expect(fake.messaging.sent.map((s) => s.msg)).toEqual(['[:D]']);
    expect(root.querySelector('.msg-text img.em-emoji')).not.toBeNull();
    expect(root.querySelector('#face-panel')).toBeNull();
  });

  it('shows a refused text with the resend mark; one tap resends it once, in its own place', async () => {
    const root = await openChat();
    fake.messaging.sendRule = 'refuse';
    await type(root, '第一');
    click(root, '#msg-type');
    await fake.flush();
    fake.messaging.sendRule = 'accept';
    await type(root, '第二');
    click(root, '#msg-type');
    await fake.flush();
    expect(root.querySelectorAll('.msg-reset')).toHaveLength(1);
    // Holding the answer keeps the first resend unfinished while the second tap arrives. The list
    // of sent texts may therefore gain one 第一, not two.
    fake.messaging.sendRule = 'hold';
    click(root, '.msg-reset');
    click(root, '.msg-reset');
    expect(fake.messaging.sent.map((s) => s.msg)).toEqual(['第一', '第二', '第一']);
    fake.messaging.sendRule = 'accept';
    await fake.flush();
  });

  it('replaces the refused text by its resent one at the end', async () => {
    const root = await openChat();
    fake.messaging.sendRule = 'refuse';
    await type(root, '第一');
    click(root, '#msg-type');
    await fake.flush();
    fake.messaging.sendRule = 'accept';
    await type(root, '第二');
    click(root, '#msg-type');
    await fake.flush();
    click(root, '.msg-reset');
    await fake.flush();
    // The refused 第一 stood at position 0 with 第二 after it. The resend removes it and appends the
    // new item, which carries index '0' and no flag.
    expect(stored().map((i) => [i.content, i.flag, i.index])).toEqual([['第二', undefined, undefined], ['第一', undefined, '0']]);
    expect(root.querySelectorAll('.msg-reset')).toHaveLength(0);
  });
});

describe('received messages', () => {
  it('hands a message of another patient to the inbox of a signed community doctor at once', async () => {
    // Replaces the record stored by beforeEach, and does so before the chat opens: the hand-over
    // is expected for role 7 with a checkid.
    storeUser(fake, { userid: 31, roleid: 7, checkid: 3101, hxid: 'u31', hxpwd: 'pw' });
    // Events are addressed by view id, so the id must match exactly; the leaving test, with
    // another role, uses newmsg.html.
    fake.views.open('doctor/inbox', { id: '../doctor/newmsg.html' });
    const root = await openChat();
    fake.messaging.deliver({ type: 'txt', from: 'p58', to: 'u31', data: '别人' });
    fake.messaging.deliver({ type: 'img', from: 'p58', to: 'u31', url: 'http://im/f/1', secret: 's', filename: 'x.png' });
    await fake.flush();
    expect(bubbles(root)).toHaveLength(0);
    // The inbox receives the messages as they came, with 'p58' still carrying its prefix. Text and
    // picture go the same way, in order of arrival.
    expect(events.map((e) => [e.page, e.event, (e.payload.message as { from: string }).from])).toEqual([
      ['inbox', 'refreshNewmsg', 'p58'], ['inbox', 'refreshNewmsg', 'p58'],
    ]);
    // The picture is left for the inbox to deal with, so the chat must not ask the server to relay
    // it.
    expect(server.requestsOf('easemobService/downloadFile')).toEqual([]);
  });

  it('relays a picture of the open patient into the patient\'s folder', async () => {
    const root = await openChat();
    fake.messaging.deliver({ type: 'img', from: 'p57', to: 'u31', url: 'http://im/f/abc', secret: 's', filename: 'p.png' });
    await fake.flush();
    expect(fake.downloader.requests.map((r) => r.dest)).toEqual(['_doc/audio/p57/p.png']);
    expect(stored()).toMatchObject([{ msgtype: 'image', content: 'file://_doc/audio/p57/p.png', sender: '31' }]);
    expect(root.querySelectorAll('.msg-picture')).toHaveLength(1);
    // The key without a patient number must stay untouched when the message belongs to the open
    // patient.
    expect(fake.store.getItem('newmsgs')).toBeNull();
  });
});

describe('leaving', () => {
  it('fires refreshMyNewmsg, closes the session, fires listen and closes, each once', async () => {
    fake.views.open('doctor/inbox', { id: 'newmsg.html' });
    const root = await openChat();
    click(root, '#myback1');
    // The back key follows the tap on the arrow with no flush between them, so the second way out
    // starts while the first may still be running. Both events must nevertheless appear once, in
    // this order.
    fake.views.back();
    await fake.flush();
    expect(events.map((e) => e.event)).toEqual(['refreshMyNewmsg', 'listen']);
    // The payload names its fields id and name, unlike the patientid and realname the chat was
    // opened with.
    expect(events[0]?.payload).toEqual({ patient: { id: '57', name: '王秀英', age: '72', sex: '女', x: '121.4', y: '31.2' } });
    expect(fake.messaging.sessionsOf('u31')).toEqual([]);
    expect(fake.views.getById('patient.html')).toBeNull();
  });
});

describe('photos', () => {
  it('takes a photo into the patient folder, uploads it as the phone number and time, then hands it over without audiotime', async () => {
    // Only Date is replaced, so the time in the file name and in the stored item is fixed while
    // real timers go on running. Month 0 is January, hence 2027-01-02 below.
    vi.useFakeTimers({ now: new Date(2027, 0, 2, 10, 0, 0), toFake: ['Date'] });
    const root = await openChat();
    fake.camera.script('camera', { picture: new Blob(['png']), name: 'shot.png' });
    click(root, '#msg-image');
    await fake.flush();
    expect(fake.dialogs.actionSheets[0]?.options).toEqual({ title: '选择照片', cancel: '取消', buttons: ['拍照', '从相册选择'] });
    // Answers count the sheet's buttons from 1: 1 is 拍照 and 2 is 从相册选择.
    fake.dialogs.actionSheets[0]?.answer(1);
    await fake.flush();
    expect(fake.camera.calls[0]?.target).toBe('_doc/audio/p57/');
    const [task] = fake.uploader.tasks;
    expect(task).toMatchObject({ url: 'http://server.test:8080/Oravy/easemobService/completeFile', priority: 100, retry: 0, timeout: 10 });
    expect(task?.file).toMatchObject({ key: 'message', name: `13800000001_${Date.now()}.png` });
    // The whole request is compared, so an audiotime value on a photo would fail here. Its
    // uploadPath and filename are the ones the upload returned a step earlier.
    expect(server.requestsOf('easemobService/uploadFile')).toEqual([
      { token: 'token-1', uploadPath: 'upload/message/31/a_1.png', msgtype: 'image', filename: 'a_1.png', patient: '57', doctor: 'u31' },
    ]);
    expect(server.calls.filter((c) => c.method === 'easemobService/uploadFile').map((c) => c.timeout)).toEqual([40000]);
    expect(stored()).toMatchObject([{ sender: 'self', msgtype: 'image', time: '2027-01-02T10:00:00' }]);
    expect(stored()[0]?.content).toMatch(/^file:\/\/_doc\/audio\/p57\//);
    // A sent item has no flag at all; a photo that failed carries flag false, which goes with the
    // resend mark.
    expect(stored()[0]?.flag).toBeUndefined();
    expect(fake.dialogs.waitingShown).toContain('正在发送，请稍等......');
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('adds nothing when uploadFile is refused, and no resend mark', async () => {
    const root = await openChat();
    // The file itself uploads well and the second step is refused. That is a definite answer, so
    // the photo is dropped with the server's message and offers no resend.
    uploadFileAnswer = { status: false, msg: '患者不存在', result: null };
    fake.camera.script('gallery', { picture: new Blob(['png']), name: 'pick.png' });
    click(root, '#msg-image');
    await fake.flush();
    fake.dialogs.actionSheets[0]?.answer(2);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['患者不存在']);
    expect(stored()).toEqual([]);
  });

  it('ends the session on an expired reply to the upload and adds nothing', async () => {
    const root = await openChat();
    // The transport succeeds with status 200 and the refusal sits inside the body. The page must
    // read it as the end of the session: the user record goes, and the toast is not the reply's
    // own msg.
    fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: false, msg: 'token验证失败', result: null }) });
    fake.camera.script('gallery', { picture: new Blob(['png']), name: 'pick.png' });
    click(root, '#msg-image');
    await fake.flush();
    fake.dialogs.actionSheets[0]?.answer(2);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['用户登录超时']);
    expect(fake.store.getItem('user')).toBeNull();
    expect(stored()).toEqual([]);
  });

  // The choice must fit the source: 1 opens the camera, 2 the gallery. The text sent afterwards
  // proves that a failed pick leaves the composer unblocked.
  it.each([
    ['a refused camera', 'camera', 1, 'refused', '没有相机权限，请在系统设置中允许使用相机'],
    ['a phone without a camera', 'camera', 1, 'unavailable', '不能使用相机'],
    ['a refused gallery', 'gallery', 2, 'refused', '没有相册权限，请在系统设置中允许访问相册'],
  ] as const)('says so for %s and leaves the composer usable', async (_label, kind, choice, answer, toast) => {
    const root = await openChat();
    fake.camera.script(kind, answer);
    click(root, '#msg-image');
    await fake.flush();
    fake.dialogs.actionSheets[0]?.answer(choice);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual([toast]);
    await type(root, '还能打字');
    click(root, '#msg-type');
    await fake.flush();
    expect(fake.messaging.sent.map((s) => s.msg)).toEqual(['还能打字']);
  });

  it('keeps a failed photo with its mark; a tap resends it, the marked item goes and the photo stands at the end', async () => {
    const root = await openChat();
    // Status 0 with an empty body means that no answer came back. Unlike a refusal, this keeps the
    // photo in the conversation with flag false.
    fake.uploader.handler = () => ({ status: 0, body: '' });
    fake.camera.script('gallery', { picture: new Blob(['png']), name: 'pick.png' });
    click(root, '#msg-image');
    await fake.flush();
    fake.dialogs.actionSheets[0]?.answer(2);
    await fake.flush();
    // A later text makes the move visible: without it the photo would already be last, and a
    // resend in place would pass as well.
    await type(root, '后来的字');
    click(root, '#msg-type');
    await fake.flush();
    expect(stored().map((i) => [i.msgtype, i.flag])).toEqual([['image', false], ['text', undefined]]);
    fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: { messagePath: 'upload/message/31/b.png', filename: 'b.png' } }) });
    click(root, '.msg-reset');
    await fake.flush();
    expect(stored().map((i) => [i.msgtype, i.flag, i.index])).toEqual([['text', undefined, undefined], ['image', undefined, '0']]);
    expect(root.querySelectorAll('.msg-reset')).toHaveLength(0);
  });

  it('shows the conversation pictures as one group from the tapped one', async () => {
    await fake.files.write('_doc/audio/p57/a.png', new Blob(['a']));
    const root = await openChat([
      { sender: '31', msgtype: 'image', content: 'file://_doc/audio/p57/a.png', time: 't' },
      { sender: 'self', msgtype: 'text', content: 'x', time: 't' },
      { sender: 'self', msgtype: 'image', content: '_doc/gallery/b.png', time: 't' },
    ]);
    root.querySelectorAll<HTMLElement>('.msg-image')[1]?.click();
    await fake.flush();
    expect(fake.imageViewer.shows[0]).toMatchObject({ pictures: ['_doc/audio/p57/a.png', '_doc/gallery/b.png'], first: 1 });
  });
});

describe('voice', () => {
  // Moves the clock by ms between press and release, so the measured duration is exact and the
  // test does not wait. The flush after the press lets the recording start before the release.
  // Both events use the same clientY, which means no slide.
  async function hold(root: HTMLElement, ms: number): Promise<void> {
    const button = root.querySelector<HTMLElement>('#msg-sound');
    if (!button) throw new Error('no voice button');
    vi.setSystemTime(new Date(2027, 0, 2, 10, 0, 0));
    button.dispatchEvent(new PointerEvent('pointerdown', { clientY: 500 }));
    await fake.flush();
    vi.setSystemTime(new Date(2027, 0, 2, 10, 0, 0).getTime() + ms);
    button.dispatchEvent(new PointerEvent('pointerup', { clientY: 500 }));
    await fake.flush();
  }

  // With an empty box the + button opens the sheet, and its first answer is 语音. The hidden text
  // box confirms the switch to voice. Date is faked here because hold sets the clock.
  async function voiceMode(): Promise<HTMLElement> {
    vi.useFakeTimers({ toFake: ['Date'] });
    const root = await openChat();
    click(root, '#msg-type');
    await fake.flush();
    expect(fake.dialogs.actionSheets[0]?.options).toEqual({ title: '选择通信方式', cancel: '取消', buttons: ['语音', '文本'] });
    fake.dialogs.actionSheets[0]?.answer(1);
    await fake.flush();
    expect(root.querySelector<HTMLElement>('#msg-text')?.hidden).toBe(true);
    return root;
  }

  // Durations are rounded up to whole seconds: 2000 ms gives '2', and 2100 ms is 2.1 s and gives
  // '3'. At 700 ms the recording is too short, so nothing is sent and the alert shows its warning
  // sign.
  it.each([
    [700, null],
    [2000, '2'],
    [2100, '3'],
  ])('held for %i ms sends audiotime %s', async (ms, audiotime) => {
    const root = await voiceMode();
    await hold(root, ms);
    const sent = server.requestsOf('easemobService/uploadFile');
    expect(sent.map((r) => r.audiotime)).toEqual(audiotime ? [audiotime] : []);
    if (audiotime) expect(stored()).toMatchObject([{ msgtype: 'sound', audiotime, content: '_doc/audio/p57/recording-1.webm' }]);
    else expect(root.querySelector('#sound-alert .rprogress-sigh')).not.toBeNull();
  });

  // 3500 ms rounds up to '4' and 1200 ms to '2'. The first mark belongs to the older recording, so
  // the resend must carry '4' and not the latest duration. Neither failed upload reached
  // uploadFile, which is why a single request is expected.
  it('sends a resent voice with its own duration', async () => {
    const root = await voiceMode();
    fake.uploader.handler = () => ({ status: 0, body: '' });
    await hold(root, 3500);
    await hold(root, 1200);
    expect(stored().map((i) => i.audiotime)).toEqual(['4', '2']);
    fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: { messagePath: 'upload/message/31/v.webm', filename: 'v.webm' } }) });
    click(root, '.msg-reset');
    await fake.flush();
    expect(server.requestsOf('easemobService/uploadFile').map((r) => r.audiotime)).toEqual(['4']);
  });

  // The finger moves from 500 to 420, 80 pixels up, or the system takes the gesture away. The
  // press lasts three seconds, long enough to be sent, so the gesture alone must be the reason
  // that nothing goes out.
  it.each([
    ['slid off the button', (button: HTMLElement) => {
      button.dispatchEvent(new PointerEvent('pointermove', { clientY: 420 }));
      button.dispatchEvent(new PointerEvent('pointerup', { clientY: 420 }));
    }],
    ['cancelled by the system', (button: HTMLElement) => button.dispatchEvent(new PointerEvent('pointercancel', { clientY: 500 }))],
  ])('sends nothing when the gesture is %s, and hides the alert', async (_how, end) => {
    const root = await voiceMode();
    const button = root.querySelector<HTMLElement>('#msg-sound');
    if (!button) throw new Error('no voice button');
    vi.setSystemTime(new Date(2027, 0, 2, 10, 0, 0));
    button.dispatchEvent(new PointerEvent('pointerdown', { clientY: 500 }));
    await fake.flush();
    // Checked before the gesture ends; otherwise the later false could mean that recording had not
    // begun.
    expect(fake.audio.recording).toBe(true);
    vi.setSystemTime(new Date(2027, 0, 2, 10, 0, 3));
    end(button);
    await fake.flush();
    expect(fake.audio.recording).toBe(false);
    // The recording is discarded, not merely kept from being sent.
    expect(fake.audio.recordings).toEqual([]);
    expect(server.requestsOf('easemobService/uploadFile')).toEqual([]);
    expect(stored()).toEqual([]);
    expect(root.querySelector<HTMLElement>('#sound-alert')?.hidden).toBe(true);
  });

  it('says so when the microphone is refused and stays usable', async () => {
    const root = await voiceMode();
    // The hold is long enough to send, so the missing permission is what stops it. The same hold
    // after permission returns must give exactly one request, with nothing left over from the
    // failed try.
    fake.audio.microphone = 'denied';
    await hold(root, 2000);
    expect(fake.dialogs.toasts).toEqual(['没有录音权限，请在系统设置中允许使用麦克风']);
    expect(root.querySelector<HTMLElement>('#sound-alert')?.hidden).toBe(true);
    fake.audio.microphone = 'ok';
    await hold(root, 2000);
    expect(server.requestsOf('easemobService/uploadFile')).toHaveLength(1);
  });

  it('plays a voice item from its local path, "正在播放..." until it ends', async () => {
    const root = await openChat([{ sender: '31', msgtype: 'sound', content: '_doc/audio/p57/v.wav', time: 't' }]);
    click(root, '.msg-sound');
    await fake.flush();
    expect(fake.audio.playbacks).toMatchObject([{ source: '_doc/audio/p57/v.wav', state: 'playing' }]);
    expect(root.querySelector('.msg-play')?.textContent).toBe('正在播放...');
    // The label goes back to 点击播放 when playback ends, not when it starts or after a set time.
    fake.audio.endPlayback();
    await fake.flush();
    expect(root.querySelector('.msg-play')?.textContent).toBe('点击播放');
  });
});

describe('tool panel, link and cards', () => {
  it('fires the refresh event at a live record page before showing it; the advice menu gets none', async () => {
    // Both pages are already live, the report with patient 1, so showing it without the event
    // would leave another patient's record on screen.
    fake.views.open('doctor/monitoringreport.html', { id: 'monitoringreport', extras: { patientid: '1' } });
    fake.views.open('doctor/medicaladvise.html', { id: 'medicaladvise' });
    const root = await openChat();
    click(root, '#btn_monitoringreport');
    click(root, '#btn_rp_addprescription');
    await fake.flush();
    // The advice page listens for refresh as well, so a single entry proves that it was sent
    // nothing.
    expect(events).toEqual([{ page: 'monitoringreport', event: 'monitoringreport_refresh', payload: { patientid: '57', realname: '王秀英', age: '72', sex: '女' } }]);
    expect(fake.views.getById('monitoringreport')?.isVisible()).toBe(true);
    // This one text comes from openChat; showing a live page adds no waiting dialog.
    expect(fake.dialogs.waitingShown).toEqual(['正在加载...']);
  });

  it('opens a record page that is not live with the patient as its parameters', async () => {
    const root = await openChat();
    click(root, '#btn_checkreport');
    await fake.flush();
    const view = fake.views.getById('checkreport');
    // The coordinates are left out: record pages receive the four identifying fields.
    expect(view?.extras).toEqual({ patientid: '57', realname: '王秀英', age: '72', sex: '女' });
    expect(view?.url).toBe('doctor/checkreport.html');
  });

  it('locates the patient on the map, and toasts a refusal', async () => {
    const root = await openChat();
    click(root, '#btn_map');
    await fake.flush();
    // The id is sent as the number 57, although the page was opened with the string '57'.
    expect(server.requestsOf('patientservice/getPatientXY')).toEqual([{ token: 'token-1', patientid: 57 }]);
    expect(fake.views.getById('map.html')?.extras).toEqual({ patientname: '王秀英', x: '121.4', y: '31.2' });
    // Serving again on the same platform changes the answers for an open chat, so one test can go
    // through success, refusal and failure.
    serveMethods(fake, { 'patientservice/getPatientXY': () => ({ status: false, msg: '没有位置', result: null }) });
    click(root, '#btn_map');
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['没有位置']);
    expect(fake.dialogs.waiting.open).toBe(false);
    // With no handler the call fails without a message from the server. The toast list stays as it
    // was, yet the waiting dialog must still close.
    serveMethods(fake, {});
    click(root, '#btn_map');
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['没有位置']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('sends the registration link and shows the confirmation with the name as text', async () => {
    fake.views.closeAll();
    fake.dialogs.showWaiting('正在加载...');
    // Opened by hand because openChat uses a fixed name, and this test needs one that contains
    // markup.
    fake.views.open('doctor/patient.html', { id: 'patient.html', extras: { ...PATIENT, realname: '<img src=x onerror=alert(1)>' }, hidden: true });
    await fake.flush();
    const root = fake.root('patient.html');
    click(root, '#btn_sendRegisterUrl');
    await fake.flush();
    // The address comes from the appointment field of the signed-in doctor's record and travels in
    // ext, while the visible message is just 挂号链接.
    expect(fake.messaging.sent).toMatchObject([{ to: 'p57', msg: '挂号链接', ext: { url: 'https://a.test/appoint?d=31' } }]);
    expect(root.querySelector('.msg-item-self')?.textContent?.trim()).toBe('向<img src=x onerror=alert(1)>发送挂号连接成功');
    expect(root.querySelector('.msg-list img.msg-picture, .msg-text img:not(.em-emoji)')).toBeNull();
    fake.messaging.sendRule = 'refuse';
    click(root, '#btn_sendRegisterUrl');
    await fake.flush();
    // The one item is left from the first send. A refused link adds nothing, unlike a refused
    // text, which stays with a resend mark.
    expect(stored()).toHaveLength(1);
  });

  it('adds a card on refreshpre, and a tap on its link opens the detail without navigating', async () => {
    const root = await openChat();
    // The numbers arrive through the event, are stored as one comma-separated string in the order
    // checkid, nurseid, healthid, dsid, doorid, and reach the detail page as strings: 88 becomes
    // '88', the third part of -1,-1,88,-1,-1.
    fake.views.fire('patient.html', 'refreshpre', { checkid: -1, nurseid: -1, healthid: 88, dsid: -1, doorid: -1 });
    await fake.flush();
    expect(root.querySelector('.msg-card')?.textContent).toContain('点击查看处方');
    const link = root.querySelector<HTMLAnchorElement>('.msg-card-link');
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(event);
    await fake.flush();
    expect(event.defaultPrevented).toBe(true);
    expect(fake.views.getById('detailprescription')?.extras).toEqual({ checkid: '-1', nurseid: '-1', healthid: '88', dsid: '-1', doorid: '-1' });
    // The detail page is open but hidden, and the waiting dialog covers the gap. Both change when
    // that page shows itself, which showDetail triggers below.
    expect(fake.views.getById('detailprescription')?.isVisible()).toBe(false);
    expect(fake.dialogs.waiting).toMatchObject({ open: true, text: '正在加载...' });
    showDetail?.();
    expect(fake.views.getById('detailprescription')?.isVisible()).toBe(true);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(stored()).toMatchObject([{ msgtype: 'prescription', content: '处方', hrefstr: '-1,-1,88,-1,-1' }]);
  });
});
