/*
 * Feeds config texts to parseSettings, mostly the test settings with a single field spoilt, and
 * compares the exact message a SettingsProblem carries. Good texts are also applied, to see which
 * messaging addresses come out of them. The last tests cover a failed fetch and the splash element
 * on which the message ends up.
 */
import { describe, expect, it } from 'vitest';
import { parseSettings, readSettings, SettingsProblem } from './readSettings';
import { applySettings, messagingApiUrl, messagingSocketUrl } from './settings';
import { TEST_SETTINGS } from '../../../test/helpers/settings';
import { showSplashProblem } from '../../platform/runtime/splash';

const good = JSON.stringify(TEST_SETTINGS);
/**
 * The usable settings with only the key replaced, so that a failure can come from nothing else.
 */
const withKey = (desKey: string) => JSON.stringify({ ...TEST_SETTINGS, desKey });

describe('reading config.json', () => {
  it('takes a usable file as it is', () => {
    expect(parseSettings(good)).toEqual(TEST_SETTINGS);
  });

  it('keeps the settings it does not check, the messaging scheme among them', () => {
    // https, restScheme and testPages are not checked by parseSettings; they must come through the
    // spread untouched.
    const messaging = { ...TEST_SETTINGS.messaging, https: false, restScheme: 'http', testPages: { account: 'a', password: 'p', nickname: 'n', peer: 'u1' } };
    const parsed = parseSettings(JSON.stringify({ ...TEST_SETTINGS, messaging }));
    expect(parsed.messaging).toEqual(messaging);
  });

  // One fault a row, because parsing stops at the first it meets. The wide key has 3 + 2 + 3 = 8
  // characters, so it passes the length rule and fails on the kind of character. The numeric key
  // is refused as not being text before its length is looked at. JSON.stringify drops an undefined
  // serverHost, which leaves the field missing.
  it.each([
    ['no JSON', '{"serverHost": "127.0.0.1",', 'config.json 不是有效的 JSON'],
    ['a list', '[]', 'config.json 应是一个 JSON 对象'],
    ['a seven-character key', withKey('devkey1'), 'config.json：desKey 应是 8 个字符，现为 7 个'],
    ['a nine-character key', withKey('devkey012'), 'config.json：desKey 应是 8 个字符，现为 9 个'],
    ['a key of wide characters', withKey('key密钥abc'), 'config.json：desKey 的 8 个字符应都是英文字母、数字或符号'],
    ['a key that is a number', JSON.stringify({ ...TEST_SETTINGS, desKey: 12345678 }), 'config.json：desKey 缺失或不是文字'],
    ['no host', JSON.stringify({ ...TEST_SETTINGS, serverHost: undefined }), 'config.json：serverHost 缺失或不是文字'],
    ['a port as text', JSON.stringify({ ...TEST_SETTINGS, serverPort: '8080' }), 'config.json：serverPort 应是 1 到 65535 之间的整数'],
    ['a tile address without {z}', JSON.stringify({ ...TEST_SETTINGS, mapTiles: '/tiles/{x}/{y}.png' }), 'config.json：mapTiles 应含 {z}、{x} 和 {y}'],
    ['an unknown system', JSON.stringify({ ...TEST_SETTINGS, os: 'Windows' }), 'config.json：os 应是 "Android" 或 "iOS"'],
  ])('names what is wrong with %s', (_label, text, message) => {
    expect(() => parseSettings(text)).toThrow(new SettingsProblem(message));
  });

  // The text 'false' and the upper-case 'HTTP' do not count as asking for plain transport, so the
  // second row still gives wss and https.
  it.each([
    [{ https: false, restScheme: 'http' }, 'ws://127.0.0.1:8080/im/ws', 'http://127.0.0.1:8080/im/api'],
    [{ https: 'false', restScheme: 'HTTP' }, 'wss://127.0.0.1:8080/im/ws', 'https://127.0.0.1:8080/im/api'],
    [{}, 'wss://127.0.0.1:8080/im/ws', 'https://127.0.0.1:8080/im/api'],
  ])('keeps the messaging transport plain only when it says so: %j', (given, socket, api) => {
    // The addresses are given without a scheme, so the one in the result was added by the settings
    // functions.
    const messaging = { ...TEST_SETTINGS.messaging, xmppURL: '127.0.0.1:8080/im/ws', apiURL: '127.0.0.1:8080/im/api', ...given };
    applySettings(parseSettings(JSON.stringify({ ...TEST_SETTINGS, messaging })));
    expect([messagingSocketUrl(), messagingApiUrl()]).toEqual([socket, api]);
  });

  it('names a file the server does not give', async () => {
    await expect(readSettings(async () => new Response('', { status: 404 }))).rejects.toThrow('config.json 无法读取：HTTP 404');
  });

  it('puts the problem on the splash', () => {
    const splash = document.createElement('div');
    splash.id = 'splash';
    // Empties the body first, so the splash is the only element the query can find.
    document.body.replaceChildren(splash);
    showSplashProblem(document, 'config.json 不是有效的 JSON');
    expect(document.querySelector('#splash [role=alert]')?.textContent).toBe('无法启动：config.json 不是有效的 JSON');
  });
});
