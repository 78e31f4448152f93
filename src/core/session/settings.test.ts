import { describe, expect, it } from 'vitest';
import { applySettings, IMGURL, mapTileAddress, messagingApiUrl, messagingSocketUrl, PDFURL, SERVERURL } from './settings';
import * as app from '../app';
import { TEST_SETTINGS } from '../../../test/helpers/settings';

describe('settings', () => {
  it('derive every address from the host and port', () => {
    applySettings({ ...TEST_SETTINGS, serverHost: '10.0.0.5', serverPort: 8080 });
    expect(SERVERURL()).toBe('http://10.0.0.5:8080/Oravy/');
    expect(IMGURL()).toBe('http://10.0.0.5:8080/');
    expect(PDFURL()).toBe('http://10.0.0.5:8080/pdfviewer/viewer.html');
    expect(mapTileAddress()).toBe('http://10.0.0.5:8080/maps/tiles/{z}/{x}/{y}.svg');
    expect(`${app.userservice()}login`).toBe('http://10.0.0.5:8080/Oravy/userservice/login');
    expect(`${app.smsinter()}generateImg`).toBe('http://10.0.0.5:8080/Oravy/smsservice/generateImg');
  });

  it('take a full tile address as it is', () => {
    applySettings({ ...TEST_SETTINGS, mapTiles: 'https://tiles.example/{z}/{x}/{y}.png' });
    expect(mapTileAddress()).toBe('https://tiles.example/{z}/{x}/{y}.png');
  });

  it.each([
    ['seven characters', 'devkey1'],
    ['nine characters', 'devkey012'],
    ['eight characters that are not single bytes', 'key密钥abc'],
  ])('refuse a key of %s', (_label, desKey) => {
    expect(() => applySettings({ ...TEST_SETTINGS, desKey })).toThrow(/^desKey /);
  });
});

describe('messaging addresses', () => {
  const withMessaging = (messaging: Partial<typeof TEST_SETTINGS.messaging>) =>
    applySettings({ ...TEST_SETTINGS, messaging: { ...TEST_SETTINGS.messaging, ...messaging } });

  it('are secure unless the settings say otherwise', () => {
    withMessaging({ xmppURL: 'im.example.com/ws', apiURL: 'im.example.com/api' });
    expect(messagingSocketUrl()).toBe('wss://im.example.com/ws');
    expect(messagingApiUrl()).toBe('https://im.example.com/api');
  });

  it.each([
    ['127.0.0.1:8080/im/ws', 'ws://127.0.0.1:8080/im/ws'],
    ['localhost:8080/im/ws', 'ws://localhost:8080/im/ws'],
    ['im.example.com/ws', null],
    ['127.0.0.1.example.com/ws', null],
  ])('are plain for %s only on loopback', (xmppURL, expected) => {
    withMessaging({ xmppURL, apiURL: xmppURL, https: false, restScheme: 'http' });
    expect(messagingSocketUrl()).toBe(expected);
    expect(messagingApiUrl()).toBe(expected && expected.replace('ws://', 'http://'));
  });
});
