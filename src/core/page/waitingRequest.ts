// A request that the user starts: the waiting dialog stays up until the answer, and a refusal is shown.
import { platform } from '../../platform/index';
import type { ServerReply } from '../channel/reply';

/** Sends the request; null after a transport failure, which it has shown to the user already. */
export type ReplySender<Result = unknown> = () => Promise<ServerReply<Result> | null>;

/** The reply, whatever its status (a refusal shown, by default its msg as a toast); null after a transport failure. */
export async function requestWithWaiting<Result>(
  waiting: string | undefined,
  send: ReplySender<Result>,
  refused: (reply: ServerReply<Result>) => void = (reply) => platform().dialogs.toast(reply.msg),
): Promise<ServerReply<Result> | null> {
  const { dialogs } = platform();
  dialogs.showWaiting(waiting);
  let reply: ServerReply<Result> | null;
  try {
    reply = await send();
  } finally {
    dialogs.closeWaiting();
  }
  if (reply && !reply.status) refused(reply);
  return reply;
}
