// A whole Platform for page tests: the real view manager on happy-dom with instant animations,
// and fakes for everything else, each inspectable and drivable.
import { setImmediate as realImmediate } from 'node:timers';
import { afterEach } from 'vitest';
import { installPlatform, type Platform } from '../../src/platform/index';
import type { PageLoader, PageModule, RouteTable } from '../../src/platform/views/definitions';
import type { OsName } from '../../src/platform/runtime/definitions';
import { createDomViewManager, type DomViewManager } from '../../src/platform/views/viewManager';
import { instantAnimator } from '../../src/platform/views/animator';
import { tellPageLoadFailed } from '../../src/platform/views/loadFailure';
import { createFakeDialogs, type FakeDialogs } from './dialogs';
import { createFakeStore, type FakeStore } from './store';
import { createFakeHttp, type FakeHttp } from './http';
import { createFakeUploader, type FakeUploader } from './uploader';
import { createFakeDownloader, type FakeDownloader } from './downloader';
import { createFakeFiles, type FakeFiles } from './files';
import { createFakeRuntime, type FakeRuntime } from './runtime';
import { createFakePush, type FakePush } from './push';
import { FakeMaps } from './maps';
import { createFakeMessaging, type FakeMessaging } from './messaging';
import { createFakeImageViewer, type FakeImageViewer } from './imageViewer';
import { createFakeAudio, type FakeAudio } from './audio';
import { createFakeKeyboard, type FakeKeyboard } from './keyboard';
import { createFakePickers, type FakePickers } from './pickers';
import { createFakeCharts, type FakeCharts } from './charts';
import { createFakeCamera, type FakeCamera } from './camera';
import { createFakeDialer, type FakeDialer } from './dialer';

export type { FakeDialogs, AlertCall, ConfirmCall, ActionSheetCall, PopoverCall } from './dialogs';
export type { FakeStore } from './store';
export type { FakeHttp, FakeHttpRequest, FakeHttpAnswer, FakeHttpHandler } from './http';
export type { FakeUploader, FakeUploadHandler } from './uploader';
export type { FakeDownloader, FakeDownloadAnswer, FakeDownloadHandler } from './downloader';
export type { FakeFiles } from './files';
export { fakeFileUrl } from './files';
export type { FakeRuntime } from './runtime';
export type { FakePush } from './push';
export { FakeMaps, FakeMapView } from './maps';
export type { FakeMessaging, FakeConnection, SentText } from './messaging';
export type { FakeImageViewer, ViewerShow } from './imageViewer';
export type { FakeAudio, FakePlayback } from './audio';
export type { FakeKeyboard } from './keyboard';
export type { FakePickers, PickerCall } from './pickers';
export type { FakeCharts, FakeChart } from './charts';
export type { FakeCamera, CameraCall, FakePictureAnswer } from './camera';
export type { FakeDialer } from './dialer';

export interface FakePlatformOptions {
  os?: OsName;
  /** The page modules of the test by page path ("doctor/patient.html"); any other address has no page. */
  pages?: Record<string, PageModule>;
  /** Route tables of the page areas the test drives, as they load their pages in the app. */
  routes?: readonly RouteTable[];
}

export interface FakePlatform extends Platform {
  dialogs: FakeDialogs;
  store: FakeStore;
  http: FakeHttp;
  uploader: FakeUploader;
  downloader: FakeDownloader;
  files: FakeFiles;
  runtime: FakeRuntime;
  push: FakePush;
  maps: FakeMaps;
  messaging: FakeMessaging;
  imageViewer: FakeImageViewer;
  audio: FakeAudio;
  keyboard: FakeKeyboard;
  pickers: FakePickers;
  charts: FakeCharts;
  camera: FakeCamera;
  dialer: FakeDialer;
  views: DomViewManager;
  /** The element that holds the views. */
  readonly container: HTMLElement;
  /** The page root of the most recent live view with this id; throws when none is live. */
  root(id: string): HTMLElement;
  /** Delivers pending page events and lets pending starts and promises settle. */
  flush(): Promise<void>;
}

let installed: FakePlatform | null = null;

// A page still loading when its test ends would import after the test environment is gone.
afterEach(async () => {
  await installed?.views.settled();
});

// The real macrotask queue, untouched by vi.useFakeTimers(), so flush works with fake timers too.
function tick(): Promise<void> {
  return new Promise((resolve) => realImmediate(resolve));
}

export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  installed?.views.closeAll();
  installed?.container.remove();

  const pages = options.pages ?? {};
  const tables = options.routes ?? [];
  const loader: PageLoader = async (path) => {
    const page = pages[path];
    if (page) return page;
    const load = tables.find((table) => table[path] !== undefined)?.[path];
    return load ? load() : null;
  };
  const container = document.createElement('div');
  container.id = 'views';
  document.body.append(container);

  const dialogs = createFakeDialogs();
  const views = createDomViewManager({
    container,
    loadPage: loader,
    animator: instantAnimator,
    onLoadFailed: () => tellPageLoadFailed(dialogs),
  });
  const files = createFakeFiles();
  const fake: FakePlatform = {
    views,
    dialogs,
    store: createFakeStore(),
    http: createFakeHttp(),
    uploader: createFakeUploader(),
    downloader: createFakeDownloader(files),
    files,
    runtime: createFakeRuntime(views, options.os ?? 'Android'),
    push: createFakePush(),
    maps: new FakeMaps(),
    messaging: createFakeMessaging(),
    imageViewer: createFakeImageViewer(),
    audio: createFakeAudio(files),
    keyboard: createFakeKeyboard(),
    pickers: createFakePickers(),
    charts: createFakeCharts(),
    camera: createFakeCamera(files),
    dialer: createFakeDialer(),
    container,
    root(id) {
      const view = views.getById(id);
      const root = view ? views.rootOf(view) : null;
      if (!root) throw new Error(`no live view with the id ${id}`);
      return root;
    },
    async flush() {
      for (let round = 0; round < 100; round++) {
        await views.settled();
        await tick();
        await tick();
        if (!views.busy()) return;
      }
      throw new Error('flush: pages kept loading or firing events for 100 rounds');
    },
  };
  installPlatform(fake);
  installed = fake;
  return fake;
}
