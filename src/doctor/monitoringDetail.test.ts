/*
 * Drives the monitoring-report detail and the blood-pressure chart page through a fake platform,
 * and checks the requests sent, the text in the page and the chart specs drawn. Before each test a
 * new platform and server are set up, with answers queued by method path. A detail test puts its
 * answers in the queue before the opening or tap that uses them up, then flushes and reads the
 * result. The chart page tests put a server of their own in place of the queued one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { LineChartSpec, PieChartSpec } from '../platform/charts/definitions';
import { methodPath } from '../protocol/method';
import { findAecg, findMonitorAbmpDetail, findMonitorBos, showBosPicture } from '../protocol/records';
import { doctorRoutes } from './routes';

const AECG = methodPath(findAecg);
const BOS = methodPath(findMonitorBos);
const BOS_PICTURE = methodPath(showBosPicture);
const ABPM = methodPath(findMonitorAbmpDetail);

const ok = (result: unknown): MethodAnswer => ({ status: true, msg: '', result });
const refused: MethodAnswer = { status: false, msg: '查询失败', result: null };

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Answers wait in the order of the requests: the first request for a method takes the first entry,
 * a repeat takes the next.
 */
let answers: Record<string, MethodAnswer[]>;

beforeEach(() => {
  // Only the timeout pair is faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  applyTestSettings();
  fake = installFakePlatform({ routes: [doctorRoutes] });
  storeUser(fake);
  // Only the ECG has an answer ready, because the page asks for it on opening. The other three
  // load on a tap, so their tests fill the queue after open().
  answers = {
    [AECG]: [ok({ qrs: 900, avghr: 60, ssxzbof: 1, sxxdgs: 0, minhr: 52, minhrtime: '03:12', maxhr: 118, maxhrtime: null, tb: 0, lb: 2 })],
    [BOS]: [],
    [BOS_PICTURE]: [],
    [ABPM]: [],
  };
  // The queue is looked up at call time, so a test may replace a whole array after the server is
  // set up. An empty queue answers 'fail', which makes an extra request act like an unreachable
  // server.
  const next = (method: string) => () => answers[method]?.shift() ?? 'fail';
  server = serveMethods(fake, Object.fromEntries(Object.keys(answers).map((m) => [m, next(m)])));
});
afterEach(() => void vi.useRealTimers());

/**
 * The flush lets the ECG reply arrive, so ECG answers must be queued before this call.
 */
async function open(): Promise<HTMLElement> {
  fake.views.open('doctor/monitoringreport_detail.html', { id: 'monitoringreport_detail', extras: { idvalue: '9001270105', username: '王秀英', patientid: '9001' } });
  await fake.flush();
  return fake.root('monitoringreport_detail');
}

async function tap(root: HTMLElement, tab: 'a_aecg' | 'a_abpm' | 'a_bos'): Promise<void> {
  root.querySelector<HTMLElement>(`#${tab}`)?.click();
  await fake.flush();
}

/**
 * A missing element gives null and an empty one gives '', so expecting '' also proves that the
 * element is there.
 */
const text = (root: HTMLElement, id: string) => root.querySelector(`#${id}`)?.textContent ?? null;
/**
 * Gives the chart drawn inside the element. Its specs pile up with each draw, which is why the
 * tests read the last one.
 */
const chartIn = (root: HTMLElement, id: string) => {
  const element = root.querySelector(`#${id}`);
  return element ? fake.charts.in(element) : undefined;
};
const asked = (method: string) => server.requestsOf(method).length;

