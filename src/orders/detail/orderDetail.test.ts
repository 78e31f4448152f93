/*
 * Drives the nurse's and the community doctor's order details through a fake platform with a
 * served backend. `beforeEach` builds a new platform, a stored nurse session, the listener pages
 * and a table of method handlers. A test adjusts the handlers or the session, opens the listeners
 * and then one detail with a list row's extras, and taps its elements by selector. What counts as
 * the result is what leaves the page: requests, toasts, the `refreshData` events in `heard`, page
 * starts in `starts`, and whether the detail is still live.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodHandler, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { methodPath } from '../../protocol/method';
import { orderRoutes } from '../routes';
import * as order from '../../protocol/orderservice';
import type { PageModule } from '../../platform/views/definitions';

const NURSE_DETAIL = 'nurse/nurse_mytask_detail.html';
const TASK_DETAIL = 'communitydoctor/c_doctor_mytask_detail.html';
const MARKET_DETAIL = 'communitydoctor/c_doctor_single_detail.html';

/** The pages the details tell, by id, each noting the events it hears and how often it starts. */
const LISTENERS = {
  'nurse/nurse_single_list.html': 'nurse_single_list.html',
  'nurse/nurse_single.html': 'nurse_single.html',
  'nurse/nurse_mytask_list.html': 'nurse_mytask_list.html',
  'communitydoctor/c_doctor_grabsingle.html': 'c_doctor_grabsingle.html',
  'communitydoctor/c_doctor_mytask_list.html': 'c_doctor_mytask_list.html',
  'communitydoctor/c_doctor_single_list.html': 'c_doctor_single_list.html',
} as const;

/**
 * All five are assigned again in `beforeEach`, so no toast, request or heard event carries over
 * from one test to the next.
 */
let fake: FakePlatform;
let server: ServedMethods;
let heard: string[];
let starts: string[];
let handlers: Record<string, MethodHandler>;

/**
 * An accepted answer. `send` passes `result` on to the action only when `status` is true, so every
 * result code a test serves has to travel in this envelope.
 */
const code = (result: unknown): MethodAnswer => ({ status: true, msg: '', result });

/**
 * Notes the page's short id, not the id its view was opened under. `starts` grows on each start,
 * which lets a test tell a reloaded page from one that merely heard `refreshData`.
 */
function listener(id: string): PageModule {
  return {
    start: (ctx) => {
      starts.push(id);
      ctx.on('refreshData', () => heard.push(id));
    },
  };
}

beforeEach(() => {
  applyTestSettings();
  heard = [];
  starts = [];
  const pages: Record<string, PageModule> = {};
  for (const [path, id] of Object.entries(LISTENERS)) pages[path] = listener(id);
  // The sample document page and the map are only opened by the details, never inspected inside,
  // so an empty `start` is enough for them.
  pages['nurse/nurse_mytask_detail_sampledocuments.html'] = { start: () => undefined };
  pages['common/map1.html'] = { start: () => undefined };
  fake = installFakePlatform({ pages, routes: [orderRoutes] });
  storeUser(fake, { roleid: 5, checkid: 5001 });
  // Tests put further entries into this same object after `serveMethods` received it; replacing
  // the object instead of its entries would leave the server with the old table.
  handlers = {
    // The four prices cover a number, a decimal text, a text that is no number, and zero.
    [methodPath(order.findOrderDetail)]: () => code([{ name: '伤口换药', money: 48 }, { name: '血常规', money: '30.5' }, { name: '咨询', money: '免费' }, { name: '复查', money: 0 }]),
  };
  server = serveMethods(fake, handlers);
});

/**
 * A list row's extras are all texts, numbers and coordinates included. The page compares them as
 * texts: `signing` must be exactly '1' for the signed badge.
 */
const NURSE_EXTRAS = {
  logo: 'mytask',
  realname: '王秀英',
  orderno: 'HL1',
  sex: '女',
  age: '72',
  servicetime: '2027-01-01 09:00',
  telphone: '13900000001',
  relativetelphone: '13700000001',
  tasktype: '2',
  orderid: '1001',
  signing: '1',
  checkid: 'CR1',
  x: '31.2286',
  y: '121.4526',
  province: '上海市',
  city: '上海市',
  district: '静安区',
  street: '南京西路街道',
  detailadd: '南京西路1234号',
  symbol1: '0',
};

