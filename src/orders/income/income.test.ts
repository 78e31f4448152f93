/*
 * Drives the reconciliation pages of nurse, community doctor and agent through the real order
 * routes on a fake platform and a fake server. `setUp` builds a fresh platform, user and set of
 * answers before a test; the test may then swap an answer, opens a page, and reads the requests
 * that were sent together with the drawn elements. The list tests stub the nurse's and the
 * doctor's detail pages to catch the extras a row hands over, while the detail tests build the
 * real pages from prepared extras. The clock stands still until a test advances it, so the delayed
 * reloads run on demand.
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

/**
 * The method paths serve twice: as keys of `handlers`, and to pick one method's requests out of
 * those the server has received.
 */
const NURSE = methodPath(order.findNurseCompleteTaskList);
const DOCTOR = methodPath(order.CommunitydoctorAccount);
const ITEMS = methodPath(order.findNurseTaskDetail);
/**
 * Months count from 0 in the Date constructor, so the 2 is March; the lists therefore start at
 * "2027-03".
 */
const NOW = new Date(2027, 2, 15, 10, 0);
/**
 * With the amounts of `nurseRow` these give the expected shares: 100 × 0.6 + 50 × 0.3 + 20 × 0.8 =
 * 91 for task type 3, and 76 for task type 1, where the 50 × 0.3 is left out.
 */
const RATES = { npd: 0.6, npfd: 0.8, cpd: 0.3, cpfd: 0.5 };

let fake: FakePlatform;
let server: ServedMethods;
let handlers: Record<string, MethodHandler>;
let details: PageContext[];

/**
 * A list record whose `money` is the sum of its parts, 100 + 50 + 20 = 170. `extra` is spread
 * last, so a test can replace a field, or blank it with undefined.
 */
const nurseRow = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  orderno: `HL${id}`,
  patientname: '王秀英',
  telphone: '13900000001',
  money: 170,
  nursemoney: 100,
  checkmoney: 50,
  freight: 20,
  tasktype: 3,
  address: '310000:上海市,310100:上海市,310106:静安区',
  detail: '1号',
  completetime: '2027-03-02 10:00',
  star: 4.5,
  patient_rp_nurse_id: 'NR1',
  patient_rp_check_id: 'CR1',
  ...extra,
});
/**
 * The rates lie beside `page` in the result, not in the records, as the list reads them from the
 * reply. `extra` replaces whole members: a test that passes its own `page` must bring both
 * `totalPage` and `list`.
 */
const nurseMonth = (rows: unknown[], extra: Record<string, unknown> = {}): MethodAnswer => ({
  status: true,
  msg: '',
  result: { sum: rows.length, totalmoney: 91.125, ...RATES, page: { totalPage: 2, list: rows }, ...extra },
});

/** With `stubDetails` the detail pages only note how they were opened. */
function setUp(stubDetails: boolean): void {
  // Date is faked because the list takes its starting month from today. Only these three are
  // replaced, so promises still settle on their own and `flush` can be awaited while the timeouts
  // stand still.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  applyTestSettings();
  details = [];
  // The stub draws nothing and keeps its page context, whose view id and extras the tests then
  // read.
  const detail = { showsItself: true, start: (ctx: PageContext) => void details.push(ctx) };
  fake = installFakePlatform({
    routes: [orderRoutes],
    pages: stubDetails ? { 'nurse/nurse_income_detail.html': detail, 'communitydoctor/c_doctor_income_detail.html': detail } : {},
  });
  // The user goes into the platform just installed, so this must follow `installFakePlatform`. The
  // role number 5 comes back in the nurse's request.
  storeUser(fake, { roleid: 5, checkid: 5001 });
  // The server looks a handler up when a request comes in, so a test may replace an entry after
  // this, even between two requests of one page.
  handlers = {
    [NURSE]: () => nurseMonth([nurseRow(1), nurseRow(2, { tasktype: 1 })]),
    // The reply lists two records but says `totalRow` 3, so a count taken from the rows would
    // show. One task type is text and the other a number, as both forms must be read.
    [DOCTOR]: () => ({
      status: true,
      msg: '',
      result: { totalmoney: 84, radio4: 0.7, radio5: 0.75, page: { totalPage: 1, totalRow: 3, list: [{ realname: '李淑珍', money: 120, tasktype: '4' }, { realname: '张建国', money: 80, tasktype: 3 }] } },
    }),
  };
  server = serveMethods(fake, handlers);
}

