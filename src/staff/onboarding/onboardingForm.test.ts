/*
 * Drives the onboarding forms of the nurse and the community doctor, and the review status page,
 * through their routes on a fake platform. The helpers open a page, type, pick and choose as a
 * user would, and `submit` taps "提交"; the tests then read the requests, uploads, toasts and views.
 * `handlers` holds the server's answers and may be changed by a test before the step that asks for
 * them. Whatever depends on a reply needs a `fake.flush()` first, which the asynchronous helpers
 * do themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { envelopeOf, serveMethods, type MethodAnswer, type MethodHandler, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { methodPath } from '../../protocol/method';
import * as m from '../../protocol/onboarding';
import { staffRoutes } from '../routes';

let fake: FakePlatform;
let server: ServedMethods;
let handlers: Record<string, MethodHandler>;

const ok = (result: unknown = null, msg = ''): MethodAnswer => ({ status: true, msg, result });
/**
 * A refusal at the method's level: the reply arrives and deciphers, but its status is false.
 */
const refused = (msg: string): MethodAnswer => ({ status: false, msg, result: null });
const path = methodPath;

/**
 * The stored data that fills a modification form. Both addresses share province and city and
 * differ in district and street, so they come out as the districts 11 and 12 and the streets
 * "11,301" and "12,401". The photo is stored as a full address, while the requests are expected to
 * carry it from "upload/" on.
 */
const PROFILE = {
  user: {
    suggestion: '照片不清晰', username: 'nurse1', realname: '林娜', birthdate: '1992-04-18', sex: '女', titlename: '护士',
    titleid: 501, email: 'linna@velmora.cn', major: '老年护理', certificatecode: '3101', unit: '静安区中心医院',
    certificatephoto: 'http://127.0.0.1:8080/upload/certificatephoto/nurse1.svg', teamname: '仁心医生工作室', teamid: 4001,
  },
  addresses: [
    { addstring: '310000:上海市,310100:上海市', countryid: 11, streetid: 301 },
    { addstring: '310000:上海市,310100:上海市', countryid: 12, streetid: 401 },
  ],
};

// The platform is installed first, because the session, the method server and the handlers of
// `http` and `uploader` are all set on it. The user is a nurse by default; groups that need
// another user store one over it.
beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [staffRoutes] });
  storeUser(fake, { roleid: 5, checkid: -3, userid: 5004, telphone: '13800005004' });
  handlers = {
    [path(m.initProvince)]: () => ok([{ id: 310000, name: '上海市' }, { id: 320000, name: '江苏省' }]),
    // The picked province arrives as a text, hence the comparison with '310000'; any other
    // province gets the one city of Jiangsu.
    [path(m.initCity)]: ({ pid }) => ok(pid === '310000' ? [{ id: 310100, name: '上海市' }] : [{ id: 320500, name: '苏州市' }]),
    [path(m.initDistrict)]: () => ok([{ id: 11, name: '黄浦区' }, { id: 12, name: '静安区' }]),
    [path(m.initStreet)]: () => ok([{ pid: 11, id: 301, name: '外滩街道' }, { pid: 12, id: 401, name: '江宁路街道' }]),
    [path(m.initNurseZW)]: () => ok([{ id: 501, name: '护士' }, { id: 502, name: '护师' }]),
    [path(m.initCommunityZW)]: () => ok([{ id: 701, name: '全科医生' }]),
    // Studios exist for the city 310100 alone, which lets a test reach an empty studio list by
    // picking the other city.
    [path(m.initWorkRoom)]: ({ pid }) => ok(pid === '310100' ? [{ id: 4001, name: '仁心医生工作室' }] : []),
    [path(m.checkUserName)]: () => ok(),
    [path(m.checkUserNameAgain)]: () => ok(),
    [path(m.initUserInfo)]: () => ok(PROFILE),
    [path(m.NurseZLBQ)]: () => ok(null, '提交成功'),
    [path(m.NurseUpdateZLBQ)]: () => ok(null, '提交成功'),
    [path(m.communityDoctorZLBQ)]: () => ok(null, '提交成功'),
    [path(m.communityDoctorUpdateZLBQ)]: () => ok(null, '提交成功'),
  };
  // The proxy looks into `handlers` at the moment a method is asked for, so a test can replace an
  // entry after the server has been set up.
  server = serveMethods(fake, new Proxy({}, { get: (_t, key: string) => handlers[key] }) as Record<string, MethodHandler>);
  // The community doctor's modification form posts its titles without para.
  plainTitles(async () => ({ status: 200, body: envelopeOf(ok([{ id: 701, name: '全科医生' }, { id: 703, name: '主治医师' }])) }));
  // The upload answers with the path of the saved photo, which the forms then send as `fPath`.
  fake.uploader.handler = () => ({ status: 200, body: envelopeOf(ok('upload/certificatephoto/new.jpg')) });
});

