// A one-shot request that the user starts: the waiting dialog stays up until the answer, and a
// refusal shows the server's msg.
import { platform } from '../../platform/index';
import type { ServerReply } from '../channel/reply';

/** Sends the request; null after a transport failure, which it has shown to the user already. */
export type ReplySender = () => Promise<ServerReply | null>;

/** The reply, whatever its status (a refusal's msg shown); null after a transport failure. */
export async function requestWithWaiting(waiting: string, send: ReplySender): Promise<ServerReply | null> {
  const { dialogs } = platform();
  dialogs.showWaiting(waiting);
  let reply: ServerReply | null;
  try {
    reply = await send();
  } finally {
    dialogs.closeWaiting();
  }
  if (reply && !reply.status) dialogs.toast(reply.msg);
  return reply;
}
