// A chart in an element of a page: the first draw makes it, later draws of the same element redraw it.
import { platform } from '../platform/index';
import type { ChartHandle, ChartSpec } from '../platform/charts/definitions';

const drawn = new WeakMap<HTMLElement, Promise<ChartHandle>>();

/** Draws `spec` into the element with this id under `root`; resolves once it is drawn. */
export async function drawChartIn(root: HTMLElement, id: string, spec: ChartSpec): Promise<void> {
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
}
