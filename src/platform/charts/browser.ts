// Charts of the browser build: the chart code is fetched on the first draw, never at start.
import type { Charts } from './definitions';

export function createBrowserCharts(): Charts {
  const load = () => import('./echartsView');
  return {
    async draw(element, spec) {
      const { echartsView } = await load();
      return echartsView(element, spec);
    },
    async prepare() {
      await load();
    },
  };
}
