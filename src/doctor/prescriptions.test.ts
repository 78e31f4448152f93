import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodRequest, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { healthRefusal, stepDigits, suggestionRefusal } from './singlePrescriptions';
import { prescriptionIdsOf } from './prescriptionIds';
import { doctorRoutes } from './routes';

const SAVE = 'patientrp/savePatient_Rp';
const A = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };
const IDS = { checkid: -1, nurseid: -1, healthid: -1, dsid: 8123, doorid: -1 };

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Answers for the save method, used up from the front, one for each request. Once the list is
 * empty, a further save stays unanswered.
 */
let saves: MethodAnswer[];
let heardByChat: Record<string, unknown>[];
/**
 * Resolves the save that is being held. There is room for one only: a second held save would
 * overwrite the first resolver.
 */
let pending: ((a: MethodAnswer) => void) | null;

const chat: PageModule = { start: (ctx: PageContext) => ctx.on('refreshpre', (p) => void heardByChat.push(p)) };

/**
 * The extra handlers are spread last, so an entry for the save method among them would replace the
 * queue. The result is a new object: changing the extras afterwards has no effect until handlers()
 * is called and served again.
 */
function handlers(extra: Record<string, (r: MethodRequest) => MethodAnswer | Promise<MethodAnswer>> = {}) {
  return {
    [SAVE]: () => {
      const next = saves.shift();
      // With no answer queued, the request hangs until the test calls pending, which is how a send
      // is caught while still running.
      return next ?? new Promise<MethodAnswer>((resolve) => (pending = resolve));
    },
    ...extra,
  };
}

// The order matters: the user is stored on the fake platform and the methods are served on it, so
// the platform has to exist first. One good answer is queued, enough for a test that saves once.
beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [doctorRoutes], pages: { 'doctor/patient.html': chat } });
  storeUser(fake);
  saves = [{ status: true, msg: '', result: IDS }];
  heardByChat = [];
  pending = null;
  server = serveMethods(fake, handlers());
});

/**
 * Opens a prescription page through its menu tile. The chat comes first because the menu view is
 * opened with it as parent. A tile's element id is also the id of the view it opens, so one
 * argument serves both lookups. The first flush lets the menu draw before the tap, the second lets
 * the new page draw before its root is read.
 */
async function openMenuPage(id: string): Promise<HTMLElement> {
  const chatView = fake.views.open('doctor/patient.html', { id: 'patient.html' });
  fake.views.open('medicaladvise.html', { id: 'medicaladvise', extras: A, preload: true }, chatView).show();
  await fake.flush();
  fake.root('medicaladvise').querySelector<HTMLElement>(`#${id}`)?.click();
  await fake.flush();
  return fake.root(id);
}

/**
 * Answers the newest confirmation by button position: 0 is "否", 1 is "是". The flush before it
 * gives the dialog time to appear, the one after it lets the consequences run.
 */
async function answerConfirm(index: number): Promise<void> {
  await fake.flush();
  fake.dialogs.confirms.at(-1)?.answer(index);
  await fake.flush();
}

/**
 * Setting a value from script fires no event, so the input event is sent by hand for the page to
 * notice the change. A missing field throws with its selector instead of leaving the form silently
 * untouched.
 */
const type = (root: HTMLElement, selector: string, value: string) => {
  const field = root.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
  if (!field) throw new Error(selector);
  field.value = value;
  field.dispatchEvent(new Event('input'));
};
const send = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('.rp-send')?.click();

