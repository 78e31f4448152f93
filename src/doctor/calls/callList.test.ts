/*
 * Runs the two alarm-call lists through their real routes, on a fake platform with a fake server.
 * Each server request waits in a queue until the test answers it, so a test can look at the page
 * between request and answer and decide what arrives when. A test opens a host page, which brings
 * up its list, answers the first list request, then taps, slides or pulls and checks rows,
 * requests, toasts and dialogs. Timers are faked as well, so delays pass only when a test advances
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodRequest, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { Extras, PageModule } from '../../platform/views/definitions';
import { methodPath } from '../../protocol/method';
import { getCallList, updateCallDelete, updateCallRead, type CallRecord } from '../../protocol/patientservice';
import { callRoutes } from '../callRoutes';

/**
 * The method paths serve both as keys of the served methods and as keys of the waiting requests.
 */
const LIST = methodPath(getCallList);
const READ = methodPath(updateCallRead);
const DELETE = methodPath(updateCallDelete);

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Resolvers of the unanswered requests by method path, oldest first.
 */
let pending: Record<string, ((answer: MethodAnswer) => void)[]>;
let chats: Extras[];

/**
 * Takes the place of the chat page: it records the extras it was opened with and never shows
 * itself, so a test can find the view still hidden.
 */
const chatPage: PageModule = { showsItself: true, start: (ctx) => void chats.push(ctx.extras) };

/**
 * A complete call whose user id is derived from its id: call 7 belongs to user 9007. Status 1 is
 * drawn with the unread picture. The given fields are spread last, so an explicit null or
 * undefined replaces the default.
 */
function call(id: number, fields: Partial<CallRecord> = {}): CallRecord {
  return {
    id, userid: 9000 + id, realname: `患者${id}`, age: 70, sex: '女', telphone: '13900000000', x: '121.45', y: '31.22',
    type: 1, value: '心率 140次/分', createtime: '2026-12-31 08:00:00', status: 1,
    address: '310000:上海市,310100:上海市,310106:静安区,310106013:南京西路街道', ...fields,
  };
}
const page = (calls: CallRecord[], totalPage: unknown): MethodAnswer => ({ status: true, msg: '', result: { list: calls, totalPage } });

/** Every method answers when the test says so, in the order asked. */
function answerLater(request: MethodRequest, method: string): Promise<MethodAnswer> {
  // The request is not needed to decide the answer; the fake server records it for requestsOf.
  void request;
  // Only the resolver is stored, so the page keeps waiting until the test calls answer for this
  // method.
  return new Promise((resolve) => (pending[method] ??= []).push(resolve));
}

/**
 * Answers the oldest waiting request of the method, then flushes so that the page has handled it
 * before the next check. It throws when nothing waits, which exposes a request the page never
 * sent.
 */
async function answer(method: string, value: MethodAnswer): Promise<void> {
  const next = pending[method]?.shift();
  if (!next) throw new Error(`no ${method} request is waiting`);
  next(value);
  await fake.flush();
}

beforeEach(() => {
  // Only these two timer functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  applyTestSettings();
  pending = {};
  chats = [];
  fake = installFakePlatform({ routes: [callRoutes], pages: { 'doctor/patient.html': chatPage } });
  // The checkid is stored as a number on purpose: the first test expects it to be sent as the text
  // '3101'.
  storeUser(fake, { roleid: 7, checkid: 3101 });
  // All three methods share the same delayed answer, so none of them completes without the test.
  server = serveMethods(fake, Object.fromEntries([LIST, READ, DELETE].map((m) => [m, (request: MethodRequest) => answerLater(request, m)])));
});
afterEach(() => void vi.useRealTimers());

/**
 * Opens the host, which opens the list as its subpage, and returns the list's root. The request
 * for page 1 is still unanswered at this point.
 */
async function openList(host: 'crisiscall' | 'generalcall'): Promise<HTMLElement> {
  fake.views.open(`doctor/${host}.html`, { id: host });
  await fake.flush();
  return fake.root(`${host}_sub.html`);
}

const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.call-item')];
/**
 * Throws for a missing row, so a test stops with the call's id in the message instead of a failure
 * on null further on.
 */
const row = (root: HTMLElement, id: number): HTMLElement => {
  const found = root.querySelector<HTMLElement>(`.call-item[data-callid="${id}"]`);
  if (!found) throw new Error(`no row for call ${id}`);
  return found;
};
const face = (root: HTMLElement, id: number) => row(root, id).querySelector<HTMLElement>('.swipe-face');
const picture = (root: HTMLElement, id: number) => row(root, id).querySelector('img')?.getAttribute('src') ?? '';
/**
 * Only trailing white space is cut. Leading spaces stay, because the address line begins with one.
 */
