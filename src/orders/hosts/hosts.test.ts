/*
 * Checks the tabs that host the order lists: the market tab with its three counters, and the
 * my-task tab with the user's header. Each test opens a tab by address and id, lets its requests
 * settle, and reads the drawn elements. Later changes come as page events fired at the tab's id,
 * and `counters` decides what the server answers to each counter request. The lists are
 * stand-alone child pages of which only their place under the tab matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodHandler, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { methodPath } from '../../protocol/method';
import { orderRoutes } from '../routes';
import { singleHeaderInformation } from '../../protocol/orderservice';

const COUNTERS = methodPath(singleHeaderInformation);
const LISTS = ['nurse/nurse_mytask_list.html', 'nurse/nurse_single_list.html', 'communitydoctor/c_doctor_mytask_list.html', 'communitydoctor/c_doctor_single_list.html'];

let fake: FakePlatform;
let server: ServedMethods;
let counters: MethodHandler;

/**
 * Each number sits under its own name twice, as in `numAll.numAll`, which is the shape `member`
 * reads. The parameters are `unknown` so that a test can serve numbers and texts alike.
 */
const statistics = (numComplete: unknown, numAll: unknown, goodComment: unknown): MethodAnswer => ({
  status: true,
  msg: '',
  result: { numComplete: { numComplete }, numAll: { numAll }, goodComment: { goodComment } },
});

beforeEach(() => {
  applyTestSettings();
  // The lists are child pages of their own; here they only need to exist.
  fake = installFakePlatform({ pages: Object.fromEntries(LISTS.map((path) => [path, { start: () => undefined }])), routes: [orderRoutes] });
  storeUser(fake, { roleid: 7, checkid: 3101, realname: '赵磊', titlename: '主治医师', mpatientnumber: 3 });
  counters = () => statistics(3, '4', 2);
  server = serveMethods(fake, {
    // The arrow function looks `counters` up at each request. Passing `counters` itself would fix
    // the first handler, and reassigning it in a test would have no effect.
    [COUNTERS]: (request) => counters(request),
    'userservice/getUserBaseInfo': () => ({ status: false, msg: '', result: null }),
  });
});

const cells = (root: HTMLElement) => ['numComplete', 'numAll', 'goodComment'].map((id) => root.querySelector(`#${id}`)?.textContent);

/**
 * The id is given apart from the address because events and parent checks go by id, and a tab's id
 * may differ from its address.
 */
async function openTab(address: string, id: string): Promise<HTMLElement> {
  fake.views.open(address, { id });
  await fake.flush();
  return fake.root(id);
}

describe('market tab', () => {
  it('shows the counters and hosts its list below them', async () => {
    const root = await openTab('communitydoctor/c_doctor_grabsingle.html', 'c_doctor_grabsingle.html');
    // Two good ratings for three completed tasks: 2 / 3 * 10000 rounds to 6667, and divided by 100
    // gives 66.67.
    expect(cells(root)).toEqual(['3', '4', '66.67%']);
    expect(server.requestsOf(COUNTERS)).toEqual([{ token: 'token-1' }]);
    const list = fake.views.getById('c_doctor_single_list.html');
    expect(list?.parent()?.id).toBe('c_doctor_grabsingle.html');
  });

  // A `numAll` of 0 makes `nextCells` return the old cells untouched, so the 3 completed tasks in
  // the same answer are not shown either.
  it('starts at "0", "0" and "0%" and keeps them for an answer without signed orders', async () => {
    counters = () => statistics(3, 0, 2);
    const root = await openTab('nurse/nurse_single.html', 'nurse_single.html');
    expect(cells(root)).toEqual(['0', '0', '0%']);
  });

  it('reloads the counters on refreshData at the signed doctor\'s tab id', async () => {
    const root = await openTab('communitydoctor/c_doctor_grabsingle.html', '../communitydoctor/c_doctor_grabsingle.html');
    counters = () => statistics(4, 5, 3);
    fake.views.fire('../communitydoctor/c_doctor_grabsingle.html', 'refreshData', {});
    await fake.flush();
    expect(server.requestsOf(COUNTERS)).toHaveLength(2);
    // 3 of 4 gives 7500 / 100, written as "75%" without decimals.
    expect(cells(root)).toEqual(['4', '5', '75%']);
  });

  it('keeps the counters after a refusal, and after a failure says so', async () => {
    const root = await openTab('nurse/nurse_single.html', 'nurse_single.html');
    counters = () => ({ status: false, msg: '失败', result: null });
    fake.views.fire('nurse_single.html', 'refreshData', {});
    await fake.flush();
    counters = () => 'fail';
    // A waiting dialog is opened first, so that finding it closed at the end shows that the
    // failure path closed it.
    fake.dialogs.showWaiting('正在加载...');
    fake.views.fire('nurse_single.html', 'refreshData', {});
    await fake.flush();
    expect(cells(root)).toEqual(['3', '4', '66.67%']);
    // Both texts come from the failed request; the refusal before it adds none.
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...', '网络请求失败']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('drops an answer that a newer one overtook', async () => {
    const root = await openTab('nurse/nurse_single.html', 'nurse_single.html');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    counters = async () => {
      await held;
      return statistics(1, 1, 0);
    };
    fake.views.fire('nurse_single.html', 'refreshData', {});
    // The first request has to reach the held handler before `counters` is replaced; without this
    // flush both requests could get the newer answer.
    await fake.flush();
    counters = () => statistics(6, 8, 6);
    fake.views.fire('nurse_single.html', 'refreshData', {});
    await fake.flush();
    release();
    await fake.flush();
    // The held answer arrives last and would have drawn "1", "1" and "0%"; the cells must keep the
    // newer one.
    expect(cells(root)).toEqual(['6', '8', '100%']);
  });
});

describe('my-task tab', () => {
  it('draws the community doctor\'s header and hosts the list 140px down', async () => {
    const root = await openTab('communitydoctor/c_doctor_mytask.html', 'c_doctor_mytask.html');
    expect(root.querySelector('#username')?.textContent).toBe('赵磊');
    expect(root.querySelector('#mpatientnumber')?.textContent).toBe('3人');
    expect(fake.views.getById('c_doctor_mytask_list.html')?.parent()?.id).toBe('c_doctor_mytask.html');
  });

  // The two avatar events differ only in the case of one letter, so the names must be kept exactly
  // as written for each tab.
  it.each([
    ['nurse', 'nurse/nurse_mytask.html', 'nurse_mytask.html', 'refreshtouXiang'],
    ['community doctor', 'communitydoctor/c_doctor_mytask.html', 'c_doctor_mytask.html', 'refreshTouXiang'],
  ])('the %s\'s tab takes the title alone from refreshTitle and the avatar from %s', async (_, address, id, avatarEvent) => {
    const root = await openTab(address, id);
    const name = root.querySelector('#username')?.textContent;
    // The empty `username` must not overwrite the name already shown; only the title is taken from
    // this event.
    fake.views.fire(id, 'refreshTitle', { item: { username: '', titlename: '副主任医师' } });
    fake.views.fire(id, avatarEvent, { avatar: 'upload/avatar/new.png' });
    await fake.flush();
    expect(root.querySelector('#username')?.textContent).toBe(name);
    expect(root.querySelector('#titlename')?.textContent).toBe('副主任医师');
    // An image's `src` reads back as an absolute address, so only its end is compared.
    expect(root.querySelector<HTMLImageElement>('#headimg')?.src).toMatch(/upload\/avatar\/new\.png$/);
  });
});
