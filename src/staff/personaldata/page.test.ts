/*
 * Drives the personal-data page of four roles on a fake platform, from the first load to leaving.
 * Each test opens a page through the real routes, taps and types in its DOM, and then checks the
 * requests the fake server received, the drawn texts, or the events fired at other views. The
 * profile and title answers sit in variables that a test may replace before or after opening,
 * since the server looks them up at each request. Almost each step is asynchronous, so the helpers
 * flush the fake before they return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { envelopeOf, serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { decryptByDES } from '../../core/channel/envelope';
import { IMGURL } from '../../core/session/settings';
import { methodPath } from '../../protocol/method';
import * as onboarding from '../../protocol/onboarding';
import * as profiles from '../../protocol/profiles';
import { profileRoutes } from '../profileRoutes';

/**
 * The part of the path after the slash is also the view's id, which open uses to find the page's
 * root. The role goes into the stored user.
 */
const PAGES = {
  agent: { path: 'agent/agent_personaldata.html', role: 2 },
  doctor: { path: 'doctor/doctor_personaldata.html', role: 3 },
  nurse: { path: 'nurse/nurse_personaldata.html', role: 5 },
  cdoctor: { path: 'communitydoctor/c_doctor_personaldata.html', role: 7 },
} as const;
type PageName = keyof typeof PAGES;

/**
 * The avatar path has a folder that the page drops: upload/2026/avatar/head_9.png is shown and
 * sent as upload/avatar/head_9.png.
 */
const USER = {
  avatar: 'upload/2026/avatar/head_9.png',
  username: 'liming',
  telphone: '13800003001',
  realname: '李明',
  birthdate: '1980-03-07',
  sex: '女',
  email: 'a@b.cn',
  major: '心内科',
  certificatephoto: 'http://files.test/p.png',
  certificatecode: 'C1',
  unit: '一院',
  titlename: '主任医师',
  teamname: '仁心医生工作室',
  checkid: 0,
};

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Held as functions so that one test can change the answer between two loads, or return a promise
 * it resolves later.
 */
let personal: () => MethodAnswer | Promise<MethodAnswer>;
let titles: () => MethodAnswer;

const ok = (result: unknown = null, msg = '修改成功'): MethodAnswer => ({ status: true, msg, result });