describe('form rules', () => {
  it.each([
    ['a'.repeat(299), null],
    ['a'.repeat(300), '医嘱建议应在300字以内!!'],
    [`${'😀'.repeat(149)}a`, null],
    [`${'😀'.repeat(150)}`, '医嘱建议应在300字以内!!'],
    [' \n\u3000 ', '医嘱建议不能为空!!'],
    ['', '医嘱建议不能为空!!'],
  ])('a suggestion of %j gives %j', (text, refusal) => {
    // The length is counted in UTF-16 units, where an emoji takes two: 149 emoji and one letter
    // make 299 and pass, 150 emoji make 300 and are refused. Line breaks and the ideographic space
    // count as blank.
    expect(suggestionRefusal(text)).toBe(refusal);
  });

  it.each([
    ['12a3', '123'],
    ['１２３', ''],
    ['0012345', '001234'],
    ['-5+6', '56'],
  ])('steps typed as %j are kept as %j', (typed, kept) => {
    // Only ASCII digits survive, so full-width ones vanish. Signs and letters are dropped wherever
    // they stand, and the rest is cut to six characters with leading zeros kept: "0012345" becomes
    // "001234".
    expect(stepDigits(typed)).toBe(kept);
  });

  it.each([
    ['', '', '步数或建议不能全部为空!!'],
    ['', ' \n', '步数或建议不能全部为空!!'],
    ['8000', '', null],
    ['', '多走路', null],
  ])('steps %j and advice %j give %j', (step, advice, refusal) => {
    // One filled field is enough. Advice made of white space counts as empty, so it can't stand in
    // for missing steps.
    expect(healthRefusal(step, advice)).toBe(refusal);
  });

  it.each([
    [{ checkid: 5, nurseid: '', healthid: null, dsid: ' ', doorid: '-1' }, { checkid: '5', nurseid: '-1', healthid: '-1', dsid: '-1', doorid: '-1' }],
    [{}, { checkid: '-1', nurseid: '-1', healthid: '-1', dsid: '-1', doorid: '-1' }],
  ])('part ids %j read as %j', (values, ids) => {
    // Every id comes out as a text, the number 5 as "5". An empty, blank, null or missing one
    // reads as "-1", so the result has all five keys even for an empty object.
    expect(prescriptionIdsOf(values)).toEqual(ids);
  });
});

describe('send routine', () => {
  it('sends nothing on "否", and on "是" sends the text exactly as typed and hands the ids to the chat', async () => {
    const root = await openMenuPage('doctorsuggest');
    // Outer spaces, quotes, a line break and a backslash: trimming or escaping anywhere on the way
    // would show up when the request is compared below.
    const text = ' 按时服药 "每日两次"\n\\注意休息 ';
    type(root, '#docsuggestion', text);
    send(root);
    await answerConfirm(0);
    expect(server.requestsOf(SAVE)).toEqual([]);
    // "否" must leave the page ready, so this second tap has to bring up a new question.
    send(root);
    await fake.flush();
    expect(fake.dialogs.confirms.at(-1)).toMatchObject({ text: '确认发送？', buttons: ['否', '是'] });
    await answerConfirm(1);
    expect(server.requestsOf(SAVE)).toEqual([{ token: 'token-1', patientid: '9001', docsuggestion: text }]);
    expect(heardByChat).toEqual([IDS]);
    expect(fake.views.getById('patient.html')?.isVisible()).toBe(true);
    expect(fake.dialogs.waiting.open).toBe(false);

    // After a save that returned ids the same form is locked: another try ends in a toast, and the
    // request count stays at one.
    send(root);
    await answerConfirm(1);
    expect(fake.dialogs.toasts).toEqual(['请勿重复提交']);
    expect(server.requestsOf(SAVE)).toHaveLength(1);
  });

  it('refuses a blank suggestion before asking', async () => {
    const root = await openMenuPage('doctorsuggest');
    type(root, '#docsuggestion', '  ');
    send(root);
    await fake.flush();
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['医嘱建议不能为空!!']);
    // No question was asked, so this form is checked before the confirmation. The combined page
    // does it the other way round and refuses only after "是".
    expect(fake.dialogs.confirms).toEqual([]);
  });

  it.each([
    ['refused', { status: false, msg: 'x', result: null } as MethodAnswer, { alerts: ['发送失败   系统繁忙   请稍后再试!!'], toasts: [] }],
    ['unreachable', 'fail' as MethodAnswer, { alerts: [], toasts: ['网络请求失败，请重试...', '网络请求失败'] }],
  ])('when %s, keeps the form and lets the doctor send again', async (_label, failure, shown) => {
    // The first save fails and the second succeeds, so one test covers both the failure and the
    // retry.
    saves = [failure, { status: true, msg: '', result: IDS }];
    const root = await openMenuPage('healthmedical');
    type(root, '#step', '8000');
    send(root);
    await answerConfirm(1);
    // Dismisses the alert of the refused case. In the unreachable case there is none, and the loop
    // does nothing.
    fake.dialogs.alerts.forEach((a) => a.answer());
    await fake.flush();
    // Both lists are compared together, so a refusal must not add a toast, nor a lost connection
    // an alert. The server's own message "x" must not appear either.
    expect({ alerts: fake.dialogs.alerts.map((a) => a.text), toasts: fake.dialogs.toasts }).toEqual(shown);
    expect(root.querySelector<HTMLInputElement>('#step')?.value).toBe('8000');
    send(root);
    await answerConfirm(1);
    expect(server.requestsOf(SAVE).map((r) => r.step)).toEqual(['8000', '8000']);
    expect(heardByChat).toHaveLength(1);
  });

  it('brings the chat forward without a card, and frees the send, when the reply has no ids', async () => {
    // A success without ids, followed by a normal one. Unlike a success with ids, the first must
    // not lock the form, so the second send has to reach the server.
    saves = [{ status: true, msg: '', result: null }, { status: true, msg: '', result: IDS }];
    const root = await openMenuPage('healthmedical');
    type(root, '#healthsuggestion', '散步');
    send(root);
    await answerConfirm(1);
    expect(heardByChat).toEqual([]);
    expect(fake.views.getById('patient.html')?.isVisible()).toBe(true);
    send(root);
    await answerConfirm(1);
    expect(server.requestsOf(SAVE)).toHaveLength(2);
  });

  it('ignores a second tap on "发送" while the first send runs', async () => {
    // The empty queue keeps the first save running while the further taps arrive.
    saves = [];
    const root = await openMenuPage('healthmedical');
    type(root, '#step', '6000');
    send(root);
    await answerConfirm(1);
    send(root);
    send(root);
    await fake.flush();
    // Still the one question from the first send: the two later taps didn't even get as far as
    // asking.
    expect(fake.dialogs.confirms).toHaveLength(1);
    pending?.({ status: true, msg: '', result: IDS });
    await fake.flush();
    expect(server.requestsOf(SAVE)).toHaveLength(1);
  });

  it('sends a door service only once its box is ticked', async () => {
    const root = await openMenuPage('doorservice');
    const button = () => root.querySelector<HTMLButtonElement>('.rp-send');
    expect(button()?.disabled).toBe(true);
    const box = root.querySelector<HTMLInputElement>('#homeservice');
    if (!box) throw new Error('no box');
    box.checked = true;
    // Ticking the box from script fires no change event, so the page would keep its button
    // disabled without this.
    box.dispatchEvent(new Event('change'));
    await fake.flush();
    expect(button()?.disabled).toBe(false);
    send(root);
    await answerConfirm(1);
    // The tick travels as the text "true", not as a boolean.
    expect(server.requestsOf(SAVE)).toEqual([{ token: 'token-1', patientid: '9001', homeservice: 'true' }]);
  });

  it("restarts a kept page from its tile with an empty form and the tile's patient, closing the waiting dialog", async () => {
    const root = await openMenuPage('healthmedical');
    type(root, '#step', '8000');
    send(root);
    await answerConfirm(1);
    // The page is only hidden, not closed, so the tile finds it still there and has to restart it.
    fake.views.getById('healthmedical')?.hide();
    fake.root('medicaladvise').querySelector<HTMLElement>('#healthmedical')?.click();
    await fake.flush();
    expect(fake.views.all().filter((v) => v.id === 'healthmedical')).toHaveLength(1);
    // The root from the first opening still shows the page, now emptied: the view was reused and
    // not rebuilt.
    expect(root.querySelector<HTMLInputElement>('#step')?.value).toBe('');
    expect(fake.dialogs.waiting.open).toBe(false);
    type(root, '#healthsuggestion', '早睡');
    send(root);
    await answerConfirm(1);
    // The restart also lifted the lock left by the first save. The queue held a single answer, so
    // this second save stays open and only its request is counted.
    expect(server.requestsOf(SAVE)).toHaveLength(2);
  });
});

