import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodRequest, type ServedMethods } from '../../../test/helpers/methods';
import { installPrescriptionPlatform, PATIENT_A, PATIENT_B, type ChatStandIn } from '../../../test/helpers/prescriptionPages';
import { openWindow } from '../../core/page/openWindow';
import { stepDigits } from './healthForm';

const SAVE = 'patientrp/savePatient_Rp';
/**
 * A -1 means the part has no id. The 77 in `dsid` is what makes this reply count as saved, so the
 * page turns busy and the chat is told.
 */
const SAVED = { checkid: -1, nurseid: -1, healthid: -1, dsid: 77, doorid: -1 };

let fake: FakePlatform;
let chat: ChatStandIn;
let server: ServedMethods;
let answer: (request: MethodRequest) => MethodAnswer | Promise<MethodAnswer>;

beforeEach(async () => {
  ({ fake, chat } = installPrescriptionPlatform());
  answer = () => ({ status: true, msg: '保存成功', result: SAVED });
  // The arrow looks `answer` up at each request. Passing `answer` itself would fix the default
  // reply, and reassigning it inside a test would change nothing.
  server = serveMethods(fake, { [SAVE]: (request) => answer(request) });
  // The hand-back finds the chat by its view id, so the id must be exactly `patient.html`, without
  // the folder that the address carries.
  fake.views.open('doctor/patient.html', { id: 'patient.html' });
  await fake.flush();
});

async function open(id: string, patient = PATIENT_A): Promise<HTMLElement> {
  openWindow(null, patient, `doctor/${id}.html`, id);
  await fake.flush();
  return fake.root(id);
}

/**
 * Setting `value` from a script fires no event, and the forms learn their text from `input`, so
 * the event is dispatched by hand. It does not bubble and must go to the field itself.
 */
