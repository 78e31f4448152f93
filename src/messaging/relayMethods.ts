// The relay's and the look-up's direct posts: enveloped, outside the request channel, each with its
// own time-out; an expired session is shown like any other reply.
import * as app from '../core/app';
import { platform } from '../platform/index';
import type { MethodDeclaration, RequestOf, Fields } from '../protocol/method';

export type DirectAnswer = { reply: app.ServerReply } | { failure: string };

const RELAY_TIMEOUT = 40000;
export const LOOKUP_TIMEOUT = 10000;

/** Posts a declared method; a transport failure answers the transport's description. */
export async function postMethod<F extends Fields>(decl: MethodDeclaration<F>, values: RequestOf<F>, timeout = RELAY_TIMEOUT): Promise<DirectAnswer> {
  try {
    const { status, body } = await platform().http.postForm(
      app.methodUrl(decl), { para: app.encryptByDES(app.requestText(decl, values), true) }, { timeout },
    );
    if (status < 200 || status > 299) return { failure: `HTTP ${status}` };
    const reply = app.readReply(body);
    return reply ? { reply } : { failure: 'bad reply' };
  } catch (e) {
    return { failure: e instanceof Error ? e.message : String(e) };
  }
}

/** The reply of an accepted call; null after toasting "网络请求失败" or the refusal's `msg`. */
export function acceptedReply(answer: DirectAnswer): app.ServerReply | null {
  const { dialogs } = platform();
  if ('failure' in answer) {
    dialogs.toast('网络请求失败');
    return null;
  }
  if (!answer.reply.status) {
    dialogs.toast(answer.reply.msg);
    return null;
  }
  return answer.reply;
}