beforeEach(() => setUp(true));
afterEach(() => void vi.useRealTimers());

/**
 * The id defaults to the file name, which is how the hosts name their child views. `split` yields
 * at least one part, so the fallback to `path` just satisfies the type checker.
 */
async function open(path: string, id = path.split('/').pop() ?? path): Promise<HTMLElement> {
  fake.views.open(path, { id });
  await fake.flush();
  return fake.root(id);
}

const text = (root: HTMLElement, id: string) => root.querySelector(`#${id}`)?.textContent;
/** The share of each row: on its own line (nurse) or last on the second line (community doctor). */
const shares = (root: HTMLElement) =>
  [...root.querySelectorAll('.income-row')].map((row) =>
    (row.querySelector('.income-share') ?? row.querySelector('.income-second .income-amount:last-child'))?.textContent?.trim(),
  );

describe('a nurse\'s reconciliation list', () => {
  it('asks for the current month, with the role number bare, and draws the summary and the shares', async () => {
    const root = await open('nurse/nurse_income_list.html');
    expect(server.requestsOf(NURSE)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, roleid: 5, time: '2027-03' }]);
    expect(text(root, 'timelable')).toBe('2027-03');
    expect(text(root, 'ordernumber')).toBe('2');
    // 91.125 comes out as 91.13, so a half is rounded up to the second decimal.
    expect(text(root, 'orderincome')).toBe('91.13');
    expect(shares(root)).toEqual(['91.00元', '76.00元']);
    expect(root.querySelector('.income-first')?.textContent).toContain('2027-03-02 10:00');
  });

  // The result here has neither `sum`, `totalmoney` nor rates, and its record has no amounts, so
  // each figure has to fall back by itself.
  it('counts missing amounts and rates as 0 and never shows NaN', async () => {
    handlers[NURSE] = () => ({ status: true, msg: '', result: { page: { totalPage: 1, list: [{ tasktype: 2 }] } } });
    const root = await open('nurse/nurse_income_list.html');
    expect(text(root, 'ordernumber')).toBe('0');
    expect(text(root, 'orderincome')).toBe('0.00');
    expect(shares(root)).toEqual(['0.00元']);
    expect(root.textContent).not.toMatch(/NaN|undefined/);
  });

  it('reloads the chosen month 1500 ms after the pick, and drops the earlier month\'s late answer', async () => {
    let release: (answer: MethodAnswer) => void = () => undefined;
    // The answer is held back: the promise stays open until the test calls the `resolve` kept in
    // `release`.
    handlers[NURSE] = () => new Promise((resolve) => (release = resolve));
    const root = await open('nurse/nurse_income_list.html');
    // Kept under its own name as the resolver of the March request, to be called after January has
    // been answered.
    const march = release;
    fake.pickers.script('month', { year: 2027, month: 1 });
    root.querySelector<HTMLElement>('#pickDateBtn')?.click();
    await fake.flush();
    // The picker counts months from 1, unlike Date. `latest` is the current month, which keeps
    // future months out of reach.
    expect(fake.pickers.of('month')[0]?.options).toMatchObject({ initial: { year: 2027, month: 3 }, latest: { year: 2027, month: 3 } });
    // The label changes at once, while the request still waits for the 1500 ms.
    expect(text(root, 'timelable')).toBe('2027-01');
    // `sum` 7 beside a single row tells the month's count apart from the number of rows drawn.
    handlers[NURSE] = () => nurseMonth([nurseRow(9)], { sum: 7 });
    vi.advanceTimersByTime(1500);
    await fake.flush();
    // March answers last, with two rows and a count of 2; had it been applied, both expectations
    // below would fail.
    march(nurseMonth([nurseRow(1), nurseRow(2)]));
    await fake.flush();
    expect(server.requestsOf(NURSE).map((r) => r.time)).toEqual(['2027-03', '2027-01']);
    expect(text(root, 'ordernumber')).toBe('7');
    expect(root.querySelectorAll('.income-row')).toHaveLength(1);
  });

  it('keeps the page count when a reply comes without its result', async () => {
    // Five pages are announced, so after page 2 there is still more to pull. Were the count lost
    // with the empty reply, the text at the foot of the list could not stay "上拉显示更多".
    handlers[NURSE] = () => nurseMonth([nurseRow(1)], { page: { totalPage: 5, list: [nurseRow(1)] } });
    const root = await open('nurse/nurse_income_list.html');
    handlers[NURSE] = () => ({ status: true, msg: '', result: null });
    // A downward wheel turn stands for the pull that asks for the next page; the request goes out
    // after 1500 ms.
    root.querySelector('#pullrefresh')?.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect(server.requestsOf(NURSE).map((r) => r.pageNumber)).toEqual([1, 2]);
    expect(root.querySelector('.pull-up')?.textContent).toBe('上拉显示更多');
    expect(text(root, 'ordernumber')).toBe('1');
  });

  it('opens the detail with the row\'s texts', async () => {
    // The undefined fields show the fallbacks: freight becomes "0" and star "-1", while a missing
    // arrival time is an empty text.
    handlers[NURSE] = () => nurseMonth([nurseRow(1, { freight: undefined, star: undefined, arrivaltime: undefined })]);
    const root = await open('nurse/nurse_income_list.html');
    root.querySelector<HTMLElement>('.income-row')?.click();
    await fake.flush();
    expect(details[0]?.view.id).toBe('nurse_income_detail.html');
    expect(details[0]?.extras).toMatchObject({
      realname: '王秀英', freight: '0', star: '-1', arrivaltime: '', address: ' 上海市 上海市 静安区1号', tasktype: '3', patient_rp_check_id: 'CR1',
    });
  });
});

