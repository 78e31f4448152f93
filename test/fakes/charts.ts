// Charts for tests: every drawn chart is kept with the descriptions it was given.
import type { ChartHandle, ChartSpec, Charts } from '../../src/platform/charts/definitions';

export interface FakeChart {
  readonly element: HTMLElement;
  /** Every description, the first draw's first. */
  readonly specs: ChartSpec[];
  disposed: boolean;
}

export interface FakeCharts extends Charts {
  readonly charts: FakeChart[];
  /** The newest live chart drawn into this element. */
  in(element: Element): FakeChart | undefined;
}

export function createFakeCharts(): FakeCharts {
  const charts: FakeChart[] = [];
  return {
    charts,
    in: (element) => charts.filter((chart) => chart.element === element && !chart.disposed).at(-1),
    prepare: () => Promise.resolve(),
    draw(element, spec): Promise<ChartHandle> {
      const chart: FakeChart = { element, specs: [spec], disposed: false };
      charts.push(chart);
      return Promise.resolve({
        update: (next) => {
          chart.specs.push(next);
        },
        resize: () => undefined,
        dispose: () => {
          chart.disposed = true;
        },
      });
    },
  };
}
