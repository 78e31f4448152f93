// The stand-in server's settings: the app's development settings file, overridden by the environment.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface AppSettingsFile {
  serverHost: string;
  serverPort: number;
  pdfViewerPath: string;
  mapTiles: string;
  desKey: string;
  os: string;
  messaging: { appkey: string; xmppURL: string; apiURL: string; https?: boolean; restScheme?: 'https' | 'http' };
}

export interface ServerSettings {
  /** The app's settings as the settings file holds them (the key included). */
  app: AppSettingsFile;
  host: string;
  port: number;
  /** Stored files: seeds and uploads; served under "/". */
  dataDir: string;
  /** The built app, served under "/". */
  distDir: string;
  testMode: boolean;
  /** Offer the seeded newer package (fixtures/version.json) instead of the app's own version. */
  offerUpdate: boolean;
  /** Another application server for the app to talk to, instead of this one. */
  appServer: { host: string; port: number } | null;
}

type Env = Readonly<Record<string, string | undefined>>;

function portOf(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${text}`);
  return port;
}

export function readSettings(env: Env = process.env, cwd = process.cwd()): ServerSettings {
  const file = resolve(cwd, env.VELMORA_CONFIG ?? 'config/development.json');
  const app = JSON.parse(readFileSync(file, 'utf8')) as AppSettingsFile;
  if (env.VELMORA_DES_KEY) app.desKey = env.VELMORA_DES_KEY;
  if (Buffer.byteLength(app.desKey, 'utf8') !== 8) throw new Error('the cipher key must be 8 bytes');
  const otherHost = env.VELMORA_SERVER_HOST;
  return {
    app,
    host: env.HOST ?? '127.0.0.1',
    port: portOf(env.PORT, 8080),
    dataDir: resolve(cwd, env.VELMORA_DATA_DIR ?? 'data'),
    distDir: resolve(cwd, env.VELMORA_DIST_DIR ?? 'dist'),
    testMode: env.VELMORA_TEST === '1',
    offerUpdate: env.VELMORA_OFFER_UPDATE === '1',
    appServer: otherHost ? { host: otherHost, port: portOf(env.VELMORA_SERVER_PORT, 8080) } : null,
  };
}
