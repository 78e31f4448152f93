/*
 * Opens the six personal centres on a fake platform and checks their tiles, their start order and
 * their news block. `setUp` builds the platform and the canned server answers, and `openCentre`
 * stores a user of the fitting role, opens the page and waits for it. The order matters: `setUp`
 * first, then any change to `news`, then `openCentre`, because the page asks for its news while it
 * starts. Fake timers are needed wherever the delayed start of the doctor and nurse centres is to
 * be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { homeRoutes } from './routes';
import { loginRoutes } from '../login/routes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { OsName } from '../platform/runtime/definitions';
import { methodPath } from '../protocol/method';
import * as userMethods from '../protocol/userservice';
import * as versionMethods from '../protocol/versionservice';

/**
 * One entry per centre: its route, the pages its tiles lead to, and the `roleid` to store. A null
 * `income` means that the centre has no "对账管理" tile. `data` and `income` are written as full
 * routes, so the tests also check how the page's relative addresses resolve: from `signcdoctor/`,
 * `../communitydoctor/c_doctor_income.html` becomes `communitydoctor/c_doctor_income.html`.
 */
const CENTRES = {
  agent: { path: 'agent/agent_mine.html', data: 'agent/agent_personaldata.html', income: 'agent/agent_income.html', role: 2 },
  doctor: { path: 'doctor/doctor_mine.html', data: 'doctor/doctor_personaldata.html', income: null, role: 3 },
  signed: { path: 'signcdoctor/sign_c_doctor_mine.html', data: 'communitydoctor/c_doctor_personaldata.html', income: null, role: 7 },
  community: {
    path: 'signcdoctor/unsign_c_doctor_mine.html',
    data: 'communitydoctor/c_doctor_personaldata.html',
    income: 'communitydoctor/c_doctor_income.html',
    role: 7,
  },
  unsigned: {
    path: 'communitydoctor/c_doctor_mine.html',
    data: 'communitydoctor/c_doctor_personaldata.html',
    income: 'communitydoctor/c_doctor_income.html',
    role: 7,
  },
  nurse: { path: 'nurse/nurse_mine.html', data: 'nurse/nurse_personaldata.html', income: 'nurse/nurse_income.html', role: 5 },
} as const;

type CentreName = keyof typeof CENTRES;

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Read when `getNews` is answered, so a test may assign it after `setUp`, as long as the centre is
 * not open yet.
 */
let news: MethodAnswer;

function setUp(os: OsName = 'Android', withRecord = true): void {
  applyTestSettings();
  fake = installFakePlatform({ routes: [homeRoutes, loginRoutes], os });
  if (withRecord) storeUser(fake, { roleid: 3, checkid: 0 });
  news = { status: true, msg: '', result: [] };
  server = serveMethods(fake, {
    [methodPath(userMethods.getNews)]: () => news,
    // The header's refresh is refused with an empty message. It shows no toast, so the tests can
    // compare the whole toast list with what the news or a tile produced.
    [methodPath(userMethods.getUserBaseInfo)]: () => ({ status: false, msg: '', result: null }),
    [methodPath(userMethods.logout)]: () => ({ status: true, msg: '', result: null }),
    [methodPath(versionMethods.getVersion)]: () => ({ status: true, msg: '', result: { versionname: '1.0.4', path: 'a.apk' } }),
  });
}

/**
 * Opens a centre and resolves to its root element once the first requests have been answered.
 */
async function openCentre(name: CentreName, role: number = CENTRES[name].role): Promise<HTMLElement> {
  // Replaces a stored record by one with the wanted role, but creates none, so a platform set up
  // without a record stays that way.
  if (fake.store.getItem('user')) storeUser(fake, { roleid: role, checkid: 1 });
  const path = CENTRES[name].path;
  // The last part of the path serves as the view's id: `agent/agent_mine.html` is found as
  // `agent_mine.html`.
  const id = path.split('/').pop() ?? path;
  fake.views.open(path);
  await fake.flush();
  // With fake timers the 300 ms start delay passes only when moved by hand, and the second flush
  // then delivers the replies. With real timers the function does not wait for a delayed start, so
  // the doctor and nurse centres come back before they have asked for anything.
  if (vi.isFakeTimers()) {
    vi.advanceTimersByTime(300);
    await fake.flush();
  }
  return fake.root(id);
}

