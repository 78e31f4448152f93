// A host page whose list lives in one child view below its fixed header (tab hosts, record frames).
import { platform } from '../../platform/index';
import type { PageContext, View } from '../../platform/views/definitions';

/** What a host is given: the list page (relative to the host's folder), the child's id, its offsets in the host. */
export interface SubpageHost {
  page: string;
  id: string;
  top: number;
  bottom?: number;
}

/**
 * Creates the child view and attaches it to the host, once: a live view of that id is kept and no second one made.
 * The child shows, hides and closes with its host.
 */
export function hostSubpage(ctx: PageContext, host: SubpageHost): View {
  const { views } = platform();
  const live = views.getById(host.id);
  if (live) return live;
  const child = views.create(host.page, { id: host.id, styles: { top: host.top, bottom: host.bottom ?? 0 } }, ctx.view);
  ctx.view.append(child);
  return child;
}