/**
 * The route to open and the view's id, under a short name for each page.
 */
const PAGES = {
  nurse_3: ['nurse/nurse_3.html', 'nurse_3.html'],
  nurse_1: ['nurse/nurse_1.html', 'nurse_1.html'],
  c_doctor_3: ['communitydoctor/c_doctor_3.html', 'c_doctor_3.html'],
  c_doctor_1: ['communitydoctor/c_doctor_1.html', 'c_doctor_1.html'],
} as const;

type PageName = keyof typeof PAGES;

/**
 * Some tests open the same page twice with other data in between; `createNew` asks for a fresh
 * view, so that the second one starts from its own replies.
 */
async function open(name: PageName): Promise<HTMLElement> {
  const [address, id] = PAGES[name];
  fake.views.open(address, { id, createNew: true });
  await fake.flush();
  return fake.root(id);
}

/**
 * Wraps the handler in place at the time of the call, so it has to run after `serveMethods`. It
 * answers only a title request without `para` and passes the rest on. Calls may be stacked: the
 * latest wrapper sees a request first, so its answer wins over the one set in `beforeEach`.
 */
function plainTitles(answer: () => Promise<{ status: number; body: string }> | 'fail'): void {
  const channel = fake.http.handler;
  fake.http.handler = (request) => {
    if (request.fields.para === undefined && request.url.endsWith(path(m.initCommunityZW))) return answer();
    return channel ? channel(request) : 'fail';
  };
}

/**
 * Finds an element by id or by name, and throws with the id in the message instead of handing back
 * null. The submit button is looked up this way too, which works because `click` and `disabled`
 * are all that is used of it.
 */
function input(root: HTMLElement, id: string): HTMLInputElement {
  const el = root.querySelector<HTMLInputElement>(`#${id}, [name="${id}"]`);
  if (!el) throw new Error(`no #${id}`);
  return el;
}

/**
 * The event bubbles so that a listener on an enclosing element would hear it as well.
 */
