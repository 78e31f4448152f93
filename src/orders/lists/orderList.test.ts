/*
 * Runs the nurse's and the community doctor's order lists, my tasks and market, through the real
 * order routes on a fake platform and server. Before a test the platform, the user and the
 * standard answers are built anew; the test opens a list, works its filters or rows, and compares
 * the requests sent with the rows drawn. The detail pages are stubs that record how they were
 * opened. Timeouts are faked, so the reload after a filter choice waits until the test moves the
 * time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodHandler, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { PageContext } from '../../platform/views/definitions';
import { methodPath } from '../../protocol/method';
import * as order from '../../protocol/orderservice';
import { orderRoutes } from '../routes';

const MYTASK = methodPath(order.findMyTaskList);
const MARKET = methodPath(order.findSingleList);
const TYPES = methodPath(order.findTaskType);
const C_MYTASK = methodPath(order.communityDoctorTaskList);
const C_MARKET = methodPath(order.communityDoctorSingleList);

let fake: FakePlatform;
let server: ServedMethods;
let handlers: Record<string, MethodHandler>;
let details: PageContext[];

/**
 * The address has four coded parts, and a row shows the last part's name followed by `detail`, for
 * example "南京西路街道1号" for id 1.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  orderno: `HL${id}`,
  realname: '王秀英',
  sex: '女',
  servicetime: '2027-01-01 09:00',
  tasktype: 2,
  address: '310000:上海市,310100:上海市,310106:静安区,310106013:南京西路街道',
  detail: `${id}号`,
  money: 80,
  symbol: 0,
  nurseid: 5001,
  ...extra,
});
/**
 * The two roles have different reply shapes: here `totalPage` and `list` lie directly in the
 * result, while the community doctor's reply wraps them in `page` and adds `totalRow`.
 */
const nursePage = (ids: number[], totalPage = 1): MethodAnswer => ({ status: true, msg: '', result: { totalPage, list: ids.map((id) => record(id)) } });
/**
 * `totalRow` can be set apart from the ids, so that a reply may carry records and still say there
 * are none.
 */
const communityPage = (ids: number[], totalRow = ids.length): MethodAnswer => ({
  status: true,
  msg: '',
  result: { page: { totalPage: 1, totalRow, list: ids.map((id) => record(id, { cdoctorid: '31', content: '复诊' })) } },
});

beforeEach(() => {
  // With the timeouts standing still, several choices made in a row fall within one delay, however
  // long the test takes.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  applyTestSettings();
  details = [];
  // Stands in for the three detail pages; it draws nothing and keeps the context for the view id
  // and the extras.
  const detail = { showsItself: true, start: (ctx: PageContext) => void details.push(ctx) };
  fake = installFakePlatform({
    routes: [orderRoutes],
    pages: {
      'nurse/nurse_mytask_detail.html': detail,
      'communitydoctor/c_doctor_single_detail.html': detail,
      'communitydoctor/c_doctor_mytask_detail.html': detail,
    },
  });
  storeUser(fake, { roleid: 5, checkid: 5001 });
  // These are the standard answers. A test replaces an entry to change later replies, which works
  // because the server reads this object at each request.
  handlers = {
    [TYPES]: () => ({ status: true, msg: '', result: [{ id: 1, type: '护理项目' }, { id: 2, type: '检查项目' }] }),
    [MYTASK]: () => nursePage([1, 2]),
    [MARKET]: () => nursePage([3]),
    [C_MYTASK]: () => communityPage([4]),
    [C_MARKET]: () => communityPage([5, 6]),
  };
  server = serveMethods(fake, handlers);
});
afterEach(() => void vi.useRealTimers());

async function openList(path: string): Promise<HTMLElement> {
  const id = path.split('/').pop() ?? path;
  fake.views.open(path, { id });
  await fake.flush();
  return fake.root(id);
}

/**
 * The place text identifies a row, as it ends in the record's id.
 */
const places = (root: HTMLElement) => [...root.querySelectorAll('.order-row-place')].map((p) => p.textContent);

/**
 * Clicks a filter label and answers the popover opened last. An entry that is not offered is
 * answered with null, so a misspelt label picks nothing and shows up in the expectations that
 * follow.
 */
