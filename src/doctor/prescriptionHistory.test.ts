/*
 * Follows the prescription history from its host page to the list inside it and on to the detail
 * of a tapped row, all on a fake platform. The history reply comes from `answer`, which a test may
 * replace before opening the page, while the part requests get fixed replies. Timeouts are faked,
 * so each step has to move the clock through `advance` before its effects can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import { openRecordPage, RECORD_PAGES } from './openWindow';
import { doctorRoutes } from './routes';

const HISTORY = 'patientrp/findHistoryPrescription';
const A = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Makes the reply to a history request; set back to 23 prescriptions before each test.
 */
let answer: (request: Record<string, unknown>) => MethodAnswer;

/**
 * Serves `count` prescriptions in pages of ten. With 23, page 3 holds min(10, 23 - 20) = 3 rows
 * and totalPage is 3; a page past the end is empty, as the negative rest is raised to 0.
 */
const history = (count: number) => (request: Record<string, unknown>): MethodAnswer => {
  const page = Number(request.pageNumber);
  const list = Array.from({ length: Math.max(0, Math.min(10, count - (page - 1) * 10)) }, (_, i) => {
    const n = (page - 1) * 10 + i + 1;
    // Check and suggestion are present, and the other three show the different ways an id can be
    // absent: -1, an empty text and null.
    return { id: n, time: `t${n}`, checkid: n, nurseid: -1, healthid: '', dsid: n + 100, doorid: null };
  });
  return { status: true, msg: '', result: { list, totalPage: Math.ceil(count / 10), pageNumber: page } };
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  applyTestSettings();
  fake = installFakePlatform({ routes: [doctorRoutes] });
  storeUser(fake);
  answer = history(23);
  server = serveMethods(fake, {
    // Wrapped in a function so that `answer` is read at each request; passing it directly would
    // fix the value it has here.
    [HISTORY]: (r) => answer(r),
    'patientrp/findRp_CheckByCheckid': () => ({ status: true, msg: '', result: [{ name: '血常规', money: 25 }] }),
    'patientrp/findRp_DoctorSuggestionByDsid': (r) => ({ status: true, msg: '', result: { suggestion: `建议 ${String(r.dsid)} <b>x</b>` } }),
    'patientrp/findRp_HealthByHealthid': () => ({ status: true, msg: '', result: { step: -1, suggestion: '多走路' } }),
  });
});
afterEach(() => void vi.useRealTimers());

/**
 * The first flush lets waiting promises set their timeouts before the clock moves, and the last
 * lets the work started by those timeouts finish.
 */
async function advance(ms: number): Promise<void> {
  await fake.flush();
  await vi.advanceTimersByTimeAsync(ms);
  await fake.flush();
}

/**
 * Opens the host page for patient A and returns the root of the list page inside it, not that of
 * the host.
 */
async function openHistory(): Promise<HTMLElement> {
  const page = RECORD_PAGES.histoeryprescription_call;
  if (!page) throw new Error('no history page');
  openRecordPage(null, A, { ...page, url: `doctor/${page.url}` });
  await advance(2500);
  return fake.root('historyprescription.html');
}

describe('prescription history', () => {
  it('hands the list the patient id as "show" and pages every field as text', async () => {
    const list = await openHistory();
    // Page number and size are expected as texts here, unlike in the patient list, where they are
    // numbers.
    expect(server.requestsOf(HISTORY)).toEqual([{ token: 'token-1', patientid: '9001', pageNumber: '1', pageSize: '10' }]);
    expect([...list.querySelectorAll('.record-number')].map((n) => n.textContent)).toHaveLength(10);
    list.querySelector('#pullrefresh')?.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
    await advance(1500);
    expect(server.requestsOf(HISTORY).at(-1)).toMatchObject({ pageNumber: '2' });
    expect(list.querySelector('.pull-down')?.textContent ?? '').not.toContain('undefined');
  });

  it('shows no message when refused', async () => {
    // Replaced before opening, because the first request goes out while `openHistory` runs.
    answer = () => ({ status: false, msg: '无权', result: null });
    await openHistory();
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('leaves on a tap anywhere on its title bar', async () => {
    await openHistory();
    // The tap lands on the title itself, to show that the whole bar closes the page and not just a
    // back button.
    fake.root('histoeryprescription_call').querySelector<HTMLElement>('.bar-header .title')?.click();
    expect(fake.views.getById('histoeryprescription_call')?.isVisible()).toBe(false);
  });

  it('opens the detail with the part ids, a missing or empty one as -1, and shows the parts it has', async () => {
    const list = await openHistory();
    list.querySelector<HTMLElement>('.list-row')?.click();
    await advance(0);
    const detail = fake.views.getById('detailprescription');
    // The first row has n = 1, so checkid is "1" and dsid is 1 + 100 = "101"; the -1, the empty
    // text and the null all arrive as "-1".
    expect(detail?.extras).toEqual({ checkid: '1', nurseid: '-1', healthid: '-1', dsid: '101', doorid: '-1' });
    const root = fake.root('detailprescription');
    // Only the two ids other than -1 get a tab.
    expect([...root.querySelectorAll('.panes-tab')].map((t) => t.textContent)).toEqual(['检测', '医嘱']);
    expect(root.querySelector('.rp-item-name')?.textContent).toBe('血常规');
    expect(root.querySelector('.row-sub')?.textContent).toBe('金额:25元');
    expect(root.querySelector<HTMLTextAreaElement>('textarea')?.value).toBe('建议 101 <b>x</b>');
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('shows the new prescription when a detail is still live, without a waiting dialog left open', async () => {
    const list = await openHistory();
    const rows = list.querySelectorAll<HTMLElement>('.list-row');
    rows[0]?.click();
    await advance(0);
    // Tapped while the first detail is still open under the same view id.
    rows[1]?.click();
    await advance(0);
    // One entry proves that the first detail was replaced, and 102 = 2 + 100 that the second row's
    // prescription took its place.
    expect(fake.views.all().filter((v) => v.id === 'detailprescription').map((v) => v.extras.dsid)).toEqual(['102']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('shows "无" for a step not given, and nothing at all for a prescription without parts', async () => {
    // Opened directly with only a health id, whose served step is -1.
    fake.views.open('doctor/detailprescription.html', { id: 'detailprescription', extras: { checkid: '-1', nurseid: '-1', healthid: '7', dsid: '-1', doorid: '-1' } });
    await advance(0);
    const root = fake.root('detailprescription');
    expect(root.querySelector<HTMLInputElement>('input.rp-field')?.value).toBe('无');
    expect(root.querySelector<HTMLTextAreaElement>('textarea')?.value).toBe('多走路');
    // Closed first, so that the next opening under this id starts from a fresh page.
    fake.views.getById('detailprescription')?.close();
    const before = server.calls.length;
    fake.views.open('doctor/detailprescription.html', { id: 'detailprescription', extras: { checkid: '-1', nurseid: '-1', healthid: '-1', dsid: '-1', doorid: '-1' } });
    await advance(0);
    expect(fake.root('detailprescription').querySelector('.panes-tab')).toBeNull();
    // An unchanged count proves that no request of any kind went out for the prescription without
    // parts.
    expect(server.calls.length).toBe(before);
  });
});