describe('a community doctor\'s reconciliation list', () => {
  it('sends the month as month, counts totalRow and shares by task type 4 and 5 only', async () => {
    storeUser(fake, { roleid: 7, checkid: 0 });
    const root = await open('communitydoctor/c_doctor_income_list.html');
    expect(server.requestsOf(DOCTOR)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, month: '2027-03' }]);
    expect(text(root, 'ordernumber')).toBe('3');
    expect(text(root, 'orderincome')).toBe('84.00');
    // 120 × 0.7 = 84 for the record of task type "4"; type 3 has no rate here and counts as 0.
    expect(shares(root)).toEqual(['84.00元', '0.00元']);
    expect(root.querySelector('.income-share')).toBeNull();
  });
});

describe('the reconciliation hosts', () => {
  it.each([
    ['nurse/nurse_income.html', 'nurse_income_list.html'],
    ['communitydoctor/c_doctor_income.html', 'c_doctor_income_list.html'],
    ['agent/agent_income.html', 'agent_income_list.html'],
  ])('%s holds %s below its title bar "对账管理"', async (path, list) => {
    const root = await open(path);
    expect(root.querySelector('.bar-header .title')?.textContent).toBe('对账管理');
    // The list must be a child of the host's view, under its own file name as id.
    expect(fake.views.getById(list)?.parent()?.id).toBe(path.split('/').pop());
  });
});