async function choose(root: HTMLElement, label: string, entry: string): Promise<void> {
  root.querySelector<HTMLElement>(`#${label}`)?.click();
  await fake.flush();
  const popover = fake.dialogs.popovers.at(-1);
  popover?.answer(popover.items.find((item) => item.label === entry) ?? null);
  await fake.flush();
}

describe('nurse order lists', () => {
  it('asks for the task types and page 1 with the starting filters, and draws the rows', async () => {
    const root = await openList('nurse/nurse_mytask_list.html');
    // The nurse's types come from the server, so her list makes two requests at the start.
    expect(server.requestsOf(TYPES)).toEqual([{ token: 'token-1' }]);
    expect(server.requestsOf(MYTASK)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, taskType: 0, orderBy: 0, patientType: 0 }]);
    expect(places(root)).toEqual(['南京西路街道1号', '南京西路街道2号']);
    expect([...root.querySelectorAll('.filter-label')].map((l) => l.textContent)).toEqual(['智能排序', '全部任务', '全部患者']);
    expect([...root.querySelectorAll('.order-row')][0]?.querySelectorAll('.order-row-badges img')).toHaveLength(2);
    expect(root.querySelector('.order-row-price')).toBeNull();
  });

  it('reloads 1500 ms after a filter choice with the other filters unchanged', async () => {
    const root = await openList('nurse/nurse_single_list.html');
    await choose(root, 'tasktypelable', '检查项目');
    await choose(root, 'casetypelable', '签约患者');
    vi.advanceTimersByTime(1500);
    await fake.flush();
    // The first choice's popover puts "全部任务" ahead of the two served types.
    expect(fake.dialogs.popovers[0]?.items.map((i) => i.label)).toEqual(['全部任务', '护理项目', '检查项目']);
    const sent = server.requestsOf(MARKET);
    // Both choices are in the one request: 2 is the id of the chosen type, 1 the signed patients,
    // and the order stays at 0.
    expect(sent.at(-1)).toMatchObject({ pageNumber: 1, taskType: 2, orderBy: 0, patientType: 1 });
    // One request from the opening and one for both choices: the second choice must not cause a
    // reload of its own.
    expect(sent).toHaveLength(2);
    expect(root.querySelector('#tasktypelable')?.textContent).toBe('检查项目');
    expect(root.querySelector('.order-row-price')?.textContent).toBe('￥80');
  });

  it('keeps an empty task-type popover and "全部任务" when the types are refused', async () => {
    handlers[TYPES] = () => ({ status: false, msg: '失败', result: null });
    const root = await openList('nurse/nurse_single_list.html');
    root.querySelector<HTMLElement>('#tasktypelable')?.click();
    await fake.flush();
    // Not even the entry "全部任务" is offered, since it comes with the served types. The refusal also
    // stays silent, unlike that of the list itself.
    expect(fake.dialogs.popovers[0]?.items).toEqual([]);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('opens the detail hidden with the row\'s texts', async () => {
    const root = await openList('nurse/nurse_single_list.html');
    root.querySelector<HTMLElement>('.order-row')?.click();
    await fake.flush();
    expect(fake.dialogs.waitingShown.at(-1)).toBe('正在加载...');
    // The market row opens the my-task detail page, under an id without ".html"; the extra `logo`
    // "single" says which list it came from.
    expect(details[0]?.view.id).toBe('nurse_mytask_detail');
    expect(details[0]?.extras).toMatchObject({ logo: 'single', orderid: '3', signing: '1', tasktype: '2', detailadd: '3号' });
    // The key itself must be missing; an empty text would not do.
    expect(details[0]?.extras).not.toHaveProperty('checkid');
  });

  it('loads page 1 afresh at once on refreshData, with the filters as chosen', async () => {
    const root = await openList('nurse/nurse_mytask_list.html');
    await choose(root, 'orderlable', '价钱最低');
    // Lets the choice's own reload run first, so that the last request below can only stem from
    // the event.
    vi.advanceTimersByTime(1500);
    await fake.flush();
    handlers[MYTASK] = () => nursePage([9]);
    // No time is advanced after the event, so a refresh that waited like a filter choice would
    // fail here. Row 9 must replace rows 1 and 2, not follow them.
    fake.views.fire('nurse_mytask_list.html', 'refreshData', {});
    await fake.flush();
    expect(server.requestsOf(MYTASK).at(-1)).toMatchObject({ pageNumber: 1, orderBy: 3 });
    expect(places(root)).toEqual(['南京西路街道9号']);
  });

  it('drops the answer to a load that a newer one replaced', async () => {
    let release: (answer: MethodAnswer) => void = () => undefined;
    handlers[MYTASK] = () => new Promise((resolve) => (release = resolve));
    const root = await openList('nurse/nurse_mytask_list.html');
    // Keeps the first load's resolver, so that its answer can be given after the newer load has
    // been drawn.
    const first = release;
    handlers[MYTASK] = () => nursePage([7]);
    fake.views.fire('nurse_mytask_list.html', 'refreshData', {});
    await fake.flush();
    // The late answer has two rows; if it were applied, they would replace or join row 7.
    first(nursePage([1, 2]));
    await fake.flush();
    expect(places(root)).toEqual(['南京西路街道7号']);
  });

  it('adds its own notice to a failure of the my-task list only', async () => {
    handlers[MYTASK] = () => 'fail';
    handlers[MARKET] = () => 'fail';
    await openList('nurse/nurse_mytask_list.html');
    await openList('nurse/nurse_single_list.html');
    // The first two notices belong to the my-task list, the general one and then its own; the
    // market list adds just the general one.
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...', '网络请求失败', '网络请求失败，请重试...']);
  });

  it('shows a refusal\'s msg and draws nothing', async () => {
    handlers[MYTASK] = () => ({ status: false, msg: '查询失败', result: null });
    const root = await openList('nurse/nurse_mytask_list.html');
    expect(fake.dialogs.toasts).toEqual(['查询失败']);
    expect(places(root)).toEqual([]);
  });
});

