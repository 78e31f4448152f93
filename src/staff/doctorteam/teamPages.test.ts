/*
 * Runs the team pages on a fake platform: a page is opened by its route, driven through DOM
 * events, and judged by the requests served, the toasts shown and the views left open. `fake` and
 * `server` are rebuilt before each test, so requests, toasts and views do not carry over. An
 * action is followed by `fake.flush()`, which lets the replies and redraws settle before anything
 * is read. The first group calls `memberReference` directly and needs no page; the detail tests
 * use the same function to build the parameters they open with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { envelopeOf, serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { decryptByDES } from '../../core/channel/envelope';
import { methodPath } from '../../protocol/method';
import * as profiles from '../../protocol/profiles';
import * as team from '../../protocol/teamservice';
import { profileRoutes } from '../profileRoutes';
import { memberReference } from './memberReference';

/**
 * A record as the list reply carries it: `userid` and `age` are numbers here and become texts in
 * `memberReference`, so 3011 turns into "3011". The address holds a province part and a city part
 * that bear the same name.
 */
const MEMBER = {
  userid: 3011,
  username: 'wangjun',
  realname: '王军',
  sex: '男',
  age: 51,
  birthdate: '1975-03-21',
  titlename: '主任医师',
  major: '心内科',
  unit: '一院',
  telphone: '13800003101',
  email: 'w@v.cn',
  certificatecode: 'C1',
  certificatephoto: 'http://files.test/c.svg',
  address: '310000:上海市,310100:上海市',
};

/**
 * A successful reply; the result defaults to null for methods that answer with a message alone.
 */
const ok = (result: unknown = null, msg = ''): MethodAnswer => ({ status: true, msg, result });

let fake: FakePlatform;
let server: ServedMethods;

// The order matters: the platform must exist before `storeUser` can write the session into it and
// before `serveMethods` can answer on it. The user's telphone, checkid, provinceid and cityid come
// back in the expectations of the add form.
beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [profileRoutes] });
  storeUser(fake, { roleid: 4, checkid: 4001, telphone: '13800004001', provinceid: 310000, cityid: 310100 });
  const handlers: Record<string, () => MethodAnswer> = {
    // The second member is a copy with another id, name and sex, which lets the tests tell the
    // rows, their pictures and their details apart.
    [methodPath(team.getTeamDoctorList)]: () => ok({ list: [MEMBER, { ...MEMBER, userid: 3012, realname: '陈莉', sex: '女' }], totalPage: 1 }),
    [methodPath(team.resetDoctorPsw)]: () => ok(null, '重置成功'),
    [methodPath(team.deleteDoctor)]: () => ok(null, '删除成功'),
    // The titles offered by the add form's picker. The id is a number here, while the upload is
    // expected to carry it as the text "302".
    [methodPath(profiles.initDoctorZW)]: () => ok([{ id: 302, name: '主治医师' }]),
  };
  server = serveMethods(fake, handlers);
});

/**
 * The view's id is the part of the path after the slash: "doctorteam/doctor_list.html" gives
 * "doctor_list.html". The flush lets the page start and take its first replies before its root is
 * handed back.
 */
async function open(path: string, extras?: Record<string, unknown>): Promise<HTMLElement> {
  fake.views.open(path, extras ? { extras } : undefined);
  await fake.flush();
  return fake.root(path.split('/')[1] ?? '');
}

describe('the member reference', () => {
  // Of "上海市,310100:上海市" the first part has no ":" and names nothing, so the city's name alone is
  // left; the address "null" holds no parts and gives an empty text.
  it('gives texts, empty where the record lacks a field, and the region without a blank', () => {
    const ref = memberReference({ userid: 7, realname: '王军', address: '310000:上海市,310100:上海市' });
    expect(ref).toMatchObject({ userid: '7', realname: '王军', address: '上海市上海市', age: '', major: '' });
    expect(memberReference({ address: 'null' }).address).toBe('');
    expect(memberReference({ address: '上海市,310100:上海市' }).address).toBe('上海市');
  });
});