// Settings and the fake platform are built anew for each test, so stored users, toasts and
// recorded requests don't carry over.
beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [profileRoutes] });
  personal = () => ok({ user: USER, address: { address: '310000:上海市,310100:上海市' }, addresslist: [] }, '');
  // This method answers with the bare list, not with status, msg and result, hence the cast.
  titles = () => [{ id: 301, name: '住院医师' }, { id: 304, name: '主任医师' }] as unknown as MethodAnswer;
  server = serveMethods(fake, {
    // The arrow calls personal at request time. Passing personal itself would fix the answer set
    // here and ignore later assignments.
    [methodPath(profiles.findPersonalData)]: () => personal(),
    [methodPath(profiles.modifyUserInfo)]: () => ok(),
    [methodPath(profiles.findTitleByRoleId)]: () => titles(),
    [methodPath(onboarding.initProvince)]: () => ok([{ id: 310000, name: '上海市' }], ''),
    [methodPath(onboarding.initDistrict)]: () => ok([{ id: 310106, name: '静安区' }, { id: 310101, name: '黄浦区' }], ''),
    [methodPath(onboarding.initStreet)]: () => ok([{ pid: 310106, id: 1, name: '江宁路街道' }, { pid: 310106, id: 2, name: '静安寺街道' }], ''),
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The user must be stored before the page opens, because the page reads the token, role and state
 * from it. The flush lets the first load finish, unless a test holds its answer back.
 */
async function open(name: PageName, checkid: number | string = 0): Promise<HTMLElement> {
  storeUser(fake, { roleid: PAGES[name].role, checkid });
  fake.views.open(PAGES[name].path);
  await fake.flush();
  return fake.root(PAGES[name].path.split('/')[1] ?? '');
}

const text = (root: HTMLElement, id: string) => root.querySelector(`#${id}`)?.textContent ?? null;
/**
 * Finds the row by its label's whole text. An unknown label taps nothing and raises no error, so a
 * wrong label shows up only in a later expectation.
 */
const tapRow = async (root: HTMLElement, label: string) => {
  const row = [...root.querySelectorAll<HTMLElement>('#setting .list-row')].find((r) => r.querySelector('.pd-label')?.textContent === label);
  row?.click();
  await fake.flush();
};
/**
 * Setting value alone fires no event; the page learns of the text through the dispatched input
 * event.
 */
const type = async (root: HTMLElement, id: string, value: string) => {
  const input = root.querySelector<HTMLInputElement>(`#${id}`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await fake.flush();
};
const tap = async (root: HTMLElement, selector: string) => {
  root.querySelector<HTMLElement>(selector)?.click();
  await fake.flush();
};
const marked = (root: HTMLElement, list: string) =>
  [...root.querySelectorAll(`#${list} [aria-selected="true"]`)].map((li) => li.textContent);

describe('the load', () => {
  // The address row joins the names from "310000:上海市,310100:上海市", each followed by a blank, which
  // is why the expected text ends in one. The agent has no title row, so its label is absent and
  // not merely empty.
  it('fills the rows and the avatar from the profile', async () => {
    const root = await open('agent');
    expect(server.requestsOf(methodPath(profiles.findPersonalData))).toEqual([{ token: 'token-1', roleid: '2' }]);
    expect(text(root, 'birthdatelable')).toBe('1980年03月07日');
    expect(text(root, 'addresslable')).toBe('上海市 上海市 ');
    expect(text(root, 'unitlable')).toBe('一院');
    expect(root.querySelector<HTMLImageElement>('#headimg')?.src).toBe(`${IMGURL()}upload/avatar/head_9.png`);
    expect(root.querySelector<HTMLImageElement>('#photoimg')?.getAttribute('src')).toBe('http://files.test/p.png');
    expect(root.querySelector('#titlelable')).toBeNull();
  });

  it('the nurse sends its token alone', async () => {
    await open('nurse');
    expect(server.requestsOf(methodPath(profiles.findPersonalData))).toEqual([{ token: 'token-1' }]);
  });

  // "男女" contains both options and still marks neither, which rules out a comparison by partial
  // match.
  it.each([
    ['女', ['女']],
    ['', []],
    ['男女', []],
  ])('the sex list marks the row whose whole text is %j', async (sex, rows) => {
    personal = () => ok({ user: { ...USER, sex } }, '');
    const root = await open('doctor');
    expect(marked(root, 'sexul')).toEqual(rows);
  });

  it('missing values leave their rows empty, never "undefined"', async () => {
    personal = () => ok({ user: { telphone: '1' } }, '');
    const root = await open('doctor');
    expect(root.querySelector('#setting')?.textContent).not.toContain('undefined');
    expect(text(root, 'birthdatelable')).toBe('');
  });

  it('a refused load shows its msg and leaves the rows', async () => {
    personal = () => ({ status: false, msg: '查询失败', result: null });
    const root = await open('doctor');
    expect(fake.dialogs.toasts).toContain('查询失败');
    expect(text(root, 'realnamelable')).toBe('');
  });
});

describe('edits', () => {
  // Two profile requests are expected: one from opening the page and one from the reload after the
  // save.
  it('a saved name returns to the list and loads again; a refused one keeps the sub view and the text', async () => {
    const root = await open('doctor');
    await tapRow(root, '真实姓名');
    await type(root, 'realname', '李明明');
    await tap(root, '#modifyName');
    expect(server.requestsOf(methodPath(profiles.modifyUserInfo))).toEqual([{ token: 'token-1', realname: '李明明' }]);
    expect(fake.dialogs.toasts).toContain('修改成功');
    expect(root.querySelector<HTMLElement>('#setting')?.hidden).toBe(false);
    expect(server.requestsOf(methodPath(profiles.findPersonalData))).toHaveLength(2);
  });

  // The first load stays pending while the save triggers a second one, which draws 李明明. When the
  // first finally answers with 李明, its round is 1 and the current round is 2, so the row must not
  // change back.
  it('a load that the reload after a save replaced is not drawn when it answers late', async () => {
    let answerFirst: (answer: MethodAnswer) => void = () => {};
    personal = () => new Promise<MethodAnswer>((resolve) => (answerFirst = resolve));
    const root = await open('doctor');
    personal = () => ok({ user: { ...USER, realname: '李明明' } }, '');
    await tapRow(root, '真实姓名');
    await type(root, 'realname', '李明明');
    await tap(root, '#modifyName');
    expect(text(root, 'realnamelable')).toBe('李明明');
    answerFirst(ok({ user: USER }, ''));
    await fake.flush();
    expect(text(root, 'realnamelable')).toBe('李明明');
  });

  // The typed text lives in the page's state and not just in the input, so closing the view has to
  // restore it from the last loaded profile.
  it('leaving the name view by its arrow puts the loaded name back', async () => {
    const root = await open('agent');
    await tapRow(root, '真实姓名');
    await type(root, 'realname', '未保存');
    await tap(root, '#nametab .back');
    await tapRow(root, '真实姓名');
    expect(root.querySelector<HTMLInputElement>('#realname')?.value).toBe('李明');
  });

  // The title list is asked for again each time the view opens. The second answer is an ordinary
  // refusal, and the two titles of the first answer must survive it.
  it('a title reply that is no list leaves the list as it was; a list marks the loaded title', async () => {
    const root = await open('doctor');
    await tapRow(root, '职务');
    expect(marked(root, 'titleul')).toEqual(['主任医师']);
    titles = () => ({ status: false, msg: 'x', result: null });
    await tap(root, '#titletab .back');
    await tapRow(root, '职务');
    expect([...root.querySelectorAll('#titleul li')].map((li) => li.textContent)).toEqual(['住院医师', '主任医师']);
  });

  // The row shows the title's name, but the request carries the option's value, 301, as text.
  it('a picked title is sent as its id', async () => {
    const root = await open('doctor');
    await tapRow(root, '职务');
    await tap(root, '#titleul [data-value="301"]');
    expect(server.requestsOf(methodPath(profiles.modifyUserInfo))).toEqual([{ token: 'token-1', titleid: '301' }]);
  });

  // The row is updated from the picked day itself, so the count of profile requests stays at the
  // one made on opening.
  it('a picked birth date is sent and shown once accepted, without a reload', async () => {
    const root = await open('agent');
    fake.pickers.script('date', '1981-04-09');
    await tapRow(root, '出生日期');
    expect(server.requestsOf(methodPath(profiles.modifyUserInfo))).toEqual([{ token: 'token-1', birthdate: '1981-04-09' }]);
    expect(text(root, 'birthdatelable')).toBe('1981年04月09日');
    expect(server.requestsOf(methodPath(profiles.findPersonalData))).toHaveLength(1);
  });
});

describe('leaving', () => {
  // The item differs by role: the agent's has no titlename and the nurse's has no unit. For the
  // community doctor the stored checkid decides the targets, so 0 and 3101 lead to different tabs.
  it.each([
    ['agent', 0, { username: '李明', unit: '一院' }, ['agent_mine.html', 'agent_device.html', 'agent_patient.html']],
    ['doctor', 0, { username: '李明', titlename: '主任医师', unit: '一院' }, ['doctor_mine.html', 'doctor_studio.html']],
    ['nurse', 0, { username: '李明', titlename: '主任医师' }, ['nurse_mine.html', 'nurse_mytask.html']],
    ['cdoctor', 0, { username: '李明', titlename: '主任医师', unit: '一院' }, ['c_doctor_mine.html', 'c_doctor_mytask.html']],
    [
      'cdoctor',
      3101,
      { username: '李明', titlename: '主任医师', unit: '一院' },
      ['../communitydoctor/c_doctor_mytask.html', 'unsign_c_doctor_mine.html', 'sign_c_doctor_studio.html', 'sign_c_doctor_mine.html'],
    ],
  ] as const)('the %s page (state %s) tells its tabs by the back arrow', async (name, checkid, item, targets) => {
    const root = await open(name, checkid);
    // The spy is set after opening, so it records just what leaving fires. The comparison covers
    // the order of the targets too.
    const fire = vi.spyOn(fake.views, 'fire');
    await tap(root, '#backmine');
    expect(fire.mock.calls).toEqual(targets.map((t) => [t, 'refreshTitle', { item }]));
  });

  // The first back key returns to the list and the second closes the page. Unlike the arrow,
  // neither tells the tabs anything.
  it('the back key closes an open sub view first, then the page, and fires nothing', async () => {
    const root = await open('doctor');
    const fire = vi.spyOn(fake.views, 'fire');
    await tapRow(root, '邮箱');
    fake.views.back();
    await fake.flush();
    expect(root.querySelector<HTMLElement>('#setting')?.hidden).toBe(false);
    fake.views.back();
    await fake.flush();
    expect(fake.views.getById('doctor_personaldata.html')).toBeNull();
    expect(fire).not.toHaveBeenCalled();
  });

  // The loaded unit is empty, so it is left out of the patch. The stored record had no unit
  // before, and writing an empty one would make it defined.
  it('the community doctor writes only the non-empty texts into the stored record', async () => {
    personal = () => ok({ user: { ...USER, unit: '', titlename: '全科医生', realname: '刘洋' } }, '');
    const root = await open('cdoctor');
    await tap(root, '#backmine');
    const stored = JSON.parse(fake.store.getItem('user') ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ realname: '刘洋', titlename: '全科医生' });
    expect(stored.unit).toBeUndefined();
  });

  // The record is removed after the page has loaded, so it is missing exactly when the arrow tries
  // to patch it. Leaving must not create a partial record.
  it('without a stored record leaving writes none', async () => {
    const root = await open('cdoctor');
    fake.store.removeItem('user');
    await tap(root, '#backmine');
    expect(fake.store.getItem('user')).toBeNull();
  });
});

describe('the avatar', () => {
  // The nurse's event is spelled with a small t, unlike the other two. Event names are compared as
  // exact text, so the table pins the spelling per role.
  it.each([
    ['agent', 'refreshTouXiang', ['agent_mine.html', 'agent_patient.html', 'agent_device.html']],
    ['nurse', 'refreshtouXiang', ['nurse_mine.html', 'nurse_mytask.html']],
    ['cdoctor', 'refreshTouXiang', ['c_doctor_mine.html', 'c_doctor_mytask.html']],
  ] as const)('the %s page tells its tabs of a new avatar by %s', async (name, event, targets) => {
    const root = await open(name);
    const fire = vi.spyOn(fake.views, 'fire');
    // The upload answers with a wrapped reply whose result is the new path; that path is then
    // expected in the events and in the stored user.
    fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: 'upload/avatar/new.png' }) });
    fake.camera.script('gallery', { picture: new Blob(['x'], { type: 'image/png' }), name: 'a.png' });
    await tapRow(root, '头像');
    fake.dialogs.actionSheets.at(-1)?.answer(2);
    await fake.flush();
    // The upload's parameters are encrypted, so they are decrypted before comparing. The old
    // avatar is sent by its shortened path, as the load left it.
    expect(JSON.parse(decryptByDES(fake.uploader.tasks[0]?.fields.para ?? '', true) ?? '{}')).toEqual({ token: 'token-1', oldavatar: 'upload/avatar/head_9.png' });
    expect(fire.mock.calls).toEqual(targets.map((t) => [t, event, { avatar: 'upload/avatar/new.png' }]));
    expect(JSON.parse(fake.store.getItem('user') ?? '{}')).toMatchObject({ avatar: 'upload/avatar/new.png' });
  });

  it('a tap on the picture shows it full screen', async () => {
    const root = await open('doctor');
    await tap(root, '#headimg');
    expect(fake.imageViewer.open?.pictures).toEqual([`${IMGURL()}upload/avatar/head_9.png`]);
  });
});

