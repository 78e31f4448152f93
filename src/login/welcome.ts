// The launch page: no content; it routes the user once and stays alive, hidden, under every page.
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import * as app from '../core/app';

export function start(ctx: PageContext): void {
  const { runtime } = platform();
  runtime.lockPortrait();
  app.gotoHome();
  runtime.closeSplash();
  ctx.view.hide();
}