function type(root: HTMLElement, name: string, value: string): void {
  const field = root.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`);
  if (!field) throw new Error(`no field ${name}`);
  field.value = value;
  field.dispatchEvent(new Event('input'));
}

/**
 * Returns once the tap has reached its alert or its open confirmation; the send then still waits
 * for `confirm` to answer.
 */
async function tapSend(root: HTMLElement): Promise<void> {
  root.querySelector<HTMLButtonElement>('#send')?.click();
  await fake.flush();
}

/** Answers the latest confirmation; 1 is "是". */
async function confirm(choice: number): Promise<void> {
  // If no confirmation was opened, `dialog` is undefined and the button check fails, so a missing
  // dialog cannot pass unnoticed. The choice is an index into the buttons: 0 is "否".
  const dialog = fake.dialogs.confirms.at(-1);
  expect(dialog?.buttons).toEqual(['否', '是']);
  dialog?.answer(choice);
  await fake.flush();
}

/**
 * Sub pages have a parent and are left out; of the remaining displayed views the last one is taken
 * as the front.
 */
const topView = () => fake.views.displayed().filter((v) => v.parent() === null).at(-1)?.id;

describe('suggestion page', () => {
  // The limit is tested from both sides: 299 units pass and 300 are refused. The blanks row is 2 +
  // 297 + 1 = 300, and the emoji row is 298 + 2 = 300 because `length` counts a surrogate pair as
  // two.
  it.each([
    ['a text of 299 characters', 'a'.repeat(299), null],
    ['blanks around a text, counted', `  ${'字'.repeat(297)} `, '医嘱建议应在300字以内!!'],
    ['300 characters', '字'.repeat(300), '医嘱建议应在300字以内!!'],
    ['a character outside the BMP counts two', `${'a'.repeat(298)}😀`, '医嘱建议应在300字以内!!'],
    ['blanks, line breaks and ideographic spaces only', ' \n\u3000\t ', '医嘱建议不能为空!!'],
    ['nothing', '', '医嘱建议不能为空!!'],
  ])('%s', async (_label, text, refusal) => {
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', text);
    await tapSend(root);
    if (refusal) {
      expect(fake.dialogs.alerts.map((a) => a.text)).toEqual([refusal]);
      expect(fake.dialogs.confirms).toHaveLength(0);
    } else {
      expect(fake.dialogs.confirms[0]?.text).toBe('确认发送？');
    }
  });

  it('sends the text exactly as typed, quotes, backslashes and line breaks included, and hands the ids to the chat', async () => {
    const root = await open('doctorsuggest');
    // `\\n` is a backslash followed by the letter n, while `\n` is a real line break; both must
    // arrive unchanged, as must the outer blanks. The closing tag would break a page that pasted
    // the text into its markup.
    const text = ' 每日"低盐"饮食\\n，\n按时服药 \'a\' </textarea> ';
    type(root, 'docsuggestion', text);
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE)).toEqual([{ token: 'token-1', patientid: '9001', docsuggestion: text }]);
    expect(chat.saved).toEqual([SAVED]);
    expect(topView()).toBe('patient.html');
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('"否" sends nothing and leaves the page able to send', async () => {
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', '多喝水');
    await tapSend(root);
    await confirm(0);
    expect(server.requestsOf(SAVE)).toEqual([]);
    // "否" returns before the busy flag is set, so this tap reaches a new confirmation and its "是"
    // sends.
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE)).toHaveLength(1);
  });

  it('after a save refuses every further send with "请勿重复提交" until the menu restarts it', async () => {
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', '多喝水');
    await tapSend(root);
    await confirm(1);
    await tapSend(root);
    // The busy flag is tested only after "是", so the second tap still asks its question and the
    // toast follows the answer.
    await confirm(1);
    expect(fake.dialogs.toasts).toEqual(['请勿重复提交']);
    expect(server.requestsOf(SAVE)).toHaveLength(1);
    // The restart clears the busy flag, empties the text and replaces the patient, which is why
    // the text is typed again and the second request carries 9002.
    fake.views.fire('doctorsuggest', 'doctorsuggest_refre', PATIENT_B);
    await fake.flush();
    type(root, 'docsuggestion', '少吃盐');
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE).map((r) => [r.patientid, r.docsuggestion])).toEqual([['9001', '多喝水'], ['9002', '少吃盐']]);
  });

  // A refusal shows a fixed alert, not the server's `msg`. For an unreachable server the sender
  // adds only the second toast; the first is already up by then.
  it.each([
    ['refused', { status: false, msg: '数据库异常', result: null } as const, [], ['发送失败   系统繁忙   请稍后再试!!']],
    ['unreachable', 'fail' as const, ['网络请求失败，请重试...', '网络请求失败'], []],
  ])('when %s keeps the form, clears the busy flag and lets the doctor send again', async (_label, failure, toasts, alerts) => {
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', '多喝水');
    answer = () => failure;
    await tapSend(root);
    await confirm(1);
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(alerts);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(root.querySelector('textarea')?.value).toBe('多喝水');
    expect(chat.saved).toEqual([]);
    // Only the reply changes here. Nothing is typed again, so the second request depends on the
    // form having kept its text.
    answer = () => ({ status: true, msg: '', result: SAVED });
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE)).toHaveLength(2);
    expect(chat.saved).toEqual([SAVED]);
  });

  // -1, null, an empty string and an absent `doorid` all count as no part. The ids then become
  // null: no event is fired, the busy flag is cleared, and the chat is still shown.
  it.each([
    ['no result', null],
    ['no part id', { checkid: -1, nurseid: null, healthid: '', dsid: -1 }],
  ])('a saved reply with %s brings the chat forward without a card and leaves the page able to send', async (_label, result) => {
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', '多喝水');
    answer = () => ({ status: true, msg: '', result });
    await tapSend(root);
    await confirm(1);
    expect(chat.saved).toEqual([]);
    expect(topView()).toBe('patient.html');
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE)).toHaveLength(2);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('takes a missing or empty part id of the reply as -1 in the card', async () => {
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', '多喝水');
    answer = () => ({ status: true, msg: '', result: { checkid: '', nurseid: null, dsid: '12' } });
    await tapSend(root);
    await confirm(1);
    // The string '12' stays a string; only empty, null and absent ids are replaced by -1.
    expect(chat.saved).toEqual([{ checkid: -1, nurseid: -1, healthid: -1, dsid: '12', doorid: -1 }]);
  });

  it('a second tap while a send is running sends nothing more', async () => {
    let release: (a: MethodAnswer) => void = () => undefined;
    // The promise stays open until the test calls `release`, which holds the request in flight
    // while more taps are made.
    answer = () => new Promise((resolve) => (release = resolve));
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', '多喝水');
    await tapSend(root);
    // This tap falls while the confirmation is open, the later one while the request is out. Both
    // are dropped because the first run has not settled, so no second question appears.
    await tapSend(root);
    expect(fake.dialogs.confirms).toHaveLength(1);
    await confirm(1);
    await tapSend(root);
    expect(fake.dialogs.confirms).toHaveLength(1);
    release({ status: true, msg: '', result: SAVED });
    await fake.flush();
    expect(server.requestsOf(SAVE)).toHaveLength(1);
    expect(chat.saved).toEqual([SAVED]);
  });

  it('drops the card when the chat is not live, and still saves', async () => {
    // With the chat closed, the lookup by id finds nothing to show. The save has already been
    // answered by then, so it does not depend on the chat.
    fake.views.getById('patient.html')?.close();
    const root = await open('doctorsuggest');
    type(root, 'docsuggestion', '多喝水');
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE)).toHaveLength(1);
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});

describe('health page', () => {
  // Only the digits 0 to 9 survive, and at most six of them. Full-width digits are dropped,
  // leading zeros stay because the value is text, and '-5.0e3' loses its sign, point and letter
  // instead of being read as 5000.
  it.each([
    ['12a3', '123'],
    ['１２３', ''],
    ['00120', '00120'],
    ['1234567', '123456'],
    ['-5.0e3', '503'],
  ])('the steps field keeps %s as %s', (typed, kept) => {
    expect(stepDigits(typed)).toBe(kept);
  });

  it('removes what is not a digit at once', async () => {
    const root = await open('healthmedical');
    type(root, 'step', '8千0步00');
    // There is no flush before this check, so the field must be rewritten within the input event
    // itself.
    expect(root.querySelector<HTMLInputElement>('[name="step"]')?.value).toBe('8000');
  });

  it('shows the clear button once steps are typed, and it empties the field', async () => {
    const root = await open('healthmedical');
    const clear = () => root.querySelector<HTMLButtonElement>('.field-clear');
    expect(clear()?.hidden).toBe(true);
    type(root, 'step', '6000');
    expect(clear()?.hidden).toBe(false);
    clear()?.click();
    expect(root.querySelector<HTMLInputElement>('[name="step"]')?.value).toBe('');
    expect(clear()?.hidden).toBe(true);
  });

  // Both fields are always in the request, an unused one as an empty string. The leading zero of
  // '08000' and the blanks around the advice are sent untouched.
  it.each([
    ['steps alone', '08000', '', '08000', ''],
    ['advice alone', '', ' 饭后散步\n', '', ' 饭后散步\n'],
  ])('sends %s with the other field empty', async (_label, step, advice, sentStep, sentAdvice) => {
    const root = await open('healthmedical');
    type(root, 'step', step);
    type(root, 'healthsuggestion', advice);
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE)).toEqual([{ token: 'token-1', patientid: '9001', step: sentStep, healthsuggestion: sentAdvice }]);
  });

  it('refuses a send with neither steps nor advice', async () => {
    const root = await open('healthmedical');
    // Advice made only of blanks counts as empty, so together with the untouched steps field it is
    // refused.
    type(root, 'healthsuggestion', ' \n ');
    await tapSend(root);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['步数或建议不能全部为空!!']);
    expect(fake.dialogs.confirms).toEqual([]);
  });

  it('restarts on its event with an empty form, the payload patient (missing values 0) and no waiting dialog left', async () => {
    const root = await open('healthmedical');
    type(root, 'step', '6000');
    type(root, 'healthsuggestion', '多走路');
    fake.views.fire('healthmedical', 'healthmedical_refre', { patientid: '9002', realname: '张建国' });
    await fake.flush();
    // The single entry belongs to the restart, which passes no text; the first start must not have
    // shown a waiting dialog.
    expect(fake.dialogs.waitingShown).toEqual([undefined]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(root.querySelector<HTMLInputElement>('[name="step"]')?.value).toBe('');
    expect(root.querySelector('textarea')?.value).toBe('');
    type(root, 'step', '5000');
    await tapSend(root);
    await confirm(1);
    expect(server.requestsOf(SAVE)[0]?.patientid).toBe('9002');
  });
});

describe('door-service page', () => {
  it('keeps the send button disabled until the box is ticked, and sends "true"', async () => {
    const root = await open('doorservice');
    const send = root.querySelector<HTMLButtonElement>('#send');
    const box = root.querySelector<HTMLInputElement>('[name="homeservice"]');
    expect(send?.disabled).toBe(true);
    box?.click();
    await fake.flush();
    expect(send?.disabled).toBe(false);
    box?.click();
    await fake.flush();
    expect(send?.disabled).toBe(true);
    box?.click();
    // No flush separates the last tick from this tap, and a disabled button ignores `click()`, so
    // ticking must redraw the button at once.
    await tapSend(root);
    await confirm(1);
    // The value is the string 'true', not a boolean.
    expect(server.requestsOf(SAVE)).toEqual([{ token: 'token-1', patientid: '9001', homeservice: 'true' }]);
  });

  it('restarts unticked with the button disabled', async () => {
    const root = await open('doorservice');
    root.querySelector<HTMLInputElement>('[name="homeservice"]')?.click();
    // The box is ticked first so that the restart has something to undo; the button is disabled
    // again only if the redraw follows the form's reset.
    fake.views.fire('doorservice', 'doorservice_refre', PATIENT_B);
    await fake.flush();
    expect(root.querySelector<HTMLInputElement>('[name="homeservice"]')?.checked).toBe(false);
    expect(root.querySelector<HTMLButtonElement>('#send')?.disabled).toBe(true);
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});
