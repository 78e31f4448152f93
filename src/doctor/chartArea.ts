// The charts of one page, by element id: the first draw into an element makes its chart, later draws
// redraw it; the page disposes of them all when it ends.
import { platform } from '../platform/index';
import type { ChartHandle, ChartSpec } from '../platform/charts/definitions';

export interface ChartArea {
  /** Draws `spec` into the element with this id under the page's root; resolves once drawn. */
  draw(id: string, spec: ChartSpec): Promise<void>;
  dispose(): void;
}

export function chartArea(root: HTMLElement): ChartArea {
  const drawn = new Map<HTMLElement, Promise<ChartHandle>>();
  return {
    async draw(id, spec) {
      const element = root.querySelector<HTMLElement>(`#${id}`);
      if (!element) return;
      const existing = drawn.get(element);
      if (existing) {
        (await existing).update(spec);
        return;
      }
      const making = platform().charts.draw(element, spec);
      drawn.set(element, making);
      await making;
    },
    dispose() {
      for (const making of drawn.values()) void making.then((chart) => chart.dispose());
      drawn.clear();
    },
  };
}
