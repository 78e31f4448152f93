// The title picker's list: through the channel, or (the community doctor's modification form) as the
// plain post that the server answers without any request field.
import * as app from '../../core/app';
import { asRecord } from '../../protocol/jsonRecord';
import { platform } from '../../platform/index';
import type { MethodDeclaration } from '../../protocol/method';
import { pickEntries, type PickEntry } from './entries';
import { postPlain } from './plainPost';
import { send, userInfoError } from './requests';

export type TitleSource = { decl: MethodDeclaration<{ token: 'text' }>; plain: boolean };

/** Asks for the titles; `filled` gets them when a list arrives, and a reply that is no list changes nothing. */
export function askTitles({ decl, plain }: TitleSource, filled: (entries: PickEntry[]) => void): void {
  const { dialogs } = platform();
  if (plain) {
    // No status is looked at here: the list is all this post is for.
    void postPlain(app.methodUrl(decl)).then((value) => {
      if (value === null) {
        userInfoError();
        return;
      }
      const entries = pickEntries(asRecord(value)?.result);
      if (entries) filled(entries);
    });
    return;
  }
  send(decl, { token: app.getUserToken() }, app.PushType.Normal, (reply) => {
    dialogs.closeWaiting();
    const entries = pickEntries(reply.result);
    if (!reply.status) dialogs.toast(reply.msg);
    else if (entries) filled(entries);
  });
}