const lines = (root: HTMLElement, id: number) => [...row(root, id).querySelectorAll('.call-line')].map((l) => l.textContent?.replace(/\s+$/, '') ?? '');

/** Slides the row to the left by touch, uncovering its delete button. */
function slideOpen(root: HTMLElement, id: number): void {
  const send = (type: string, x: number): void => {
    // A plain event with a touches property defined on it replaces a real touch event. Its list is
    // empty at touchend, as no finger is left on the screen.
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x }] });
    face(root, id)?.dispatchEvent(event);
  };
  // The finger moves from 300 to 200, that is 100 to the left. The 0 at touchend is not used.
  send('touchstart', 300);
  send('touchmove', 200);
  send('touchend', 0);
}
const isOpen = (root: HTMLElement, id: number) => row(root, id).querySelector('.swipe-row')?.classList.contains('open');

/**
 * Scrolls down by wheel, then advances the clock by 1500 ms so that a timer due by then runs and
 * its request reaches the queue.
 */
async function pullUp(root: HTMLElement): Promise<void> {
  root.querySelector('.pull-refresh')?.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
  vi.advanceTimersByTime(1500);
  await fake.flush();
}

/**
 * The same by an upward wheel movement, which asks for page 1 again.
 */
async function pullDown(root: HTMLElement): Promise<void> {
  root.querySelector('.pull-refresh')?.dispatchEvent(new WheelEvent('wheel', { deltaY: -80 }));
  vi.advanceTimersByTime(1500);
  await fake.flush();
}

