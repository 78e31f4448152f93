// The enciphered method protocol: POST /Oravy/<service>/<method> with the form field `para`
// (form-decoded, un-escaped, deciphered, parsed); the reply body is the escaped envelope of
// {status, msg, result}. A post without `para` is refused, except for the few plain form posts
// listed in plainPosts.ts, whose fields are the request itself.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountOf, TOKEN_FAILED } from './auth';
import { IMAGE_CODE_COOKIE } from './imageCodeRoute';
import { isClientId } from './captcha';
import { EnvelopeError, type Envelope } from './envelope';
import { fail, text, type Method, type MethodContext, type ServerReply, type Service, type SmsOutbox, type UploadedFile } from './methods';
import { publicOrigin, type Address } from './origin';
import { PLAIN_POSTS } from './plainPosts';
import type { Storage } from './storage';
import type { Store } from './store';

/**
 * What the host supplies to the protocol. listening is a function because the address is asked for
 * anew at each request, not when the routes are set up.
 */
export interface ProtocolDeps {
  envelope: Envelope;
  store: Store;
  storage: Storage;
  sms: SmsOutbox;
  services: ReadonlyMap<string, Service>;
  listening: () => Address;
  /** Method paths ("service/method") taken as plain form posts; the list in plainPosts.ts unless told. */
  plainPosts?: ReadonlySet<string>;
}

export const UNKNOWN_METHOD = '未知的方法';

/**
 * Marks a fault of the request itself. Its message is sent to the client word for word as the 400
 * body, so it has to stay a fixed text.
 */
class BadRequest extends Error {}

/**
 * A post reduced to one shape whatever its encoding; files stays empty unless the body was
 * multipart.
 */
interface Posted {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * Keeps text values alone: of a repeated field the first value counts, and a value of another type
 * is dropped. No body at all gives an empty record, which parseRequest then judges.
 */
function formFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (body === undefined || body === null) return fields;
  if (typeof body !== 'object') throw new BadRequest('not a form');
  for (const [name, value] of Object.entries(body)) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') fields[name] = first;
  }
  return fields;
}

/**
 * Multipart parts come as a stream, so each file is read into memory as its turn comes, before the
 * loop asks for the next part.
 */
async function readPost(req: FastifyRequest): Promise<Posted> {
  if (!req.isMultipart()) return { fields: formFields(req.body), files: [] };
  const posted: Posted = { fields: {}, files: [] };
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        posted.files.push({ field: part.fieldname, filename: part.filename, data: await part.toBuffer() });
      } else if (typeof part.value === 'string') {
        posted.fields[part.fieldname] = part.value;
      }
    }
  } catch {
    // Whatever breaks while the parts are read, a cut-off body included, is put down to the
    // request and ends as a 400.
    throw new BadRequest('bad multipart form');
  }
  return posted;
}

function parseRequest(envelope: Envelope, fields: Record<string, string>, plain: boolean): Record<string, unknown> {
  // Presence is what counts: a para with empty text goes on to be opened and fails there, while a
  // missing one is allowed for a plain post alone.
  if (!Object.hasOwn(fields, 'para')) {
    if (plain) return fields;
    throw new BadRequest('no para');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(envelope.open(fields.para ?? ''));
  } catch (e) {
    // These two errors mean that the client sent unusable text. Anything else is passed on and
    // becomes a 500.
    if (e instanceof EnvelopeError || e instanceof SyntaxError) throw new BadRequest('bad envelope');
    throw e;
  }
  // null and arrays also have the type "object", so they are ruled out by name before the cast.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadRequest('bad envelope');
  return parsed as Record<string, unknown>;
}

function lookUp(services: ReadonlyMap<string, Service>, service: string, method: string): Method | null {
  const table = services.get(service);
  // The own-property check keeps inherited names such as "toString" from being called as methods.
  return table && Object.hasOwn(table, method) ? (table[method] ?? null) : null;
}

/**
 * Open methods run with the context as it is. A signed-in one runs only when the token leads to an
 * account, which is added to its context; otherwise the refusal is returned as a normal reply.
 */
async function answer(entry: Method, ctx: MethodContext, store: Store): Promise<ServerReply> {
  if (!entry.signedIn) return entry.handle(ctx);
  const token = text(ctx.request, 'token');
  const account = accountOf(store, token);
  if (!account) return fail(TOKEN_FAILED);
  return entry.handle({ ...ctx, account, token });
}

export function registerProtocol(app: FastifyInstance, deps: ProtocolDeps): void {
  const plainPosts = deps.plainPosts ?? PLAIN_POSTS;
  const send = (reply: FastifyReply, code: number, body: ServerReply) =>
    reply.code(code).type('text/plain; charset=utf-8').send(deps.envelope.seal(JSON.stringify(body)));

  app.post<{ Params: { service: string; method: string } }>('/Oravy/:service/:method', async (req, reply) => {
    const { service, method } = req.params;
    const entry = lookUp(deps.services, service, method);
    try {
      const posted = await readPost(req);
      // The body is read before this check, so a broken form to an unknown method is answered with
      // 400 and a readable one with 404.
      if (!entry) return send(reply, 404, fail(UNKNOWN_METHOD));
      const request = parseRequest(deps.envelope, posted.fields, plainPosts.has(`${service}/${method}`));
      // The cookie comes from the client, so it has to pass the id check; otherwise the method
      // sees null.
      const cookie = req.cookies[IMAGE_CODE_COOKIE];
      const ctx: MethodContext = {
        store: deps.store,
        storage: deps.storage,
        sms: deps.sms,
        request,
        files: posted.files,
        clientId: isClientId(cookie) ? cookie : null,
        origin: publicOrigin(req, deps.listening()).origin,
      };
      // The await has to stay inside the try: it brings a method's rejection to the catch below,
      // where it is turned into a sealed 500.
      return send(reply, 200, await answer(entry, ctx, deps.store));
    } catch (e) {
      if (e instanceof BadRequest) return reply.code(400).type('text/plain; charset=utf-8').send(e.message);
      // The log names the method and the stack but not the request, whose fields may hold
      // passwords.
      console.error(`${service}/${method} failed:`, e instanceof Error ? e.stack : 'unknown error');
      return send(reply, 500, fail('服务器内部错误'));
    }
  });
}
