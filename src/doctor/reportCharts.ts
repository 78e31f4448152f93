// The charts of a monitoring report, as chart descriptions: the blood-pressure pies and trend, the
// blood-oxygen line and the stand-alone blood-pressure chart.
import type { LineChartSpec, PieChartSpec } from '../platform/charts/definitions';
import type { AbpmDistribution, AbpmPoint, BosPoint } from '../protocol/records';
import { bloodOxygenAxis } from './bloodOxygenAxis';
import { listOf, numberOf, shownText } from './values';

/**
 * Labels are matched by position, so they must run from low to high like the three values. Without
 * a distribution the pie has no slices at all, whereas a single unreadable value becomes a slice
 * of 0.
 */
function pie(name: string, labels: readonly [string, string, string], d: AbpmDistribution | null | undefined): PieChartSpec {
  const values = d ? [d.mindata, d.centerdata, d.maxdata] : [];
  return {
    kind: 'pie',
    name,
    slices: values.map((v, i) => ({ name: labels[i] ?? '', value: numberOf(v) ?? 0 })),
    shareLabels: true,
    radiusPercent: 65,
    legend: 'bottom',
  };
}

export const systolicPie = (d: AbpmDistribution | null | undefined) => pie('收缩压饼状图', ['90以下', '90-140', '140以上'], d);
export const diastolicPie = (d: AbpmDistribution | null | undefined) => pie('舒张压饼状图', ['60以下', '60-90', '90以上'], d);

/** The points with both pressures as numbers, in list order. */
function pressures(points: AbpmPoint[] | null | undefined) {
  // A point with only one readable pressure is dropped whole, so both lines keep the same length.
  // A null entry yields null for both numbers and is dropped before its time is read.
  return listOf(points).flatMap((p) => {
    const diastolic = numberOf(p?.nShuZhuangYa);
    const systolic = numberOf(p?.nShouSuoYa);
    return diastolic === null || systolic === null ? [] : [{ diastolic, systolic, label: shownText(p.measuretime) }];
  });
}

/**
 * Categories and both series come from the same filtered rows, so index i means the same
 * measurement in each of them.
 */
function pressureLines(points: AbpmPoint[] | null | undefined, label: (time: string) => string) {
  const rows = pressures(points);
  return {
    categories: rows.map((r) => label(r.label)),
    series: [
      { name: '舒张压', values: rows.map((r) => r.diastolic) },
      { name: '收缩压', values: rows.map((r) => r.systolic) },
    ],
  };
}

export function pressureTrend(points: AbpmPoint[] | null | undefined): LineChartSpec {
  // The time of a point is taken as an hour here, so '8' is labelled '8时'; the stand-alone chart
  // prints it unchanged.
  return { kind: 'line', ...pressureLines(points, (hour) => `${hour}时`), smooth: true, edgeToEdge: true, legend: 'bottom' };
}

export function pressurePicture(points: AbpmPoint[] | null | undefined): LineChartSpec {
  return { kind: 'line', title: '血压动态图', ...pressureLines(points, (time) => time), smooth: true, legend: 'top' };
}

export function bloodOxygenLine(points: BosPoint[] | null | undefined): LineChartSpec {
  const rows = listOf(points).flatMap((p) => {
    const value = numberOf(p?.value);
    return value === null ? [] : [{ value, label: shownText(p.measuretime) }];
  });
  // The axis is computed from the kept values only, after texts such as '97' have become numbers,
  // so an unreadable value cannot distort its range.
  const axis = bloodOxygenAxis(rows.map((r) => r.value));
  return {
    kind: 'line',
    categories: rows.map((r) => r.label),
    series: [{ name: '血氧值', values: rows.map((r) => r.value), area: true }],
    valueAxis: { min: axis.min, max: axis.max, suffix: '%' },
    categoryLabelTurn: 45,
    edgeToEdge: true,
    margins: { left: 38, right: 50, bottom: 150 },
  };
}
