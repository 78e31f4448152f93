// Backing out of an onboarding or review-status page ends the session and quits the app.
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';

export function leaveApp(): void {
  const { store, runtime } = platform();
  store.removeItem(app.USER_KEY);
  runtime.quit();
}

/** The back arrow and the hardware back key both leave, whatever was typed. */
export function leaveOnBack(ctx: PageContext): void {
  ctx.onBack(leaveApp);
}
