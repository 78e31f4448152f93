import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { homeRoutes } from './routes';
import { loginRoutes } from '../login/routes';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { OsName } from '../platform/runtime/definitions';
import type { PageContext, PageModule } from '../platform/views/definitions';

interface Heard {
  id: string;
  payload: Record<string, unknown>;
}

let fake: FakePlatform;
let heard: Heard[];

const listener: PageModule = {
  start(ctx: PageContext) {
    ctx.on('refreshdata', (payload) => heard.push({ id: ctx.view.id, payload }));
  },
};

const HOMES = {
  doctor: {
    path: 'doctor/doctor_main.html',
    title: '医疗工作室',
    labels: ['医疗工作室', '我的患者', '消息', '个人中心'],
    tabs: ['doctor_studio.html', 'doctor_patients.html', 'newmsg.html', 'doctor_mine.html'],
    pages: ['doctor/doctor_studio.html', 'doctor/doctor_patients.html', 'doctor/newmsg.html', 'doctor/doctor_mine.html'],
  },
  signed: {
    path: 'signcdoctor/sign_c_doctor_main.html',
    title: '医疗工作室',
    labels: ['医疗工作室', '我的患者', '消息', '个人中心'],
    tabs: ['sign_c_doctor_studio.html', '../doctor/doctor_patients.html', '../doctor/newmsg.html', 'sign_c_doctor_mine.html'],
    pages: ['signcdoctor/sign_c_doctor_studio.html', 'doctor/doctor_patients.html', 'doctor/newmsg.html', 'signcdoctor/sign_c_doctor_mine.html'],
  },
  community: {
    path: 'signcdoctor/unsign_c_doctor_main.html',
    title: '我的任务',
    labels: ['我的任务', '在线抢单', '个人中心'],
    tabs: ['../communitydoctor/c_doctor_mytask.html', '../communitydoctor/c_doctor_grabsingle.html', 'unsign_c_doctor_mine.html'],
    pages: ['communitydoctor/c_doctor_mytask.html', 'communitydoctor/c_doctor_grabsingle.html', 'signcdoctor/unsign_c_doctor_mine.html'],
  },
  agent: {
    path: 'agent/agent_main.html',
    title: '我的客户',
    labels: ['我的客户', '设备管理', '个人中心'],
    tabs: ['agent_patient.html', 'agent_device.html', 'agent_mine.html'],
    pages: ['agent/agent_patient.html', 'agent/agent_device.html', 'agent/agent_mine.html'],
  },
  nurse: {
    path: 'nurse/nurse_main.html',
    title: '我的任务',
    labels: ['我的任务', '在线抢单', '个人中心'],
    tabs: ['nurse_mytask.html', 'nurse_single.html', 'nurse_mine.html'],
    pages: ['nurse/nurse_mytask.html', 'nurse/nurse_single.html', 'nurse/nurse_mine.html'],
  },
  unsigned: {
    path: 'communitydoctor/c_doctor_main.html',
    title: '我的任务',
    labels: ['我的任务', '在线抢单', '个人中心'],
    tabs: ['c_doctor_mytask.html', 'c_doctor_grabsingle.html', 'c_doctor_mine.html'],
    pages: ['communitydoctor/c_doctor_mytask.html', 'communitydoctor/c_doctor_grabsingle.html', 'communitydoctor/c_doctor_mine.html'],
  },
} as const;

type HomeName = keyof typeof HOMES;

async function openHome(name: HomeName, os: OsName = 'Android'): Promise<void> {
  const home = HOMES[name];
  const pages = Object.fromEntries(home.pages.map((page) => [page, listener]));
  fake = installFakePlatform({ routes: [homeRoutes, loginRoutes], os, pages });
  storeUser(fake, { roleid: 7, checkid: 1 });
  fake.views.open(home.path, { id: 'main.html' });
  await fake.flush();
}

const root = () => fake.root('main.html');
const title = () => root().querySelector('.title')?.textContent;
const entries = () => [...root().querySelectorAll<HTMLElement>('.bar-tab > .tab-item')];
const active = () => entries().findIndex((entry) => entry.classList.contains('active'));
const tab = (id: string) => fake.views.getById(id)!;

async function tap(index: number): Promise<void> {
  entries()[index]?.click();
  await fake.flush();
}

beforeEach(() => {
  applyTestSettings();
  heard = [];
});

