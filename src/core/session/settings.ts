// Settings of the app, read once at start from configuration; nothing secret is built into the code.
import type { OsName } from '../../platform/runtime/definitions';

export interface MessagingSettings {
  appkey: string;
  xmppURL: string;
  apiURL: string;
}

export interface Settings {
  /** The application server's host. */
  serverHost: string;
  /** Its port; 8080 for the deployed server. */
  serverPort: number;
  /** Path of the server's PDF viewer page on the same host and port. */
  pdfViewerPath: string;
  /** The 8-character cipher key shared with the server. */
  desKey: string;
  /** The operating system the browser build behaves as. */
  os: OsName;
  messaging: MessagingSettings;
  /** Set only by the stand-in server in test mode: the boot then exposes hooks for browser specs. */
  testHooks?: boolean;
}

let current: Settings | null = null;

export function applySettings(s: Settings): void {
  // The key's UTF-8 bytes are the DES key, so its 8 characters must be single bytes.
  if ([...s.desKey].length !== 8 || new TextEncoder().encode(s.desKey).length !== 8) {
    throw new Error('desKey must have 8 characters');
  }
  current = s;
}

export function settings(): Settings {
  if (!current) throw new Error('settings unavailable: applySettings() has not run');
  return current;
}

/** The server's origin, such as "http://127.0.0.1:8080": the push socket and the map service live there too. */
export function serverOrigin(): string {
  const s = settings();
  return `http://${s.serverHost}:${s.serverPort}`;
}

/** The server's base address with its context path. */
export function SERVERURL(): string {
  return `${serverOrigin()}/Oravy/`;
}

/** The image base address: every stored file path is relative to it. */
export function IMGURL(): string {
  return `${serverOrigin()}/`;
}

/** The server's PDF viewer page. */
export function PDFURL(): string {
  return `${serverOrigin()}${settings().pdfViewerPath}`;
}
