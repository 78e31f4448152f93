// Charts of the browser build: the chart code is fetched on the first draw, never at start.
import type { Charts } from './definitions';

export function createBrowserCharts(): Charts {
  return {
    async draw(element, spec) {
      const { echartsView } = await import('./echartsView');
      return echartsView(element, spec);
    },
  };
}
