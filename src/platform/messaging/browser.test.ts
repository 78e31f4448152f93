import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClientFrame, ServerFrame } from '../../protocol/imWire';
import { createBrowserMessaging } from './browser';
import type { MessagingHandlers } from './definitions';

class FakeSocket {
  static last: FakeSocket | null = null;
  static readonly OPEN = 1;
  readyState = 0;
  readonly sent: ClientFrame[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(data: string): void {
    this.sent.push(JSON.parse(data) as ClientFrame);
  }
  close(): void {
    this.readyState = 3;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }
  frame(frame: ServerFrame): void {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

function handlers(): MessagingHandlers & { calls: string[] } {
  const calls: string[] = [];
  const note = (name: string) => () => void calls.push(name);
  return {
    calls,
    onOpened: note('opened'), onClosed: note('closed'), onTextMessage: note('text'), onEmojiMessage: note('emoji'),
    onPictureMessage: note('picture'), onCmdMessage: note('cmd'), onAudioMessage: note('audio'),
    onLocationMessage: note('location'), onFileMessage: note('file'), onVideoMessage: note('video'),
    onOnline: note('online'), onOffline: note('offline'), onError: (e) => void calls.push(`error:${e.type}`),
  };
}

const OPEN = { apiUrl: 'https://im.test/api', user: 'u31', pwd: 'pw', appKey: 'org#app' };
const CONNECTION = { https: true, url: 'wss://im.test/ws', isAutoLogin: true, isMultiLoginSessions: false };

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  FakeSocket.last = null;
  vi.stubGlobal('WebSocket', FakeSocket);
  fetchMock = vi.fn(async () => new Response(JSON.stringify({ access_token: 't1', user: 'u31' }), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function opened(h = handlers()) {
  const connection = createBrowserMessaging().connection(CONNECTION);
  connection.listen(h);
  connection.open(OPEN);
  await vi.waitFor(() => expect(FakeSocket.last).not.toBeNull());
  const socket = FakeSocket.last as FakeSocket;
  socket.open();
  socket.frame({ op: 'opened', user: 'u31' });
  return { connection, socket, h };
}

describe('browser messaging client', () => {
  it('takes a token with the account, password and key, then authenticates the socket with it', async () => {
    const { socket, h } = await opened();
    expect(fetchMock).toHaveBeenCalledWith('https://im.test/api/token', expect.objectContaining({ method: 'POST' }));
    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body))).toEqual({ grant_type: 'password', username: 'u31', password: 'pw', appkey: 'org#app' });
    expect(socket.url).toBe('wss://im.test/ws');
    expect(socket.sent).toEqual([{ op: 'auth', token: 't1' }]);
    expect(h.calls).toEqual(['online', 'opened']);
  });

  it('reports a wrong password as an error and opens no socket', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 401 }));
    const h = handlers();
    const connection = createBrowserMessaging().connection(CONNECTION);
    connection.listen(h);
    connection.open(OPEN);
    await vi.waitFor(() => expect(h.calls).toEqual(['error:auth']));
    expect(FakeSocket.last).toBeNull();
  });

  it('hands each kind to its handler and answers sends with both ids or a failure', async () => {
    const { connection, socket, h } = await opened();
    for (const type of ['txt', 'emoji', 'img', 'audio'] as const) socket.frame({ op: 'message', message: { id: '1', type, from: 'p1', to: 'u31' } });
    expect(h.calls.slice(2)).toEqual(['text', 'emoji', 'picture', 'audio']);
    const results: string[] = [];
    const callbacks = { success: (id: string, mid: string) => void results.push(`${id}/${mid}`), fail: () => void results.push('fail') };
    connection.send({ id: 'l1', to: 'p1', msg: 'hi', ext: { url: 'u' } }, callbacks);
    connection.send({ id: 'l2', to: 'p2', msg: 'hi' }, callbacks);
    expect(socket.sent.slice(1)).toEqual([
      { op: 'send', id: 'l1', to: 'p1', type: 'txt', msg: 'hi', ext: { url: 'u' } },
      { op: 'send', id: 'l2', to: 'p2', type: 'txt', msg: 'hi' },
    ]);
    socket.frame({ op: 'receipt', id: 'l1', mid: 'm9' });
    socket.frame({ op: 'refused', id: 'l2', reason: 'unknown account' });
    expect(results).toEqual(['l1/m9', 'fail']);
  });

  it('ends the session when the account signs in elsewhere, failing the sends still waiting', async () => {
    const { connection, socket, h } = await opened();
    const fail = vi.fn();
    connection.send({ id: 'l1', to: 'p1', msg: 'x' }, { success: vi.fn(), fail });
    socket.frame({ op: 'closed', reason: 'conflict' });
    expect(h.calls.slice(2)).toEqual(['error:conflict', 'offline', 'closed']);
    expect(fail).toHaveBeenCalledOnce();
    connection.send({ id: 'l2', to: 'p1', msg: 'x' }, { success: vi.fn(), fail });
    expect(fail).toHaveBeenCalledTimes(2);
  });

  it('drops what an earlier session sends after a close', async () => {
    const { connection, socket, h } = await opened();
    connection.close();
    socket.frame({ op: 'message', message: { id: '1', type: 'txt', from: 'p1', to: 'u31' } });
    expect(h.calls).toEqual(['online', 'opened', 'offline', 'closed']);
  });
});
