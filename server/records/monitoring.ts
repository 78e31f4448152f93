// The monitoring reports of a patient, drawn from the patient's profile: the reports of each month
// (months counted back from the current one) and each report's ECG summary, blood-pressure series and
// blood-oxygen series. A report's id encodes its patient, month and number, so its data is found again.
import type { AbpmDetail, AbpmPoint, AbpmStatRow, AecgSummary, BosPoint, BosSummary } from '../../src/protocol/records';
import { seeded, type Random } from './random';
import type { MonitoringProfile } from './types';

/**
 * createtime is the text of end, down to the minute with seconds of 00; the series are computed
 * back from end.
 */
export interface MonitorReport {
  id: number;
  patientid: number;
  createtime: string;
  /** When the 24-hour recording ended. */
  end: Date;
}

const MONTH = /^([0-9]{4})-(0[1-9]|1[0-2])$/;
const HOUR_MS = 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Written in the server's local time, as are the month bounds below, so both agree on which month
 * a report falls in.
 */
const dateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Packs patient, two-digit year, month and number into decimal places: patient 12, January 2027,
 * number 3 gives 12,270,103. findReport takes the same places apart, so both have to change
 * together, and a month can hold no more than 99 reports.
 */
function reportId(patientid: number, year: number, month: number, number: number): number {
  return patientid * 1_000_000 + (year % 100) * 10_000 + month * 100 + number;
}

/** The reports of a month ("2027-01"), newest first; none for a month without monitoring or a malformed month. */
export function monthReports(patientid: number, profile: MonitoringProfile, month: string, now: Date): MonitorReport[] {
  const match = MONTH.exec(month);
  if (!match) return [];
  const year = Number(match[1]);
  const monthNumber = Number(match[2]);
  // Counts whole months on one scale, with January as 0 in both terms: from March 2027 back to
  // "2027-01" is 2. A future month comes out negative and gets no reports.
  const back = now.getFullYear() * 12 + now.getMonth() - (year * 12 + monthNumber - 1);
  const count = back >= 0 ? (profile.reportsPerMonth[back] ?? 0) : 0;
  const start = new Date(year, monthNumber - 1, 1).getTime();
  // The current month is filled only up to now, so that no recording ends in the future. For a
  // past month the end is the first day of the next, and December rolls over into January.
  const end = back === 0 ? now.getTime() : new Date(year, monthNumber, 1).getTime();
  const reports: MonitorReport[] = [];
  for (let k = 0; k < count; k++) {
    // Puts each report in the middle of its equal share of the span, cut to the whole minute: two
    // reports in a 30-day month end 7.5 and 22.5 days after its start. With a count of 0 the loop
    // does not run, so nothing is divided by zero.
    const at = new Date(Math.floor((start + ((end - start) * (k + 0.5)) / count) / 60_000) * 60_000);
    reports.push({ id: reportId(patientid, year, monthNumber, k + 1), patientid, createtime: dateTime(at), end: at });
  }
  // Numbers rise with time, so the list is turned round to put the newest first.
  return reports.reverse();
}

/** The report with this id, found again in its month; null for an id of no report. */
export function findReport(id: number, profileOf: (patientid: number) => MonitoringProfile | null, now: Date): MonitorReport | null {
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const patientid = Math.floor(id / 1_000_000);
  // For 12,270,103 the last six digits are 270103, which give year 27 and month 1. The century is
  // not in the id and is taken to be 2000.
  const year = 2000 + Math.floor((id % 1_000_000) / 10_000);
  const month = Math.floor((id % 10_000) / 100);
  const profile = profileOf(patientid);
  // Two decimal places can hold a month such as 0 or 13, which no report has.
  if (!profile || month < 1 || month > 12) return null;
  // Building the month again and comparing ids also rejects a number beyond the month's count.
  return monthReports(patientid, profile, `${year}-${pad(month)}`, now).find((r) => r.id === id) ?? null;
}

/**
 * toFixed answers text; turning it back into a number drops trailing zeros.
 */
const round = (value: number, digits = 0) => Number(value.toFixed(digits));

