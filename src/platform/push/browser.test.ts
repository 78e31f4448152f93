/*
 * Tests the browser push client against a fake WebSocket and fake timers, so no server or real
 * waiting is involved. Each created client opens a socket that lands in FakeSocket.opened; the
 * tests push data in or drop the connection through it, then look at the events fired, the banners
 * in the page or the number of sockets. That list, the stubbed global and the page body are
 * shared, so they are reset before each test, ahead of creating any client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPush } from './browser';
import { NoticeClickEvent, PushReceiveEvent } from './events';
import { createFakeStore } from '../../../test/fakes/store';

/**
 * Stands in for the global WebSocket. It counts as open from the start and fires no open event;
 * deliver and drop call whatever handlers the client has assigned.
 */
class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: FakeSocket[] = [];
  readyState = FakeSocket.OPEN;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  deliver(data: unknown): void {
    this.onmessage?.({ data });
  }
  drop(): void {
    // The state changes before the handler runs, as with a real socket, so code that checks
    // readyState on close sees CLOSED.
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.();
  }
}

const origin = 'http://127.0.0.1:8080';

beforeEach(() => {
  vi.useFakeTimers();
  FakeSocket.opened = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Runs of whitespace from the template shrink to one space, so a title and its text read as "title
 * text".
 */
function banners(): string[] {
  return [...document.querySelectorAll('.push-banner')].map((b) => b.textContent?.replace(/\s+/g, ' ').trim() ?? '');
}

describe('browser push client', () => {
  it('keeps one client id across starts and connects with it', () => {
    const store = createFakeStore();
    const first = createBrowserPush({ store, origin });
    // Sharing one store is what makes the second client find the first one's id.
    const second = createBrowserPush({ store, origin });
    expect(first.clientId).toMatch(/^[0-9a-f]{32}$/);
    expect(second.clientId).toBe(first.clientId);
    expect(FakeSocket.opened[0]?.url).toBe(`ws://127.0.0.1:8080/push/ws?cid=${first.clientId}`);
  });

  it('hands over well-formed pushes and drops the rest', () => {
    const push = createBrowserPush({ store: createFakeStore(), origin });
    const got: string[] = [];
    push.events.addEventListener(PushReceiveEvent.type, (e) => {
      if (e instanceof PushReceiveEvent) got.push(e.message.content);
    });
    const socket = FakeSocket.opened[0]!;
    socket.deliver(JSON.stringify({ content: '{"title":"t","content":"c"}' }));
    // Three kinds of bad data: text that doesn't parse, content that isn't a string, and a bare
    // null, which parses but has no fields to read.
    socket.deliver('not json');
    socket.deliver(JSON.stringify({ content: 5 }));
    socket.deliver(JSON.stringify(null));
    expect(got).toEqual(['{"title":"t","content":"c"}']);
  });

  it('shows notice texts as text, never as markup', () => {
    const push = createBrowserPush({ store: createFakeStore(), origin });
    push.showNotice({ text: '<img src=x onerror=alert(1)>', title: '<b>王</b>', payload: 'LocalMSG', cover: false });
    expect(document.querySelector('.push-banner img, .push-banner b')).toBeNull();
    expect(banners()).toEqual(['<b>王</b> <img src=x onerror=alert(1)>']);
  });

  it('adds notices, lets a covering one replace the one before, and hides banners after a while', () => {
    const push = createBrowserPush({ store: createFakeStore(), origin });
    push.showNotice({ text: 'one', payload: 'LocalMSG', cover: false });
    push.showNotice({ text: 'two', payload: 'LocalMSG', cover: false });
    // Only the notice just before is replaced, so 'two' goes and 'one' stays.
    push.showNotice({ text: 'three', payload: 'newMessage', cover: true });
    expect(banners()).toEqual(['one', 'three']);
    // After eight seconds on the fake clock both remaining banners must be gone.
    vi.advanceTimersByTime(8000);
    expect(banners()).toEqual([]);
  });

  it('turns a tap on a banner into a click with its payload and removes the banner', () => {
    const push = createBrowserPush({ store: createFakeStore(), origin });
    const clicks: string[] = [];
    push.events.addEventListener(NoticeClickEvent.type, (e) => {
      if (e instanceof NoticeClickEvent) clicks.push(e.payload);
    });
    push.showNotice({ text: '你好', title: '张三', payload: 'newMessage', cover: true });
    document.querySelector<HTMLElement>('.push-banner')!.click();
    expect(clicks).toEqual(['newMessage']);
    expect(banners()).toEqual([]);
  });

  it('reconnects after the socket drops, and at once on reinit', () => {
    const push = createBrowserPush({ store: createFakeStore(), origin });
    // The first socket is still open, so reinit must not open another.
    push.reinit();
    expect(FakeSocket.opened).toHaveLength(1);
    FakeSocket.opened[0]!.drop();
    // Here the socket is closed, and the new one is expected without moving the clock. After the
    // second drop nobody calls reinit, so the third socket has to come from the client's own timer
    // within 5000 ms.
    push.reinit();
    expect(FakeSocket.opened).toHaveLength(2);
    FakeSocket.opened[1]!.drop();
    vi.advanceTimersByTime(5000);
    expect(FakeSocket.opened).toHaveLength(3);
  });
});
