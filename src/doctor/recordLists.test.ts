/*
 * Drives the check-report, prior-medication and monitoring-report lists through a fake platform,
 * from opening a record page to the rows it draws. A test opens a page for a patient, moves a fake
 * clock on in steps, then reads the drawn elements and the requests the served methods received.
 * Replies come in one of two ways: while `auto` is set it answers each request itself, and while
 * it is null the requests wait in `pending`, so that a test can choose when and in what order they
 * are answered. The platform, the server and the queue are module variables made anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import { commonRoutes } from '../common/routes';
import { monthText } from '../core/page/monthText';
import type { OsName } from '../platform/runtime/definitions';
import { methodPath } from '../protocol/method';
import { getCheckreportList, getMonitorReportList, getPriormedicationList } from '../protocol/records';
import { openRecordPage } from '../core/page/openWindow';
import { RECORD_PAGES } from './recordPages';
import type { PatientRef } from '../core/page/patientPayload';
import { doctorRoutes } from './routes';

/**
 * The method paths serve twice: as keys under which the handler is installed, and to pick out one
 * list's requests in the expectations.
 */
const CHECK = methodPath(getCheckreportList);
const MEDICATION = methodPath(getPriormedicationList);
const MONITOR = methodPath(getMonitorReportList);
/**
 * The ids are texts here, while the list requests are expected to carry them as numbers, 9001 and
 * not '9001'.
 */
const A: PatientRef = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };
const B: PatientRef = { patientid: '9002', realname: '张建国', sex: '男', age: '68' };

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Requests not yet answered, in order of arrival; calling `answer` resolves the promise that the
 * served method returned.
 */
let pending: Array<{ request: Record<string, unknown>; answer: (a: MethodAnswer) => void }>;
let auto: ((request: Record<string, unknown>) => MethodAnswer) | null;

/**
 * The iOS test calls this a second time, which replaces the platform, the server and the queue
 * made for Android. `auto` is not touched here, only in the hook before each test.
 */
function setUp(os: OsName = 'Android'): void {
  applyTestSettings({ os });
  fake = installFakePlatform({ os, routes: [doctorRoutes, commonRoutes] });
  storeUser(fake);
  pending = [];
  // `auto` is looked up when a request arrives, not when the handler is installed, so a test can
  // switch from instant to held replies halfway through.
  const handler = (request: Record<string, unknown>) =>
    auto ? auto(request) : new Promise<MethodAnswer>((answer) => pending.push({ request, answer }));
  // The three methods share one handler and therefore one queue; tests that need to tell them
  // apart go through `requestsOf`.
  server = serveMethods(fake, { [CHECK]: handler, [MEDICATION]: handler, [MONITOR]: handler });
}

beforeEach(() => {
  // Only the two timeout functions are faked. Dates stay real, so `monthText()` in the
  // expectations gives the current month, as it does for the page.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  auto = null;
  setUp();
});
afterEach(() => void vi.useRealTimers());

/**
 * Flushes on both sides of the clock step, so work already under way and work started by the
 * timers both get their turn. With 0 ms it serves to let a reply just given reach the page.
 */
async function advance(ms: number): Promise<void> {
  await fake.flush();
  await vi.advanceTimersByTimeAsync(ms);
  await fake.flush();
}

/**
 * The table holds addresses without their folder, so 'checkreport.html' has to become
 * 'doctor/checkreport.html', the key under which `doctorRoutes` knows it. An unknown id throws at
 * once instead of failing later on an empty page.
 */
function open(id: string, patient: PatientRef): void {
  const page = RECORD_PAGES[id];
  if (!page) throw new Error(id);
  openRecordPage(null, patient, { ...page, url: `doctor/${page.url}` });
}