/**
 * Gives the labels in document order, so comparing the list also checks the order of the tiles.
 */
const labels = (root: HTMLElement) => [...root.querySelectorAll('.centre-tiles .list-row')].map((a) => a.textContent);
/**
 * Looks for the exact label among both the entry tiles and the news tiles. An unknown label gives
 * undefined, and the click on it then fails the test.
 */
const tile = (root: HTMLElement, label: string) =>
  [...root.querySelectorAll<HTMLElement>('.centre-tiles .list-row, .news-tile')].find((a) => a.textContent === label)!;
const methods = () => server.calls.map((c) => c.method);

afterEach(() => {
  vi.useRealTimers();
});

describe('personal centre tiles', () => {
  // Runs before `setUp` and the opening of the page, so the timer that a delayed centre sets is
  // already a fake one.
  beforeEach(() => vi.useFakeTimers());

  // Two things vary independently: "对账管理" depends on the centre, while "系统升级" is missing on iOS
  // for every centre tried there.
  it.each([
    ['agent', 'Android', ['个人资料', '对账管理', '关于我们', '系统升级', '退出系统']],
    ['agent', 'iOS', ['个人资料', '对账管理', '关于我们', '退出系统']],
    ['nurse', 'iOS', ['个人资料', '对账管理', '关于我们', '退出系统']],
    ['unsigned', 'Android', ['个人资料', '对账管理', '关于我们', '系统升级', '退出系统']],
    ['community', 'Android', ['个人资料', '对账管理', '关于我们', '系统升级', '退出系统']],
    ['doctor', 'Android', ['个人资料', '关于我们', '系统升级', '退出系统']],
    ['doctor', 'iOS', ['个人资料', '关于我们', '退出系统']],
    ['signed', 'iOS', ['个人资料', '关于我们', '退出系统']],
  ] as const)('%s on %s', async (name, os, expected) => {
    setUp(os);
    expect(labels(await openCentre(name))).toEqual(expected);
  });

  it.each(Object.keys(CENTRES) as CentreName[])('%s opens its personal-data, reconciliation and about pages', async (name) => {
    setUp();
    const root = await openCentre(name);
    tile(root, '个人资料').click();
    tile(root, '关于我们').click();
    if (CENTRES[name].income) tile(root, '对账管理').click();
    await fake.flush();
    // Keeps the top-level views other than the centre itself. They are expected in the order of
    // the clicks, which is why the optional income tile is clicked last.
    const opened = fake.views.all().filter((v) => v.parent() === null && v.url !== CENTRES[name].path);
    expect(opened.map((v) => [v.id, v.url])).toEqual([
      [CENTRES[name].data.split('/').pop(), CENTRES[name].data],
      ['aboutus.html', 'common/aboutus.html'],
      ...(CENTRES[name].income ? [[CENTRES[name].income.split('/').pop(), CENTRES[name].income]] : []),
    ]);
  });

  it('"系统升级" runs the manual version check', async () => {
    setUp();
    const root = await openCentre('doctor');
    tile(root, '系统升级').click();
    // Checked before the flush, while the version request is still pending.
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在获取版本信息，请稍候...' });
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['您使用的已是最新版本']);
  });

  it('"系统升级" tapped again after the back key closed its waiting dialog asks once', async () => {
    setUp();
    const root = await openCentre('doctor');
    // A placeholder until the request arrives; the handler below then swaps in the function that
    // completes the reply. That lets the test hold the request open for as long as it needs.
    let answer = (): void => undefined;
    const versions = serveMethods(fake, {
      [methodPath(versionMethods.getVersion)]: () =>
        new Promise<MethodAnswer>((done) => {
          answer = () => done({ status: true, msg: '', result: { versionname: '9.0.0', path: 'a.apk' } });
        }),
    });
    tile(root, '系统升级').click();
    // Stands for the back key closing the dialog. The request goes on without it, and the next two
    // taps must not start another.
    expect(fake.dialogs.dismissWaiting()).toBe(true);
    tile(root, '系统升级').click();
    tile(root, '系统升级').click();
    // The handler has to run before `answer` is called, or the call would reach the empty
    // placeholder and the reply would never come.
    await fake.flush();
    answer();
    await fake.flush();
    expect(versions.requestsOf(methodPath(versionMethods.getVersion))).toHaveLength(1);
    expect(fake.dialogs.confirms.map((c) => c.text)).toEqual(['发现新版本，确认更新？']);
    fake.dialogs.confirms[0]?.answer(0);
    await fake.flush();
    tile(root, '系统升级').click();
    await fake.flush();
    // Once the question has been answered the guard is free again, so this tap sends the second
    // request. A guard that was never released would leave the count at 1.
    expect(versions.requestsOf(methodPath(versionMethods.getVersion))).toHaveLength(2);
  });

  it('"退出系统" logs out at once', async () => {
    setUp();
    const root = await openCentre('agent');
    tile(root, '退出系统').click();
    await fake.flush();
    expect(fake.dialogs.confirms).toEqual([]);
    expect(methods()).toContain(methodPath(userMethods.logout));
    expect(fake.store.getItem('user')).toBeNull();
  });
});

