// A one-shot request that the user starts (a save, a send, an action, a detail load).
import type { PushType } from '../channel/channel';
import type { ServerReply } from '../channel/reply';
import { sendCall, type MethodCall } from './methodCall';
import { requestWithWaiting } from './waitingRequest';

export interface RequestOnceOptions<Result> {
  /** The waiting dialog's text; none when left out. */
  waiting?: string;
  /** The request mode, as `startAjax` takes it: none when left out. */
  mode?: PushType;
  /** What a refusal shows; its msg as a toast when left out. */
  refused?(reply: ServerReply<Result>): void;
}

/**
 * Sends the call through the channel under the waiting dialog, closed by either callback; resolves with
 * the reply whatever its status, or null after a transport failure (the channel has shown it).
 */
export function requestOnce<Result>(call: MethodCall<Result>, options: RequestOnceOptions<Result> = {}): Promise<ServerReply<Result> | null> {
  return requestWithWaiting(options.waiting, () => sendCall(call, options.mode), options.refused);
}
