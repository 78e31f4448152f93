// The messaging stand-in on the wire: REST under /im/api (tokens, registration, chat files) and the
// session socket at /im/ws. No account, password or message text is logged.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ClientFrame, FileAnswer, ServerFrame, TokenAnswer } from '../../src/protocol/imWire';
import { SECRET_HEADER } from '../../src/protocol/imWire';
import { publicOrigin, type Address } from '../origin';
import { queryText } from '../query';
import type { Hub, HubSocket } from './hub';

/**
 * The part of the socket these routes use; frames go out as strings and come in as buffers.
 */
interface WireSocket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: () => void): void;
}

/**
 * Works out at 10,485,760 bytes for one uploaded chat file.
 */
const FILE_LIMIT_BYTES = 10 * 1024 * 1024;

/** The REST base a client reached, for the file addresses handed out. */
export function apiBase(req: FastifyRequest, listening: () => Address): string {
  // The address is asked for per request through the callback. Since addFile appends
  // /chatfiles/<uuid> to this base, the result must keep matching the download route below.
  return `${publicOrigin(req, listening()).origin}/im/api`;
}

/**
 * Turns a missing or non-string field into an empty string, so later checks handle both alike: a
 * username sent as the number 42 becomes '' and fails the account pattern with a 400.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Checks no more than that the value is an object with a string op. The other fields are still
 * unverified despite the cast, which is why the socket handler passes them through text() or
 * compares them with fixed values. Broken JSON gives null.
 */
function parseFrame(data: Buffer): ClientFrame | null {
  try {
    const value: unknown = JSON.parse(data.toString('utf8'));
    return typeof value === 'object' && value !== null && typeof (value as { op?: unknown }).op === 'string' ? (value as ClientFrame) : null;
  } catch {
    return null;
  }
}

/**
 * The scheme is matched exactly, capital B and one space included. Anything else gives '', which
 * is never a key of uploaders because attach refuses an empty token.
 */
function bearer(req: FastifyRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export function registerImRoutes(app: FastifyInstance, hub: Hub, listening: () => Address): void {
  // Upload tokens of open sessions, for the library's own picture upload.
  const uploaders = new Map<string, string>();

  app.post<{ Body: Record<string, unknown> | null }>('/im/api/token', async (req, reply) => {
    const body = req.body ?? {};
    // An unknown account, a wrong password and a foreign appkey all come back as null, so the
    // client sees the same 401 for each.
    const issued = hub.token(text(body.username), text(body.password), text(body.appkey));
    if (issued === null) return reply.code(401).send({ error: 'invalid_grant' });
    return { access_token: issued, user: text(body.username) } satisfies TokenAnswer;
  });

  app.post<{ Body: Record<string, unknown> | null }>('/im/api/users', async (req, reply) => {
    const body = req.body ?? {};
    const username = text(body.username);
    const password = text(body.password);
    // Account names are 1 to 64 lower-case letters, digits or underscores: "u3001" passes, "U3001"
    // does not.
    if (!/^[a-z0-9_]{1,64}$/.test(username) || password.length < 1) return reply.code(400).send({ error: 'illegal_argument' });
    // False also covers names that belong to seeded doctors and patients, not just earlier
    // registrations.
    if (!hub.register(username, password)) return reply.code(400).send({ error: 'duplicate_unique_property_exists' });
    return { entities: [{ username, nickname: text(body.nickname) }] };
  });

  app.post('/im/api/chatfiles', async (req, reply) => {
    // The hub drops a token once a session is opened with it, so uploads are checked against
    // uploaders instead. The token works here only while its socket is open.
    if (!uploaders.has(bearer(req))) return reply.code(401).send({ error: 'unauthorized' });
    const part = await req.file({ limits: { fileSize: FILE_LIMIT_BYTES } });
    if (!part) return reply.code(400).send({ error: 'no file' });
    const file = hub.addFile(part.filename, await part.toBuffer(), apiBase(req, listening));
    return { uuid: file.uuid, secret: file.secret, url: file.url } satisfies FileAnswer;
  });

  app.get<{ Params: { uuid: string }; Querystring: { secret?: unknown } }>('/im/api/chatfiles/:uuid', async (req, reply) => {
    // A repeated header could arrive as an array; text() makes that '', and the query parameter is
    // then tried.
    const secret = text(req.headers[SECRET_HEADER]) || queryText(req.query.secret);
    const file = hub.file(req.params.uuid, secret);
    // A wrong secret and an unknown uuid get the same answer.
    if (!file) return reply.code(404).send({ error: 'file not found' });
    // The generic type together with nosniff keeps a browser from rendering uploaded bytes as a
    // page.
    return reply.header('x-content-type-options', 'nosniff').type('application/octet-stream').send(file.data);
  });

  app.get('/im/ws', { websocket: true }, (socket: WireSocket) => {
    // Both belong to this one connection and stay null until an auth frame succeeds.
    let user: string | null = null;
    let uploadToken: string | null = null;
    // The hub recognises a session by this object's identity, so attach and detach must be given
    // the same one.
    const hubSocket: HubSocket = {
      send: (frame: ServerFrame) => socket.send(JSON.stringify(frame)),
      // 1000 is the normal closure code of the WebSocket protocol.
      end: () => socket.close(1000),
    };
    const answer = (frame: ServerFrame) => hubSocket.send(frame);

    socket.on('message', (data) => {
      const frame = parseFrame(data);
      if (!frame) return;
      if (frame.op === 'auth') {
        user = hub.attach(text(frame.token), hubSocket);
        if (user === null) {
          answer({ op: 'closed', reason: 'auth' });
          hubSocket.end();
          return;
        }
        // Kept so that the close handler can withdraw the upload right again.
        uploadToken = text(frame.token);
        uploaders.set(uploadToken, user);
        return;
      }
      // Frames sent before a successful login are dropped without an answer.
      if (user === null) return;
      if (frame.op === 'send') {
        // The sender is the session's account, whatever the frame claims, and any type but cmd is
        // treated as text. The hub may still turn that text into the emoji kind.
        const sent = hub.deliver({ type: frame.type === 'cmd' ? 'cmd' : 'txt', from: user, to: text(frame.to), data: text(frame.msg), ext: frame.ext, ...(frame.action ? { action: text(frame.action) } : {}) });
        // The id echoes the client's own message id so it can pair the answer with its request;
        // mid is the id the hub gave.
        answer(sent ? { op: 'receipt', id: text(frame.id), mid: sent.id } : { op: 'refused', id: text(frame.id), reason: 'unknown account' });
      } else if (frame.op === 'file') {
        // Carries no bytes: the file was uploaded beforehand, and its url and secret are passed on
        // to the recipient. Any type but audio becomes img.
        const sent = hub.deliver({ type: frame.type === 'audio' ? 'audio' : 'img', from: user, to: text(frame.to), url: text(frame.url), secret: text(frame.secret), filename: text(frame.filename), ext: frame.ext });
        answer(sent ? { op: 'receipt', id: text(frame.id), mid: sent.id } : { op: 'refused', id: text(frame.id), reason: 'unknown account' });
      }
    });
    socket.on('close', () => {
      // Detaching goes by socket, so when a second login has replaced this session, the late close
      // of the old socket leaves the new one in place.
      hub.detach(hubSocket);
      if (uploadToken) uploaders.delete(uploadToken);
    });
  });
}
