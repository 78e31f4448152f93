import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { homeRoutes } from './routes';
import { loginRoutes } from '../login/routes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { PageModule } from '../platform/views/definitions';
import { methodPath } from '../protocol/method';
import * as patientMethods from '../protocol/patientservice';
import * as userMethods from '../protocol/userservice';

const blank: PageModule = { start: () => undefined };

let fake: FakePlatform;
let server: ServedMethods;
let counts: MethodAnswer;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({
    routes: [homeRoutes, loginRoutes],
    pages: Object.fromEntries(['doctor/doctor_patients.html', 'doctor/newmsg.html', 'doctor/doctor_mine.html'].map((p) => [p, blank])),
  });
  storeUser(fake, { roleid: 3, checkid: 0, realname: '李医生', gpatientnumber: 5 });
  counts = { status: true, msg: '', result: { crisistotal: 0, generaltotal: 12 } };
  server = serveMethods(fake, {
    [methodPath(patientMethods.getCallStatic)]: () => counts,
    [methodPath(userMethods.getUserBaseInfo)]: () => ({ status: false, msg: '', result: null }),
  });
});

async function openTab(path: string, id: string): Promise<HTMLElement> {
  fake.views.open(path, { id });
  await fake.flush();
  return fake.root(id);
}

const line = (root: HTMLElement, card: string) => root.querySelector(`#${card} .studio-card-line`)?.textContent;

describe('studio tab', () => {
  it('shows "-" until the counts arrive, under a waiting dialog without text', async () => {
    let answer: (value: MethodAnswer) => void = () => undefined;
    server = serveMethods(fake, { [methodPath(patientMethods.getCallStatic)]: () => new Promise((r) => (answer = r)) });
    const root = await openTab('doctor/doctor_studio.html', 'doctor_studio.html');
    expect(line(root, 'crisiscall')).toBe('您有-条未读危急呼叫信息');
    expect(line(root, 'generalcall')).toBe('您有-条未读普通呼叫信息');
    expect(fake.dialogs.waiting).toEqual({ open: true, text: undefined });
    answer({ status: true, msg: '', result: { crisistotal: 0, generaltotal: 12 } });
    await fake.flush();
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(line(root, 'crisiscall')).toBe('您有0条未读危急呼叫信息');
    expect(line(root, 'generalcall')).toBe('您有12条未读普通呼叫信息');
  });

  it.each([
    ['doctor/doctor_studio.html', 'doctor_studio.html', { token: 'token-1' }],
    ['signcdoctor/sign_c_doctor_studio.html', 'sign_c_doctor_studio.html', { token: 'token-1', checkid: '1' }],
  ])('%s asks for the counts with its own fields', async (path, id, request) => {
    storeUser(fake, { roleid: 7, checkid: 1, gpatientnumber: 5 });
    const root = await openTab(path, id);
    expect(server.requestsOf(methodPath(patientMethods.getCallStatic))).toEqual([request]);
    expect(root.querySelector('#gpatientnumber')?.textContent).toBe('5人');
  });

  it('asks even when no session record is stored', async () => {
    fake.store.removeItem('user');
    await openTab('doctor/doctor_studio.html', 'doctor_studio.html');
    expect(server.requestsOf(methodPath(patientMethods.getCallStatic))).toHaveLength(1);
    expect(fake.runtime.restarts).toBe(0);
  });

  it.each([
    ['refused', { status: false, msg: '统计失败', result: null }, ['统计失败']],
    ['unreachable', 'fail', ['网络请求失败，请重试...']],
  ] as const)('keeps the counts when %s', async (_label, answer, toasts) => {
    const root = await openTab('doctor/doctor_studio.html', 'doctor_studio.html');
    counts = answer;
    fake.views.fire('doctor_studio.html', 'refreshdata', { id: 1 });
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(line(root, 'crisiscall')).toBe('您有0条未读危急呼叫信息');
  });

  it('opens the two call lists by their ids, showing a live one again', async () => {
    const root = await openTab('doctor/doctor_studio.html', 'doctor_studio.html');
    root.querySelector<HTMLElement>('#crisiscall')?.click();
    root.querySelector<HTMLElement>('#generalcall')?.click();
    root.querySelector<HTMLElement>('#crisiscall')?.click();
    await fake.flush();
    expect(fake.views.all().filter((v) => v.id === 'crisiscall').map((v) => v.url)).toEqual(['doctor/crisiscall.html']);
    expect(fake.views.getById('generalcall')?.url).toBe('doctor/generalcall.html');
  });

  it('in the doctor home, reloads the counts on every switch back and on nothing else', async () => {
    fake.views.open('doctor/doctor_main.html', { id: 'main.html' });
    await fake.flush();
    const entries = fake.root('main.html').querySelectorAll<HTMLElement>('.bar-tab > .tab-item');
    const asked = () => server.requestsOf(methodPath(patientMethods.getCallStatic)).length;
    expect(asked()).toBe(1);
    entries[0]?.click();
    await fake.flush();
    expect(asked()).toBe(1);
    fake.root('doctor_studio.html').querySelector<HTMLElement>('#crisiscall')?.click();
    fake.views.getById('crisiscall')?.close();
    await fake.flush();
    expect(asked()).toBe(1);
    entries[1]?.click();
    entries[0]?.click();
    await fake.flush();
    expect(asked()).toBe(2);
    expect(fake.dialogs.waitingShown).toEqual([undefined, undefined]);
  });
});
