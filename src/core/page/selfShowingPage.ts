// A page opened from a tap is created hidden under "正在加载..." and shows itself once it is ready.
// A reused live view does not start again, and an address without a page (or a page that does not show
// itself) never shows itself: for those the opener shows the view, or the waiting dialog would stay on
// screen for good. A user who closes the waiting dialog with the back key has given up on the page: its
// hidden view closes, so that it never shows itself later.
import { platform } from '../../platform/index';
import type { PageContext, View } from '../../platform/views/definitions';

const LOADING = '正在加载...';
const SHOW_MS = 200;

export interface SelfShowingOpen {
  id: string;
  extras?: Record<string, unknown>;
}

function reveal(view: View): void {
  platform().dialogs.closeWaiting();
  view.show('slide-in-right', SHOW_MS);
}

/** For the page itself, once ready: ends the waiting dialog and slides its view in from the right. */
export function showSelf(ctx: PageContext): void {
  reveal(ctx.view);
}

/** Opens `address` (relative to the opener's folder) hidden under the waiting dialog, for the page to show itself. */
export function openSelfShowing(ctx: PageContext, address: string, { id, extras }: SelfShowingOpen): void {
  const { dialogs, views } = platform();
  const reused = views.getById(id) !== null;
  const view = ctx.open(address, { id, extras, hidden: true });
  dialogs.showWaiting(LOADING, { onDismissed: () => view.close() });
  if (reused) {
    reveal(view);
    return;
  }
  void views.showsItself(view).then((shows) => {
    if (!shows && !view.closed) reveal(view);
  });
}
