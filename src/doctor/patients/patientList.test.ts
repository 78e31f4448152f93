import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { Extras, PageModule } from '../../platform/views/definitions';
import { methodPath } from '../../protocol/method';
import { getPatientList, type PatientRecord } from '../../protocol/doctorservice';
import { callRoutes } from '../callRoutes';

const LIST = methodPath(getPatientList);
const TAB = 'doctor_patients.html';

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Resolvers of the list requests still unanswered, oldest first; `answer` takes them out again.
 */
let pending: ((answer: MethodAnswer) => void)[];
let chats: Extras[];

/**
 * Keeps the extras it was opened with and never shows itself, so after a tap the chat view stays
 * hidden and the waiting dialog stays open.
 */
const chatPage: PageModule = { showsItself: true, start: (ctx) => void chats.push(ctx.extras) };

/**
 * `fields` is spread last, so even an explicit undefined or null replaces the default: `patient(4,
 * { address: undefined })` has no address.
 */
function patient(userid: number, fields: Partial<PatientRecord> = {}): PatientRecord {
  return {
    userid, realname: `患者${userid}`, age: 66, sex: '男', telphone: '13900000001', x: '121.4', y: '31.2',
    address: '310000:上海市,310100:上海市', ...fields,
  };
}
const page = (patients: PatientRecord[], totalPage: unknown): MethodAnswer => ({ status: true, msg: '', result: { list: patients, totalPage } });

/**
 * Settles the waiting request at `index` and removes it, so the next one moves up to that place.
 * With nothing waiting it throws, so a request that was never sent fails the test at once.
 */
async function answer(value: MethodAnswer, index = 0): Promise<void> {
  const [next] = pending.splice(index, 1);
  if (!next) throw new Error('no list request is waiting');
  next(value);
  await fake.flush();
}

beforeEach(async () => {
  // Only the timeout functions are faked; promises still settle by themselves, and `pullUp` moves
  // the clock by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  applyTestSettings();
  pending = [];
  chats = [];
  fake = installFakePlatform({ routes: [callRoutes], pages: { 'doctor/patient.html': chatPage } });
  storeUser(fake);
  server = serveMethods(fake, { [LIST]: () => new Promise((resolve) => pending.push(resolve)) });
  fake.views.open('doctor/doctor_patients.html', { id: TAB });
  await fake.flush();
});
afterEach(() => void vi.useRealTimers());

const root = () => fake.root(TAB);
const rows = () => [...root().querySelectorAll<HTMLElement>('.patient-row')];
/**
 * Page number and search text of every list request so far, in the order sent.
 */
const asked = () => server.requestsOf(LIST).map((r) => [r.pageNumber, r.realname]);

async function search(text: string): Promise<void> {
  const field = root().querySelector<HTMLInputElement>('#patientname');
  if (!field) throw new Error('no search field');
  field.value = text;
  // requestSubmit fires the submit event that the page listens to; a plain submit() would skip it.
  field.form?.requestSubmit();
  await fake.flush();
}

async function pullUp(): Promise<void> {
  // A downward wheel stands for the pull-up gesture; the faked clock must then be moved on, or a
  // timeout started by it would never run.
  root().querySelector('.pull-refresh')?.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
  vi.advanceTimersByTime(1500);
  await fake.flush();
}

