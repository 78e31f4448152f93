// The push client of the browser build: pushes come over the stand-in server's websocket,
// notices show as system notifications where permitted and always as in-app banners.
import type { KeyValueStore } from '../store/definitions';
import type { LocalNotice, PushClient, PushMessage } from './definitions';
import { NoticeClickEvent, PushReceiveEvent } from './events';
import { createBannerHost } from './banners';
import { parseRecord } from '../../protocol/jsonRecord';

const CLIENT_ID_KEY = 'pushClientId';
const RECONNECT_MS = 5000;
const BANNER_MS = 8000;

export interface BrowserPushOptions {
  store: KeyValueStore;
  /** The server's origin, such as "http://127.0.0.1:8080". */
  origin: string;
}

function newClientId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storedClientId(store: KeyValueStore): string {
  const kept = store.getItem(CLIENT_ID_KEY);
  if (kept) return kept;
  const id = newClientId();
  store.setItem(CLIENT_ID_KEY, id);
  return id;
}

/** A frame that is not a record with a text `content` is dropped like any malformed push. */
function parseMessage(data: unknown): PushMessage | null {
  const record = typeof data === 'string' ? parseRecord(data) : null;
  return typeof record?.content === 'string' ? { content: record.content } : null;
}

function systemNotice(notice: LocalNotice, onTap: () => void): Notification | null {
  if (typeof Notification === 'undefined') return null;
  if (Notification.permission === 'default') void Notification.requestPermission();
  if (Notification.permission !== 'granted') return null;
  const shown = new Notification(notice.title ?? '', { body: notice.text });
  shown.onclick = () => {
    window.focus();
    onTap();
  };
  return shown;
}

export function createBrowserPush(options: BrowserPushOptions): PushClient {
  const events = new EventTarget();
  const clientId = storedClientId(options.store);
  const address = `${options.origin.replace(/^http/, 'ws')}/push/ws?cid=${encodeURIComponent(clientId)}`;
  let socket: WebSocket | null = null;
  let reconnect: number | null = null;
  let previous: number | null = null;

  const connect = (): void => {
    if (reconnect !== null) window.clearTimeout(reconnect);
    reconnect = null;
    const ws = new WebSocket(address);
    socket = ws;
    ws.onmessage = (e) => {
      const message = parseMessage(e.data);
      if (message) events.dispatchEvent(new PushReceiveEvent(message));
    };
    ws.onclose = () => {
      if (socket !== ws) return;
      socket = null;
      reconnect = window.setTimeout(connect, RECONNECT_MS);
    };
  };

  const banners = createBannerHost(document, (id) => tapped(id));
  const shown = new Map<number, { payload: string; system: Notification | null }>();

  const dismiss = (id: number): void => {
    shown.get(id)?.system?.close();
    shown.delete(id);
    banners.remove(id);
  };

  function tapped(id: number): void {
    const entry = shown.get(id);
    if (!entry) return;
    dismiss(id);
    events.dispatchEvent(new NoticeClickEvent(entry.payload));
  }

  connect();

  return {
    clientId,
    events,
    showNotice(notice) {
      if (notice.cover && previous !== null) dismiss(previous);
      const id = banners.show(notice);
      const system = systemNotice(notice, () => tapped(id));
      shown.set(id, { payload: notice.payload, system });
      previous = id;
      // The banner goes; a system notice stays tappable in the notification list.
      window.setTimeout(() => {
        banners.remove(id);
        if (!system) shown.delete(id);
      }, BANNER_MS);
    },
    reinit() {
      if (socket && socket.readyState <= WebSocket.OPEN) return;
      connect();
    },
  };
}
