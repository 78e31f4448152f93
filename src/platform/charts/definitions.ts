// Charts drawn into a page's element from a description of our own, so that pages never see the chart library.

export type LegendPlace = 'top' | 'bottom';

export interface PieSlice {
  name: string;
  value: number;
}

export interface PieChartSpec {
  kind: 'pie';
  /** The pie's name, shown above the slice in the tooltip. */
  name: string;
  slices: readonly PieSlice[];
  /** Each slice labelled "name(share%)". */
  shareLabels?: boolean;
  /** Percent of the largest radius that fits. */
  radiusPercent?: number;
  legend?: LegendPlace;
}

export interface LineSeries {
  name: string;
  values: readonly number[];
  /** Fill the area below the line. */
  area?: boolean;
}

export interface LineChartSpec {
  kind: 'line';
  title?: string;
  categories: readonly string[];
  series: readonly LineSeries[];
  smooth?: boolean;
  /** Fixed ends of the value axis; scaled to the data where left out. */
  valueAxis?: { min?: number; max?: number; suffix?: string };
  /** Degrees clockwise. */
  categoryLabelTurn?: number;
  /** The first and last categories at the very ends of the axis. */
  edgeToEdge?: boolean;
  /** Pixels kept free around the plot. */
  margins?: { left?: number; right?: number; top?: number; bottom?: number };
  legend?: LegendPlace;
}

export type ChartSpec = PieChartSpec | LineChartSpec;

export interface ChartHandle {
  /** Redraws the chart from a new description. */
  update(spec: ChartSpec): void;
  /** Follows a new size of the element. */
  resize(): void;
  dispose(): void;
}

export interface Charts {
  /** Draws into `element`; the chart code loads on the first draw. */
  draw(element: HTMLElement, spec: ChartSpec): Promise<ChartHandle>;
  /** Fetches the chart code ahead of a page's first draw; resolves once it is in. */
  prepare(): Promise<void>;
}