/** Some runs of a month carry no ECG channel (the 9th, 18th), and some no oximeter (the 10th, 20th). */
const numberInMonth = (report: MonitorReport) => report.id % 100;
const hasEcg = (report: MonitorReport) => numberInMonth(report) % 9 !== 0;
const hasOximeter = (report: MonitorReport) => numberInMonth(report) % 10 !== 0;

/**
 * Derives the whole summary from a generator seeded by the id, so a report shows the same figures
 * for the same profile each time. The added 1, 2 and 3 give the ECG, pressure and oxygen series of
 * a report separate seeds that no other id shares.
 */
export function ecgSummary(report: MonitorReport, profile: MonitoringProfile): AecgSummary | null {
  if (!hasEcg(report)) return null;
  const r = seeded(report.id * 3 + 1);
  const hours = r.between(22, 24);
  const avghr = Math.round(profile.heartRate + 4 * r.normal());
  // Beats follow from the average rate and the recorded hours: 70 a minute over 23 hours make
  // 96,600.
  const qrs = Math.round(avghr * 60 * hours);
  // The lowest and highest rates are set off from the average, which keeps the three in order.
  const minhr = avghr - Math.round(r.between(14, 26));
  const maxhr = avghr + Math.round(r.between(32, 58));
  // Turns a share of the 24 hours into a clock time: 0 is the start and 1 the end, so 0.75 of a
  // recording that ended at 12:00 is 06:00.
  const at = (fraction: number) => clock(new Date(report.end.getTime() - (1 - fraction) * 24 * HOUR_MS));
  // The exponential factor stays positive and varies the rate from report to report, so patients
  // with the same profile do not get near-equal counts.
  const supraventricular = r.poisson(profile.ectopyPerHour * hours * Math.exp(0.8 * r.normal()));
  const ventricular = r.poisson(profile.ectopyPerHour * hours * 0.4 * Math.exp(0.6 * r.normal()));
  // Draws a count around a share of a total: 0.08 of 200 beats gives about 16. Each is drawn
  // separately, so the parts need not add up to the total.
  const some = (share: number, of: number) => r.poisson(of * share);
  // The fields are evaluated from top to bottom and take their draws in that order, so moving or
  // adding one changes the figures after it. dxxl is what remains of qrs after both ectopic
  // counts.
  return {
    qrs,
    dxxl: qrs - supraventricular - ventricular,
    minhr,
    minhrtime: at(r.between(0.6, 0.85)),
    maxhr,
    maxhrtime: at(r.between(0.1, 0.5)),
    avghr,
    ssxzbof: supraventricular,
    ssxzbpf: some(0.08, supraventricular),
    ssxzbell: some(0.02, supraventricular),
    ssxzbsll: some(0.01, supraventricular),
    sxxdgs: profile.ectopyPerHour > 20 ? r.poisson(1.5) : r.poisson(0.05),
    sxzbelf: some(0.03, ventricular),
    sxzbslf: some(0.005, ventricular),
    sxzbdlf: some(0.002, ventricular),
    sxzbdf: ventricular,
    sxzbell: some(0.02, ventricular),
    sxzbsll: some(0.01, ventricular),
    lb: r.poisson(1.2),
    tb: r.poisson(0.15),
    xlbq: r.poisson(hours * 2),
    dxxdgs: maxhr > 100 ? r.poisson(hours * 6) : r.poisson(2),
    dxxdgh: minhr < 55 ? r.poisson(hours * 8) : r.poisson(3),
    jjxxl: r.poisson(0.8),
    jjxxlgs: r.poisson(0.05),
  };
}

/**
 * One measurement; night is kept with it because the interval, the level and the limits depend on
 * it.
 */
interface Reading {
  at: Date;
  systolic: number;
  diastolic: number;
  night: boolean;
  valid: boolean;
}

/**
 * Night runs from 22:00 to 05:59 local time.
 */
const isNight = (d: Date) => d.getHours() >= 22 || d.getHours() < 6;

