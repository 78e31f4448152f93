/*
 * Runs the history page and its list sub page together on fake timers, from the patient handed to
 * the host down to the detail opened by a tapped row. The host delivers the patient 1000 ms after
 * start and the list's request follows 1500 ms later, so most tests advance 2500 ms before they
 * look at rows. The served history is cut from `total` generated records, unless a test sets
 * `answer` to reply in its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodRequest, type ServedMethods } from '../../../test/helpers/methods';
import { installPrescriptionPlatform, PATIENT_A } from '../../../test/helpers/prescriptionPages';
import { openRecordPage } from '../../core/page/openWindow';
import { RECORD_PAGES } from '../recordPages';

const HISTORY = 'patientrp/findHistoryPrescription';
const HOST = RECORD_PAGES.histoeryprescription_call!;

/**
 * Record n has n as its id and as its only present part, so an opened detail can be traced back to
 * its row. The day of the month is n as well, which holds for totals up to 31.
 */
const record = (n: number) => ({ id: n, checkid: n, nurseid: -1, healthid: -1, dsid: -1, doorid: -1, time: `2026-12-${String(n).padStart(2, '0')} 09:00:00` });

let fake: FakePlatform;
let server: ServedMethods;
let total: number;
/**
 * Null means the generated pages are served.
 */
let answer: ((request: MethodRequest) => MethodAnswer) | null;

function pageOf(request: MethodRequest): MethodAnswer {
  const page = Number(request.pageNumber);
  const size = Number(request.pageSize);
  // With 23 records and a size of 10, page 3 is slice(20, 30), which gives records 21 to 23, and
  // totalPage is 3. A total of 0 gives an empty list and totalPage 0.
  const list = Array.from({ length: total }, (_, i) => record(i + 1)).slice((page - 1) * size, page * size);
  return { status: true, msg: '', result: { list, totalPage: Math.ceil(total / size), pageNumber: page } };
}

beforeEach(() => {
  // Comes before the platform and the pages are set up, so that the delays they start run on the
  // fake clock.
  vi.useFakeTimers();
  ({ fake } = installPrescriptionPlatform());
  total = 23;
  answer = null;
  server = serveMethods(fake, {
    // Chosen anew at each request, so a test can set `answer` after this setup.
    [HISTORY]: (request) => (answer ?? pageOf)(request),
    'patientrp/findRp_CheckByCheckid': (request) => ({ status: true, msg: '', result: [{ name: `检测${String(request.checkid)}`, money: 25 }] }),
  });
});
afterEach(() => vi.useRealTimers());

/**
 * The first flush lets pending work start its timers before the clock moves; the last lets what
 * those timers began settle.
 */
async function advance(ms: number): Promise<void> {
  await fake.flush();
  await vi.advanceTimersByTimeAsync(ms);
  await fake.flush();
}

/**
 * Fields passed in override those of PATIENT_A. Advancing by 0 gets the page drawn while the
 * delivery is still waiting.
 */
async function open(patient: Record<string, string> = PATIENT_A): Promise<void> {
  openRecordPage(null, { ...PATIENT_A, ...patient }, { ...HOST, url: `doctor/${HOST.url}` });
  await advance(0);
}

const list = () => fake.root('historyprescription.html');
const rows = () => [...list().querySelectorAll('.history-row')].map((r) => r.querySelector('.history-position')?.textContent);
const footer = () => list().querySelector('.pull-up')?.textContent?.trim();

/**
 * A scroll event starts the pull, and the 1500 ms cover the delay before the next page is loaded.
 */
async function pullUp(): Promise<void> {
  const element = list().querySelector<HTMLElement>('#pullrefresh');
  element?.dispatchEvent(new Event('scroll'));
  await advance(1500);
}

