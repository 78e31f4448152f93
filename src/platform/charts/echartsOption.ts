// Our chart descriptions as echarts options.
import type { ComposeOption } from 'echarts/core';
import type { LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption,
  LegendComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ChartSpec, LegendPlace, LineChartSpec, PieChartSpec } from './definitions';

export type ChartOption = ComposeOption<
  | PieSeriesOption
  | LineSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | TitleComponentOption
  | TooltipComponentOption
>;

const legendAt = (place: LegendPlace | undefined): LegendComponentOption =>
  place ? { show: true, orient: 'horizontal', [place]: 0 } : { show: false };

function pieOption(spec: PieChartSpec): ChartOption {
  return {
    // The template's values are escaped by echarts before they reach the tooltip's markup.
    tooltip: { trigger: 'item', formatter: '{a}<br/>{b}: {c} ({d}%)' },
    legend: legendAt(spec.legend),
    series: [
      {
        type: 'pie',
        name: spec.name,
        center: ['50%', '50%'],
        radius: `${spec.radiusPercent ?? 75}%`,
        // The share goes under the name, on short label lines: otherwise a phone cuts the outer labels
        // to "90-140(...".
        label: spec.shareLabels ? { show: true, formatter: '{b}\n({d}%)' } : { show: false },
        labelLine: { length: 8, length2: 6 },
        data: spec.slices.map((slice) => ({ name: slice.name, value: slice.value })),
      },
    ],
  };
}

function lineOption(spec: LineChartSpec): ChartOption {
  const suffix = spec.valueAxis?.suffix;
  return {
    ...(spec.title ? { title: { text: spec.title, left: 'center' } } : {}),
    tooltip: { trigger: 'axis' },
    legend: legendAt(spec.legend),
    grid: { ...spec.margins },
    xAxis: {
      type: 'category',
      data: [...spec.categories],
      boundaryGap: !spec.edgeToEdge,
      // echarts turns labels counter-clockwise for positive angles.
      axisLabel: spec.categoryLabelTurn ? { rotate: -spec.categoryLabelTurn } : {},
    },
    yAxis: {
      type: 'value',
      ...(spec.valueAxis?.min !== undefined ? { min: spec.valueAxis.min } : {}),
      ...(spec.valueAxis?.max !== undefined ? { max: spec.valueAxis.max } : {}),
      axisLabel: suffix ? { formatter: `{value}${suffix}` } : {},
    },
    series: spec.series.map((series) => ({
      type: 'line',
      name: series.name,
      smooth: spec.smooth ?? false,
      data: [...series.values],
      ...(series.area ? { areaStyle: {} } : {}),
    })),
  };
}

/** Charts appear drawn at once: an entry animation would redraw them frame by frame on a slow phone. */
export function toChartOption(spec: ChartSpec): ChartOption {
  return { animation: false, ...(spec.kind === 'pie' ? pieOption(spec) : lineOption(spec)) };
}