describe('patient list', () => {
  it('asks for page 1 with an empty search at start, as numbers and text', async () => {
    expect(server.requestsOf(LIST)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, realname: '' }]);
    expect(root().querySelector('#patientname')?.getAttribute('type')).toBe('search');
    expect(root().querySelector('#patientname')?.hasAttribute('placeholder')).toBe(false);
  });

  it('draws picture, name, age, sex between non-breaking spaces and province', async () => {
    await answer(page([
      patient(1, { sex: '女' }),
      patient(2, { sex: '未知', address: 'null' }),
      patient(3, { address: '上海市,310100:上海市' }),
      patient(4, { address: undefined, age: null, realname: '<b>王</b>' }),
    ], 1));
    const tags = rows().map((r) => [...r.querySelectorAll('.patient-tag')].map((t) => t.textContent));
    // The tags hold age, sex and province. An address of "null", one whose first part has no code,
    // and a missing one all give an empty province, and a null age gives an empty tag without "岁".
    expect(tags).toEqual([
      ['66岁', '\u00a0女\u00a0', '上海市'],
      ['66岁', '\u00a0未知\u00a0', ''],
      ['66岁', '\u00a0男\u00a0', ''],
      ['', '\u00a0男\u00a0', ''],
    ]);
    const pictures = rows().map((r) => r.querySelector('img')?.getAttribute('src') ?? '');
    // Only "女" gets the female picture, so "未知" falls to the male one.
    expect(pictures.map((src) => src.split('/').pop())).toEqual(['female.png', 'male.png', 'male.png', 'male.png']);
    expect(rows()[3]?.querySelector('.patient-name')?.textContent).toBe('<b>王</b>');
    expect(root().querySelector('b')).toBeNull();
    expect(root().textContent).not.toMatch(/undefined|null/);
  });

  it('opens the chat with the row\'s patient, a missing coordinate as an empty text', async () => {
    await answer(page([patient(9003, { x: null, y: undefined, realname: '李淑珍', sex: '女', age: 81 })], 1));
    rows()[0]?.click();
    await fake.flush();
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在加载...' });
    expect(fake.views.getById('patient.html')?.isVisible()).toBe(false);
    // Numbers arrive as texts, 9003 as "9003", while the null x and the undefined y both become
    // empty texts.
    expect(chats).toEqual([{ patientid: '9003', realname: '李淑珍', age: '81', sex: '女', telphone: '13900000001', x: '', y: '' }]);
  });

  it('searches from page 1 and pages on with the same text', async () => {
    await answer(page([patient(1)], 3));
    await search(' 王 ');
    await answer(page([patient(2)], 2));
    await search('王秀');
    await answer(page([patient(5)], 2));
    const field = root().querySelector<HTMLInputElement>('#patientname');
    // Typed but not submitted: page 2 must still ask for "王秀", because the field is read only when
    // page 1 is requested.
    if (field) field.value = '张';
    await pullUp();
    await answer(page([patient(6)], 2));
    // Page 2 of 2 is already loaded, so this pull sends nothing and `asked` stays at four entries.
    await pullUp();
    expect(asked()).toEqual([[1, ''], [1, '王'], [1, '王秀'], [2, '王秀']]);
    expect(rows().map((r) => r.dataset.patientid)).toEqual(['5', '6']);
    expect(root().querySelector('.pull-up')?.textContent).toBe('没有更多数据了');
  });

  it('drops the answer to an earlier search', async () => {
    await answer(page([patient(1)], 1));
    await search('王');
    await search('张');
    // Index 0 is the older request, for "王"; once it is taken out, the request for "张" moves to
    // index 0 and is answered next.
    await answer(page([patient(2)], 1), 0);
    expect(rows()).toHaveLength(0);
    await answer(page([patient(3)], 1), 0);
    expect(rows().map((r) => r.dataset.patientid)).toEqual(['3']);
  });

  it('ends after one page and asks no more', async () => {
    await answer(page([patient(1)], 1));
    await pullUp();
    expect(server.requestsOf(LIST)).toHaveLength(1);
    expect(root().querySelector('.pull-up')?.textContent).toBe('没有更多数据了');
  });

  it('keeps its rows and page when a pull-up is refused or fails', async () => {
    await answer(page([patient(1)], 2));
    await pullUp();
    await answer({ status: false, msg: '查询失败', result: null });
    // The refused page was not counted, so the pull asks for page 2 again; the same holds after
    // the failure below.
    await pullUp();
    await answer('fail');
    await pullUp();
    expect(fake.dialogs.toasts).toEqual(['查询失败', '网络请求失败，请重试...']);
    expect(rows().map((r) => r.dataset.patientid)).toEqual(['1']);
    expect(asked()).toEqual([[1, ''], [2, ''], [2, ''], [2, '']]);
  });
});