/**
 * Listeners have to be open before the action runs, because `refresh` skips an id that is not
 * live. The flush lets their `start` subscribe first.
 */
async function openListeners(...ids: Array<keyof typeof LISTENERS>): Promise<void> {
  for (const path of ids) fake.views.open(path, { id: LISTENERS[path] });
  await fake.flush();
}

/**
 * Opens a detail the way a list does: waiting dialog up, page hidden. The detail has to show
 * itself, which its `showsItself` flag and `showSelf` call are for.
 */
async function openDetail(path: string, id: string, extras: Record<string, string>): Promise<HTMLElement> {
  fake.dialogs.showWaiting('正在加载...');
  fake.views.open(path, { id, extras, hidden: true });
  await fake.flush();
  return fake.root(id);
}

const openNurse = (extras: Partial<typeof NURSE_EXTRAS> = {}) => openDetail(NURSE_DETAIL, 'nurse_mytask_detail', { ...NURSE_EXTRAS, ...extras });
/**
 * Gives each footer button as "id:label", so one comparison checks ids, labels and order; without
 * a footer the list is empty.
 */
const buttons = (root: HTMLElement) => [...root.querySelectorAll('.order-footer button')].map((b) => `${b.id}:${b.textContent}`);
const title = (root: HTMLElement) => root.querySelector('.bar-header .title')?.textContent;
const badges = (root: HTMLElement) => [...root.querySelectorAll('.order-patient-name img')].map((i) => i.getAttribute('alt'));
/**
 * A selector that matches nothing is passed over silently, so a test has to check an effect of the
 * tap as well. The flush lets the request and its answer finish, unless the handler holds the
 * answer back.
 */
const tap = async (root: HTMLElement, selector: string) => {
  root.querySelector<HTMLElement>(selector)?.click();
  await fake.flush();
};
const isLive = (id: string) => fake.views.getById(id) !== null;