/** A 24-hour recording: every 30 minutes by day, every hour at night; some readings fail. */
function readings(report: MonitorReport, profile: MonitoringProfile): Reading[] {
  const r = seeded(report.id * 3 + 2);
  const out: Reading[] = [];
  let at = new Date(report.end.getTime() - 24 * HOUR_MS);
  // The start is included and the end is not. A recording that ends at noon has 20 readings until
  // 22:00, 8 in the night and 12 from 06:00, 40 in total on a day without a clock change.
  while (at < report.end) {
    const night = isNight(at);
    // nightDip is a fraction: with 0.1, a daytime 120 centres on 108 at night, before the random
    // part.
    const level = night ? 1 - profile.nightDip : 1;
    const morning = at.getHours() >= 6 && at.getHours() < 10 ? 1.03 : 1;
    const systolic = Math.round(profile.systolic * level * morning + 9 * r.normal());
    const diastolic = Math.round(profile.diastolic * level * morning + 6 * r.normal());
    // A draw of 0.08 or less marks the reading as failed. It stays in the list, so the total can
    // count it while the statistics leave it out.
    out.push({ at, systolic, diastolic, night, valid: r.next() > 0.08 });
    at = new Date(at.getTime() + (night ? HOUR_MS : HOUR_MS / 2));
  }
  return out;
}

interface Spread {
  max: number;
  min: number;
  mean: number;
  deviation: number;
}

function spread(values: number[]): Spread {
  // Without values the mean would be NaN and the extremes infinite, so an empty group is reported
  // as zeros.
  if (values.length === 0) return { max: 0, min: 0, mean: 0, deviation: 0 };
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  // Divides by the full number of values, not one less: 110 and 130 have a mean of 120 and a
  // deviation of 10.
  const variance = values.reduce((a, b) => a + (b - mean) ** 2, 0) / values.length;
  return { max: Math.max(...values), min: Math.min(...values), mean, deviation: Math.sqrt(variance) };
}

const SYSTOLIC_LIMIT = { day: 140, night: 120 };
const DIASTOLIC_LIMIT = { day: 90, night: 80 };

/**
 * Answers a list in which the position is the meaning: abpmDetail sends the index as mindex, so
 * entries must not be reordered. The last one is the number of readings.
 */
function statistics(rows: Reading[]): number[] {
  const systolic = spread(rows.map((x) => x.systolic));
  const diastolic = spread(rows.map((x) => x.diastolic));
  // The mean pressure is worked out per reading before its spread is taken: 120 over 80 gives
  // 93.33.
  const mean = spread(rows.map((x) => x.diastolic + (x.systolic - x.diastolic) / 3));
  // Each reading is held to the limit of its own time of day, even in the table for the whole
  // recording. A systolic 130 is over at night but not by day, and a value equal to the limit is
  // not over.
  const over = (value: (x: Reading) => number, limit: { day: number; night: number }) =>
    rows.filter((x) => value(x) > (x.night ? limit.night : limit.day)).length;
  const systolicOver = over((x) => x.systolic, SYSTOLIC_LIMIT);
  const diastolicOver = over((x) => x.diastolic, DIASTOLIC_LIMIT);
  // A fraction and not a percentage: 3 of 40 is 0.075.
  const share = (n: number) => (rows.length === 0 ? 0 : round(n / rows.length, 4));
  return [
    systolic.max, systolic.min, round(systolic.mean, 4),
    diastolic.max, diastolic.min, round(diastolic.mean, 4),
    round(mean.max, 4), round(mean.min, 4), round(mean.mean, 4),
    systolicOver, share(systolicOver), diastolicOver, share(diastolicOver),
    round(systolic.deviation, 4), round(diastolic.deviation, 4), round(mean.deviation, 4),
    rows.length,
  ];
}

/**
 * Both bounds belong to the centre, so the three counts add up to the number of values; with 90
 * and 140, a 140 is central.
 */
function distribution(values: number[], low: number, high: number) {
  return {
    mindata: values.filter((v) => v < low).length,
    centerdata: values.filter((v) => v >= low && v <= high).length,
    maxdata: values.filter((v) => v > high).length,
  };
}

function hourlyTrend(valid: Reading[]): AbpmPoint[] {
  const hours = new Map<number, Reading[]>();
  for (const x of valid) {
    // Groups by the absolute hour, not the hour of the clock. A recording that ends at 12:50 has
    // readings at 12:50 and at 12:20 a day later, which must not be averaged together. An hour
    // without a valid reading has no point.
    const key = Math.floor(x.at.getTime() / HOUR_MS);
    hours.set(key, [...(hours.get(key) ?? []), x]);
  }
  // A Map keeps the order of insertion, so the points come out in time order.
  return [...hours.values()].map((group) => ({
    nShuZhuangYa: Math.round(spread(group.map((x) => x.diastolic)).mean),
    nShouSuoYa: Math.round(spread(group.map((x) => x.systolic)).mean),
    measuretime: group[0]?.at.getHours() ?? 0,
  }));
}