describe('prescription history', () => {
  it('draws the card and, 1000 ms and then 1500 ms after start, the first ten rows of the patient', async () => {
    await open();
    const host = fake.root('histoeryprescription_call');
    expect(host.querySelector('.title')?.textContent).toBe('历史处方');
    expect(host.querySelector('.patient-card-name')?.textContent).toBe('王秀英');
    expect(fake.container.querySelector<HTMLElement>('[data-view-id="historyprescription.html"]')?.style.top).toBe('105px');
    // One millisecond short of 1000 + 1500, so together with the next step this pins the delay
    // exactly.
    await advance(2499);
    expect(server.requestsOf(HISTORY)).toEqual([]);
    await advance(1);
    expect(server.requestsOf(HISTORY)).toEqual([{ token: 'token-1', patientid: '9001', pageNumber: '1', pageSize: '10' }]);
    expect(rows()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(list().querySelector('.history-time')?.textContent).toBe('2026-12-01 09:00:00');
  });

  it('pages on to 23 rows and the end of the list, asking for nothing more', async () => {
    await open();
    await advance(2500);
    const scroller = list().querySelector<HTMLElement>('#pullrefresh');
    if (!scroller) throw new Error('no list');
    // These sizes put the scroller at its bottom, as 0 + 1000 reaches 1000, so each scroll event
    // counts as a pull up. `scrollTop` stays writable so that code may still set it.
    Object.defineProperties(scroller, { scrollHeight: { value: 1000 }, clientHeight: { value: 1000 }, scrollTop: { value: 0, writable: true } });
    // Two pulls add 10 and 3 rows to the first ten.
    await pullUp();
    await pullUp();
    expect(rows()).toHaveLength(23);
    expect(rows().at(-1)).toBe('23');
    expect(footer()).toBe('没有更多数据了');
    // The last page has been reached, so this third pull must leave the requests at three.
    await pullUp();
    expect(server.requestsOf(HISTORY).map((r) => r.pageNumber)).toEqual(['1', '2', '3']);
  });

  it('shows an empty list at its end for a patient without prescriptions', async () => {
    total = 0;
    await open();
    await advance(2500);
    expect(rows()).toEqual([]);
    expect(footer()).toBe('没有更多数据了');
  });

  it('shows nothing for a refusal', async () => {
    // The msg is dropped on purpose by the list's empty `refused` handler, so neither a toast nor
    // a row appears.
    answer = () => ({ status: false, msg: '无权为该患者开具处方', result: null });
    await open();
    await advance(2500);
    expect(fake.dialogs.toasts).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('on his_refresh draws the new patient at once (a missing age as 0) and lists it about 2.5 s later', async () => {
    await open();
    await advance(2500);
    // The payload has no age; the host reads it in its 'zero' mode, which gives the "0岁" checked
    // below.
    fake.views.fire('histoeryprescription_call', 'his_refresh', { patientid: '9002', realname: '张建国', sex: '男' });
    await advance(0);
    const host = fake.root('histoeryprescription_call');
    expect(host.querySelector('.patient-card-name')?.textContent).toBe('张建国');
    expect(host.querySelector('.patient-card-age')?.textContent).toBe('0岁');
    // The old rows are still there but marked as leaving until the new patient's answer arrives,
    // which takes the class off again.
    expect(list().querySelector('#pullrefresh')?.classList.contains('history-leaving')).toBe(true);
    await advance(2500);
    expect(list().querySelector('#pullrefresh')?.classList.contains('history-leaving')).toBe(false);
    expect(server.requestsOf(HISTORY).map((r) => r.patientid)).toEqual(['9001', '9002']);
  });

  it('leaves by a tap anywhere on its title bar, and is kept', async () => {
    await open();
    // The click lands on the title text and bubbles to the wrapper around the whole bar, which
    // hides the view without closing it.
    fake.root('histoeryprescription_call').querySelector<HTMLElement>('.bar-header .title')?.click();
    await fake.flush();
    const view = fake.views.getById('histoeryprescription_call');
    expect(view?.isVisible()).toBe(false);
    expect(view?.closed).toBe(false);
  });

  it('opens the detail of a row under "正在加载...", and a detail still live gives way to the new one', async () => {
    await open();
    await advance(2500);
    // Index 1 is record 2, so its detail carries `checkid` '2'; the ids are numbers in the row and
    // become texts on the way.
    list().querySelectorAll<HTMLElement>('.history-row')[1]?.click();
    await fake.flush();
    expect(fake.dialogs.waitingShown[0]).toBe('正在加载...');
    const first = fake.views.getById('detailprescription');
    expect(first?.extras).toEqual({ checkid: '2', nurseid: '-1', healthid: '-1', dsid: '-1', doorid: '-1' });
    list().querySelectorAll<HTMLElement>('.history-row')[4]?.click();
    await fake.flush();
    // Both details use the same view id, so the earlier one is closed before the second opens;
    // index 4 then shows record 5.
    expect(first?.closed).toBe(true);
    expect(fake.root('detailprescription').querySelector('.detail-item-name')?.textContent).toBe('检测5');
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});