/** Reports 1..count of a patient, `size` to a page. */
function reports(patientid: unknown, pageNumber: unknown, count: number, size = 10): MethodAnswer {
  // For 23 reports, page 3 starts at offset 20 and gets min(10, 3) = 3 entries, numbers 21 to 23.
  // Past the last page the difference turns negative and is held at 0, which gives an empty list.
  // The first id of patient 9001 is 9001 * 100 + 0 + 1 = 900101.
  const first = (Number(pageNumber) - 1) * size;
  const list = Array.from({ length: Math.max(0, Math.min(size, count - first)) }, (_, i) => ({
    id: Number(patientid) * 100 + first + i + 1,
    reportpath: `upload/checkreport/${String(patientid)}/r${first + i + 1}.pdf`,
    reporttime: `${String(patientid)}-${first + i + 1}`,
    createtime: `${String(patientid)}-${first + i + 1}`,
  }));
  // 12 reports at 10 to a page make 2 pages, 23 make 3; the lists' "no more data" footer is tested
  // against these totals.
  return { status: true, msg: '', result: { list, totalPage: Math.ceil(count / size) } };
}

const sub = (id: string) => fake.root(id);
/**
 * The texts start with the patient id, as in '9001-1', so a row left over from another patient
 * shows up in a comparison.
 */
const rows = (id: string) => [...sub(id).querySelectorAll('.list-row .row-main')].map((r) => r.textContent?.trim());
const numbers = (id: string) => [...sub(id).querySelectorAll('.record-number')].map((r) => r.textContent);
const foot = (id: string) => sub(id).querySelector('.pull-up')?.textContent;
/**
 * A downward wheel turn stands for the pull at the end of the list; the 1500 ms leave time for the
 * next page to be asked for and drawn.
 */
const pullUp = async (id: string) => {
  sub(id).querySelector('#pullrefresh')?.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
  await advance(1500);
};

describe('check-report list', () => {
  it('loads nothing before its patient, then page 1 after the delivery and the pull-down, and later pages on pull-up', async () => {
    auto = (r) => reports(r.patientid, r.pageNumber, 12);
    open('checkreport', A);
    // After 1000 ms the list is visible with its refresh text but has asked for nothing; the
    // request has gone out by 2500 ms.
    await advance(1000);
    expect(fake.views.getById('checkreport_sub.html')?.isVisible()).toBe(true);
    expect(sub('checkreport_sub.html').querySelector('.pull-down')?.textContent).toBe('正在刷新...');
    expect(server.requestsOf(CHECK)).toEqual([]);
    await advance(1500);
    expect(server.requestsOf(CHECK)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, patientid: 9001 }]);
    expect(numbers('checkreport_sub.html')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(rows('checkreport_sub.html')[0]).toBe('9001-1');
    await pullUp('checkreport_sub.html');
    // Page 2 of 12 reports holds only two, and their numbering goes on from page 1 instead of
    // starting again.
    expect(numbers('checkreport_sub.html').slice(-2)).toEqual(['11', '12']);
    expect(foot('checkreport_sub.html')).toBe('没有更多数据了');
  });

  it('hides the earlier patient at once, and shows only the new patient after the reload, dropping a late reply', async () => {
    auto = (r) => reports(r.patientid, r.pageNumber, 3);
    open('checkreport', A);
    await advance(2500);
    // From here replies are held back, which keeps the page in the state between the new patient's
    // arrival and the new rows.
    auto = null;
    open('checkreport', B);
    await advance(0);
    expect(fake.root('checkreport').querySelector('.patient-card-name')?.textContent).toBe('张建国');
    expect(sub('checkreport_sub.html').querySelector('#pullrefresh')?.classList.contains('record-list-leaving')).toBe(true);
    await advance(2500);
    // Patient A's request was answered through `auto` and never entered the queue, so B's is the
    // only one in it.
    expect(pending.map((p) => p.request.patientid)).toEqual([9002]);
    pending[0]?.answer(reports(9002, 1, 2));
    await advance(0);
    expect(rows('checkreport_sub.html')).toEqual(['9002-1', '9002-2']);
    expect(sub('checkreport_sub.html').querySelector('#pullrefresh')?.classList.contains('record-list-leaving')).toBe(false);
  });

  it('drops the reply for an earlier patient that comes after the new delivery', async () => {
    open('checkreport', A);
    await advance(2500);
    open('checkreport', B);
    await advance(2500);
    // The queue is in order of sending, so index 1 is B's request and index 0 A's. Answering B
    // first makes A's reply the late one, and its five rows would replace B's single row if it
    // were accepted.
    pending[1]?.answer(reports(9002, 1, 1));
    pending[0]?.answer(reports(9001, 1, 5));
    await advance(0);
    expect(rows('checkreport_sub.html')).toEqual(['9002-1']);
  });

  it('on Android opens the viewer with the address built from the stored path', async () => {
    // The file name has Chinese characters, a space and an ampersand. Unencoded, the ampersand
    // would end the `file` parameter and the viewer would get a cut-off path.
    auto = () => ({ status: true, msg: '', result: { list: [{ id: 1, reportpath: 'upload/checkreport/9001/血常规 a&b.pdf', reporttime: 't' }], totalPage: 1 } });
    open('checkreport', A);
    await advance(2500);
    sub('checkreport_sub.html').querySelector<HTMLElement>('.list-row')?.click();
    await advance(0);
    expect(fake.views.getById('showPDF')?.extras.url).toBe(
      'http://server.test:8080/pdfviewer/viewer.html?file=../../Oravy/upload/checkreport/9001/%E8%A1%80%E5%B8%B8%E8%A7%84%20a%26b.pdf',
    );
  });

  it('on iOS hands the image address to the system browser, and says so when it refuses', async () => {
    setUp('iOS');
    auto = (r) => reports(r.patientid, r.pageNumber, 1);
    open('checkreport', A);
    await advance(2500);
    // Looked up anew for each click, so a redraw in between cannot leave the test holding a
    // detached row.
    const row = () => sub('checkreport_sub.html').querySelector<HTMLElement>('.list-row');
    row()?.click();
    // No time passes between the click and this check, so the address must be handed over within
    // the click itself.
    expect(fake.runtime.openedUrls).toEqual(['http://server.test:8080/upload/checkreport/9001/r1.pdf']);
    // Replaced only after the first click has succeeded, so that the second one meets a browser
    // that refuses.
    fake.runtime.openURL = () => {
      throw new Error('no browser');
    };
    row()?.click();
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['Open system default browser failed: no browser']);
    expect(fake.views.getById('showPDF')).toBeNull();
  });

  it.each([
    ['refused', { status: false, msg: '无权查看该患者的记录', result: null } as MethodAnswer, '无权查看该患者的记录'],
    ['unreachable', 'fail' as MethodAnswer, '网络请求失败，请重试...'],
  ])('ends the indicator when %s', async (_label, answer, toast) => {
    auto = () => answer;
    open('checkreport', A);
    await advance(2500);
    // Comparing the whole list also proves that one failure gives one toast. A refusal shows the
    // server's own message, an unreachable server a fixed text.
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(sub('checkreport_sub.html').querySelector<HTMLElement>('.pull-down')?.hidden).toBe(true);
  });
});