describe('reconciliation details', () => {
  // Runs after the outer `beforeEach`, so platform, server and handlers are built a second time,
  // now with the real detail pages.
  beforeEach(() => setUp(false));

  const EXTRAS = {
    realname: '王秀英', orderno: 'HL1', address: ' 上海市1号', money: '170', servicetime: 's', arrivaltime: 'a', completetime: 'c',
    star: '4.5', telphone: '139', freight: '0', tasktype: '3', patient_rp_nurse_id: 'NR1', patient_rp_check_id: 'CR1',
  };

  // Opens the page as a row's tap leaves it: hidden, with the waiting dialog up. The page has to
  // show itself, and the dialog must be gone afterwards.
  async function openDetail(path: string, id: string, extras: Record<string, string>): Promise<HTMLElement> {
    fake.dialogs.showWaiting('正在加载...');
    fake.views.open(path, { id, extras, hidden: true });
    await fake.flush();
    return fake.root(id);
  }

  it('writes the nurse\'s extras, draws the stars and numbers the items across both lists', async () => {
    // Prices come as numbers and as text, and both are drawn alike. The numbering runs on from
    // `nurselist` into `checklist`, so the one check item is number 3.
    handlers[ITEMS] = () => ({ status: true, msg: '', result: { nurselist: [{ name: '换药', money: 48 }, { name: '采血', money: 35.5 }], checklist: [{ name: '血常规', money: '30.5' }] } });
    const root = await openDetail('nurse/nurse_income_detail.html', 'nurse_income_detail.html', EXTRAS);
    expect(fake.views.getById('nurse_income_detail.html')?.isVisible()).toBe(true);
    // The extras are texts, yet the task type "3" goes out as the number 3; the two ids stay
    // texts.
    expect(server.requestsOf(ITEMS)).toEqual([{ token: 'token-1', tasktype: 3, nurseid: 'NR1', checkid: 'CR1' }]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(root.querySelector('.bar-header .title')?.textContent).toBe('王秀英');
    expect(text(root, 'money')).toBe('￥170');
    expect(text(root, 'freight')).toBe('￥0');
    // A started star gets an image too: 4.5 draws five here, and 2.2 draws three in the community
    // doctor's test.
    expect(root.querySelectorAll('#star img')).toHaveLength(5);
    expect([...root.querySelectorAll('#taskul li')].map((li) => li.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '1 换药 ￥48', '2 采血 ￥35.5', '3 血常规 ￥30.5',
    ]);
  });

  it('sends a task type that is no decimal as text, and shows a refusal\'s msg with an empty section', async () => {
    handlers[ITEMS] = () => ({ status: false, msg: '订单不存在', result: null });
    const root = await openDetail('nurse/nurse_income_detail.html', 'nurse_income_detail.html', { ...EXTRAS, tasktype: 'x', star: '-1' });
    expect(server.requestsOf(ITEMS)[0]?.tasktype).toBe('x');
    expect(fake.dialogs.toasts).toEqual(['订单不存在']);
    expect(root.querySelectorAll('#taskul li')).toHaveLength(0);
    // "-1" is what a row hands over for an order without a rating, so it must read as a notice and
    // not as stars.
    expect(text(root, 'star')).toBe('暂无评价');
  });

  it('asks nothing for the items once the session is gone, and sends the user to the login page', async () => {
    // The user is removed after `setUp` and before the page opens, so building the item call finds
    // no session; the restart counts as the way to the login page.
    fake.store.removeItem('user');
    fake.views.open('nurse/nurse_income_detail.html', { id: 'nurse_income_detail.html', extras: EXTRAS, hidden: true });
    await fake.flush();
    expect(server.calls).toEqual([]);
    expect(fake.runtime.restarts).toBe(1);
  });

  it('shows the community doctor\'s task text and no fee, asking nothing', async () => {
    const root = await openDetail('communitydoctor/c_doctor_income_detail.html', 'c_doctor_income_detail.html', { ...EXTRAS, content: '无', star: '2.2' });
    expect(server.calls).toEqual([]);
    // The text is bound to the textarea's `value` property, so it has to be read there and not
    // from the element's content.
    expect(root.querySelector<HTMLTextAreaElement>('.order-content')?.value).toBe('无');
    expect(root.querySelector('#freight')).toBeNull();
    expect([...root.querySelectorAll('#star img')].map((i) => i.getAttribute('src'))).toHaveLength(3);
  });
});
