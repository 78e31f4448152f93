// The app runtime with counters; quit and restart act on the views as the browser build does.
import type { OsName, Runtime } from '../../src/platform/runtime/definitions';
import type { ViewManager } from '../../src/platform/views/definitions';
import { LAUNCH_PAGE } from '../../src/login/routes';

export interface FakeRuntime extends Runtime {
  os: OsName;
  version: string;
  online: boolean;
  quits: number;
  restarts: number;
  installs: number;
  readonly installPaths: string[];
  /** When set, install rejects with it. */
  installError: Error | null;
  opened: number;
  readonly openedUrls: string[];
  portraitLocks: number;
  splashCloses: number;
}

export function createFakeRuntime(views: ViewManager, os: OsName): FakeRuntime {
  // The methods go through this constant rather than `this`, so they work when passed around
  // detached, and a value a test assigns to `online`, `version` or `installError` counts from the
  // next call.
  const runtime: FakeRuntime = {
    os,
    version: '1.0.4',
    online: true,
    quits: 0,
    restarts: 0,
    installs: 0,
    installPaths: [],
    installError: null,
    opened: 0,
    openedUrls: [],
    portraitLocks: 0,
    splashCloses: 0,
    getVersion: async () => runtime.version,
    quit() {
      runtime.quits++;
      views.closeAll();
    },
    restart() {
      runtime.restarts++;
      views.closeAll();
      // The launch page opens only after the others are closed; the other way round, `closeAll`
      // would take in the new page too.
      views.open(LAUNCH_PAGE);
    },
    async install(path) {
      // Count and path are recorded before the error check, so a first install that rejects still
      // leaves `installs` at 1 and its path in the list.
      runtime.installs++;
      runtime.installPaths.push(path);
      if (runtime.installError) throw runtime.installError;
    },
    openURL(url) {
      runtime.opened++;
      runtime.openedUrls.push(url);
    },
    isOnline: () => runtime.online,
    lockPortrait() {
      runtime.portraitLocks++;
    },
    closeSplash() {
      runtime.splashCloses++;
    },
  };
  return runtime;
}
