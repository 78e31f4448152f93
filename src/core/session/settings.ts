// Settings of the app, read once at start from configuration; nothing secret is built into the code.
import type { OsName } from '../../platform/runtime/definitions';

export interface MessagingSettings {
  appkey: string;
  /** The message host and path, without a scheme: "im.example.com/ws". */
  xmppURL: string;
  /** The REST base address, without a scheme: "im.example.com/api". */
  apiURL: string;
  /** The connection to the message host is secured unless this is false. */
  https?: boolean;
  /** The REST scheme; "https" unless "http" is set. */
  restScheme?: 'https' | 'http';
  /** The accounts of the messaging test pages; only the development build has them. */
  testPages?: { account: string; password: string; nickname: string; peer: string };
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
  /**
   * The map tiles' address with {z}, {x} and {y} in it; a path (starting with "/") lies on the
   * application server.
   */
  mapTiles: string;
  /** The operating system the browser build behaves as. */
  os: OsName;
  messaging: MessagingSettings;
  /** Set only by the stand-in server in test mode: the boot then exposes hooks for browser specs. */
  testHooks?: boolean;
}

let current: Settings | null = null;

/** What is wrong with a cipher key, or null for a usable one. */
export function desKeyProblem(desKey: string): string | null {
  // The key's UTF-8 bytes are the DES key, so its 8 characters must be single bytes.
  const chars = [...desKey].length;
  if (chars !== 8) return `desKey 应是 8 个字符，现为 ${chars} 个`;
  if (new TextEncoder().encode(desKey).length !== 8) return 'desKey 的 8 个字符应都是英文字母、数字或符号';
  return null;
}

export function applySettings(s: Settings): void {
  const problem = desKeyProblem(s.desKey);
  if (problem) throw new Error(problem);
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

/** The map tiles' address, as the map takes it. */
export function mapTileAddress(): string {
  const { mapTiles } = settings();
  return mapTiles.startsWith('/') ? `${serverOrigin()}${mapTiles}` : mapTiles;
}

/** The server's PDF viewer page. */
export function PDFURL(): string {
  return `${serverOrigin()}${settings().pdfViewerPath}`;
}

const LOOPBACK = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d+)?(?:\/|$)/;

// Plain messaging traffic carries the user's messaging password: only a stand-in on this machine may take it.
function schemed(secure: boolean, secureScheme: string, plainScheme: string, address: string): string | null {
  if (secure) return `${secureScheme}://${address}`;
  return LOOPBACK.test(address) ? `${plainScheme}://${address}` : null;
}

/** The messaging connection's address, "wss:" unless https is off; null for a plain address off loopback. */
export function messagingSocketUrl(): string | null {
  const m = settings().messaging;
  return schemed(m.https !== false, 'wss', 'ws', m.xmppURL);
}

/** The messaging REST base address, "https:" unless set to "http"; null for a plain address off loopback. */
export function messagingApiUrl(): string | null {
  const m = settings().messaging;
  return schemed(m.restScheme !== 'http', 'https', 'http', m.apiURL);
}