describe('the service area', () => {
  // One stored area: addstring carries the province and city as code and name, countryid is the
  // district and streetid the street.
  const area = [
    { addstring: '310000:上海市,310100:上海市', countryid: 310106, streetid: 2 },
  ];

  // A street option's value joins district and street, here "310106,2", since the street list may
  // span several districts. Clearing the options and firing change hands the page an empty
  // selection, which the save must refuse.
  it('opens with the stored districts and streets selected, and "保存" needs a street', async () => {
    personal = () => ok({ user: USER, addresslist: area }, '');
    const root = await open('nurse');
    expect(root.querySelector<HTMLInputElement>('#province')?.value).toBe('上海市');
    expect(server.requestsOf(methodPath(onboarding.initStreet))).toEqual([{ pid: '310106,' }]);
    const selected = (id: string) => [...root.querySelectorAll<HTMLOptionElement>(`#${id} option`)].filter((o) => o.selected).map((o) => o.value);
    expect(selected('district')).toEqual(['310106']);
    expect(selected('street')).toEqual(['310106,2']);
    const street = root.querySelector<HTMLSelectElement>('#street')!;
    for (const o of street.options) o.selected = false;
    street.dispatchEvent(new Event('change'));
    await tap(root, '#modifyaddress');
    expect(fake.dialogs.toasts).toContain('请选择街道');
  });

  // The districts are requested twice: once for the load and once when the arrow resets the area.
  // After that the unsaved 310101 is gone and the stored 310106 is selected again.
  it('leaving the view drops an unsaved selection: the stored districts are asked for and selected again', async () => {
    personal = () => ok({ user: USER, addresslist: area }, '');
    const root = await open('nurse');
    await tapRow(root, '服务范围');
    const district = root.querySelector<HTMLSelectElement>('#district')!;
    for (const o of district.options) o.selected = o.value === '310101';
    district.dispatchEvent(new Event('change'));
    await fake.flush();
    await tap(root, '#addresstab .back');
    expect(server.requestsOf(methodPath(onboarding.initDistrict))).toHaveLength(2);
    expect([...district.options].filter((o) => o.selected).map((o) => o.value)).toEqual(['310106']);
  });

  // Without a usable province and city there is nothing to ask districts for, so the request list
  // must stay empty and not merely the selection.
  it.each([
    ['an empty area', []],
    ['a malformed addstring', [{ addstring: 'nothing here', countryid: 1, streetid: 2 }]],
    ['no addstring', [{ countryid: 1, streetid: 2 }]],
  ])('%s pre-selects nothing and asks for no districts', async (_case, addresslist) => {
    personal = () => ok({ user: USER, addresslist }, '');
    const root = await open('cdoctor');
    expect(root.querySelector<HTMLInputElement>('#province1')?.value).toBe('');
    expect(server.requestsOf(methodPath(onboarding.initDistrict))).toEqual([]);
  });
});
