/*
 * Checks charts at two levels. The first group compares the plain options made from a description,
 * with no drawing; the second draws them with echarts into a sized element and reads the resulting
 * SVG text. Both groups share the two sample descriptions, so an expected label can be traced back
 * to its numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserCharts } from './browser';
import type { ChartHandle, LineChartSpec, PieChartSpec } from './definitions';
import { toChartOption } from './echartsOption';

/**
 * The fixed bounds of 78 and 100 enclose all three values, and the suffix ends up in the axis
 * labels.
 */
const oxygen: LineChartSpec = {
  kind: 'line',
  categories: ['08:00', '08:05', '08:10'],
  series: [{ name: '血氧值', values: [95, 88, 97], area: true }],
  valueAxis: { min: 78, max: 100, suffix: '%' },
  categoryLabelTurn: 45,
  edgeToEdge: true,
  margins: { left: 38, right: 50, bottom: 150 },
};

/**
 * The values add up to 50, so the shares are 6%, 80% and 14%.
 */
const systolic: PieChartSpec = {
  kind: 'pie',
  name: '收缩压饼状图',
  slices: [
    { name: '90以下', value: 3 },
    { name: '90-140', value: 40 },
    { name: '140以上', value: 7 },
  ],
  shareLabels: true,
  radiusPercent: 65,
  legend: 'bottom',
};

describe('chart options', () => {
  it('gives a line chart fixed value bounds with a suffix, turned labels, margins and filled areas', () => {
    // Compares just the fields listed, so `animation` may be present unmentioned. The turn of 45
    // degrees clockwise becomes -45, and `edgeToEdge` becomes a `boundaryGap` of false.
    expect(toChartOption(oxygen)).toMatchObject({
      tooltip: { trigger: 'axis' },
      legend: { show: false },
      grid: { left: 38, right: 50, bottom: 150 },
      xAxis: { type: 'category', data: ['08:00', '08:05', '08:10'], boundaryGap: false, axisLabel: { rotate: -45 } },
      yAxis: { type: 'value', min: 78, max: 100, axisLabel: { formatter: '{value}%' } },
      series: [{ type: 'line', name: '血氧值', smooth: false, data: [95, 88, 97], areaStyle: {} }],
    });
  });

  it('scales the value axis to the data where no bounds are given', () => {
    const option = toChartOption({ kind: 'line', categories: [], series: [], smooth: true, legend: 'top', title: '血压动态图' });
    // An exact comparison: a `min` or `max` with a value would fail it, and echarts scales the
    // axis to the data when neither is set.
    expect(option.yAxis).toEqual({ type: 'value', axisLabel: {} });
    expect(option.legend).toMatchObject({ show: true, top: 0 });
    expect(option.title).toMatchObject({ text: '血压动态图' });
  });

  it('labels pie slices with their share and names the pie in the tooltip', () => {
    expect(toChartOption(systolic)).toMatchObject({
      tooltip: { trigger: 'item', formatter: '{a}<br/>{b}: {c} ({d}%)' },
      legend: { show: true, bottom: 0 },
      series: [{ type: 'pie', name: '收缩压饼状图', radius: '65%', label: { show: true, formatter: '{b}\n({d}%)' } }],
    });
  });
});

describe('browser charts', () => {
  let handle: ChartHandle | null = null;
  // Disposes the chart even when an expectation failed halfway through a test.
  afterEach(() => {
    handle?.dispose();
    handle = null;
  });

  function area(): HTMLElement {
    const element = document.createElement('div');
    // happy-dom lays nothing out: give the element the size a phone would.
    Object.defineProperty(element, 'clientWidth', { value: 360 });
    Object.defineProperty(element, 'clientHeight', { value: 300 });
    document.body.append(element);
    return element;
  }

  it('draws SVG with the slice labels and legend as text, and redraws from a new description', async () => {
    const element = area();
    handle = await createBrowserCharts().draw(element, systolic);
    expect(element.querySelector('svg')).not.toBeNull();
    // A function rather than a list, since the text must be read again after `update` has redrawn
    // the chart.
    const texts = () => [...element.querySelectorAll('text')].map((text) => text.textContent);
    // The label's line break makes name and share separate text elements, hence "(80%)" by itself:
    // 40 of 50.
    expect(texts()).toEqual(expect.arrayContaining(['90以下', '90-140', '(80%)']));
    // The new description replaces the old one, so the single slice has the whole share, 1 of 1.
    // Its name looks like markup and must still come out as text.
    handle.update({ ...systolic, slices: [{ name: '<b>x</b>', value: 1 }] });
    expect(texts()).toEqual(expect.arrayContaining(['<b>x</b>', '(100%)']));
    expect(element.querySelector('b')).toBeNull();
  });

  it('draws a line chart with the value labels followed by "%"', async () => {
    const element = area();
    handle = await createBrowserCharts().draw(element, oxygen);
    const texts = [...element.querySelectorAll('text')].map((text) => text.textContent);
    // "100%" is the upper bound of the value axis with its suffix, not one of the measured values.
    expect(texts).toEqual(expect.arrayContaining(['100%', '08:05']));
    handle.dispose();
    // Cleared so that `afterEach` does not dispose the same chart again.
    handle = null;
    expect(element.querySelector('svg')).toBeNull();
  });
});
