// Callbacks of the requests that only need their waiting dialog closed: the channel has already
// shown whatever there is to show.
import { platform } from '../../platform/index';
import type { PushType } from '../channel/channel';
import type { ServerReply } from '../channel/reply';

export function tasktypeError(_mode: PushType | undefined): void {
  platform().dialogs.closeWaiting();
}

export function cancleSuccess(_reply: ServerReply, _mode: PushType | undefined): void {
  platform().dialogs.closeWaiting();
}
