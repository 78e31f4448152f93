// The shell of the browser build: every facility on browser APIs, the views in #views and the
// dialogs in an overlay layer above them.
import type { Platform } from './index';
import type { PageLoader } from './views/definitions';
import type { OsName } from './runtime/definitions';
import { createBrowserViews } from './views/browser';
import { tellPageLoadFailed } from './views/loadFailure';
import { bindBackKey } from './views/backKey';
import { createBrowserDialogs } from './dialogs/browser';
import { createBrowserStore } from './store/browser';
import { createBrowserHttp } from './http/browser';
import { createBrowserUploader } from './uploader/browser';
import { createBrowserDownloader } from './downloader/browser';
import { createBrowserFiles } from './files/browser';
import { createBrowserRuntime } from './runtime/browser';
import { createBrowserPush } from './push/browser';
import { createBrowserMaps } from './maps/browser';
import { createBrowserMessaging } from './messaging/browser';
import { createBrowserImageViewer } from './imageViewer/browser';
import { createBrowserAudio } from './audio/browser';
import { createBrowserKeyboard } from './keyboard/browser';
import { createBrowserPickers } from './pickers/browser';
import { createBrowserCharts } from './charts/browser';
import { createBrowserCamera } from './camera/browser';
import { createBrowserDialer } from './dialer/browser';

/**
 * Finds a layer by its id or appends an empty one to the body. A host page may thus supply its own
 * elements, and a second shell on the same document shares the first one's layers.
 */
function layer(doc: Document, id: string): HTMLElement {
  const found = doc.getElementById(id);
  if (found) return found;
  const made = doc.createElement('div');
  made.id = id;
  doc.body.append(made);
  return made;
}

/**
 * Settings that differ between installations, passed in as plain values so that the shell reads no
 * configuration itself.
 */
export interface BrowserPlatformOptions {
  loadPage: PageLoader;
  /** The application server's origin, such as "http://host:port". */
  serverOrigin: string;
  os: OsName;
  /** The page opened first and again on every restart. */
  launchPage: string;
  /** The map tiles' address, with {z}, {x} and {y} in it. */
  mapTiles: string;
  /**
   * Receives the layers and the camera and dialer elements; the back key and the keyboard are
   * bound to the global window whatever is given here.
   */
  doc?: Document;
}

/** Builds the shell from the settings' values; the caller installs it. */
export function createBrowserPlatform({
  loadPage,
  serverOrigin: origin,
  os,
  launchPage,
  mapTiles,
  doc = document,
}: BrowserPlatformOptions): Platform {
  // Missing layers are appended in the order of these calls, and the pickers' layer last, further
  // down. Later siblings paint over earlier ones where the styles do not say otherwise, so the
  // order matters for what covers what.
  const viewLayer = layer(doc, 'views');
  const quitScreen = layer(doc, 'app-screen');
  const dialogs = createBrowserDialogs(layer(doc, 'overlays'));
  // A page that fails to load is reported through the dialogs, which is why they are built before
  // the views.
  const views = createBrowserViews(viewLayer, loadPage, () => tellPageLoadFailed(dialogs));
  const store = createBrowserStore();
  // One file store serves the runtime, viewer, uploader, downloader, audio and camera. A picture
  // the camera writes can then be found by the uploader under the same path.
  const files = createBrowserFiles();
  const runtime = createBrowserRuntime({ views, quitScreen, files, store, os, launchPage });
  const imageViewer = createBrowserImageViewer(files, doc.body);
  // The conditions run in order and stop at the first that closes something, so one press has one
  // effect. With a waiting dialog over a page, the first press makes `dismiss` return true and the
  // page stays; at the second both calls return false and `views.back()` runs.
  bindBackKey(window, () => {
    if (!dialogs.dismiss() && !imageViewer.close()) views.back();
  });
  return {
    views,
    dialogs,
    store,
    http: createBrowserHttp(),
    uploader: createBrowserUploader(files),
    downloader: createBrowserDownloader(files),
    files,
    runtime,
    push: createBrowserPush({ store, origin }),
    maps: createBrowserMaps({ serviceOrigin: origin, openURL: (url) => runtime.openURL(url), tiles: mapTiles }),
    messaging: createBrowserMessaging(),
    imageViewer,
    audio: createBrowserAudio(files),
    keyboard: createBrowserKeyboard(window),
    pickers: createBrowserPickers(layer(doc, 'pickers')),
    charts: createBrowserCharts(),
    camera: createBrowserCamera(files, doc),
    dialer: createBrowserDialer(doc),
  };
}
