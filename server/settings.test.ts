// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('server settings', () => {
  it('reads the development settings file by default', () => {
    // The empty object keeps process.env out of the test, but the file path still resolves from
    // the working directory, so config/development.json must be reachable from there.
    const s = readSettings({});
    expect(s).toMatchObject({ host: '127.0.0.1', port: 8080, testMode: false, appServer: null });
    expect(s.app.desKey).toBe('devkey01');
  });

  it('takes the key, port, folders, test mode and another server from the environment', () => {
    const s = readSettings({
      VELMORA_DES_KEY: 'abcd1234',
      PORT: '0',
      VELMORA_DATA_DIR: '/tmp/velmora-d',
      VELMORA_TEST: '1',
      VELMORA_SERVER_HOST: 'app.example',
    });
    // PORT '0' stays 0, since only an unset or empty text falls back.
    expect(s).toMatchObject({ port: 0, dataDir: '/tmp/velmora-d', testMode: true, appServer: { host: 'app.example', port: 8080 } });
    expect(s.app.desKey).toBe('abcd1234');
  });

  // The second key has eight characters but 24 UTF-8 bytes, so the byte count refuses it.
  it.each([
    [{ VELMORA_DES_KEY: 'short' }],
    [{ VELMORA_DES_KEY: '八个字符的钥匙串' }],
    [{ PORT: '80a' }],
    [{ PORT: '70000' }],
  ])('refuses %j', (env) => {
    expect(() => readSettings(env)).toThrow();
  });
});