describe('community doctor order lists', () => {
  // Runs after the outer `beforeEach` and overwrites its nurse in the same platform. The `userid`
  // is the number 31, while the records carry `cdoctorid` as the text "31".
  beforeEach(() => storeUser(fake, { roleid: 7, userid: 31, checkid: 0 }));

  it('draws no rows while totalRow is 0, and closes the waiting dialog', async () => {
    // Two records are sent along with `totalRow` 0: the count decides, not the list.
    handlers[C_MARKET] = () => communityPage([5, 6], 0);
    fake.dialogs.showWaiting('正在加载...');
    const root = await openList('communitydoctor/c_doctor_single_list.html');
    expect(places(root)).toEqual([]);
    expect(fake.dialogs.waiting.open).toBe(false);
    // The starting label differs from the nurse's "全部任务".
    expect(root.querySelector('#tasktypelable')?.textContent).toBe('任务类型');
  });

  it('offers its fixed task types and hands the task text on', async () => {
    const root = await openList('communitydoctor/c_doctor_single_list.html');
    // The community doctor's types are built in, so the server must not be asked for them;
    // "高级医生出诊" is sent as 5.
    expect(server.requestsOf(TYPES)).toEqual([]);
    await choose(root, 'tasktypelable', '高级医生出诊');
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect(server.requestsOf(C_MARKET).at(-1)).toMatchObject({ taskType: 5 });
    root.querySelector<HTMLElement>('.order-row')?.click();
    await fake.flush();
    expect(details[0]?.view.id).toBe('c_doctor_single_detail');
    expect(details[0]?.extras).toMatchObject({ content: '复诊', signing: '1' });
    expect(details[0]?.extras).not.toHaveProperty('logo');
  });

  it('starts afresh when reloaded by its id', async () => {
    const root = await openList('communitydoctor/c_doctor_single_list.html');
    await choose(root, 'orderlable', '价钱最高');
    // The choice's delayed reload is still waiting, as no time has passed, so the last request
    // comes from the restarted page.
    fake.views.getById('c_doctor_single_list.html')?.reload();
    await fake.flush();
    // The root is fetched again, because the reload builds the page anew and the earlier element
    // may no longer be the one shown.
    expect(fake.root('c_doctor_single_list.html').querySelector('#orderlable')?.textContent).toBe('智能排序');
    expect(server.requestsOf(C_MARKET).at(-1)).toMatchObject({ pageNumber: 1, orderBy: 0 });
  });
});
