// The shape of the server's methods: each service is a table of named methods, so adding a method is one entry.
import { readRequest, type Fields, type MethodDeclaration, type RequestOf } from '../src/protocol/method';
import type { Account, Store } from './store';
import type { Storage } from './storage';

export interface ServerReply {
  status: boolean;
  msg: string;
  result: unknown;
}

export interface UploadedFile {
  field: string;
  filename: string;
  data: Buffer;
}

/** Where SMS codes go: the stand-in sends no real SMS. */
export type SmsOutbox = (telphone: string, code: string) => void;

export interface MethodContext {
  store: Store;
  storage: Storage;
  sms: SmsOutbox;
  /** The deciphered request record. */
  request: Readonly<Record<string, unknown>>;
  /** The file parts of a multipart post. */
  files: readonly UploadedFile[];
  /** The client id that the image-code cookie names, if any. */
  clientId: string | null;
  /** This server's address as the client reached it, such as "http://127.0.0.1:8080". */
  origin: string;
}

export interface SignedInContext extends MethodContext {
  account: Account;
  token: string;
}

type Answer = ServerReply | Promise<ServerReply>;

export type Method =
  | { readonly signedIn: false; readonly handle: (ctx: MethodContext) => Answer }
  | { readonly signedIn: true; readonly handle: (ctx: SignedInContext) => Answer };

export type Service = Readonly<Record<string, Method>>;

/** A method that anyone may call. */
export function open(handle: (ctx: MethodContext) => Answer): Method {
  return { signedIn: false, handle };
}

/** A method that carries a token: it runs only for a live session. */
export function signedIn(handle: (ctx: SignedInContext) => Answer): Method {
  return { signedIn: true, handle };
}

export function ok(msg: string, result: unknown = null): ServerReply {
  return { status: true, msg, result };
}

export function fail(msg: string, result: unknown = null): ServerReply {
  return { status: false, msg, result };
}

/** A request field as text: numbers are taken as their decimal text, anything else as missing. */
export function text(request: Readonly<Record<string, unknown>>, name: string): string {
  const value = request[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A declared method that carries a token, its request read by the declaration. */
export function signedInAs<F extends Fields>(decl: MethodDeclaration<F>, handle: (ctx: SignedInContext, request: RequestOf<F>) => Answer): Method {
  return signedIn((ctx) => handle(ctx, readRequest(decl, ctx.request)));
}

/** A declared method that anyone may call, its request read by the declaration. */
export function openAs<F extends Fields>(decl: MethodDeclaration<F>, handle: (ctx: MethodContext, request: RequestOf<F>) => Answer): Method {
  return open((ctx) => handle(ctx, readRequest(decl, ctx.request)));
}