describe('home shells', () => {
  it.each(Object.keys(HOMES) as HomeName[])('the %s home holds its tabs between the bars, the first on screen', async (name) => {
    await openHome(name);
    const home = HOMES[name];
    const children = fake.views.getById('main.html')!.children();
    expect(children.map((child) => child.id)).toEqual(home.tabs);
    expect(children.map((child) => child.url)).toEqual(home.pages);
    expect(children.map((child) => child.isVisible())).toEqual(home.tabs.map((_t, i) => i === 0));
    for (const id of home.tabs) {
      const element = fake.container.querySelector<HTMLElement>(`[data-view-id="${id}"]`);
      expect([element?.style.top, element?.style.bottom]).toEqual(['45px', '51px']);
    }
    expect(title()).toBe(home.title);
    expect(entries().map((entry) => entry.textContent)).toEqual(home.labels);
    expect(entries()[0]?.id).toBe('defaultTab');
    expect(active()).toBe(0);
    expect(heard).toEqual([]);
  });

  it('marks the inbox entry of the doctor home only', async () => {
    await openHome('doctor');
    expect(entries()[2]?.id).toBe('newMessageTab');
    await openHome('signed');
    expect(root().querySelector('#newMessageTab')).toBeNull();
  });

  it('switches tabs: new title, the target shown, the old one hidden, refreshdata at the target', async () => {
    await openHome('doctor');
    await tap(1);
    expect(title()).toBe('我的患者');
    expect(tab('doctor_patients.html').isVisible()).toBe(true);
    expect(tab('doctor_studio.html').isVisible()).toBe(false);
    expect(active()).toBe(1);
    await tap(0);
    expect(heard).toEqual([
      { id: 'doctor_patients.html', payload: { id: 1 } },
      { id: 'doctor_studio.html', payload: { id: 1 } },
    ]);
    expect(title()).toBe('医疗工作室');
  });

  it('does nothing on a tap on the active tab', async () => {
    await openHome('doctor');
    const show = vi.spyOn(tab('doctor_studio.html'), 'show');
    await tap(0);
    expect(heard).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(title()).toBe('医疗工作室');
  });

  it.each(['signed', 'community', 'agent', 'nurse', 'unsigned'] as const)('the %s home fires refreshdata only where it should', async (name) => {
    await openHome(name);
    await tap(1);
    await tap(0);
    expect(heard.length).toBe(name === 'signed' ? 2 : 0);
  });

  it.each([
    ['Android', ['fade-in', 300], ['none']],
    ['iOS', ['none'], ['none']],
  ] as const)('on %s animates only the first showing of a tab', async (os, first, later) => {
    await openHome('doctor', os);
    const show = vi.spyOn(tab('doctor_mine.html'), 'show');
    await tap(3);
    await tap(0);
    await tap(3);
    expect(show.mock.calls).toEqual([first, later]);
  });

  it.each(['signed', 'community'] as const)('the %s home shows its switch button exactly on the personal centre', async (name) => {
    await openHome(name);
    const button = () => root().querySelector<HTMLButtonElement>('#switchrole')!;
    const mine = entries().length - 1;
    expect(button().hidden).toBe(true);
    await tap(mine);
    expect(button().hidden).toBe(false);
    expect(button().textContent).toBe('切换');
    await tap(1);
    expect(button().hidden).toBe(true);
  });

  it('has no switch button in the other homes', async () => {
    await openHome('doctor');
    expect(root().querySelector('#switchrole')).toBeNull();
  });

  it('goes back to the first tab on gohome', async () => {
    await openHome('nurse');
    await tap(2);
    fake.views.fire('main.html', 'gohome');
    await fake.flush();
    expect(active()).toBe(0);
    expect(title()).toBe('我的任务');
    expect(tab('nurse_mytask.html').isVisible()).toBe(true);
  });

  it('quits on two presses of the back key', async () => {
    await openHome('doctor');
    fake.views.back();
    expect(fake.dialogs.toasts).toEqual(['再按一次退出应用']);
    expect(fake.runtime.quits).toBe(0);
    fake.views.back();
    expect(fake.runtime.quits).toBe(1);
  });

  it('selects the inbox of the doctor home when a message notice is tapped', async () => {
    await openHome('doctor');
    fake.push.tap('newMessage');
    await fake.flush();
    expect(active()).toBe(2);
    expect(title()).toBe('消息');
    expect(tab('newmsg.html').isVisible()).toBe(true);
  });
});
