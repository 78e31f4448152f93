// Settings for tests: a test key and host, never the development file's.
import { applySettings, type Settings } from '../../src/core/session/settings';

export const TEST_SETTINGS: Settings = {
  serverHost: 'server.test',
  serverPort: 8080,
  pdfViewerPath: '/pdfviewer/viewer.html',
  mapTiles: '/maps/tiles/{z}/{x}/{y}.svg',
  desKey: 'testkey1',
  os: 'Android',
  messaging: { appkey: 'test#app', xmppURL: 'im.server.test/ws', apiURL: 'im.server.test/api' },
};

export function applyTestSettings(overrides: Partial<Settings> = {}): Settings {
  const s = { ...TEST_SETTINGS, ...overrides };
  applySettings(s);
  return s;
}