describe('prior-medication list', () => {
  it('shows each drug with its picture as given, or the default one, and its dose', async () => {
    // Only the first entry has a usable picture. The others cover null, an empty text, the word
    // 'null' as a text and an address that is not a web address; they also lack dates and dose,
    // which the last expectation relies on.
    auto = () => ({
      status: true,
      msg: '',
      result: {
        totalPage: 1,
        list: [
          { path: 'http://server.test:8080/upload/drug/a.svg', name: '阿司匹林肠溶片', begintime: '2021-01-10', endtime: '2024-08-30', singledose: '100mg', frequency: '每日一次', method: '口服' },
          { path: null, name: 'b' },
          { path: '', name: 'c' },
          { path: 'null', name: 'd' },
          { path: 'javascript:alert(1)', name: 'e' },
        ],
      },
    });
    open('priormedication', A);
    await advance(2500);
    expect(server.requestsOf(MEDICATION)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, patientid: 9001 }]);
    // Reads the attribute as written, since the `src` property would return a resolved address.
    const pictures = [...sub('priormedication_sub.html').querySelectorAll('.medication-picture')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures[0]).toBe('http://server.test:8080/upload/drug/a.svg');
    expect(pictures.slice(1).every((src) => src.endsWith('medical1.png'))).toBe(true);
    const first = sub('priormedication_sub.html').querySelector('.list-row');
    expect(first?.querySelector('.medication-name')?.textContent).toBe('阿司匹林肠溶片');
    expect([...(first?.querySelectorAll('.row-sub') ?? [])].map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['2021-01-10至2024-08-30', '单次用量:100mg 每日一次 口服']);
    // The four sparse rows must leave their gaps blank instead of printing the missing values as
    // words.
    expect(sub('priormedication_sub.html').textContent).not.toMatch(/undefined|null/);
  });
});

