// A stand-in for the application server in page tests: it speaks the envelope, so handlers answer
// methods by name ("userservice/login") with plain reply records.
import type { FakePlatform } from '../fakes/index';
import { SERVERURL } from '../../src/core/session/settings';
import { decryptByDES, encryptByDES } from '../../src/core/channel/envelope';
import type { MethodReply } from '../../src/core/channel/reply';

export type MethodRequest = Record<string, unknown>;

/** A reply record (or a bare list), a transport failure, or no answer in time. */
export type MethodAnswer = MethodReply | 'fail' | 'timeout';

export type MethodHandler = (request: MethodRequest) => MethodAnswer | Promise<MethodAnswer>;

export interface MethodCall {
  /** The service and method, such as "userservice/login". */
  method: string;
  /** The deciphered, parsed request. */
  request: MethodRequest;
  timeout: number;
}

export interface ServedMethods {
  readonly calls: MethodCall[];
  /** The requests sent to one method, in order. */
  requestsOf(method: string): MethodRequest[];
}

/** The reply body the server would send for a value. */
export function envelopeOf(value: unknown): string {
  return encryptByDES(JSON.stringify(value), true);
}

function openRequest(para: string | undefined): MethodRequest {
  const text = para === undefined ? null : decryptByDES(para, true);
  if (text === null) throw new Error('the request has no enveloped para');
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the request is not a JSON record');
  }
  return value as MethodRequest;
}

/** Answers the fake's form posts by method; a method without a handler fails as if unreachable. */
export function serveMethods(fake: FakePlatform, handlers: Record<string, MethodHandler>): ServedMethods {
  const calls: MethodCall[] = [];
  fake.http.handler = async ({ url, fields, timeout }) => {
    const method = url.startsWith(SERVERURL()) ? url.slice(SERVERURL().length) : url;
    const request = openRequest(fields.para);
    calls.push({ method, request, timeout });
    const handler = handlers[method];
    const answer = handler ? await handler(request) : 'fail';
    return answer === 'fail' || answer === 'timeout' ? answer : { status: 200, body: envelopeOf(answer) };
  };
  return {
    calls,
    requestsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.request),
  };
}