export function abpmDetail(report: MonitorReport, profile: MonitoringProfile): AbpmDetail {
  const all = readings(report, profile);
  const valid = all.filter((x) => x.valid);
  const day = valid.filter((x) => !x.night);
  const night = valid.filter((x) => x.night);
  // The three lists have the same length and order even when a group is empty, which lets the rows
  // below be joined by index.
  const [whole, byDay, byNight] = [statistics(valid), statistics(day), statistics(night)];
  const apbmList: AbpmStatRow[] = whole.map((alltime, mindex) => ({ mindex, alltime, day: byDay[mindex] ?? 0, night: byNight[mindex] ?? 0 }));
  return {
    abpmtrend: hourlyTrend(valid),
    abpmsbp: distribution(valid.map((x) => x.systolic), 90, 140),
    abpmdbp: distribution(valid.map((x) => x.diastolic), 60, 90),
    apbmList,
    apbmvalidsum: { sumdaynumber: valid.length, daynumber: day.length, nightnumber: night.length },
    apbmsum: all.length,
  };
}

/** The valid readings as the chart page draws them, labelled with their clock time. */
export function abpmPoints(report: MonitorReport, profile: MonitoringProfile): AbpmPoint[] {
  // Computes the readings again instead of storing them; the seed makes them the same ones that
  // abpmDetail summarises.
  return readings(report, profile)
    .filter((x) => x.valid)
    .map((x) => ({ nShuZhuangYa: x.diastolic, nShouSuoYa: x.systolic, measuretime: clock(x.at) }));
}

/** The oximeter's night: a reading every 10 minutes from 22:00, with the patient's dips. */
function saturationSeries(report: MonitorReport, profile: MonitoringProfile, r: Random): BosPoint[] {
  const points: BosPoint[] = [];
  const start = new Date(report.end.getTime() - 24 * HOUR_MS);
  start.setHours(22, 0, 0, 0);
  // setHours keeps the date, so for a recording begun at 22:30 it gives a time before the start;
  // the series then moves on by 24 hours.
  if (start.getTime() < report.end.getTime() - 24 * HOUR_MS) start.setTime(start.getTime() + 24 * HOUR_MS);
  // 48 steps of ten minutes cover eight hours, the last reading being at 05:50.
  for (let i = 0; i < 48; i++) {
    const at = new Date(start.getTime() + i * 600_000);
    // The depth is drawn only when a dip occurs, so the number of draws differs between readings.
    const dip = r.next() < 0.08 ? r.between(4, 9) : 0;
    const value = Math.min(100, Math.round(profile.saturation + 1.2 * r.normal() - dip));
    // The label carries the date because the series runs past midnight.
    points.push({ value, measuretime: `${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${clock(at)}` });
  }
  return points;
}

/**
 * A report without an oximeter has an empty list of points here, but null as its summary.
 */
export function bloodOxygenPoints(report: MonitorReport, profile: MonitoringProfile): BosPoint[] {
  return hasOximeter(report) ? saturationSeries(report, profile, seeded(report.id * 3 + 3)) : [];
}

export function bloodOxygenSummary(report: MonitorReport, profile: MonitoringProfile): BosSummary | null {
  if (!hasOximeter(report)) return null;
  const values = bloodOxygenPoints(report, profile).map((p) => Number(p.value));
  // An event is a fall of at least 3 from the reading just before: 97, 94, 91 counts two, while
  // 97, 95, 93 counts none. The first reading has nothing to fall from.
  const events = values.filter((v, i) => i > 0 && (values[i - 1] ?? v) - v >= 3).length;
  const stats = spread(values);
  // Taken from the same points that the chart gets, so the figures match it; a value of exactly 90
  // is not counted in lessbos.
  return {
    sumbos: events,
    avgbos: round(stats.mean, 1),
    maxbos: stats.max,
    minbos: stats.min,
    lessbos: values.filter((v) => v < 90).length,
  };
}
