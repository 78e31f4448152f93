/*
 * Holds the envelope and its Base64 codec against results computed with Node, so that a mistake
 * made alike in enciphering and deciphering cannot hide behind a round trip. Good texts are
 * compared in both directions, in the plain and the escaped form, while broken bodies must come
 * back as null instead of throwing. The settings are applied again before each test, because the
 * key is read from them on every call and one test changes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decryptByDES, encryptByDES } from './envelope';
import { decodeBase64, encodeBase64 } from './base64';
import { applyTestSettings } from '../../../test/helpers/settings';
import { escapeBase64, nodeDecrypt, nodeEncrypt, nodeEncryptBlocks } from '../../../test/helpers/nodeDes';

/**
 * '12345678' is exactly 8 bytes, so padding adds a second block. The byte-order mark survives only
 * because the decoder is built with `ignoreBOM: true`; otherwise it would be dropped from the
 * text.
 */
const TEXTS: [string, string][] = [
  ['the empty text', ''],
  ['one byte', 'a'],
  ['a whole block, which gains a block of padding', '12345678'],
  ['a request', '{"token":"abc","pageNumber":1,"pageSize":10}'],
  ['Chinese', '{"msg":"网络请求失败，请重试...","realname":"张三"}'],
  ['quotes, line breaks and backslashes', '{"text":"他说\\"好\\"\\n第二行\\\\"}'],
  ['characters outside the BMP', '😀 𠮷'],
  ['a leading byte-order mark', '\uFEFF{"a":1}'],
  ['the table\'s characters inside the text', '#%&+=? /'],
];

describe('envelope', () => {
  beforeEach(() => {
    applyTestSettings();
  });

  it.each(TEXTS)('enciphers %s as Node does, and back', (_label, text) => {
    const expected = nodeEncrypt(text);
    expect(encryptByDES(text, false)).toBe(expected);
    expect(encryptByDES(text, true)).toBe(escapeBase64(expected));
    expect(decryptByDES(escapeBase64(expected), true)).toBe(text);
    // A standard percent-decoder must be able to undo the escape table, not just
    // `unescapeEnvelope`.
    expect(nodeDecrypt(decodeURIComponent(encryptByDES(text, true)))).toBe(text);
  });

  it('gives the empty text one block: 12 Base64 characters ending in one "=", sent as "%3D"', () => {
    const plain = encryptByDES('', false);
    // One block is 8 bytes, two groups of three and two bytes over: 4 + 4 + 3 characters and one
    // "=".
    expect(plain).toMatch(/^[A-Za-z0-9+/]{11}=$/);
    expect(encryptByDES('', true)).toBe(`${plain.slice(0, 11)}%3D`);
  });

  it('sends "+" as "%2B" and "/" plain, and turns "%2B" back into "+"', () => {
    // This request's cipher text under the test key holds both characters.
    const text = '{"token":"t1"}';
    expect(encryptByDES(text, false)).toBe('pDVXc3+TtUF15TW/uZ6inA==');
    expect(encryptByDES(text, true)).toBe('pDVXc3%2BTtUF15TW/uZ6inA%3D%3D');
    expect(decryptByDES('pDVXc3%2BTtUF15TW/uZ6inA%3D%3D', true)).toBe(text);
    expect(decryptByDES('pDVXc3+TtUF15TW/uZ6inA==', false)).toBe(text);
  });

  it('follows the key of the settings', () => {
    const before = encryptByDES('{}', false);
    applyTestSettings({ desKey: 'otherkey' });
    expect(encryptByDES('{}', false)).not.toBe(before);
    expect(decryptByDES(before, false)).toBeNull();
  });

  // The cases fail at different stages. 'YWJj' decodes to 3 bytes, not a multiple of 8; the
  // shortened text has 23 characters once unescaped, not a multiple of 4. A last byte of 0 is no
  // padding length, and a last byte of 2 needs another 2 before it, where a 3 stands. The bytes
  // 0xff 0xfe decipher well and fail only in the fatal UTF-8 decoder.
  it.each([
    ['an empty body', ''],
    ['an HTML error page', '<html><body>Internal Server Error</body></html>'],
    ['Base64 that is not whole blocks', 'YWJj'],
    ['Base64 with a bad length', 'pDVXc3%2BTtUF15TW/uZ6inA%3D'],
    ['plain JSON', '{"status":true}'],
    ['cipher text under another key', escapeBase64(nodeEncrypt('{"status":true}', Buffer.from('otherkeyotherkey')))],
    ['a block padded with 0', escapeBase64(nodeEncryptBlocks([123, 125, 0, 0, 0, 0, 0, 0]))],
    ['a block with uneven padding', escapeBase64(nodeEncryptBlocks([123, 125, 49, 50, 51, 3, 3, 2]))],
    ['cipher text of bytes that are not UTF-8', escapeBase64(nodeEncrypt(Buffer.from([0xff, 0xfe, 0x41])))],
  ])('answers null for %s', (_label, body) => {
    expect(decryptByDES(body, true)).toBeNull();
  });

  it('reads a reply body with a line break after it', () => {
    // The line break has to be trimmed before decoding, since `decodeBase64` refuses white space.
    expect(decryptByDES(`${escapeBase64(nodeEncrypt('{"a":1}'))}\r\n`, true)).toBe('{"a":1}');
  });
});

describe('Base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256])('encodes and decodes %i bytes as Node does', (n) => {
    // 37 is odd, so 256 steps produce every byte value once; the short lengths cover the three
    // possible remainders of a division by 3.
    const bytes = Uint8Array.from({ length: n }, (_v, i) => (i * 37 + 11) & 255);
    const expected = Buffer.from(bytes).toString('base64');
    expect(encodeBase64(bytes)).toBe(expected);
    expect(decodeBase64(expected)).toEqual(bytes);
  });

  it.each(['abc', 'ab=c', 'a===', 'ab c', 'ab-_', '===='])('refuses %j', (text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});
