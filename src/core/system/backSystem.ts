// The back key of the homes: the first press warns, a second one soon after quits the app.
import { platform } from '../../platform/index';
import type { PageContext, View } from '../../platform/views/definitions';

const pressed = new WeakSet<View>();

/** Quits on a second press within `within` ms of the first; the press is remembered per view. */
export function backSystem(ctx: PageContext, within = 2000): void {
  const { view } = ctx;
  if (pressed.has(view)) {
    platform().runtime.quit();
    return;
  }
  pressed.add(view);
  platform().dialogs.toast('再按一次退出应用');
  ctx.setTimeout(() => pressed.delete(view), within);
}
