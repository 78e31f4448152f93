// The server's reply: the envelope around a reply record, or for a few methods around a bare list.
import { decryptByDES } from './envelope';
import { asRecord } from '../../protocol/jsonRecord';

export interface ServerReply<R = unknown> {
  status: boolean;
  /** A text for the user; "token验证失败" marks an expired session. */
  msg: string;
  result: R;
}

export type MethodReply = ServerReply | unknown[];

function isRecord(value: unknown): value is ServerReply {
  return typeof asRecord(value)?.status === 'boolean';
}

function parse(body: string): unknown {
  const text = decryptByDES(body, true);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The reply in a body, record or bare list; null when the body does not decipher or parse as one. */
export function readMethodReply(body: string): MethodReply | null {
  const value = parse(body);
  return Array.isArray(value) || isRecord(value) ? value : null;
}

/** The reply record in a body; null when the body does not decipher or parse as one. */
export function readReply(body: string): ServerReply | null {
  const value = parse(body);
  return isRecord(value) ? value : null;
}

export function isExpired(reply: MethodReply): boolean {
  return !Array.isArray(reply) && reply.status === false && reply.msg === 'token验证失败';
}
