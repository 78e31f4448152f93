// A messaging service for tests: connections open at once, one session per account, messages to an
// account without a session wait for its next one; sends are recorded and answered by the test's rule.
import type {
  ConnectionOptions, MessagingClient, MessagingConnection, MessagingHandlers, OpenOptions, RegisterOptions,
  SendCallbacks, TextMessage,
} from '../../src/platform/messaging/definitions';
import type { ImMessage } from '../../src/protocol/imWire';
import { faceParts } from '../../src/platform/messaging/faceParts';

export interface FakeConnection extends MessagingConnection {
  readonly options: ConnectionOptions;
  handlers: MessagingHandlers | null;
  /** The open's options while a session is open. */
  session: OpenOptions | null;
  readonly opens: OpenOptions[];
  readonly closes: number;
}

export interface SentText extends TextMessage {
  from: string;
}

export interface FakeMessaging extends MessagingClient {
  readonly connections: FakeConnection[];
  readonly sent: SentText[];
  readonly registered: RegisterOptions[];
  readonly subscriptions: Array<{ to: string; message: string }>;
  /** Passwords by account; an account not listed takes any password. */
  readonly passwords: Map<string, string>;
  /** How the service answers a send: at once, refused, or never. */
  sendRule: 'accept' | 'refuse' | 'hold';
  /** Delivers a message to its `to` account now, or at the account's next session. */
  deliver(message: Partial<ImMessage> & Pick<ImMessage, 'type' | 'from' | 'to'>): void;
  /** The connections with an open session of this account. */
  sessionsOf(user: string): FakeConnection[];
}

const HANDLER_OF: Readonly<Record<ImMessage['type'], keyof MessagingHandlers>> = {
  txt: 'onTextMessage', emoji: 'onEmojiMessage', img: 'onPictureMessage', cmd: 'onCmdMessage',
  audio: 'onAudioMessage', loc: 'onLocationMessage', file: 'onFileMessage', video: 'onVideoMessage',
};

export function createFakeMessaging(): FakeMessaging {
  const queued: ImMessage[] = [];
  let ids = 0;
  let serverIds = 0;

  const hand = (connection: FakeConnection, message: ImMessage): void => {
    const handler = connection.handlers?.[HANDLER_OF[message.type]] as ((m: ImMessage) => void) | undefined;
    handler?.(message);
  };

  const fake: FakeMessaging = {
    connections: [],
    sent: [],
    registered: [],
    subscriptions: [],
    passwords: new Map(),
    sendRule: 'accept',
    sessionsOf: (user) => fake.connections.filter((c) => c.session?.user === user),
    deliver(partial) {
      serverIds += 1;
      const message: ImMessage = { id: `m${serverIds}`, ...partial };
      const target = fake.sessionsOf(message.to)[0];
      if (target) hand(target, message);
      else queued.push(message);
    },
    connection(options) {
      let closes = 0;
      const connection: FakeConnection = {
        options,
        handlers: null,
        session: null,
        opens: [],
        get closes() {
          return closes;
        },
        listen(handlers) {
          connection.handlers = { ...handlers };
        },
        open(open) {
          connection.opens.push(open);
          const expected = fake.passwords.get(open.user);
          if (expected !== undefined && expected !== open.pwd) {
            connection.handlers?.onError({ type: 'auth', message: 'wrong account or password' });
            return;
          }
          for (const other of fake.sessionsOf(open.user)) {
            other.session = null;
            other.handlers?.onClosed({ reason: 'conflict' });
          }
          connection.session = open;
          connection.handlers?.onOpened({ user: open.user });
          for (const message of queued.filter((m) => m.to === open.user)) {
            queued.splice(queued.indexOf(message), 1);
            hand(connection, message);
          }
        },
        close() {
          closes += 1;
          if (!connection.session) return;
          connection.session = null;
          connection.handlers?.onClosed({ reason: 'logout' });
        },
        getUniqueId() {
          ids += 1;
          return `local-${ids}`;
        },
        send(message, callbacks: SendCallbacks) {
          if (!connection.session) {
            callbacks.fail();
            return;
          }
          fake.sent.push({ ...message, from: connection.session.user });
          if (fake.sendRule === 'accept') callbacks.success(message.id, `server-${message.id}`);
          else if (fake.sendRule === 'refuse') callbacks.fail();
        },
        sendPicture(_message, callbacks) {
          callbacks.fail();
        },
        subscribe(to, message) {
          fake.subscriptions.push({ to, message });
        },
        fetchAudio: async () => null,
      };
      fake.connections.push(connection);
      return connection;
    },
    async register(options) {
      fake.registered.push(options);
      return { ok: true, answer: { username: options.username } };
    },
    faces: faceParts,
  };
  return fake;
}