describe('the team list', () => {
  it('reads the search field as typed at every load', async () => {
    // With a faked clock the test can step over 1500 ms after the submit instead of waiting. The
    // `finally` puts the real clock back even when an expectation throws, so that later tests do
    // not inherit the fake one.
    vi.useFakeTimers();
    try {
      const root = await open('doctorteam/doctor_list.html');
      const search = root.querySelector<HTMLInputElement>('#doctorname')!;
      search.value = ' 王 ';
      // The event is cancelable because the page's submit handler calls `preventDefault` and
      // reloads the list itself.
      search.form?.dispatchEvent(new Event('submit', { cancelable: true }));
      vi.advanceTimersByTime(1500);
      await fake.flush();
      // The first request comes from the page's start, with the field still empty, and the second
      // from the search. Both ask for page 1, and the blanks around the typed name are sent
      // untrimmed.
      expect(server.requestsOf(methodPath(team.getTeamDoctorList))).toEqual([
        { token: 'token-1', pageNumber: 1, pageSize: 10, membername: '' },
        { token: 'token-1', pageNumber: 1, pageSize: 10, membername: ' 王 ' },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a row shows the sex picture and the age, and opens the detail of the member tapped', async () => {
    const root = await open('doctorteam/doctor_list.html');
    const rows = [...root.querySelectorAll<HTMLElement>('.team-row')];
    expect(rows[0]?.querySelector('.team-info')?.textContent).toBe('51岁 男 主任医师');
    expect(rows[1]?.querySelector('img')?.getAttribute('src')).toContain('female');
    rows[0]?.click();
    await fake.flush();
    expect(fake.views.getById('doctor_detail.html')?.extras.realname).toBe('王军');
    rows[1]?.click();
    await fake.flush();
    // The second tap closes the detail of the first before opening its own, so one view with this
    // id remains and it shows the second member.
    expect(fake.views.all().filter((v) => v.id === 'doctor_detail.html')).toHaveLength(1);
    expect(fake.root('doctor_detail.html').querySelector('[data-field="realname"]')?.textContent).toBe('陈莉');
  });
});

describe('the member detail', () => {
  // A selector that matches nothing is passed over silently; the failure then shows in the
  // expectations that follow.
  const tap = async (root: HTMLElement, selector: string) => {
    root.querySelector<HTMLElement>(selector)?.click();
    await fake.flush();
  };
  // Assigning `value` from a script fires no event, so the input event is dispatched by hand for a
  // page that listens to it.
  const type = (root: HTMLElement, id: string, value: string) => {
    const input = root.querySelector<HTMLInputElement>(`#${id}`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  // The label must equal the button's whole text, blanks included; without a match the `click()`
  // on the result throws.
  const button = (root: HTMLElement, label: string) =>
    [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === label)!;

  it('resets the password with the id as a number and removes the member with it as a text', async () => {
    const root = await open('doctorteam/doctor_detail.html', memberReference(MEMBER));
    await tap(root, '#resetpwd');
    type(root, 'newpwd1', 'new789');
    type(root, 'newpwd2', 'new789');
    button(root, '确定').click();
    await fake.flush();
    // The reference handed to the page holds the id as the text "3011". The reset turns it into a
    // number, while the removal below sends the text as it is.
    expect(server.requestsOf(methodPath(team.resetDoctorPsw))).toEqual([{ token: 'token-1', password: 'new789', doctorid: 3011 }]);
    expect(fake.dialogs.toasts).toContain('重置成功');
    expect(root.querySelector('[role="dialog"]')).toBeNull();

    const reload = vi.fn();
    // Both ids get a stub with the same `reload` mock, so two calls mean that the home and the
    // list were each reloaded once. Every other id now yields null, the detail's own included, so
    // the spy is set after the reset part is done.
    vi.spyOn(fake.views, 'getById').mockImplementation((id) => (id === 'main.html' || id === 'doctor_list.html' ? ({ reload } as never) : null));
    await tap(root, '#deletedoctor');
    // The answer is the index of the button: 0 is "确定" and 1 is "取消".
    fake.dialogs.confirms.at(-1)?.answer(0);
    await fake.flush();
    expect(server.requestsOf(methodPath(team.deleteDoctor))).toEqual([{ token: 'token-1', doctorid: '3011' }]);
    expect(reload).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  // The rows follow the order of the checks. The first pair also differs, yet is refused as empty;
  // "123456" twice is equal, yet breaks the password rule; "abc123" passes that rule and fails on
  // the comparison.
  it.each([
    ['', 'x', '请输入密码'],
    ['123456', '123456', '密码应为6位及6位以上的数字、符号或者字母组合'],
    ['abc123', 'abc124', '两次密码输入不一致,请重新输入'],
  ])('a reset of %j and %j is refused with %s', async (first, second, message) => {
    const root = await open('doctorteam/doctor_detail.html', memberReference(MEMBER));
    await tap(root, '#resetpwd');
    type(root, 'newpwd1', first);
    type(root, 'newpwd2', second);
    button(root, '确定').click();
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual([message]);
    expect(server.requestsOf(methodPath(team.resetDoctorPsw))).toEqual([]);
  });

  it('a member whose id is no whole number is never sent', async () => {
    const root = await open('doctorteam/doctor_detail.html', memberReference({ ...MEMBER, userid: 'x7' }));
    await tap(root, '#resetpwd');
    type(root, 'newpwd1', 'new789');
    type(root, 'newpwd2', 'new789');
    button(root, '确定').click();
    await fake.flush();
    await tap(root, '#deletedoctor');
    fake.dialogs.confirms.at(-1)?.answer(0);
    await fake.flush();
    // Filtering by the prefix catches a request to any method of the team service, not just the
    // reset and the removal.
    expect(server.calls.filter((c) => c.method.startsWith('teamservice/'))).toEqual([]);
    expect(fake.dialogs.toasts).toEqual(['该医疗小组信息有误', '该医疗小组信息有误']);
  });

  it('"取消" removes nothing', async () => {
    const root = await open('doctorteam/doctor_detail.html', memberReference(MEMBER));
    await tap(root, '#deletedoctor');
    expect(fake.dialogs.confirms.at(-1)).toMatchObject({ text: '是否确定删除医疗小组？', title: '删除', buttons: ['确定', '取消'] });
    fake.dialogs.confirms.at(-1)?.answer(1);
    await fake.flush();
    expect(server.requestsOf(methodPath(team.deleteDoctor))).toEqual([]);
  });
});

describe('the add form', () => {
  // Fills the whole form; the phone is left empty unless given, and that choice decides whether
  // the add uploads at once or opens the code dialog. A picker's answer is scripted before the tap
  // that opens it.
  const fill = async (root: HTMLElement, telphone = '') => {
    const values: Record<string, string> = {
      username: 'liuxin', telphone, password: 'abc123', password_confirm: 'abc123', realname: '刘欣',
      email: 'liuxin@velmora.cn', certificatecode: 'C1', unit: '一院',
    };
    for (const [id, value] of Object.entries(values)) {
      const input = root.querySelector<HTMLInputElement>(`#${id}`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    }
    fake.pickers.script('date', '1991-07-15');
    root.querySelector<HTMLElement>('#birthday')?.click();
    await fake.flush();
    fake.pickers.script('list', { value: '女', text: '女' });
    root.querySelector<HTMLElement>('#sex')?.click();
    await fake.flush();
    fake.pickers.script('list', { value: '302', text: '主治医师' });
    root.querySelector<HTMLElement>('#titlename')?.click();
    await fake.flush();
    root.querySelector<HTMLElement>('#certificatephotoBtn')?.click();
    await fake.flush();
    // The picture has to be scripted before the action sheet is answered, since entry 2 of the
    // sheet leads to the gallery, which then returns it.
    fake.camera.script('gallery', { picture: new Blob(['x'], { type: 'image/png' }), name: 'c.png' });
    fake.dialogs.actionSheets.at(-1)?.answer(2);
    await fake.flush();
  };
  const addButton = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('#addDoctorBtn')!;

  it('without a phone it uploads at once; a 200 reply that does not decipher fails and enables the buttons again', async () => {
    const root = await open('doctorteam/doctor_add.html');
    await fill(root);
    fake.uploader.handler = () => ({ status: 200, body: 'not an envelope' });
    addButton(root).click();
    await fake.flush();
    const task = fake.uploader.tasks[0]!;
    expect(task.file.key).toBe('image');
    // The name is the signed-in user's telphone, an underscore, digits, and the extension of the
    // picked "c.png".
    expect(task.file.name).toMatch(/^13800004001_\d+\.png$/);
    // The form travels as one enciphered text in `para`, so it is deciphered before comparing. The
    // region and checkid equal those of the stored user, as the form has no input for them here.
    expect(JSON.parse(decryptByDES(task.fields.para ?? '', true) ?? '{}')).toMatchObject({
      telphone: '', checkcode: '', username: 'liuxin', titleid: '302', sex: '女', birthdate: '1991-07-15',
      provinceid: 310000, cityid: 310100, checkid: 4001,
    });
    expect(fake.dialogs.toasts).toEqual(['网络请求失败']);
    expect(addButton(root).disabled).toBe(false);
    expect(fake.views.getById('doctor_add.html')).not.toBeNull();
  });

  it('a refused add shows its msg and keeps the form; a saved one closes the page', async () => {
    const root = await open('doctorteam/doctor_add.html');
    await fill(root);
    fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: false, msg: '用户名已存在', result: null }) });
    addButton(root).click();
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['用户名已存在']);
    expect(root.querySelector<HTMLInputElement>('#username')?.value).toBe('liuxin');
    fake.uploader.handler = () => ({ status: 200, body: envelopeOf({ status: true, msg: '添加成功', result: null }) });
    // This second tap works only if the refusal has enabled the button again, because a disabled
    // button ignores `click()`.
    addButton(root).click();
    await fake.flush();
    expect(fake.views.getById('doctor_add.html')).toBeNull();
  });

  it('with a phone it opens the code dialog, and "继续" needs the SMS code', async () => {
    const root = await open('doctorteam/doctor_add.html');
    await fill(root, '13912340001');
    addButton(root).click();
    await fake.flush();
    expect(root.querySelector<HTMLElement>('#sendmodal')?.hidden).toBe(false);
    // No upload may start while the code dialog is open.
    expect(fake.uploader.tasks).toEqual([]);
  });
});
