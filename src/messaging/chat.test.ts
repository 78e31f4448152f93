import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { envelopeOf, serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { PageContext, PageModule } from '../platform/views/definitions';
import type { ChatItem } from './records';
import { messagingRoutes } from './routes';

let fake: FakePlatform;
let server: ServedMethods;
let uploadFileAnswer: MethodAnswer;
const events: Array<{ page: string; event: string; payload: Record<string, unknown> }> = [];

function listener(page: string, names: string[]): PageModule {
  return {
    start: (ctx: PageContext) => {
      for (const event of names) ctx.on(event, (payload) => void events.push({ page, event, payload }));
    },
  };
}

const PATIENT = { patientid: '57', realname: '王秀英', age: '72', sex: '女', x: '121.4', y: '31.2' };

beforeEach(() => {
  applyTestSettings();
  events.length = 0;
  fake = installFakePlatform({
    routes: [messagingRoutes],
    pages: {
      'doctor/monitoringreport.html': listener('monitoringreport', ['monitoringreport_refresh']),
      'doctor/medicaladvise.html': listener('medicaladvise', ['refresh']),
      'doctor/detailprescription.html': listener('detailprescription', []),
      'common/map.html': listener('map', []),
      'doctor/inbox': listener('inbox', ['refreshNewmsg', 'refreshMyNewmsg', 'listen']),
    },
  });
  storeUser(fake, { userid: 31, roleid: 3, telphone: '13800000001', hxid: 'u31', hxpwd: 'pw31', appointment: 'https://a.test/appoint?d=31' });
  uploadFileAnswer = { status: true, msg: '发送成功', result: null };
  server = serveMethods(fake, {
    'easemobService/uploadFile': () => uploadFileAnswer,
    'easemobService/downloadFile': (req) => ({ status: true, msg: '', result: `upload/message/31/${String(req.audioname)}` }),
    'easemobService/deleteFileInt': () => ({ status: true, msg: '', result: null }),
    'patientservice/getPatientXY': () => ({ status: true, msg: '', result: { realname: '王秀英', x: '121.4', y: '31.2' } }),
  });
  fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: { messagePath: 'upload/message/31/a_1.png', filename: 'a_1.png' } }) });
  fake.downloader.handler = () => ({ status: 200, body: 'file' });
});

afterEach(() => {
  vi.useRealTimers();
});

async function openChat(history: ChatItem[] = []): Promise<HTMLElement> {
  if (history.length) fake.store.setItem('newmsgs_57', JSON.stringify(history));
  fake.dialogs.showWaiting('正在加载...');
  fake.views.open('doctor/patient.html', { id: 'patient.html', extras: PATIENT, hidden: true });
  await fake.flush();
  return fake.root('patient.html');
}

const stored = (): ChatItem[] => JSON.parse(fake.store.getItem('newmsgs_57') ?? '[]') as ChatItem[];
const bubbles = (root: HTMLElement) => [...root.querySelectorAll('.msg-item')];
const click = (root: HTMLElement, selector: string) => root.querySelector<HTMLElement>(selector)?.click();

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
    fake.messaging.deliver({ type: 'txt', from: 'p57', to: 'u31', data: '<b>您好</b>' });
    await fake.flush();
    expect(bubbles(root).map((b) => b.textContent?.trim())).toEqual(['<b>您好</b>']);
    expect(root.querySelector('.msg-item b')).toBeNull();
    expect(stored()[0]).toMatchObject({ sender: '31', msgtype: 'text', from: '57', x: '121.4', y: '31.2' });
  });
});

describe('text and faces', () => {
  it('sends two lines with <br/> between them and shows them as two lines', async () => {
    const root = await openChat();
    await type(root, 'a\nb');
    expect(root.querySelector('#msg-type')?.textContent).toBe('发送');
    click(root, '#msg-type');
    await fake.flush();
    expect(fake.messaging.sent).toMatchObject([{ to: 'p57', msg: 'a<br/>b', ext: '' }]);
    expect(root.querySelectorAll('.msg-text br')).toHaveLength(1);
    expect(root.querySelector<HTMLTextAreaElement>('#msg-text')?.value).toBe('');
    expect(root.querySelector('#msg-type')?.textContent).toBe('+');
  });

  it('sends a face as its code and shows its picture', async () => {
    const root = await openChat();
    click(root, '#expression');
    await fake.flush();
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
    expect(stored().map((i) => [i.content, i.flag, i.index])).toEqual([['第二', undefined, undefined], ['第一', undefined, '0']]);
    expect(root.querySelectorAll('.msg-reset')).toHaveLength(0);
  });
});

describe('received messages', () => {
  it('hands a message of another patient to the inbox of a signed community doctor at once', async () => {
    storeUser(fake, { userid: 31, roleid: 7, checkid: 3101, hxid: 'u31', hxpwd: 'pw' });
    fake.views.open('doctor/inbox', { id: '../doctor/newmsg.html' });
    const root = await openChat();
    fake.messaging.deliver({ type: 'txt', from: 'p58', to: 'u31', data: '别人' });
    fake.messaging.deliver({ type: 'img', from: 'p58', to: 'u31', url: 'http://im/f/1', secret: 's', filename: 'x.png' });
    await fake.flush();
    expect(bubbles(root)).toHaveLength(0);
    expect(events.map((e) => [e.page, e.event, (e.payload.message as { from: string }).from])).toEqual([
      ['inbox', 'refreshNewmsg', 'p58'], ['inbox', 'refreshNewmsg', 'p58'],
    ]);
    expect(server.requestsOf('easemobService/downloadFile')).toEqual([]);
  });

  it('relays a picture of the open patient into the patient\'s folder', async () => {
    const root = await openChat();
    fake.messaging.deliver({ type: 'img', from: 'p57', to: 'u31', url: 'http://im/f/abc', secret: 's', filename: 'p.png' });
    await fake.flush();
    expect(fake.downloader.requests.map((r) => r.dest)).toEqual(['_doc/audio/p57/p.png']);
    expect(stored()).toMatchObject([{ msgtype: 'image', content: 'file://_doc/audio/p57/p.png', sender: '31' }]);
    expect(root.querySelectorAll('.msg-picture')).toHaveLength(1);
    expect(fake.store.getItem('newmsgs')).toBeNull();
  });
});

describe('leaving', () => {
  it('fires refreshMyNewmsg, closes the session, fires listen and closes, each once', async () => {
    fake.views.open('doctor/inbox', { id: 'newmsg.html' });
    const root = await openChat();
    click(root, '#myback1');
    fake.views.back();
    await fake.flush();
    expect(events.map((e) => e.event)).toEqual(['refreshMyNewmsg', 'listen']);
    expect(events[0]?.payload).toEqual({ patient: { id: '57', name: '王秀英', age: '72', sex: '女', x: '121.4', y: '31.2' } });
    expect(fake.messaging.sessionsOf('u31')).toEqual([]);
    expect(fake.views.getById('patient.html')).toBeNull();
  });
});