describe('monitoring-report list', () => {
  it('draws the card itself, asks for the month shown, and reloads page 1 of a chosen month only', async () => {
    auto = (r) => reports(r.patientid, r.pageNumber, 23);
    open('monitoringreport', A);
    await advance(2500);
    // This list draws the patient card in its own view, while the check-report card is looked up
    // in the frame around the list. Its view id also has no '.html' ending.
    const page = sub('monitoringreport_sub');
    expect(page.querySelector('.patient-card-name')?.textContent).toBe('王秀英');
    expect(page.querySelector('#month_text')?.textContent).toBe(monthText());
    expect(server.requestsOf(MONITOR)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, patientid: 9001, time: monthText() }]);
    await pullUp('monitoringreport_sub');
    await pullUp('monitoringreport_sub');
    expect(numbers('monitoringreport_sub').slice(-3)).toEqual(['21', '22', '23']);
    expect(foot('monitoringreport_sub')).toBe('没有更多数据了');

    // With null as the picker's result no month is chosen, and the count stays at the three
    // requests already made for pages 1 to 3.
    fake.pickers.script('month', null);
    page.querySelector<HTMLElement>('#month')?.click();
    await advance(2000);
    expect(server.requestsOf(MONITOR)).toHaveLength(3);

    fake.pickers.script('month', { year: 2026, month: 11 });
    page.querySelector<HTMLElement>('#month')?.click();
    await advance(1500);
    expect(page.querySelector('#month_text')?.textContent).toBe('2026-11');
    expect(server.requestsOf(MONITOR).at(-1)).toEqual({ token: 'token-1', pageNumber: 1, pageSize: 10, patientid: 9001, time: '2026-11' });
    // The 23 rows loaded before are replaced by the 10 of page 1; had the new page been appended
    // there would be 33.
    expect(numbers('monitoringreport_sub')).toHaveLength(10);
  });

  it('drops the reply for the month shown before a new one was chosen', async () => {
    open('monitoringreport', A);
    await advance(2500);
    fake.pickers.script('month', { year: 2026, month: 11 });
    sub('monitoringreport_sub').querySelector<HTMLElement>('#month')?.click();
    await advance(1500);
    // Both requests are for patient 9001 and differ only in the month, so comparing patients would
    // not be enough to recognise the outdated reply.
    expect(pending.map((p) => p.request.time)).toEqual([monthText(), '2026-11']);
    pending[1]?.answer(reports(9001, 1, 1));
    pending[0]?.answer(reports(9001, 1, 4));
    await advance(0);
    expect(numbers('monitoringreport_sub')).toEqual(['1']);
  });

  it('keeps the chosen month for the next patient', async () => {
    auto = (r) => reports(r.patientid, r.pageNumber, 2);
    open('monitoringreport', A);
    await advance(2500);
    // The month is chosen while A is shown, and B's first request must still carry it instead of
    // going back to the current month.
    fake.pickers.script('month', { year: 2026, month: 10 });
    sub('monitoringreport_sub').querySelector<HTMLElement>('#month')?.click();
    await advance(1500);
    open('monitoringreport', B);
    await advance(1500);
    expect(server.requestsOf(MONITOR).at(-1)).toMatchObject({ patientid: 9002, time: '2026-10' });
    expect(rows('monitoringreport_sub')).toEqual(['9002-1', '9002-2']);
    expect(sub('monitoringreport_sub').querySelector('.patient-card-name')?.textContent).toBe('张建国');
  });

  it('opens the detail of a row under the waiting dialog, with the report id, the name and the patient', async () => {
    auto = (r) => reports(r.patientid, r.pageNumber, 2);
    open('monitoringreport', A);
    await advance(2500);
    sub('monitoringreport_sub').querySelector<HTMLElement>('.list-row')?.click();
    // Checked without moving the clock, so the dialog and the detail view must both exist by the
    // time the click returns. The id arrives as a text, '900101', made up of patient 9001 and
    // report 1.
    expect(fake.dialogs.waitingShown).toContain('正在加载...');
    const detail = fake.views.getById('monitoringreport_detail');
    expect(detail?.extras).toEqual({ idvalue: '900101', username: '王秀英', patientid: '9001' });
  });
});