describe('monitoring-report detail: ECG', () => {
  it('asks for the ECG summary once, by the report id as text, and writes the conclusion and each value', async () => {
    const root = await open();
    expect(server.requestsOf(AECG)).toEqual([{ token: 'token-1', id: '9001270105' }]);
    expect(fake.dialogs.waitingShown).toEqual([undefined]);
    expect(fake.dialogs.waiting.open).toBe(false);
    // Here ssxzbof is 1 and sxxdgs is 0; with both at 0, as in a later test, the conclusion stays
    // empty.
    expect(text(root, 'aecg_conclusion')).toBe('未见明显心率失常');
    expect(text(root, 'aecg_qrs')).toBe('900次');
    expect(text(root, 'aecg_minhr')).toBe('52次/分(03:12)');
    // maxhrtime is null, so the brackets go as well, while minhr keeps its time as 52次/分(03:12).
    expect(text(root, 'aecg_maxhr')).toBe('118次/分');
    expect(text(root, 'aecg_avghr')).toBe('60次/分');
    expect(text(root, 'aecg_dxxl')).toBe('');
    await tap(root, 'a_aecg');
    expect(asked(AECG)).toBe(1);
  });

  it('shows "无" for heart rates, pauses and dropped beats of a report without ECG data', async () => {
    // A successful reply with a null result is a report without data and gives "无". A refusal
    // leaves the panel in its empty state instead, as the next test shows.
    answers[AECG] = [ok(null)];
    const root = await open();
    expect(['aecg_maxhr', 'aecg_minhr', 'aecg_avghr', 'aecg_tb', 'aecg_lb', 'aecg_qrs', 'aecg_conclusion'].map((id) => text(root, id)))
      .toEqual(['无', '无', '无', '无', '无', '', '']);
  });

  it.each([['refused', refused], ['unreachable', 'fail' as const]])('stays empty, without a message of its own, when %s', async (_label, answer) => {
    answers[AECG] = [answer];
    const root = await open();
    expect(text(root, 'aecg_qrs')).toBe('');
    // Only the server's own text is ruled out; a different toast would not fail this test.
    expect(fake.dialogs.toasts.filter((t) => t === '查询失败')).toEqual([]);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('gives no conclusion for a report whose counts are zero', async () => {
    answers[AECG] = [ok({ qrs: 0, avghr: 0, ssxzbof: 0, sxxdgs: 0 })];
    const root = await open();
    expect(text(root, 'aecg_conclusion')).toBe('');
    // Zero counts as a value: it is written out, not treated as missing.
    expect(text(root, 'aecg_qrs')).toBe('0次');
  });
});

describe('monitoring-report detail: blood oxygen', () => {
  it('loads on a tap only, asks both again after a failure and nothing after a success', async () => {
    const root = await open();
    // Stands for a swipe to another panel, which must send no request.
    root.querySelector('.panes-track')?.dispatchEvent(new Event('scroll'));
    await fake.flush();
    expect(asked(BOS)).toBe(0);
    // The first tap has its summary refused but its picture answered. Only the summary marks the
    // tab as loaded, so the second tap sends both requests again, and the third sends none: two of
    // each in all.
    answers[BOS] = [refused, ok({ sumbos: 12, avgbos: 94.6, maxbos: 99, minbos: 86, lessbos: 3 })];
    answers[BOS_PICTURE] = [ok([]), ok([{ value: 95, measuretime: '01-01 22:00' }, { value: 88, measuretime: '01-01 22:10' }, { value: 97, measuretime: '01-01 22:20' }])];
    await tap(root, 'a_bos');
    expect(text(root, 'bos_sumbos')).toBe('');
    await tap(root, 'a_bos');
    await tap(root, 'a_bos');
    expect([asked(BOS), asked(BOS_PICTURE)]).toEqual([2, 2]);
    expect(['bos_sumbos', 'bos_avgbos', 'bos_maxbos', 'bos_minbos', 'bos_lessbos'].map((id) => text(root, id))).toEqual(['12', '94.6', '99', '86', '3']);
    const spec = chartIn(root, 'bos_chart')?.specs.at(-1) as LineChartSpec;
    // The chart is built from the picture reply alone, so the summary's minbos of 86 plays no
    // part. The lowest point is 88 and the axis starts at 78.
    expect(spec.valueAxis).toEqual({ min: 78, max: 100, suffix: '%' });
    expect(spec.categories).toEqual(['01-01 22:00', '01-01 22:10', '01-01 22:20']);
    expect(spec.series).toEqual([{ name: '血氧值', values: [95, 88, 97], area: true }]);
    expect(spec).toMatchObject({ categoryLabelTurn: 45, edgeToEdge: true, margins: { left: 38, right: 50, bottom: 150 } });
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('draws an empty chart for an empty series and "无" for a report without oximeter data', async () => {
    const root = await open();
    answers[BOS] = [ok(null)];
    answers[BOS_PICTURE] = [ok([])];
    await tap(root, 'a_bos');
    expect(text(root, 'bos_avgbos')).toBe('无');
    const spec = chartIn(root, 'bos_chart')?.specs.at(-1) as LineChartSpec;
    expect(spec.categories).toEqual([]);
    expect(spec.series[0]?.values).toEqual([]);
  });
});

/**
 * The keys mix the spellings abpm and apbm, and must stay so for the page to find its values.
 */
const DETAIL = {
  abpmtrend: [{ nShuZhuangYa: 80, nShouSuoYa: 130, measuretime: 9 }, { nShuZhuangYa: 76, nShouSuoYa: 124, measuretime: 10 }],
  abpmsbp: { mindata: 1, centerdata: 30, maxdata: 9 },
  abpmdbp: { mindata: 2, centerdata: 33, maxdata: 5 },
  apbmList: [{ mindex: 2, alltime: 131, day: 139.99, night: 119.99 }],
  apbmvalidsum: { sumdaynumber: 45, daynumber: 30, nightnumber: 15 },
  apbmsum: 50,
};

describe('monitoring-report detail: blood pressure', () => {
  it('draws trend, pies, counts, table and conclusion on the first successful tap, then sends nothing more', async () => {
    const root = await open();
    answers[ABPM] = [ok(DETAIL)];
    await tap(root, 'a_abpm');
    expect(server.requestsOf(ABPM)).toEqual([{ token: 'token-1', id: '9001270105' }]);
    expect(text(root, 'abpm_daySBPaver')).toBe('139.99mmHg(正常)');
    // 45 valid readings out of apbmsum 50 make 90.0%.
    expect(text(root, 'abpm_validnumber')).toBe('45(90.0%)');
    expect(text(root, 'abpm_daynumber')).toBe('30次');
    const trend = chartIn(root, 'abpmtrend')?.specs.at(-1) as LineChartSpec;
    // This tab adds 时 to the hour, so 9 becomes 9时; the separate chart page uses its times
    // unchanged.
    expect(trend.categories).toEqual(['9时', '10时']);
    expect(trend.series.map((s) => s.name)).toEqual(['舒张压', '收缩压']);
    const sbp = chartIn(root, 'abpmsbp')?.specs.at(-1) as PieChartSpec;
    expect(sbp).toMatchObject({ name: '收缩压饼状图', radiusPercent: 65, legend: 'bottom', shareLabels: true });
    // Slices come in the order mindata, centerdata, maxdata.
    expect(sbp.slices).toEqual([{ name: '90以下', value: 1 }, { name: '90-140', value: 30 }, { name: '140以上', value: 9 }]);
    expect((chartIn(root, 'abpmdbp')?.specs.at(-1) as PieChartSpec).slices.map((s) => s.name)).toEqual(['60以下', '60-90', '90以上']);
    await tap(root, 'a_abpm');
    expect(asked(ABPM)).toBe(1);
  });

  it.each(['arrow', 'back key', 'close of its view'])('closes and lets its charts go when left by the %s', async (how) => {
    // Puts another view underneath, so the detail is not the only one when it is left.
    fake.views.open('doctor/blank.html', { id: 'below' });
    const root = await open();
    answers[ABPM] = [ok(DETAIL)];
    await tap(root, 'a_abpm');
    if (how === 'arrow') root.querySelector<HTMLElement>('.bar-header .back')?.click();
    else if (how === 'back key') fake.views.back();
    else fake.views.getById('monitoringreport_detail')?.close();
    await fake.flush();
    expect(fake.views.getById('monitoringreport_detail')).toBeNull();
    // One tap on blood pressure makes three charts, the trend and two pies. All must be released
    // however the page ends, and the exact list also shows that no oxygen chart was made.
    expect(fake.charts.charts.map((c) => c.disposed)).toEqual([true, true, true]);
  });

  // A null result counts as not loaded here, unlike blood oxygen, where it settles the tab with
  // "无".
  it.each([
    ['refused', refused],
    ['answered without a result', ok(null)],
    ['unreachable', 'fail' as const],
  ])('when %s, draws nothing and asks again on the next tap', async (_label, first) => {
    const root = await open();
    answers[ABPM] = [first, ok(DETAIL)];
    await tap(root, 'a_abpm');
    expect(text(root, 'abpm_daySBPaver')).toBe('');
    expect(fake.dialogs.waiting.open).toBe(false);
    await tap(root, 'a_abpm');
    expect(asked(ABPM)).toBe(2);
    expect(text(root, 'abpm_daySBPaver')).toBe('139.99mmHg(正常)');
  });

  it('fills the rest of the tab when pieces are missing: empty trend, pies without slices', async () => {
    const root = await open();
    // The total of 50 is sent without apbmvalidsum, so no share can be worked out and the count
    // cell stays empty, while the table is still filled.
    answers[ABPM] = [ok({ apbmList: DETAIL.apbmList, apbmsum: 50 })];
    await tap(root, 'a_abpm');
    expect((chartIn(root, 'abpmtrend')?.specs.at(-1) as LineChartSpec).categories).toEqual([]);
    expect((chartIn(root, 'abpmsbp')?.specs.at(-1) as PieChartSpec).slices).toEqual([]);
    expect(text(root, 'abpm_nightSBPaver')).toBe('119.99mmHg(正常)');
    expect(text(root, 'abpm_validnumber')).toBe('');
    expect(root.textContent).not.toMatch(/undefined|null|NaN/);
  });
});

describe('blood-pressure chart page', () => {
  it('asks by the report id as a number and draws both lines over the times as sent', async () => {
    const points = [{ nShuZhuangYa: 82, nShouSuoYa: 135, measuretime: '09:30' }, { nShuZhuangYa: 79, nShouSuoYa: 128, measuretime: '10:00' }];
    server = serveMethods(fake, { 'patientservice/findAbpmDate': () => ok(points) });
    const requests = () => server.requestsOf('patientservice/findAbpmDate');
    fake.views.open('doctor/abpmpicture.html', { extras: { valueid: '9001270105' } });
    await fake.flush();
    const root = fake.root('abpmpicture.html');
    // The id arrives as text and is sent as a number under monitorid, whereas the detail page
    // sends it as text under id.
    expect(requests()).toEqual([{ token: 'token-1', monitorid: 9001270105 }]);
    const spec = chartIn(root, 'abpm_picture')?.specs.at(-1) as LineChartSpec;
    expect(spec).toMatchObject({ title: '血压动态图', legend: 'top', smooth: true, categories: ['09:30', '10:00'] });
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  // Unlike the detail's ECG tab, this page does show the server's message.
  it('shows a refusal as a toast', async () => {
    server = serveMethods(fake, { 'patientservice/findAbpmDate': () => refused });
    fake.views.open('doctor/abpmpicture.html', { extras: { valueid: '1' } });
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['查询失败']);
  });
});
