// A method call ready to send: its address and request text, typed by the method's result.
import { requestText, type Fields, type MethodDeclaration, type RequestOf } from '../../protocol/method';
import { startAjax, type PushType } from '../channel/channel';
import type { ServerReply } from '../channel/reply';
import { methodUrl } from '../channel/services';

export interface MethodCall<Result = unknown> {
  url: string;
  /** The request's JSON text. */
  para: string;
  readonly _result?: Result;
}

/** The call of a declared method with these values. */
export function methodCall<F extends Fields, Result>(method: MethodDeclaration<F, Result>, values: RequestOf<F>): MethodCall<Result> {
  return { url: methodUrl(method), para: requestText(method, values) };
}

/** `startAjax` as a promise: the reply whatever its status, null after a transport failure; never settles when the session ends. */
export function sendCall<Result>(call: MethodCall<Result>, mode: PushType | undefined): Promise<ServerReply<Result> | null> {
  return new Promise((resolve) => {
    startAjax<ServerReply<Result>>(call.url, call.para, resolve, () => resolve(null), mode);
  });
}