// The request lists are compared whole, so they fix the order of the calls as well as the absence
// of further ones.
describe('personal centre start', () => {
  it.each([
    ['agent', [methodPath(userMethods.getUserBaseInfo), methodPath(userMethods.getNews)]],
    ['signed', [methodPath(userMethods.getUserBaseInfo), methodPath(userMethods.getNews)]],
    ['community', [methodPath(userMethods.getUserBaseInfo), methodPath(userMethods.getNews)]],
    ['unsigned', [methodPath(userMethods.getNews), methodPath(userMethods.getUserBaseInfo)]],
  ] as const)('%s with a record: %j at once', async (name, order) => {
    setUp();
    await openCentre(name);
    expect(methods()).toEqual(order);
  });

  // These two centres start with `later-news-then-header`. Stepping 299 ms and then 1 ms pins the
  // delay from both sides.
  it.each(['doctor', 'nurse'] as const)('%s waits 300 ms, then news and header', async (name) => {
    vi.useFakeTimers();
    setUp();
    fake.views.open(CENTRES[name].path);
    await fake.flush();
    vi.advanceTimersByTime(299);
    await fake.flush();
    expect(methods()).toEqual([]);
    vi.advanceTimersByTime(1);
    await fake.flush();
    expect(methods()).toEqual([methodPath(userMethods.getNews), methodPath(userMethods.getUserBaseInfo)]);
  });

  // The doctor and nurse centres are not in this list, because their delayed start does not look
  // for a record.
  it.each(['agent', 'signed', 'community', 'unsigned'] as const)('%s without a record routes to the login page and loads nothing', async (name) => {
    setUp('Android', false);
    fake.views.open(CENTRES[name].path);
    await fake.flush();
    // Narrowed to the user service, which serves both the news and the header; calls to other
    // services are not judged here.
    expect(methods().filter((m) => m.startsWith('userservice/'))).toEqual([]);
    expect(fake.views.getById('login.html')?.url).toBe('login/login.html');
  });
});

