import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform } from './browser';

class IdleSocket {
  static readonly OPEN = 1;
  readyState = IdleSocket.OPEN;
  onmessage = null;
  onclose = null;
}

beforeEach(() => {
  // The shell connects its push socket and names its file store at once; neither is used here.
  vi.stubGlobal('WebSocket', IdleSocket);
  vi.stubGlobal('indexedDB', {});
  document.body.replaceChildren();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const pressBack = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('the back key of the browser shell', () => {
  it('closes the waiting dialog and leaves the pages under it, then goes back as before', async () => {
    const shell = createBrowserPlatform({
      loadPage: async () => null,
      serverOrigin: 'http://server.test:8080',
      os: 'Android',
      launchPage: 'login/welcome.html',
      doc: document,
    });
    shell.views.open('h/main.html');
    const chat = shell.views.open('h/next.html', { animation: 'none' });
    shell.dialogs.showWaiting('正在加载...');

    pressBack();
    expect(document.querySelector('#overlays .waiting')).toBeNull();
    expect(chat.closed).toBe(false);

    pressBack();
    expect(chat.closed).toBe(true);
  });
});
