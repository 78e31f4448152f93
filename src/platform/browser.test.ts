/*
 * Presses Escape against a whole shell and checks that one press closes one thing: an open dialog
 * or picture viewer first, and the page only at the next press. Each test builds its own shell on
 * an emptied document with stubbed globals, then reads the page handle's `closed` flag after each
 * press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform } from './browser';

/**
 * Claims to be open from the start and connects to nothing.
 */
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
  // `layer` reuses elements it finds by id, so the last test's layers have to go.
  document.body.replaceChildren();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const shellOptions = {
  loadPage: async () => null,
  serverOrigin: 'http://server.test:8080',
  os: 'Android' as const,
  launchPage: 'login/welcome.html',
  mapTiles: 'http://server.test:8080/maps/tiles/{z}/{x}/{y}.svg',
  doc: document,
};

const pressBack = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('the back key of the browser shell', () => {
  it('closes the waiting dialog and leaves the pages under it, then goes back as before', async () => {
    const shell = createBrowserPlatform(shellOptions);
    shell.views.open('h/main.html');
    const chat = shell.views.open('h/next.html', { animation: 'none' });
    shell.dialogs.showWaiting('正在加载...');

    pressBack();
    expect(document.querySelector('#overlays .waiting')).toBeNull();
    expect(chat.closed).toBe(false);

    pressBack();
    expect(chat.closed).toBe(true);
  });

  it('closes an open picture viewer before it goes back', async () => {
    const shell = createBrowserPlatform(shellOptions);
    shell.views.open('h/main.html');
    const chat = shell.views.open('h/chat.html', { animation: 'none' });
    const viewing = shell.imageViewer.show(['http://h/a.jpg']);
    // The viewer appears some time after `show`; an earlier press would find nothing to close and
    // go back a page.
    await vi.waitFor(() => expect(document.querySelector('.viewer-container')).not.toBeNull());

    pressBack();
    await viewing;
    expect(chat.closed).toBe(false);

    pressBack();
    expect(chat.closed).toBe(true);
  });
});
