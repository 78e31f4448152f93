// echarts with only the pieces the app draws, on the SVG renderer. Loaded on the first chart.
import { init, use } from 'echarts/core';
import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartHandle, ChartSpec } from './definitions';
import { toChartOption } from './echartsOption';

use([PieChart, LineChart, GridComponent, LegendComponent, TitleComponent, TooltipComponent, SVGRenderer]);

export function echartsView(element: HTMLElement, spec: ChartSpec): ChartHandle {
  const chart = init(element, null, { renderer: 'svg' });
  chart.setOption(toChartOption(spec));
  return {
    update: (next) => chart.setOption(toChartOption(next), { notMerge: true }),
    resize: () => chart.resize(),
    dispose: () => chart.dispose(),
  };
}
