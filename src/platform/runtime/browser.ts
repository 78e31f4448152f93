// The app runtime of the browser build. Quit and restart act on the views: the document is never
// reloaded, so the overlay layer and its toasts live on.
import { html, render } from 'lit-html';
import { version } from '../../../package.json';
import type { ViewManager } from '../views/definitions';
import type { Files } from '../files/definitions';
import type { OsName, Runtime } from './definitions';

const SPLASH_ID = 'splash';

export interface BrowserRuntimeOptions {
  views: ViewManager;
  /** Where the screen of a quit app is drawn. */
  quitScreen: HTMLElement;
  /** Where downloaded packages lie. */
  files: Files;
  os: OsName;
  /** The page opened again on a restart. */
  launchPage: string;
}

export function createBrowserRuntime({ views, quitScreen, files, os, launchPage }: BrowserRuntimeOptions): Runtime {
  const doc = quitScreen.ownerDocument;
  const runtime: Runtime = {
    os,
    getVersion: async () => version,
    quit() {
      views.closeAll();
      render(html`<div class="app-quit">应用已退出</div>`, quitScreen);
    },
    restart() {
      views.closeAll();
      render(html``, quitScreen);
      views.open(launchPage);
    },
    // A browser cannot install a package nor record a new version: with the package in place,
    // starting again is what the user sees of an update.
    async install(path) {
      if (!(await files.exists(path))) throw new Error(`no package at ${path}`);
      runtime.restart();
    },
    openURL(url) {
      window.open(url, '_blank', 'noopener');
    },
    isOnline: () => navigator.onLine,
    lockPortrait() {
      const orientation = doc.defaultView?.screen.orientation as
        | (ScreenOrientation & { lock?: (kind: 'portrait-primary') => Promise<void> })
        | undefined;
      // Desktop browsers refuse the lock outside full screen; there is nothing to lock then.
      orientation?.lock?.('portrait-primary').catch(() => undefined);
    },
    closeSplash() {
      doc.getElementById(SPLASH_ID)?.remove();
    },
  };
  return runtime;
}
