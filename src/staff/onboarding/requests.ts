// The form's requests through the channel, and the one notice of their transport failures.
import * as app from '../../core/app';
import type { MethodDeclaration, Fields, RequestOf } from '../../protocol/method';
import { platform } from '../../platform/index';

/** `userInfoError`: after the channel's own notice, every failed request of the form says so once more. */
export function userInfoError(): void {
  const { dialogs } = platform();
  dialogs.toast('网络请求失败');
  dialogs.closeWaiting();
}

/** Sends a declared method; a transport failure runs `userInfoError`, then `failed`. */
export function send<F extends Fields>(
  decl: MethodDeclaration<F>,
  values: RequestOf<F>,
  mode: app.PushType,
  answered: (reply: app.ServerReply) => void,
  failed?: () => void,
): void {
  app.startAjax(app.methodUrl(decl), app.requestText(decl, values), answered, () => {
    userInfoError();
    failed?.();
  }, mode);
}