function type(root: HTMLElement, id: string, value: string): void {
  const el = input(root, id);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Taps the field, takes the latest list picker and answers it with the entry whose text matches. A
 * text that is not offered throws, so a list that failed to load is noticed here. The second flush
 * covers the requests that the pick sets off.
 */
async function pick(root: HTMLElement, id: string, text: string): Promise<void> {
  input(root, id).click();
  await fake.flush();
  const call = fake.pickers.of('list').at(-1);
  const item = call?.options.items.find((i) => i.text === text);
  if (!call || !item) throw new Error(`no entry ${text} for #${id}`);
  call.answer(item);
  await fake.flush();
}

/**
 * Sets the whole selection at once, clearing whatever is not in `values`, and reports it by a
 * change event. This is the browser's own way into the form; the test of the single taps covers
 * the mousedown way.
 */
async function choose(root: HTMLElement, id: 'district' | 'street', values: string[]): Promise<void> {
  const select = root.querySelector<HTMLSelectElement>(`#${id}`);
  if (!select) throw new Error(`no #${id}`);
  for (const option of Array.from(select.options)) option.selected = values.includes(option.value);
  select.dispatchEvent(new Event('change', { bubbles: true }));
  await fake.flush();
}

/**
 * Entry 2 of the action sheet leads to the gallery, for which the picture is scripted beforehand.
 */
async function choosePhoto(root: HTMLElement, name = 'IMG_0001.jpeg'): Promise<void> {
  fake.camera.script('gallery', { picture: new Blob(['jpeg']), name });
  root.querySelector<HTMLElement>('#head')?.click();
  await fake.flush();
  fake.dialogs.actionSheets.at(-1)?.answer(2);
  await fake.flush();
}

/** Every field of the completion form, valid. */
async function fillCompletion(root: HTMLElement, studio: boolean, photo = true): Promise<void> {
  type(root, 'username', 'newnurse');
  type(root, 'name', '许晴');
  input(root, 'birthday').click();
  await fake.flush();
  fake.pickers.of('date').at(-1)?.answer('1994-06-01');
  await fake.flush();
  await pick(root, 'sex', '女');
  // The two roles are offered different titles, so the flag for the studio row also decides which
  // one can be picked.
  await pick(root, 'certificate', studio ? '护师' : '全科医生');
  type(root, 'email', 'xuqing@velmora.cn');
  // From here the order is binding: the cities depend on the province, the districts and studios
  // on the city, and the streets on the districts.
  await pick(root, 'province', '上海市');
  await pick(root, 'city', '上海市');
  await choose(root, 'district', ['11', '12']);
  await choose(root, 'street', ['11,301', '12,401']);
  if (studio) await pick(root, 'workroom', '仁心医生工作室');
  type(root, 'certificatecode', '310101');
  type(root, 'certificatename', '黄浦区中心医院');
  if (photo) await choosePhoto(root);
}

async function submit(root: HTMLElement): Promise<void> {
  input(root, 'sub').click();
  await fake.flush();
}

describe('completion form', () => {
  it('asks for the titles and the provinces when it opens, nothing else', async () => {
    const root = await open('nurse_3');
    // Comparing the complete list of calls also proves that neither cities nor studios are asked
    // for yet.
    expect(server.calls.map((c) => c.method)).toEqual([path(m.initNurseZW), path(m.initProvince)]);
    expect(server.requestsOf(path(m.initNurseZW))).toEqual([{ token: 'token-1' }]);
    expect(input(root, 'certificate1').value).toBe('');
    expect(root.querySelector('.title')?.textContent).toBe('资料补全');
    const ids = ['username', 'name', 'email', 'major', 'certificatecode', 'certificatename', 'workroom', 'head', 'headimg', 'sub'];
    // Collects the ids that are missing, so a failure names them.
    expect(ids.filter((id) => !root.querySelector(`#${id}`))).toEqual([]);
  });

  // Both taps stay without any reaction, neither a picker nor a toast.
  it('does nothing on a tap on the city, or on the studio, before a province is picked', async () => {
    const root = await open('nurse_3');
    input(root, 'city').click();
    input(root, 'workroom').click();
    await fake.flush();
    expect(fake.pickers.calls).toEqual([]);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('offers birth dates from 1900 up to today, and writes the pick as YYYY-MM-DD', async () => {
    // Without fake timers, `setSystemTime` replaces the date alone and leaves the timers running.
    // Month 0 is January, hence the latest date 2027-01-01.
    vi.setSystemTime(new Date(2027, 0, 1, 9));
    const root = await open('nurse_3');
    input(root, 'birthday').click();
    await fake.flush();
    const call = fake.pickers.of('date')[0];
    expect(call?.options).toMatchObject({ earliest: '1900-01-01', latest: '2027-01-01' });
    call?.answer('1980-03-07');
    await fake.flush();
    expect(input(root, 'birthday').value).toBe('1980-03-07');
    vi.useRealTimers();
  });

  it('puts a picked title id into the hidden field', async () => {
    const root = await open('nurse_3');
    await pick(root, 'certificate', '护师');
    expect(input(root, 'certificate').value).toBe('护师');
    // The visible field shows the name while the request needs the id, here 502 as a text.
    expect(input(root, 'certificate1').value).toBe('502');
  });

  it('adds a tapped district or street to the ones chosen, and takes it out on a second tap', async () => {
    const root = await open('nurse_3');
    await pick(root, 'province', '上海市');
    await pick(root, 'city', '上海市');
    // Gives what `dispatchEvent` returns: false when a listener called `preventDefault`, which
    // means that the browser's own handling of the press is suppressed. A missing option gives
    // true and so fails the expectation of false.
    const tap = async (id: 'district' | 'street', value: string): Promise<boolean> => {
      const option = root.querySelector<HTMLOptionElement>(`#${id} option[value="${value}"]`);
      const pressed = option?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
      await fake.flush();
      return pressed ?? true;
    };
    const chosen = (id: 'district' | 'street') =>
      Array.from(root.querySelector<HTMLSelectElement>(`#${id}`)?.options ?? []).filter((o) => o.selected).map((o) => o.value);

    expect(await tap('district', '11')).toBe(false);
    await tap('district', '12');
    expect(chosen('district')).toEqual(['11', '12']);
    // The chosen districts go out in one text with a comma after each id, the last included: "11,"
    // after the first tap and "11,12," after the second.
    expect(server.requestsOf(path(m.initStreet)).map((r) => r.pid)).toEqual(['11,', '11,12,']);
    await tap('street', '11,301');
    await tap('street', '12,401');
    // A second tap on a chosen street takes it out and leaves the other one standing.
    await tap('street', '11,301');
    expect(chosen('street')).toEqual(['12,401']);
    await tap('district', '11');
    expect(chosen('district')).toEqual(['12']);
    // `toEqual` also shows that the street request carries `pid` and no token.
    expect(server.requestsOf(path(m.initStreet)).at(-1)).toEqual({ pid: '12,' });
  });

  it('checks the name, uploads the photo, then sends the nurse data with type 1 and opens the status page in its place', async () => {
    const root = await open('nurse_3');
    await fillCompletion(root, true);
    await submit(root);
    expect(server.requestsOf(path(m.checkUserName))).toEqual([{ username: 'newnurse' }]);
    const task = fake.uploader.tasks[0];
    expect(task?.url).toMatch(/userservice\/uploadImg$/);
    expect(task?.file.key).toBe('image');
    // The file is named after the user's telphone, with digits behind it and the extension of the
    // picked "IMG_0001.jpeg".
    expect(task?.file.name).toMatch(/^13800005004_[0-9]+\.jpeg$/);
    const sent = fake.http.requests.find((r) => r.url.endsWith('NurseZLBQ'));
    expect(sent).toBeDefined();
    const [request] = server.requestsOf(path(m.NurseZLBQ));
    // Arrays are compared in order, so the request must hold exactly the declared fields and in
    // the declared sequence.
    expect(Object.keys(request ?? {})).toEqual(Object.keys(m.NurseZLBQ.fields));
    // Each chosen street is a pair of district and street and is closed by a semicolon, so two of
    // them give "11,301;12,401;". The ids from the pickers are texts, whereas `type` is a number.
    expect(request).toMatchObject({
      type: 1, certificate: '502', provinceNum: '310000', cityNum: '310100', streetNum: '11,301;12,401;', workroom: '4001',
      birthday: '1994-06-01', fPath: 'upload/certificatephoto/new.jpg',
    });
    expect(fake.views.getById('nurse_2.html')?.isVisible()).toBe(true);
    // The form may outlive the opening of the status page for a moment, so the test waits 350 ms
    // of real time before it expects the view to be gone.
    await new Promise((r) => setTimeout(r, 350));
    await fake.flush();
    expect(fake.views.getById('nurse_3.html')).toBeNull();
  });

  // The other fields are still empty in both cases, yet the one toast concerns the user name: its
  // local checks come before everything else.
  it.each([
    ['an empty user name', { username: '' }, '请输入用户名'],
    ['a user name against the rule', { username: '1abc' }, '用户名应以字母开头由字母,数字和下划线组成，且长度在2~20之间'],
  ])('refuses %s before asking the server', async (_label, values, toast) => {
    const root = await open('nurse_3');
    for (const [id, value] of Object.entries(values)) type(root, id, value);
    await submit(root);
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(server.requestsOf(path(m.checkUserName))).toEqual([]);
  });

  // The first two rows type the same two faults into different forms. The nurse's steps reach the
  // speciality first and the community doctor's the e-mail, so each form answers with another
  // message.
  it.each([
    ['nurse_3', 'no e-mail and a speciality of 100 characters', { email: '', major: '长'.repeat(100) }, '专业特长应在100字以内'],
    ['c_doctor_3', 'no e-mail and a speciality of 100 characters', { email: '', major: '长'.repeat(100) }, '请输入电子邮箱'],
    ['nurse_3', 'a name of 25 characters', { name: '名'.repeat(25) }, '真实姓名应在25字以内'],
    ['nurse_3', 'a certificate code of 33 characters', { certificatecode: '1'.repeat(33) }, '执业编号不能超过32位'],
    ['nurse_3', 'a practice unit of 26 characters', { certificatename: '单'.repeat(26) }, '执业单位不能超过25字'],
    ['nurse_3', 'an e-mail with an upper-case ending', { email: 'a@b.COM' }, '邮箱格式错误！'],
  ] as const)('%s refuses %s', async (name, _label, values, toast) => {
    const root = await open(name);
    await fillCompletion(root, name === 'nurse_3');
    // The faulty values overwrite a form that is otherwise valid, so nothing else can cause the
    // refusal.
    for (const [id, value] of Object.entries(values)) type(root, id, value);
    await submit(root);
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(fake.uploader.tasks).toEqual([]);
  });

  it('refuses a completion without a photo, every other field valid', async () => {
    const root = await open('c_doctor_3');
    await fillCompletion(root, false, false);
    await submit(root);
    expect(fake.dialogs.toasts).toEqual(['请添加审核照片']);
    // A local refusal has to leave the button usable, or the user could not submit again after
    // adding the photo.
    expect(input(root, 'sub').disabled).toBe(false);
  });

  it('shows the server\'s text when the name is taken, under a waiting dialog for the community doctor', async () => {
    handlers[path(m.checkUserName)] = () => refused('用户名已存在');
    const root = await open('c_doctor_3');
    await fillCompletion(root, false);
    await submit(root);
    // `waitingShown` remembers dialogs that are already closed, while `waiting.open` tells the
    // present state; together they show that the dialog appeared and went away.
    expect(fake.dialogs.waitingShown).toContain('正在判断用户名...');
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['用户名已存在']);
    expect(fake.uploader.tasks).toEqual([]);
  });

  it('ends a name check that gets no answer with a notice, and lets the user try again', async () => {
    handlers[path(m.checkUserName)] = () => 'timeout';
    const root = await open('c_doctor_3');
    await fillCompletion(root, false);
    await submit(root);
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(fake.dialogs.waiting.open).toBe(false);
    // The name check has a time limit of its own, 20000 ms.
    expect(server.calls.find((c) => c.method === path(m.checkUserName))?.timeout).toBe(20000);
    await submit(root);
    // The second request proves that the failed check has released the form for another submit.
    expect(server.requestsOf(path(m.checkUserName))).toHaveLength(2);
  });

  it('runs one submit at a time: taps during the name check start nothing', async () => {
    let answer: (a: MethodAnswer) => void = () => undefined;
    // The reply stays open until the test calls `answer`, which keeps the name check running while
    // the second tap comes.
    handlers[path(m.checkUserName)] = () => new Promise((r) => (answer = r));
    const root = await open('nurse_3');
    await fillCompletion(root, true);
    await submit(root);
    await submit(root);
    answer(ok());
    await fake.flush();
    // One check and one submit remain of the two taps, so the second was dropped and not queued
    // for later.
    expect(server.requestsOf(path(m.checkUserName))).toHaveLength(1);
    expect(server.requestsOf(path(m.NurseZLBQ))).toHaveLength(1);
  });

  // A reply that is not 200 gives the plain message; a refusal puts the server's text "保存失败"
  // behind "上传".
  it.each([
    ['HTTP status 500', () => ({ status: 500, body: '' }), '上传失败'],
    ['a refusal', () => ({ status: 200, body: envelopeOf(refused('保存失败')) }), '上传保存失败'],
  ])('shows a failed upload (%s), sends nothing and enables 提交 again', async (_label, answer, toast) => {
    fake.uploader.handler = answer;
    const root = await open('nurse_3');
    await fillCompletion(root, true);
    await submit(root);
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(server.requestsOf(path(m.NurseZLBQ))).toEqual([]);
    expect(input(root, 'sub').disabled).toBe(false);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  // A refusal shows the server's text alone, whereas an unreachable server leads to two notices,
  // in this order.
  it.each([
    ['refused', refused('资料有误'), ['资料有误']],
    ['unreachable', 'fail' as const, ['网络请求失败，请重试...', '网络请求失败']],
  ])('keeps the form when the submit is %s, and uploads again on the next submit', async (_label, answer, toasts) => {
    handlers[path(m.NurseZLBQ)] = () => answer;
    const root = await open('nurse_3');
    await fillCompletion(root, true);
    await submit(root);
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(input(root, 'sub').disabled).toBe(false);
    await submit(root);
    // The path of the first upload is not kept: each of the two submits uploads the photo again.
    expect(fake.uploader.tasks).toHaveLength(2);
  });

  it('shows "该区域下没有工作室" for a city without a studio, and stops the submit at the studio', async () => {
    const root = await open('nurse_3');
    await fillCompletion(root, true);
    await pick(root, 'province', '江苏省');
    // A new province drops the studio that was chosen under the old city.
    expect(input(root, 'workroom').value).toBe('');
    input(root, 'workroom').click();
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['该区域下没有工作室']);
    await pick(root, 'city', '苏州市');
    // District and street are chosen again because their steps stand before the studio's;
    // otherwise the submit would already stop at the region.
    await choose(root, 'district', ['11']);
    await choose(root, 'street', ['11,301']);
    await submit(root);
    expect(fake.dialogs.toasts.at(-1)).toBe('请选择工作室');
  });

  it('asks the studios of a picked city before its districts', async () => {
    const root = await open('nurse_3');
    await pick(root, 'province', '上海市');
    await pick(root, 'city', '上海市');
    const methods = server.calls.map((c) => c.method);
    expect(methods.indexOf(path(m.initWorkRoom))).toBeLessThan(methods.indexOf(path(m.initDistrict)));
  });

  it('removes the session record and quits on the back arrow and on the back key', async () => {
    const root = await open('nurse_3');
    root.querySelector<HTMLElement>('#myback1')?.click();
    expect(fake.store.getItem('user')).toBeNull();
    expect(fake.runtime.quits).toBe(1);
    // Leaving the first page removed the session record, so it is stored again to make its removal
    // by the back key visible.
    storeUser(fake);
    await open('c_doctor_3');
    fake.views.back();
    expect(fake.store.getItem('user')).toBeNull();
  });
});

describe('modification form', () => {
  // Runs after the outer `beforeEach` and replaces the stored user. The userid 5002 is the one
  // that the repeated name check sends along.
  beforeEach(() => {
    storeUser(fake, { roleid: 5, checkid: -1, userid: 5002, telphone: '13800005002' });
  });

  it('fills the form with the data handed in and the reason, and pre-selects the stored area and studio', async () => {
    const root = await open('nurse_1');
    // Only the first three calls are compared, as the stored area sets off further requests for
    // its lists.
    expect(server.calls.slice(0, 3).map((c) => c.method)).toEqual([path(m.initNurseZW), path(m.initUserInfo), path(m.initProvince)]);
    expect(root.querySelector('#msg')?.textContent).toBe('照片不清晰');
    expect(root.textContent).toContain('审核未通过，请修改后重新提交');
    expect(input(root, 'name').value).toBe('林娜');
    expect(input(root, 'certificate').value).toBe('护士');
    expect(input(root, 'certificate1').value).toBe('501');
    expect(input(root, 'certificatename').value).toBe('静安区中心医院');
    expect(input(root, 'workroom').value).toBe('仁心医生工作室');
    expect(input(root, 'workroom1').value).toBe('4001');
    expect(input(root, 'province').value).toBe('上海市');
    expect(root.querySelector<HTMLImageElement>('#headimg')?.getAttribute('src')).toBe(PROFILE.user.certificatephoto);
    // Reads the live `selected` property of the options, which is what the user sees, rather than
    // the attribute in the markup.
    const selected = (id: string) => Array.from(root.querySelectorAll<HTMLOptionElement>(`#${id} option`)).filter((o) => o.selected).map((o) => o.value);
    expect(selected('district')).toEqual(['11', '12']);
    expect(selected('street')).toEqual(['11,301', '12,401']);
  });

  it('sends the stored photo as fPath and no fPathOld without a new photo; a new one goes first, beside the stored one', async () => {
    const root = await open('nurse_1');
    await submit(root);
    // The id is a number in the session and is sent as a text.
    expect(server.requestsOf(path(m.checkUserNameAgain))).toEqual([{ username: 'nurse1', userid: '5002' }]);
    const [first] = server.requestsOf(path(m.NurseUpdateZLBQ));
    expect(first).toMatchObject({ fPath: 'upload/certificatephoto/nurse1.svg', workroom: '4001', province: '310000', city: '310100' });
    // An undefined `fPathOld` must not appear in the request at all, not even as a key with an
    // empty value.
    expect(first).not.toHaveProperty('fPathOld');
    expect(fake.uploader.tasks).toEqual([]);

    const again = await open('nurse_1');
    // With a new photo the upload's path takes the place of `fPath`, and the stored path moves to
    // `fPathOld`.
    await choosePhoto(again, 'shot.png');
    await submit(again);
    expect(server.requestsOf(path(m.NurseUpdateZLBQ))[1]).toMatchObject({
      fPath: 'upload/certificatephoto/new.jpg', fPathOld: 'upload/certificatephoto/nurse1.svg',
    });
  });

  it('sends the stored path twice for the community doctor, or two empty paths when none is stored', async () => {
    // Role 7 is the community doctor, whose form sends `fPathOld` even without a new photo; the
    // nurse's form leaves it out then.
    storeUser(fake, { roleid: 7, checkid: -1, userid: 7003 });
    const root = await open('c_doctor_1');
    await submit(root);
    expect(server.requestsOf(path(m.communityDoctorUpdateZLBQ))[0]).toMatchObject({
      fPath: 'upload/certificatephoto/nurse1.svg', fPathOld: 'upload/certificatephoto/nurse1.svg',
    });
    // The profile is replaced before the page is opened again, so the second form starts without a
    // stored photo.
    handlers[path(m.initUserInfo)] = () => ok({ ...PROFILE, user: { ...PROFILE.user, certificatephoto: '' } });
    await submit(await open('c_doctor_1'));
    expect(server.requestsOf(path(m.communityDoctorUpdateZLBQ))[1]).toMatchObject({ fPath: '', fPathOld: '' });
  });

  it('refuses a taken name with its fixed text, without a waiting dialog, and checks nothing else', async () => {
    handlers[path(m.checkUserNameAgain)] = () => refused('用户名已存在');
    const root = await open('nurse_1');
    // The empty e-mail would be refused by a local step. Since the toast about the name is the
    // only one, the server's name check must have ended the submit before that step.
    type(root, 'email', '');
    await submit(root);
    expect(fake.dialogs.toasts).toEqual(['您输入用户名已存在，请重新输入']);
    expect(fake.dialogs.waitingShown).toEqual([]);
  });

  // The e-mail step takes its message for an empty value from the form that lists it, so the same
  // fault reads differently for the two roles.
  it.each([
    ['nurse_1', '请输入电子邮箱'],
    ['c_doctor_1', '请输入邮箱'],
  ] as const)('%s asks for the e-mail before the title', async (name, toast) => {
    const root = await open(name);
    type(root, 'email', '');
    await submit(root);
    expect(fake.dialogs.toasts).toEqual([toast]);
  });

  it('stops at "请选择区县" after a new province without a city, though the old city id is held', async () => {
    const root = await open('nurse_1');
    await pick(root, 'province', '江苏省');
    expect(input(root, 'workroom').value).toBe('');
    await submit(root);
    // The new province passes its step, and the city's step passes on the id still held from the
    // profile. The district list was emptied, so its count of 0 gives this refusal before the
    // streets are looked at.
    expect(fake.dialogs.toasts).toEqual(['请选择区县']);
  });

  it('keeps the stored studio even when its city lists none, and stops at "工作室不能为空" without one', async () => {
    handlers[path(m.initWorkRoom)] = () => ok([]);
    await submit(await open('nurse_1'));
    // The studio comes from the profile's `teamid`, so it is sent even though the list of its city
    // is empty.
    expect(server.requestsOf(path(m.NurseUpdateZLBQ))[0]).toMatchObject({ workroom: '4001' });
    // Without a `teamid` the studio's id is empty. The region is still filled from the profile, so
    // the steps before the studio pass and its own message appears.
    handlers[path(m.initUserInfo)] = () => ok({ ...PROFILE, user: { ...PROFILE.user, teamid: null } });
    await submit(await open('nurse_1'));
    expect(fake.dialogs.toasts.at(-1)).toBe('工作室不能为空');
  });

  // An `addstring` of "null" holds no parts and counts like no address at all, although its
  // district and street ids are present. The studio's name is taken from the profile and therefore
  // shows without any region.
  it.each([
    ['no area', []],
    ['a malformed area', [{ addstring: 'null', countryid: 11, streetid: 301 }]],
  ])('leaves the region empty with %s, and the studio list unasked', async (_label, addresses) => {
    handlers[path(m.initUserInfo)] = () => ok({ ...PROFILE, addresses });
    const root = await open('nurse_1');
    expect(input(root, 'province').value).toBe('');
    expect(input(root, 'workroom').value).toBe('仁心医生工作室');
    expect(server.requestsOf(path(m.initWorkRoom))).toEqual([]);
    expect(server.requestsOf(path(m.initDistrict))).toEqual([]);
  });

  it('shows a refused profile and stays usable', async () => {
    handlers[path(m.initUserInfo)] = () => refused('暂无资料');
    const root = await open('nurse_1');
    expect(fake.dialogs.toasts).toEqual(['暂无资料']);
    // The form is still drawn after the refusal, with empty fields.
    expect(input(root, 'username').value).toBe('');
  });
});

describe('the community doctor\'s plain title post', () => {
  beforeEach(() => {
    storeUser(fake, { roleid: 7, checkid: -1, userid: 7003 });
  });

  it('posts no field at all and fills the titles from the deciphered reply, whatever its status', async () => {
    // The reply has status false and yet a list; the expected pick shows that this post goes by
    // the result alone.
    plainTitles(async () => ({ status: 200, body: envelopeOf({ status: false, msg: '', result: [{ id: 703, name: '主治医师' }] }) }));
    const root = await open('c_doctor_1');
    const post = fake.http.requests.find((r) => r.url.endsWith(path(m.initCommunityZW)));
    // The absence of every field, `para` included, is also the mark by which `plainTitles`
    // recognises this post.
    expect(post?.fields).toEqual({});
    expect(post?.timeout).toBe(30000);
    await pick(root, 'certificate', '主治医师');
    expect(input(root, 'certificate1').value).toBe('703');
  });

  it('says so when the post fails, and leaves the picker empty for a reply without a list', async () => {
    plainTitles(() => 'fail');
    await open('c_doctor_1');
    expect(fake.dialogs.toasts).toContain('网络请求失败');
    // A text in place of a list gives no entries. The tap still opens the picker, which then has
    // nothing to offer.
    plainTitles(async () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: 'none' }) }));
    const root = await open('c_doctor_1');
    input(root, 'certificate').click();
    await fake.flush();
    expect(fake.pickers.of('list').at(-1)?.options.items).toEqual([]);
  });
});

describe('review status page', () => {
  it('shows "待审核" and quits on the back key, removing the session record', async () => {
    fake.views.open('nurse/nurse_2.html', { id: 'nurse_2.html' });
    await fake.flush();
    expect(fake.root('nurse_2.html').textContent).toContain('待审核');
    expect(fake.root('nurse_2.html').querySelector('.title')?.textContent).toBe('用户状态');
    fake.views.back();
    expect(fake.store.getItem('user')).toBeNull();
    // One quit for one press of the key.
    expect(fake.runtime.quits).toBe(1);
  });
});