describe('alarm-call lists', () => {
  it.each([
    ['crisiscall', '危急呼叫', 1],
    ['generalcall', '普通呼叫', 2],
  ] as const)('%s asks for page 1 of its kind with the stored checkid as text', async (host, title, callType) => {
    await openList(host);
    expect(fake.root(host).querySelector('.title')?.textContent).toBe(title);
    expect(fake.views.getById(`${host}_sub.html`)?.parent()?.id).toBe(host);
    // The two hosts differ in callType only, 1 or 2; page size and token are the same.
    expect(server.requestsOf(LIST)).toEqual([{ token: 'token-1', checkid: '3101', pageNumber: 1, pageSize: 10, callType }]);
  });

  it('draws each call with its picture, tags, value, time and address', async () => {
    const root = await openList('crisiscall');
    await answer(LIST, page([
      call(1),
      call(2, { sex: '男', status: 0, type: 3, address: '310000:上海市' }),
      call(3, { type: 2, address: null, age: null, value: undefined }),
      call(4, { type: '9', address: '310000:上海市,上海市,310104:徐汇区' }),
    ], 1));
    expect(rows(root).map((r) => r.dataset.callid)).toEqual(['1', '2', '3', '4']);
    // The first line joins name, age, the first address part and the kind without spaces. The
    // other three address parts follow on the last line, each with a space before it.
    expect(lines(root, 1)).toEqual(['患者170岁上海市心电', '心率 140次/分2026-12-31 08:00:00', ' 上海市 静安区 南京西路街道']);
    expect(picture(root, 1)).toMatch(/\/female_new\.png$/);
    expect(picture(root, 2)).toMatch(/\/male\.png$/);
    expect(lines(root, 2)).toEqual(['患者270岁上海市血氧', '心率 140次/分2026-12-31 08:00:00', '']);
    // With a single address part the three others are empty, which leaves just their three spaces;
    // a null address gives no spaces at all.
    expect(row(root, 2).querySelector('.call-address')?.textContent).toBe('   ');
    expect(lines(root, 3)).toEqual(['患者3血压', '2026-12-31 08:00:00', '']);
    expect(row(root, 3).querySelector('.call-address')?.textContent).toBe('');
    // The kind '9' is shown like 3, as 血氧.
    expect(lines(root, 4)[0]).toBe('患者470岁上海市血氧');
    // The second part has no code and colon, so it counts as empty: space, nothing, space, 徐汇区,
    // space, nothing.
    expect(row(root, 4).querySelector('.call-address')?.textContent).toBe('  徐汇区 ');
    expect(root.textContent).not.toMatch(/undefined|null/);
  });

  it('sets the server\'s names and addresses as text', async () => {
    const root = await openList('crisiscall');
    // The markup sits in both a name and address parts, since these reach the page by different
    // ways.
    await answer(LIST, page([call(1, { realname: '<img src=x onerror=alert(1)>', address: '1:<b>省</b>,2:<i>市</i>' })], 1));
    expect(row(root, 1).querySelector('.call-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(row(root, 1).querySelectorAll('b, i, .call-name img')).toHaveLength(0);
    expect(row(root, 1).querySelector('.call-address')?.textContent).toBe(' <i>市</i>  ');
  });

  it('pages with LoadMore to the end, also over an empty page', async () => {
    const root = await openList('generalcall');
    await answer(LIST, page([call(1), call(2)], 3));
    await pullUp(root);
    // An empty page 2 of 3 must not end the list: the end depends on totalPage, not on the number
    // of rows received.
    await answer(LIST, page([], 3));
    await pullUp(root);
    await answer(LIST, page([call(3)], 3));
    // Page 3 was the last, so this pull sends no request; the numbers below stop at 3.
    await pullUp(root);
    expect(server.requestsOf(LIST).map((r) => r.pageNumber)).toEqual([1, 2, 3]);
    expect(rows(root).map((r) => r.dataset.callid)).toEqual(['1', '2', '3']);
    expect(root.querySelector('.pull-up')?.textContent).toBe('没有更多数据了');
  });

  it('ends at once on totalPage 0, and keeps rows and page on a refusal', async () => {
    const root = await openList('crisiscall');
    await answer(LIST, page([], 0));
    expect(root.querySelector('.pull-up')?.textContent).toBe('没有更多数据了');
    // Pulling down starts over at page 1 even after the end was reached.
    await pullDown(root);
    await answer(LIST, page([call(1)], 2));
    await pullUp(root);
    await answer(LIST, { status: false, msg: '查询失败', result: null });
    expect(fake.dialogs.toasts).toEqual(['查询失败']);
    expect(rows(root)).toHaveLength(1);
    await pullUp(root);
    // The refused page 2 is asked for again, because the page number moves on only after a
    // successful answer.
    expect(server.requestsOf(LIST).map((r) => r.pageNumber)).toEqual([1, 1, 2, 2]);
  });

  it('drops a pull-up answered after a pull-down, and still ends its indicator', async () => {
    const root = await openList('crisiscall');
    await answer(LIST, page([call(1)], 3));
    // This request for page 2 stays unanswered while the pull-down sends its own for page 1, so
    // two list requests are waiting.
    await pullUp(root);
    await pullDown(root);
    // Answers the older request, the pull-up. Its call 2 must not appear in the list that is being
    // reloaded, but the indicator has to return to its resting text.
    await answer(LIST, page([call(2)], 3));
    expect(root.querySelector('.pull-up')?.textContent).toBe('上拉显示更多');
    // Answers the pull-down, whose rows replace call 1.
    await answer(LIST, page([call(5)], 3));
    expect(rows(root).map((r) => r.dataset.callid)).toEqual(['5']);
    expect(root.querySelector<HTMLElement>('.pull-down')?.hidden).toBe(true);
  });

  it('opens a call: read mark once, plain picture at once, the chat hidden under "正在加载..." with the patient', async () => {
    const root = await openList('crisiscall');
    await answer(LIST, page([call(7, { x: null, telphone: undefined })], 1));
    face(root, 7)?.click();
    // A second tap before anything is answered must not send another read mark or open another
    // chat.
    face(root, 7)?.click();
    // Checked before the flush: the picture changes with the tap itself and does not wait for the
    // server.
    expect(picture(root, 7)).toMatch(/\/female\.png$/);
    await fake.flush();
    expect(server.requestsOf(READ)).toEqual([{ token: 'token-1', callid: 7 }]);
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在加载...' });
    const chat = fake.views.getById('patient.html');
    expect(chat?.url).toBe('doctor/patient.html');
    expect(chat?.isVisible()).toBe(false);
    // The values are passed on as text, and the null x and missing telphone become empty strings.
    expect(chats).toEqual([{ patientid: '9007', realname: '患者7', age: '70', sex: '女', telphone: '', x: '', y: '31.22' }]);
    await answer(READ, { status: true, msg: '', result: null });
    expect(picture(root, 7)).toMatch(/\/female\.png$/);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('keeps the other calls and the deletion usable while a read mark is on its way', async () => {
    const root = await openList('crisiscall');
    await answer(LIST, page([call(7), call(8)], 1));
    face(root, 7)?.click();
    await fake.flush();
    // The guard against a double tap belongs to a single call, so call 8 can be opened while call
    // 7 still waits for its answer.
    face(root, 8)?.click();
    await fake.flush();
    expect(server.requestsOf(READ)).toEqual([{ token: 'token-1', callid: 7 }, { token: 'token-1', callid: 8 }]);
    row(root, 7).querySelector<HTMLElement>('.swipe-delete')?.click();
    await fake.flush();
    expect(fake.dialogs.confirms).toHaveLength(1);
  });

  it.each([
    ['refused', { status: false, msg: '标记失败', result: null }, ['标记失败'], true],
    ['unreachable', 'fail', ['网络请求失败，请重试...'], false],
  ] as const)('a read mark %s puts the unread picture back and says so', async (_label, reply, toasts, waiting) => {
    const root = await openList('crisiscall');
    await answer(LIST, page([call(7)], 1));
    face(root, 7)?.click();
    await fake.flush();
    await answer(READ, reply);
    // The tap had already switched to the plain picture, so a failure has to undo that change.
    expect(picture(root, 7)).toMatch(/\/female_new\.png$/);
    expect(fake.dialogs.toasts).toEqual(toasts);
    // After a refusal the waiting dialog of the opening chat stays up; when the server cannot be
    // reached it is closed.
    expect(fake.dialogs.waiting.open).toBe(waiting);
  });

  it.each([
    ['crisiscall', '确认删除该条报警消息？'],
    ['generalcall', '确认删除该条预警消息？'],
  ] as const)('%s keeps a call when the deletion is not confirmed', async (host, question) => {
    const root = await openList(host);
    await answer(LIST, page([call(7)], 1));
    slideOpen(root, 7);
    expect(isOpen(root, 7)).toBe(true);
    row(root, 7).querySelector<HTMLElement>('.swipe-delete')?.click();
    await fake.flush();
    const [asked] = fake.dialogs.confirms;
    expect([asked?.title, asked?.text, asked?.buttons]).toEqual(['删除', question, ['确认', '取消']]);
    // The answer is the index of the button: 1 is 取消, 0 is 确认.
    asked?.answer(1);
    await fake.flush();
    expect(server.requestsOf(DELETE)).toEqual([]);
    expect(chats).toEqual([]);
    expect(rows(root)).toHaveLength(1);
    // Cancelling also slides the row shut, so the delete button is covered again.
    expect(isOpen(root, 7)).toBe(false);
  });

  it('deletes a confirmed call under a waiting dialog, shows the msg and reloads 1500 ms later', async () => {
    const root = await openList('crisiscall');
    await answer(LIST, page([call(7), call(8)], 1));
    row(root, 7).querySelector<HTMLElement>('.swipe-delete')?.click();
    // The second tap comes before the first question is answered and must not ask again.
    row(root, 7).querySelector<HTMLElement>('.swipe-delete')?.click();
    await fake.flush();
    expect(fake.dialogs.confirms).toHaveLength(1);
    fake.dialogs.confirms[0]?.answer(0);
    await fake.flush();
    // Unlike the opening of a chat, the deletion waits without a text.
    expect(fake.dialogs.waiting).toEqual({ open: true, text: undefined });
    expect(server.requestsOf(DELETE)).toEqual([{ token: 'token-1', callid: 7 }]);
    await answer(DELETE, { status: true, msg: '删除成功', result: null });
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['删除成功']);
    // The row is not removed locally; it goes away only when the reloaded list arrives without it.
    expect(rows(root)).toHaveLength(2);
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect(server.requestsOf(LIST)).toHaveLength(2);
    await answer(LIST, page([call(8)], 1));
    expect(rows(root).map((r) => r.dataset.callid)).toEqual(['8']);
  });

  it.each([
    ['refuses', { status: false, msg: '该呼叫信息不存在', result: null }, '该呼叫信息不存在'],
    ['cannot be reached for', 'fail', '网络请求失败，请重试...'],
  ] as const)('leaves the row as it was when the server %s the deletion', async (_label, reply, toast) => {
    const root = await openList('crisiscall');
    await answer(LIST, page([call(7)], 1));
    slideOpen(root, 7);
    expect(isOpen(root, 7)).toBe(true);
    row(root, 7).querySelector<HTMLElement>('.swipe-delete')?.click();
    await fake.flush();
    fake.dialogs.confirms[0]?.answer(0);
    await fake.flush();
    await answer(DELETE, reply);
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(fake.dialogs.waiting.open).toBe(false);
    // Lets the time of the reload after a successful deletion pass, to prove that a failed one
    // does not schedule it.
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect(server.requestsOf(LIST)).toHaveLength(1);
    expect(rows(root)).toHaveLength(1);
    expect(isOpen(root, 7)).toBe(false);
  });

  it('goes back from a tap anywhere on the title bar, closing the list page with the host', async () => {
    await openList('generalcall');
    // The tap lands on the title, not the arrow, and reaches the bar's listener by bubbling.
    fake.root('generalcall').querySelector<HTMLElement>('.title')?.click();
    await fake.flush();
    expect(fake.views.getById('generalcall')).toBeNull();
    expect(fake.views.getById('generalcall_sub.html')).toBeNull();
  });
});