describe('combined prescription', () => {
  const item = (id: number, name: string, extra: Record<string, unknown> = {}) => ({ id, name, ...extra });
  let answers: Record<string, (r: MethodRequest) => MethodAnswer | Promise<MethodAnswer>>;
  let held: Array<(a: MethodAnswer) => void>;
  const ok = (result: unknown): MethodAnswer => ({ status: true, msg: '', result });

  beforeEach(() => {
    // Only the two timeout functions are faked. Promises keep running for real, and the flushes
    // depend on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    held = [];
    answers = {
      'patientrp/findRp_Check_level_1': () => ok([item(1, '血液检测'), item(2, '影像检查')]),
      'patientrp/findPatient_rp_nurse': () => ok([item(1, '基础护理')]),
      'patientrp/findPatient_rp_check_level_2': (r) =>
        r.checkid === '1' ? ok([item(1, '血常规', { money: 25, paterid: 1 }), item(2, '生化检查', { money: null, paterid: 1 }), item(3, '无价组', { paterid: 1 })]) : ok([item(5, '胸部X线', { money: 60, paterid: 2 })]),
      'patientrp/findPatient_rp_check_level_3': () => ok([item(101, '肝功能', { money: 60, paterid: 2 })]),
      'patientrp/findPatient_rp_nurse_level_2': () => ok([item(7, 'PICC维护', { money: 120, nurseid: 1, nurseweight: 2.5 })]),
    };
    // Runs after the outer setup and replaces its server, so requests are counted on this one.
    server = serveMethods(fake, handlers(answers));
  });
  afterEach(() => void vi.useRealTimers());

  // Finds a row by its exact name, the first in page order, or undefined if it isn't drawn. Some
  // checks below rely on that undefined.
  const row = (root: HTMLElement, name: string) =>
    [...root.querySelectorAll<HTMLElement>('.list-row')].find((r) => r.querySelector('.row-main')?.textContent === name);
  const tap = async (root: HTMLElement, name: string) => {
    row(root, name)?.click();
    await fake.flush();
  };

  it('loads level by level once per group, keeps levels apart, and sends the picks in tree order', async () => {
    const root = await openMenuPage('addprescription');
    expect(fake.dialogs.waiting.open).toBe(false);
    // Three taps open, close and reopen the group. The rows must come back without a second
    // request.
    await tap(root, '血液检测');
    await tap(root, '血液检测');
    await tap(root, '血液检测');
    expect(server.requestsOf('patientrp/findPatient_rp_check_level_2')).toEqual([{ token: 'token-1', checkid: '1' }]);
    // The item has no money field at all and is still a group, just like the one whose money is
    // null.
    expect(row(root, '无价组')?.classList.contains('rp-group')).toBe(true);
    expect(row(root, '血常规')?.querySelector('.rp-price')?.textContent).toBe('￥25/次');
    await tap(root, '生化检查');
    await tap(root, '肝功能');
    await tap(root, '血常规');
    await tap(root, '基础护理');
    await tap(root, 'PICC维护');
    // Closes the sub-group with a pick inside it. The pick has to be sent all the same.
    await tap(root, '生化检查');
    send(root);
    await fake.flush();
    expect(fake.dialogs.confirms[0]?.text).toBe('检测处方:已选\n护理处方:已选\n确认发送？');
    await answerConfirm(1);
    // Item 101 was tapped before item 1, yet 1 goes first because it stands higher in the tree.
    // The numeric weight 2.5 is sent as the text "2.5".
    expect(server.requestsOf(SAVE)).toEqual([{
      token: 'token-1',
      nurse_box: [{ nurseid: '7', nurseweight: '2.5' }],
      check_box: [{ checkid: '1' }, { checkid: '101' }],
      patientid: '9001',
    }]);
  });

  it('puts each answer under the group that asked, whatever order the answers come in', async () => {
    answers['patientrp/findPatient_rp_check_level_2'] = () => new Promise((resolve) => held.push(resolve));
    // The earlier server was given a copy of the answers, so the changed entry only counts once
    // they are served again.
    server = serveMethods(fake, handlers(answers));
    const root = await openMenuPage('addprescription');
    await tap(root, '血液检测');
    await tap(root, '影像检查');
    // The second request is answered first, and each row's paterid names the other group. Only the
    // link between a request and the node that made it can place the rows correctly.
    held[1]?.(ok([item(5, '胸部X线', { money: 60, paterid: 1 })]));
    held[0]?.(ok([item(1, '血常规', { money: 25, paterid: 2 })]));
    await fake.flush();
    const under = (group: string) => row(root, group)?.nextElementSibling?.textContent ?? '';
    expect(under('影像检查')).toContain('胸部X线');
    expect(under('血液检测')).toContain('血常规');
    expect(under('血液检测')).not.toContain('胸部X线');
  });

  it('drops answers from before a restart, and refuses an empty send after "是"', async () => {
    answers['patientrp/findPatient_rp_check_level_2'] = () => new Promise((resolve) => held.push(resolve));
    server = serveMethods(fake, handlers(answers));
    const root = await openMenuPage('addprescription');
    await tap(root, '血液检测');
    // Restarts the page for another patient while the level-2 request is still open. Its answer
    // arrives afterwards and must find no place in the new tree.
    fake.views.fire('addprescription', 'addprescription_refre', { patientid: '9002', realname: '张建国', sex: '男', age: '68' });
    await fake.flush();
    held[0]?.(ok([item(1, '血常规', { money: 25, paterid: 1 })]));
    await fake.flush();
    expect(row(root, '血常规')).toBeUndefined();
    send(root);
    await fake.flush();
    expect(fake.dialogs.confirms[0]?.text).toBe('检测处方:未选\n护理处方:未选\n确认发送？');
    await answerConfirm(1);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['护理与检测不能全部为空']);
    expect(server.requestsOf(SAVE)).toEqual([]);
  });
});
