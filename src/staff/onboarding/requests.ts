// The form's requests through the channel, and the one notice of their transport failures.
import type { PushType } from '../../core/channel/channel';
import type { ServerReply } from '../../core/channel/reply';
import { methodCall, sendCall } from '../../core/page/methodCall';
import type { Fields, MethodDeclaration, RequestOf } from '../../protocol/method';
import { platform } from '../../platform/index';

/** `userInfoError`: after the channel's own notice, every failed request of the form says so once more. */
export function userInfoError(): void {
  const { dialogs } = platform();
  dialogs.toast('网络请求失败');
  dialogs.closeWaiting();
}

/** Sends a declared method; a transport failure runs `userInfoError`, then `failed`. */
export function send<F extends Fields, R>(
  decl: MethodDeclaration<F, R>,
  values: RequestOf<F>,
  mode: PushType,
  answered: (reply: ServerReply<R>) => void,
  failed?: () => void,
): void {
  void sendCall(methodCall(decl, values), mode).then((reply) => {
    if (reply) {
      answered(reply);
      return;
    }
    userInfoError();
    failed?.();
  });
}