describe('news tiles', () => {
  // `isvalid` defaults to 0, which marks nothing. The loose types let a test send numbers or text,
  // since the page treats 2 and "2" alike.
  const row = (typeid: unknown, url: string, title: string, isvalid: unknown = 0) => ({ typeid, url, title, isvalid });
  const block = (root: HTMLElement) => root.querySelector<HTMLElement>('.news')!;

  // An empty list is still an accepted reply, so the block appears with three tiles that have no
  // page. The taps on "专题" and "健康" do nothing at all.
  it('on Android shows the block even for an empty list; only "热点" says it is empty', async () => {
    setUp();
    const root = await openCentre('agent');
    expect(block(root).hidden).toBe(false);
    expect(fake.dialogs.waiting.open).toBe(false);
    tile(root, '热点').click();
    tile(root, '专题').click();
    tile(root, '健康').click();
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['热点内容为空..']);
    expect(fake.views.getById('../common/newsdetail')).toBeNull();
  });

  // The first case marks a type 3 row with the text "1", the second a type 4 row with the number
  // 1. The difference lies in the type: a row without a tile is dropped before its mark is read.
  it.each([
    ['a row of type 1 to 3 marked', [row(1, 'https://n.test/1', '热'), row(3, 'https://n.test/3', '专', '1')], true],
    ['only a row of another type marked', [row(1, 'https://n.test/1', '热'), row(4, 'https://n.test/4', '他', 1)], false],
  ])('on iOS hides the block when %s', async (_label, rows, hidden) => {
    setUp('iOS');
    news = { status: true, msg: '', result: rows };
    const root = await openCentre('agent');
    expect(block(root).hidden).toBe(hidden);
  });

  it('opens the later row of a type in the news viewer, which shows itself once loaded', async () => {
    setUp();
    news = { status: true, msg: '', result: [row(2, 'https://n.test/a', '第一'), row('2', 'https://n.test/b', '第二'), row(1, '', '空')] };
    const root = await openCentre('agent');
    tile(root, '健康').click();
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在加载...' });
    const viewer = fake.views.getById('../common/newsdetail');
    // The address is resolved against the centre's folder, `agent/`, while the id is kept exactly
    // as it was given, with its leading `../`.
    expect(viewer?.url).toBe('common/newsdetail.html');
    expect(viewer?.extras).toEqual({ url: 'https://n.test/b', title: '第二' });
    await fake.flush();
    expect(viewer?.isVisible()).toBe(true);
    expect(fake.dialogs.waiting.open).toBe(false);
    tile(root, '热点').click();
    expect(fake.dialogs.toasts).toEqual(['热点内容为空..']);
  });

  // Covers both moments at which a second tap can find the viewer: already visible, or created but
  // still loading. In the second case nothing may stay behind from the first tap's dialog.
  it.each([
    ['after the viewer has shown itself', true],
    ['before the viewer has loaded', false],
  ])('a second tap %s keeps the one viewer on screen and leaves no waiting dialog', async (_label, loadedFirst) => {
    setUp();
    news = { status: true, msg: '', result: [row(3, 'https://n.test/s', '专题标题')] };
    const root = await openCentre('agent');
    tile(root, '专题').click();
    if (loadedFirst) await fake.flush();
    tile(root, '专题').click();
    await fake.flush();
    // Each tap shows the dialog anew, so the text is counted twice although there is one viewer.
    expect(fake.dialogs.waitingShown.filter((text) => text === '正在加载...')).toHaveLength(2);
    expect(fake.dialogs.waiting.open).toBe(false);
    const viewers = fake.views.all().filter((v) => v.id === '../common/newsdetail');
    expect(viewers.map((v) => v.isVisible())).toEqual([true]);
    expect(fake.root('../common/newsdetail').querySelector('.title')?.textContent).toBe('专题标题');
  });

  // Types 2 and 3 lead to "健康" and "专题", which is easily swapped. The type 4 row comes last to
  // show that it overwrites none of the tiles.
  it.each([
    ['热点', 'https://n.test/hot', '热点标题'],
    ['健康', 'https://n.test/health', '健康标题'],
    ['专题', 'https://n.test/special', '专题标题'],
  ])('opens the "%s" tile with the row of its own type', async (label, url, title) => {
    setUp();
    news = {
      status: true,
      msg: '',
      result: [
        row(1, 'https://n.test/hot', '热点标题'),
        row(2, 'https://n.test/health', '健康标题'),
        row(3, 'https://n.test/special', '专题标题'),
        row(4, 'https://n.test/other', '其他'),
      ],
    };
    const root = await openCentre('unsigned');
    tile(root, label).click();
    expect(fake.views.getById('../common/newsdetail')?.extras).toEqual({ url, title });
    expect(fake.dialogs.toasts).toEqual([]);
  });

  // A refused reply is reported by the news code together with the server's message. For an
  // unreachable server the general network message is the only toast, so the failure is not
  // reported twice.
  it.each([
    ['refused', { status: false, msg: '服务维护', result: null }, ['获取新闻资讯失败：服务维护']],
    ['unreachable', 'fail', ['网络请求失败，请重试...']],
  ] as const)('keeps the block hidden when %s', async (_label, answer, toasts) => {
    setUp();
    news = answer;
    const root = await openCentre('agent');
    expect(block(root).hidden).toBe(true);
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});
