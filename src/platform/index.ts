// The shell's facilities, injected once at start: pages never ask which shell they run in.
import type { ViewManager } from './views/definitions';
import type { Dialogs } from './dialogs/definitions';
import type { KeyValueStore } from './store/definitions';
import type { Http } from './http/definitions';
import type { Uploader } from './uploader/definitions';
import type { Downloader } from './downloader/definitions';
import type { Files } from './files/definitions';
import type { Runtime } from './runtime/definitions';
import type { PushClient } from './push/definitions';
import type { Maps } from './maps/definitions';
import type { MessagingClient } from './messaging/definitions';
import type { ImageViewer } from './imageViewer/definitions';
import type { AudioDevice } from './audio/definitions';
import type { SoftKeyboard } from './keyboard/definitions';
import type { Pickers } from './pickers/definitions';
import type { Charts } from './charts/definitions';
import type { Camera } from './camera/definitions';
import type { Dialer } from './dialer/definitions';

export interface Platform {
  views: ViewManager;
  dialogs: Dialogs;
  store: KeyValueStore;
  http: Http;
  uploader: Uploader;
  downloader: Downloader;
  files: Files;
  runtime: Runtime;
  push: PushClient;
  maps: Maps;
  messaging: MessagingClient;
  imageViewer: ImageViewer;
  audio: AudioDevice;
  keyboard: SoftKeyboard;
  pickers: Pickers;
  charts: Charts;
  camera: Camera;
  dialer: Dialer;
}

let current: Platform | null = null;

export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('platform unavailable: installPlatform() has not run');
  return current;
}