describe('the nurse\'s order detail', () => {
  it('shows itself, ends the opener\'s waiting dialog, and lists the priced items', async () => {
    const root = await openNurse();
    expect(fake.views.getById('nurse_mytask_detail')?.isVisible()).toBe(true);
    expect(fake.dialogs.waiting.open).toBe(false);
    // The first wait is the opener's with its text; the second, without a text, comes after it.
    expect(fake.dialogs.waitingShown).toEqual(['正在加载...', undefined]);
    // Whitespace is collapsed because the template's line breaks end up in `textContent`. The
    // price '免费' shows no amount, while a price of 0 still shows "￥0".
    expect([...root.querySelectorAll('#taskul li')].map((li) => li.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '1 伤口换药 ￥48',
      '2 血常规 ￥30.5',
      '3 咨询',
      '4 复查 ￥0',
    ]);
    expect(server.requestsOf(methodPath(order.findOrderDetail))).toEqual([{ orderid: '1001', token: 'token-1' }]);
    expect(root.querySelector('#address')?.textContent).toBe('上海市 上海市 静安区 南京西路街道 南京西路1234号');
    expect(root.querySelector('#age')?.textContent).toBe('72岁');
  });

  // The columns are `logo`, `tasktype`, heading, footer and badges. Type 1 has its own button ids
  // and no handover button, and an empty `logo` leaves the page without a footer. '签约' leads each
  // badge list because `signing` is '1' throughout.
  it.each([
    ['mytask', '1', '我的任务', ['arrive1:到达现场', 'end1:结束任务'], ['签约', '护理']],
    ['mytask', '2', '我的任务', ['arrive:到达现场', 'btn:样品交接单', 'end:结束任务'], ['签约', '检查']],
    ['mytask', '3', '我的任务', ['arrive:到达现场', 'btn:样品交接单', 'end:结束任务'], ['签约', '护理', '检查']],
    ['single', '1', '任务详情', ['qiang:抢单'], ['签约', '护理']],
    ['', '1', '我的任务', [], ['签约', '护理']],
  ])('from "%s" with task type %s: %s, %j', async (logo, tasktype, heading, footer, shown) => {
    const root = await openNurse({ logo, tasktype });
    expect(title(root)).toBe(heading);
    expect(buttons(root)).toEqual(footer);
    expect(badges(root)).toEqual(shown);
  });

  // For a number that cannot be called, `relative` is null: the row shows '无 ' with its trailing
  // space, and the tap opens no sheet. The text 'null' counts as such a number too.
  it.each([['13700000001', '13700000001', true], ['', '无 ', false], ['null', '无 ', false], ['021-5566', '无 ', false]])(
    'a relative number %j shows %j, callable: %s',
    async (relativetelphone, shown, callable) => {
      const root = await openNurse({ relativetelphone });
      expect(root.querySelector('#relativetelphone')?.textContent).toBe(shown);
      await tap(root, '#phonerelative');
      expect(fake.dialogs.actionSheets.map((s) => s.options)).toEqual(
        callable ? [{ title: '呼叫亲友', cancel: '取消', buttons: [relativetelphone] }] : [],
      );
      // Answer 1 picks the first button, the number itself. In the rows without a sheet the
      // optional call does nothing, and the dialer must stay empty.
      fake.dialogs.actionSheets[0]?.answer(1);
      await fake.flush();
      expect(fake.dialer.numbers).toEqual(callable ? [relativetelphone] : []);
    },
  );

  // The patient's row has no check like the relative's, so an empty number still opens a sheet,
  // and each tap opens another because calls do not go through `tapOnce`. The first sheet is
  // cancelled with 0; the second picks the empty number, which must not be dialled either.
  it('offers the patient\'s number whatever it holds; cancel dials nothing', async () => {
    const root = await openNurse({ telphone: '' });
    await tap(root, '#phonepatient');
    await tap(root, '#phonepatient');
    expect(fake.dialogs.actionSheets.map((s) => s.options.title)).toEqual(['呼叫患者', '呼叫患者']);
    fake.dialogs.actionSheets[0]?.answer(0);
    fake.dialogs.actionSheets[1]?.answer(1);
    await fake.flush();
    expect(fake.dialer.numbers).toEqual([]);
  });

  it('opens the route map with the address target as received', async () => {
    // Empty coordinates have to reach the map as empty texts under their own names, not be dropped
    // from the extras.
    const root = await openNurse({ x: '', y: '' });
    await tap(root, '#addressnavigation');
    const map = fake.views.getById('map.html');
    expect(map?.url).toBe('common/map1.html');
    expect(map?.extras).toEqual({
      province: '上海市', city: '上海市', district: '静安区', street: '南京西路街道', detailadd: '南京西路1234号', x: '', y: '',
    });
  });

  it('tells both lists and the market tab of a grab, in order, and goes back', async () => {
    await openListeners('nurse/nurse_single_list.html', 'nurse/nurse_single.html', 'nurse/nurse_mytask_list.html');
    // The code is a number here and a text in the lost grab below; both forms have to be
    // recognised.
    handlers[methodPath(order.singleRsult)] = () => code(101);
    const root = await openNurse({ logo: 'single' });
    await tap(root, '#qiang');
    expect(server.requestsOf(methodPath(order.singleRsult))).toEqual([{ orderid: '1001', token: 'token-1' }]);
    // `refresh` fires at the ids in turn, so `heard` shows the order as well as the receivers.
    expect(heard).toEqual(['nurse_single_list.html', 'nurse_single.html', 'nurse_mytask_list.html']);
    expect(isLive('nurse_mytask_detail')).toBe(false);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('stays on a lost grab with "抢单失败"', async () => {
    handlers[methodPath(order.singleRsult)] = () => code('102');
    const root = await openNurse({ logo: 'single' });
    await tap(root, '#qiang');
    expect(fake.dialogs.toasts).toEqual(['抢单失败']);
    expect(isLive('nurse_mytask_detail')).toBe(true);
  });

  // The items' load calls `send` directly, while actions run inside `tapOnce`. If the load went
  // through `tapOnce` too, this tap would be swallowed.
  it('sends an action tapped while the priced items still load', async () => {
    let release: (answer: MethodAnswer) => void = () => undefined;
    // `release` becomes the real resolver only when the request reaches the handler, so it may be
    // called only after the page has opened.
    handlers[methodPath(order.findOrderDetail)] = () => new Promise((resolve) => (release = resolve));
    handlers[methodPath(order.arrivalLocation)] = () => code('101');
    const root = await openNurse();
    await tap(root, '#arrive');
    expect(server.requestsOf(methodPath(order.arrivalLocation))).toHaveLength(1);
    expect(fake.dialogs.toasts).toEqual(['成功到达']);
    release(code([{ name: '伤口换药', money: 48 }]));
    await fake.flush();
    expect(root.querySelectorAll('#taskul li')).toHaveLength(1);
  });

  // Three taps make two requests: the second falls into the running grab, the third comes after
  // the answer. Code 102 is served because it leaves the page open for that third tap.
  it('ignores a second tap while the grab runs', async () => {
    let release: (answer: MethodAnswer) => void = () => undefined;
    handlers[methodPath(order.singleRsult)] = () => new Promise((resolve) => (release = resolve));
    const root = await openNurse({ logo: 'single' });
    await tap(root, '#qiang');
    await tap(root, '#qiang');
    release(code('102'));
    await fake.flush();
    await tap(root, '#qiang');
    expect(server.requestsOf(methodPath(order.singleRsult))).toHaveLength(2);
  });

  // In `arrival` the last text is the fallback: any result other than 101 and 102 leads to
  // '请不要重复点击'.
  it.each([
    ['101', '成功到达'],
    ['102', '到达失败'],
    ['103', '请不要重复点击'],
  ])('answers the arrival code %s with "%s" and stays', async (result, toast) => {
    handlers[methodPath(order.arrivalLocation)] = () => code(result);
    const root = await openNurse();
    await tap(root, '#arrive');
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(isLive('nurse_mytask_detail')).toBe(true);
  });

  it.each([
    ['101', '结束成功', false],
    ['102', '请先上传样品交接单', true],
    ['103', '请先点击到达现场', true],
  ])('answers the end code %s with "%s"', async (result, toast, stays) => {
    // The market list listens as well, to prove that an end leaves it alone: only the market tab
    // and the task list are told.
    await openListeners('nurse/nurse_single.html', 'nurse/nurse_mytask_list.html', 'nurse/nurse_single_list.html');
    handlers[methodPath(order.endMyTask)] = () => code(result);
    const root = await openNurse({ tasktype: '3' });
    await tap(root, '#end');
    // Ending sends the task type on top of the order id and token, unlike grabbing and arriving.
    expect(server.requestsOf(methodPath(order.endMyTask))).toEqual([{ orderid: '1001', token: 'token-1', tasktype: '3' }]);
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(isLive('nurse_mytask_detail')).toBe(stays);
    expect(heard).toEqual(stays ? [] : ['nurse_single.html', 'nurse_mytask_list.html']);
  });

  it('opens the sample document page only once the arrival is recorded', async () => {
    // One answer is used up per tap: the first has an empty arrival time, the second a recorded
    // one. A third request would fail.
    const answers: MethodAnswer[] = [code({ arrivaltime: '' }), code({ arrivaltime: '2027-01-01 09:05', documentsphoto: 'upload/documents/a.jpg' })];
    handlers[methodPath(order.findDocumentsPhoto)] = () => answers.shift() ?? 'fail';
    const root = await openNurse();
    await tap(root, '#btn');
    expect(fake.dialogs.toasts).toEqual(['请先点击到达现场']);
    expect(isLive('nurse_mytask_detail_sampledocuments')).toBe(false);
    await tap(root, '#btn');
    expect(server.requestsOf(methodPath(order.findDocumentsPhoto))[0]).toEqual({ checkid: 'CR1', token: 'token-1', orderid: '1001' });
    const sample = fake.views.getById('nurse_mytask_detail_sampledocuments');
    expect(sample?.extras).toEqual({ documentsphoto: 'upload/documents/a.jpg', orderid: '1001', checkid: 'CR1' });
    expect(sample?.isVisible()).toBe(true);
  });

  // A refusal arrives with `status` false, so `answered` is not run and `refused` does nothing: no
  // toast, no items. A failed request differs, as it does show a toast. The waiting dialog has to
  // be closed in both cases.
  it('closes the waiting dialog and shows nothing on a refusal or a failure', async () => {
    handlers[methodPath(order.arrivalLocation)] = () => ({ status: false, msg: '订单不存在', result: null });
    handlers[methodPath(order.findOrderDetail)] = () => ({ status: false, msg: '订单不存在', result: null });
    const root = await openNurse();
    await tap(root, '#arrive');
    expect(fake.dialogs.toasts).toEqual([]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(root.querySelectorAll('#taskul li')).toHaveLength(0);
    handlers[methodPath(order.arrivalLocation)] = () => 'fail';
    await tap(root, '#arrive');
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});

describe('the community doctor\'s details', () => {
  const TASK = { ...NURSE_EXTRAS, logo: '', content: '上门复诊' };
  // Removes `logo` altogether, so these pages open without that extra rather than with an empty
  // one. The cast makes the member optional, which `delete` requires under strict checks.
  delete (TASK as Partial<typeof TASK>).logo;

  it('shows the task text and the address without separators', async () => {
    const root = await openDetail(TASK_DETAIL, 'c_doctor_mytask_detail', TASK);
    expect(title(root)).toBe('我的任务');
    expect(buttons(root)).toEqual(['arrive:到达现场', 'end:完成任务']);
    expect(root.querySelector<HTMLTextAreaElement>('.order-content')?.value).toBe('上门复诊');
    // The same five address parts as on the nurse's page, joined by an empty text instead of a
    // space.
    expect(root.querySelector('#address')?.textContent).toBe('上海市上海市静安区南京西路街道南京西路1234号');
    expect(badges(root)).toEqual(['签约']);
    // The task text comes with the extras, so opening this page sends no request at all.
    expect(server.calls).toEqual([]);
  });

  // The market tab's id depends on the stored `checkid`: with 3101 it carries a
  // '../communitydoctor/' prefix. An event fired at the other id would be skipped as not live.
  it.each([
    [0, 'c_doctor_grabsingle.html'],
    [3101, '../communitydoctor/c_doctor_grabsingle.html'],
  ])('a community doctor in review state %d tells the market tab %s of a finished task', async (checkid, tab) => {
    storeUser(fake, { roleid: 7, checkid });
    fake.views.open('communitydoctor/c_doctor_grabsingle.html', { id: tab });
    fake.views.open('communitydoctor/c_doctor_mytask_list.html', { id: 'c_doctor_mytask_list.html' });
    await fake.flush();
    handlers[methodPath(order.communityDoctorEndTask)] = () => code('101');
    const root = await openDetail(TASK_DETAIL, 'c_doctor_mytask_detail', TASK);
    await tap(root, '#end');
    expect(fake.dialogs.toasts).toEqual(['任务已完成']);
    // The listener notes its short id whichever id the view has, so both rows expect the same
    // names.
    expect(heard).toEqual(['c_doctor_grabsingle.html', 'c_doctor_mytask_list.html']);
    expect(isLive('c_doctor_mytask_detail')).toBe(false);
  });

  it.each([
    ['103', '请先点击到达现场'],
    ['102', '结束失败'],
  ])('answers the end code %s with "%s"', async (result, toast) => {
    handlers[methodPath(order.communityDoctorEndTask)] = () => code(result);
    const root = await openDetail(TASK_DETAIL, 'c_doctor_mytask_detail', TASK);
    await tap(root, '#end');
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(isLive('c_doctor_mytask_detail')).toBe(true);
  });

  it('tells the tab and both lists of a grab', async () => {
    storeUser(fake, { roleid: 7, checkid: 0 });
    await openListeners('communitydoctor/c_doctor_grabsingle.html', 'communitydoctor/c_doctor_mytask_list.html', 'communitydoctor/c_doctor_single_list.html');
    handlers[methodPath(order.communityDoctorGrabSingle)] = () => code('101');
    const root = await openDetail(MARKET_DETAIL, 'c_doctor_single_detail', TASK);
    expect(title(root)).toBe('任务详情');
    await tap(root, '#qiangdan');
    expect(fake.dialogs.toasts).toEqual(['抢单成功']);
    expect(heard).toEqual(['c_doctor_grabsingle.html', 'c_doctor_mytask_list.html', 'c_doctor_single_list.html']);
    expect(isLive('c_doctor_single_detail')).toBe(false);
  });

  // The list is started a second time instead of hearing `refreshData`: `starts` holds it twice
  // and `heard` stays empty. Unlike the nurse's page, this one closes after a lost grab.
  it('reloads the market list whole after a lost grab, and goes back', async () => {
    await openListeners('communitydoctor/c_doctor_single_list.html');
    handlers[methodPath(order.communityDoctorGrabSingle)] = () => code('102');
    const root = await openDetail(MARKET_DETAIL, 'c_doctor_single_detail', TASK);
    await tap(root, '#qiangdan');
    expect(fake.dialogs.toasts).toEqual(['您来晚了，已经被别人抢走了']);
    expect(starts).toEqual(['c_doctor_single_list.html', 'c_doctor_single_list.html']);
    expect(heard).toEqual([]);
    expect(isLive('c_doctor_single_detail')).toBe(false);
  });
});
