// The messaging client of the browser build: a token from the service's REST base, then JSON frames
// over a websocket. Nothing here logs an account, a password or a message text.
import type { ClientFrame, FileAnswer, ImMessage, ServerFrame, TokenAnswer } from '../../protocol/imWire';
import { SECRET_HEADER } from '../../protocol/imWire';
import type {
  ConnectionOptions, MessagingClient, MessagingConnection, MessagingHandlers, OpenOptions, SendCallbacks,
} from './definitions';
import { faceParts } from './faceParts';

const HANDLER_KINDS: Readonly<Record<ImMessage['type'], keyof MessagingHandlers>> = {
  txt: 'onTextMessage',
  emoji: 'onEmojiMessage',
  img: 'onPictureMessage',
  cmd: 'onCmdMessage',
  audio: 'onAudioMessage',
  loc: 'onLocationMessage',
  file: 'onFileMessage',
  video: 'onVideoMessage',
};

const quiet = (): void => undefined;

function idleHandlers(): MessagingHandlers {
  return {
    onOpened: quiet, onClosed: quiet, onTextMessage: quiet, onEmojiMessage: quiet, onPictureMessage: quiet,
    onCmdMessage: quiet, onAudioMessage: quiet, onLocationMessage: quiet, onFileMessage: quiet,
    onVideoMessage: quiet, onOnline: quiet, onOffline: quiet, onError: quiet,
  };
}

function parseFrame(data: unknown): ServerFrame | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && typeof (value as { op?: unknown }).op === 'string'
      ? (value as ServerFrame)
      : null;
  } catch {
    return null;
  }
}

async function requestToken(options: OpenOptions): Promise<TokenAnswer | 'refused' | 'unreachable'> {
  try {
    const reply = await fetch(`${options.apiUrl}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', username: options.user, password: options.pwd, appkey: options.appKey }),
    });
    if (reply.status === 401 || reply.status === 400) return 'refused';
    if (!reply.ok) return 'unreachable';
    return (await reply.json()) as TokenAnswer;
  } catch {
    return 'unreachable';
  }
}

let counter = 0;

function uniqueId(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function createConnection(options: ConnectionOptions): MessagingConnection {
  let handlers = idleHandlers();
  let socket: WebSocket | null = null;
  let apiUrl: string | null = null;
  let sessionToken: string | null = null;
  // Each open starts a new generation; answers of an earlier one are dropped.
  let generation = 0;
  const pending = new Map<string, SendCallbacks>();

  const failPending = (): void => {
    const waiting = [...pending.values()];
    pending.clear();
    for (const callbacks of waiting) callbacks.fail();
  };

  const end = (info: unknown): void => {
    const was = socket;
    socket = null;
    if (was && was.readyState <= WebSocket.OPEN) was.close();
    failPending();
    if (was) {
      handlers.onOffline();
      handlers.onClosed(info);
    }
  };

  const received = (frame: ServerFrame): void => {
    switch (frame.op) {
      case 'opened':
        if (options.isAutoLogin) handlers.onOnline();
        handlers.onOpened({ user: frame.user });
        return;
      case 'message': {
        const kind = HANDLER_KINDS[frame.message.type];
        if (!kind) return;
        (handlers[kind] as (m: ImMessage) => void)(frame.message);
        return;
      }
      case 'receipt': {
        const callbacks = pending.get(frame.id);
        pending.delete(frame.id);
        callbacks?.success(frame.id, frame.mid);
        return;
      }
      case 'refused': {
        const callbacks = pending.get(frame.id);
        pending.delete(frame.id);
        callbacks?.fail();
        return;
      }
      case 'closed':
        if (frame.reason === 'conflict') handlers.onError({ type: 'conflict', message: 'the account signed in elsewhere' });
        if (frame.reason === 'auth') handlers.onError({ type: 'auth', message: 'the session was refused' });
        end({ reason: frame.reason });
    }
  };

  const sendFrame = (frame: ClientFrame, id: string | null, callbacks: SendCallbacks | null): void => {
    if (!socket || socket.readyState !== WebSocket.OPEN) {
      callbacks?.fail();
      return;
    }
    if (id && callbacks) pending.set(id, callbacks);
    socket.send(JSON.stringify(frame));
  };

  return {
    listen(next) {
      handlers = { ...next };
    },
    open(open) {
      generation += 1;
      const mine = generation;
      end({ reason: 'reopen' });
      apiUrl = open.apiUrl;
      void requestToken(open).then((token) => {
        if (mine !== generation) return;
        if (token === 'refused') {
          handlers.onError({ type: 'auth', message: 'wrong account or password' });
          return;
        }
        if (token === 'unreachable') {
          handlers.onError({ type: 'network', message: 'the messaging service did not answer' });
          return;
        }
        sessionToken = token.access_token;
        const ws = new WebSocket(options.url);
        socket = ws;
        ws.onopen = () => ws.send(JSON.stringify({ op: 'auth', token: token.access_token } satisfies ClientFrame));
        ws.onmessage = (e) => {
          const frame = socket === ws ? parseFrame(e.data) : null;
          if (frame) received(frame);
        };
        ws.onclose = () => {
          if (socket !== ws) return;
          handlers.onError({ type: 'network', message: 'the connection dropped' });
          end({ reason: 'dropped' });
        };
      });
    },
    close() {
      generation += 1;
      end({ reason: 'logout' });
    },
    getUniqueId: uniqueId,
    send(message, callbacks) {
      const frame: ClientFrame = {
        op: 'send', id: message.id, to: message.to, type: message.action ? 'cmd' : 'txt', msg: message.msg,
        ...(message.ext !== undefined ? { ext: message.ext } : {}),
        ...(message.action ? { action: message.action } : {}),
      };
      sendFrame(frame, message.id, callbacks);
    },
    sendPicture(message, callbacks) {
      if (!apiUrl || !socket || !sessionToken) {
        callbacks.fail();
        return;
      }
      const form = new FormData();
      form.append('file', new File([message.file], message.filename));
      fetch(`${apiUrl}/chatfiles`, { method: 'POST', body: form, headers: { authorization: `Bearer ${sessionToken}` } })
        .then(async (reply) => (reply.ok ? ((await reply.json()) as FileAnswer) : null))
        .then(
          (file) => {
            if (!file) {
              callbacks.fail();
              return;
            }
            sendFrame({ op: 'file', id: message.id, to: message.to, type: 'img', url: file.url, secret: file.secret, filename: message.filename, ext: message.ext }, message.id, callbacks);
          },
          () => callbacks.fail(),
        );
    },
    subscribe(to, message) {
      sendFrame({ op: 'subscribe', to, message }, null, null);
    },
    async fetchAudio(message) {
      if (!message.url) return null;
      try {
        const reply = await fetch(`${message.url}?format=mp3`, { headers: { [SECRET_HEADER]: message.secret ?? '' } });
        return reply.ok ? await reply.blob() : null;
      } catch {
        return null;
      }
    },
  };
}

export function createBrowserMessaging(): MessagingClient {
  return {
    connection: createConnection,
    async register(options) {
      try {
        const reply = await fetch(`${options.apiUrl}/users`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: options.username, password: options.password, nickname: options.nickname, appkey: options.appKey }),
        });
        const answer: unknown = await reply.json().catch(() => null);
        return { ok: reply.ok, answer };
      } catch {
        return { ok: false, answer: null };
      }
    },
    faces: faceParts,
  };
}
