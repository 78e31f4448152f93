/*
 * Runs the health record page through the app's own routes on a fake platform, with the server's
 * method answered by the test. A test sets `answer` before it opens or refreshes the page; null
 * leaves requests open, to be resolved later in whatever order the test needs. The checks then
 * read the rendered elements, the requests received, and the toasts and waiting dialog of the
 * fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import { methodPath } from '../protocol/method';
import { gethealthrecord } from '../protocol/records';
import { openWindow } from '../core/page/openWindow';
import { doctorRoutes } from './routes';

const METHOD = methodPath(gethealthrecord);
const PATIENT = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };
/**
 * The null name and the name with markup are deliberate: one has to appear as "无", the other as
 * plain text.
 */
const FULL = {
  up: { stature: 170, weight: 65, waistline: 80, hip: 100, abo_bloodtype: 'A型', rh_bloodtype: '阳性', riskscore: 68, risklevel: '中危' },
  prevalences: [{ name: '高血压' }, { name: null }],
  allergic: [{ name: '<b>青霉素</b>' }],
};

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Resolvers of the requests left open, in the order they were sent: `answers[0]` belongs to the
 * first.
 */
let answers: Array<(a: MethodAnswer) => void>;
let answer: MethodAnswer | null;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [doctorRoutes] });
  storeUser(fake);
  answers = [];
  answer = { status: true, msg: '', result: FULL };
  server = serveMethods(fake, {
    // `answer` is read at each request, so a test can open the page with one reply and refresh it
    // with another.
    [METHOD]: () => (answer ? answer : new Promise<MethodAnswer>((resolve) => answers.push(resolve))),
  });
});

/**
 * Opens the page as the app does, with the patient as extras, and waits for the fake's pending
 * work before handing over the root.
 */
async function open(patient = PATIENT): Promise<HTMLElement> {
  openWindow(null, patient, 'doctor/healthrecord.html', 'healthrecord');
  await fake.flush();
  return fake.root('healthrecord');
}

/**
 * Gives undefined for a missing element, so an expected '' also proves that the element is there.
 */
const text = (root: HTMLElement, id: string) => root.querySelector(`#${id}`)?.textContent?.trim();

describe('health record', () => {
  it('asks for the patient by id as text under "查询中..." and fills every field', async () => {
    const root = await open();
    expect(server.requestsOf(METHOD)).toEqual([{ token: 'token-1', patientid: '9001' }]);
    expect(fake.dialogs.waitingShown).toEqual(['查询中...']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(root.querySelector('.bar-header .title')?.textContent).toBe('健康档案');
    expect(root.querySelector('.patient-card-picture')?.getAttribute('src')).toMatch(/female2/);
    expect(root.querySelector('.patient-card-age')?.textContent).toBe('72岁');
    expect(['stature', 'weight', 'bmi', 'waistline', 'hip', 'whr', 'abo_bloodtype', 'rh_bloodtype', 'riskscore', 'risklevel'].map((id) => text(root, id)))
      .toEqual(['170cm', '65kg', '22.49', '80cm', '100cm', '0.80', 'A型', '阳性', '68', '中危']);
    // A nameless entry still gets its tag, unlike an empty list, which shows "无" without one.
    expect([...root.querySelectorAll('#prevalences .record-tag-filled')].map((t) => t.textContent)).toEqual(['高血压', '无']);
    expect([...root.querySelectorAll('#allergic .record-tag-outlined')].map((t) => t.textContent)).toEqual(['<b>青霉素</b>']);
    // The angle brackets must not turn into an element: names from the server are rendered as
    // text.
    expect(root.querySelector('#allergic b')).toBeNull();
  });

  it('shows "无" for missing values, an empty BMI, and a single untagged "无" for empty lists', async () => {
    // Zero is a value and shows as "0cm", yet it is no usable divisor, so a stature of 0 leaves
    // the BMI blank and a hip of 0 the ratio.
    answer = { status: true, msg: '', result: { up: { stature: 0, weight: null, hip: 0, waistline: 80, risklevel: null }, prevalences: [], allergic: null } };
    const root = await open();
    expect(['stature', 'weight', 'bmi', 'whr', 'risklevel', 'abo_bloodtype'].map((id) => text(root, id))).toEqual(['0cm', '无', '', '', '无', '无']);
    expect(root.querySelector('#prevalences')?.textContent?.trim()).toBe('无');
    expect(root.querySelector('#prevalences .record-tag')).toBeNull();
    expect(root.querySelector('#allergic')?.textContent?.trim()).toBe('无');
    expect(root.textContent).not.toMatch(/undefined|null|NaN/);
  });

  it.each([
    ['refused', { status: false, msg: '无权查看该患者的记录', result: null } as const, ['无权查看该患者的记录']],
    ['unreachable', 'fail' as const, ['网络请求失败，请重试...']],
  ])('keeps what it shows when %s and closes the waiting dialog', async (_label, failure, toasts) => {
    // The first load succeeds, so the failure meets a page that has already shown a full record.
    const root = await open();
    answer = failure;
    fake.views.fire('healthrecord', 'healthrecord_refresh', PATIENT);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(fake.dialogs.waiting.open).toBe(false);
    // The refresh had emptied the fields before the request failed, so what the page keeps is the
    // blank state and not the earlier 170cm.
    expect(text(root, 'stature')).toBe('');
  });

  it('on its refresh event draws the new patient at once, a missing age as 0, and drops the earlier reply', async () => {
    // Holds both requests open, so that the second can be answered before the first.
    answer = null;
    const root = await open();
    fake.views.fire('healthrecord', 'healthrecord_refresh', { patientid: '9002', realname: '张建国', sex: '男' });
    await fake.flush();
    expect(root.querySelector('.patient-card-name')?.textContent).toBe('张建国');
    // The refresh payload carries no age here.
    expect(root.querySelector('.patient-card-age')?.textContent).toBe('0岁');
    expect(root.querySelector('.patient-card-picture')?.getAttribute('src')).toMatch(/male2/);
    expect(server.requestsOf(METHOD).map((r) => r.patientid)).toEqual(['9001', '9002']);
    answers[1]?.({ status: true, msg: '', result: { up: { stature: 160, weight: 50 } } });
    await fake.flush();
    expect(text(root, 'bmi')).toBe('19.53');
    // The first patient's reply arrives last. Had it been accepted, the BMI would change from
    // 19.53 to 22.49.
    answers[0]?.({ status: true, msg: '', result: FULL });
    await fake.flush();
    expect(text(root, 'bmi')).toBe('19.53');
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('empties the fields of the earlier patient at once', async () => {
    const root = await open();
    // With the second request left unanswered, the blanks checked below can only come from the
    // refresh itself.
    answer = null;
    fake.views.fire('healthrecord', 'healthrecord_refresh', { patientid: '9002', realname: '张建国', sex: '男', age: '68' });
    await fake.flush();
    expect(text(root, 'stature')).toBe('');
    expect(root.querySelector('#prevalences')?.textContent?.trim()).toBe('');
  });
});
