// A method call posted around the request channel, for the senders that keep their own
// time-out and need no session: the envelope only, no token, no mode, no expiry check.
import { platform } from '../../platform/index';
import { encryptByDES } from './envelope';
import { readReply, type ServerReply } from './reply';

/**
 * Posts the request text as `para` and answers the deciphered reply; null on a transport
 * failure, a time-out, a status other than 2xx or a body that does not decipher.
 */
export async function postDirect(url: string, request: string, timeout: number): Promise<ServerReply | null> {
  let body: string;
  try {
    const reply = await platform().http.postForm(url, { para: encryptByDES(request, true) }, { timeout });
    if (reply.status < 200 || reply.status > 299) return null;
    body = reply.body;
  } catch {
    // The callers tell the user about every failure alike.
    return null;
  }
  return readReply(body);
}
