// Moving a signed community doctor between the signed-doctor home and the community-doctor home.
import * as app from '../../core/app';
import { methodCall, type MethodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { tapOnce } from '../../core/page/tapOnce';
import { platform } from '../../platform/index';
import type { PageContext, View } from '../../platform/views/definitions';
import { switchSinned } from '../../protocol/userservice';

export const HOME_ID = 'main.html';
export const SIGNED_HOME = 'sign_c_doctor_main.html';
export const COMMUNITY_HOME = 'unsign_c_doctor_main.html';

/** Opens a home as a new `main.html`. It has no opener, so closing the page that opened it leaves it open. */
export function openHome(ctx: PageContext, address: string): View {
  return platform().views.open(ctx.resolve(address), { id: HOME_ID, createNew: true }, null);
}

function within(view: View, ancestor: View): boolean {
  for (let at: View | null = view; at; at = at.parent()) if (at === ancestor) return true;
  return false;
}

/** Opens the other home and closes every view that is not a home, then the home being left with its push handlers. */
function replaceHome(ctx: PageContext, address: string): void {
  const home = openHome(ctx, address);
  for (const view of platform().views.all()) {
    if (view.id !== HOME_ID && !within(view, home)) view.close();
  }
  ctx.view.close();
}

/** `switchSinned` with the stored review state as text. */
export function switchSinnedCall(): MethodCall {
  return methodCall(switchSinned, { token: app.getUserToken(), checkid: String(app.getUserCheckId()) });
}

/** From the signed-doctor home: the community-doctor home opens at once. */
export function switchToCommunity(ctx: PageContext): void {
  replaceHome(ctx, COMMUNITY_HOME);
}

/** From the community-doctor home: the server first records the signed role. */
export function switchToSigned(ctx: PageContext): void {
  const { dialogs } = platform();
  void tapOnce(ctx.view, async () => {
    const reply = await requestOnce(switchSinnedCall(), {
      waiting: '切换中，请稍候...',
      mode: app.PushType.Normal,
      refused: () => void dialogs.alert('切换失败'),
    });
    if (!reply) void dialogs.alert('网络异常，切换失败');
    else if (reply.status) replaceHome(ctx, SIGNED_HOME);
  });
}
