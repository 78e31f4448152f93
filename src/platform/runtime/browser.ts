// The app runtime of the browser build. Quit and restart act on the views: the document is never
// reloaded, so the overlay layer and its toasts live on. An install takes the version that the package's
// manifest names as the installed one, as a phone would after its installer ran, so that the next
// version check does not offer the same package again.
import { html, render } from 'lit-html';
import { version } from '../../../package.json';
import type { ViewManager } from '../views/definitions';
import type { Files } from '../files/definitions';
import type { KeyValueStore } from '../store/definitions';
import { parseRecord } from '../../protocol/jsonRecord';
import type { OsName, Runtime } from './definitions';

const SPLASH_ID = 'splash';
const INSTALLED_KEY = 'installedVersion';

/** What an install left: the version it brought, and the built version it was installed over. */
interface Installed {
  version: string;
  over: string;
}

async function manifestVersion(files: Files, path: string): Promise<string | null> {
  const text = await (await files.read(path))?.text();
  const named = text === undefined ? undefined : parseRecord(text)?.versionname;
  return typeof named === 'string' && named !== '' ? named : null;
}

export interface BrowserRuntimeOptions {
  views: ViewManager;
  /** Where the screen of a quit app is drawn. */
  quitScreen: HTMLElement;
  /** Where downloaded packages lie. */
  files: Files;
  /** Where the installed version is kept across starts. */
  store: KeyValueStore;
  os: OsName;
  /** The page opened again on a restart. */
  launchPage: string;
}

export function createBrowserRuntime({ views, quitScreen, files, store, os, launchPage }: BrowserRuntimeOptions): Runtime {
  const doc = quitScreen.ownerDocument;
  // A newer build replaces whatever an earlier install of the old one brought.
  const installed = (): string | null => {
    const record = parseRecord(store.getItem(INSTALLED_KEY) ?? '') as Partial<Installed> | null;
    return record?.over === version && typeof record.version === 'string' ? record.version : null;
  };
  const runtime: Runtime = {
    os,
    getVersion: async () => installed() ?? version,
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
      const brought = await manifestVersion(files, path);
      if (brought) store.setItem(INSTALLED_KEY, JSON.stringify({ version: brought, over: version } satisfies Installed));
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
