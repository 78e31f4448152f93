/*
 * Checks that a fake chart collects its descriptions and can be found by its element only while it
 * is live.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCharts } from './charts';
import type { PieChartSpec } from '../../src/platform/charts/definitions';

describe('fake charts', () => {
  it('keeps the descriptions of each chart by element until it is disposed', async () => {
    const charts = createFakeCharts();
    const element = document.createElement('div');
    const pie: PieChartSpec = { kind: 'pie', name: '舒张压饼状图', slices: [] };
    const handle = await charts.draw(element, pie);
    handle.update({ ...pie, slices: [{ name: '60以下', value: 1 }] });
    // The first draw had no slices and the update had one, hence [0, 1]. Disposing hides the chart
    // from `in` but keeps it in `charts`.
    expect(charts.in(element)?.specs.map((spec) => spec.kind === 'pie' && spec.slices.length)).toEqual([0, 1]);
    handle.dispose();
    expect(charts.in(element)).toBeUndefined();
    expect(charts.charts).toHaveLength(1);
  });
});
