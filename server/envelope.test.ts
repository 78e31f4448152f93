// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createEnvelope, desDecrypt, desEncrypt, EnvelopeError, escapeText, unescapeText } from './envelope';

const envelope = createEnvelope('devkey01');

describe('envelope', () => {
  // Worked out with OpenSSL's triple DES (key doubled) and with des.js single DES, which agree.
  it.each([
    ['', 'Ymxp0pJwcCo%3D'],
    ['{"token":"abc"}', 'bA8pi%2BK5zEekFh5lUFoJtw%3D%3D'],
    ['登录成功', 'sFL9%2Bw0I7A%2BG0pf2MfLYBg%3D%3D'],
    [
      '{"username":"doctor","password":"abc123","pushclientid":""}',
      'H4uJOi0EA658sQP6MDovD/AoP6D3lgxPv6HOJBksXXIlYF8uX/zjKUts%2BhwIT6XL42P84UlXb5pZVSt/8yet8w%3D%3D',
    ],
  ])('seals %j to the fixed vector', (text, sealed) => {
    // ECB takes no initialisation vector, so the same text and key give the same envelope each
    // time and can be compared with a constant. Even the empty text seals to one block, made
    // wholly of padding.
    expect(envelope.seal(text)).toBe(sealed);
    expect(envelope.open(sealed)).toBe(text);
  });

  it('is single DES: the classic test block', () => {
    const key = Buffer.from('133457799BBCDFF1', 'hex');
    const sealed = desEncrypt(key, Buffer.from('0123456789ABCDEF', 'hex'));
    // Only the first 8 bytes are the known cipher block; the other 8 are the padding block that
    // PKCS#7 adds to a text already filling its block.
    expect(sealed.subarray(0, 8).toString('hex')).toBe('85e813540f0ab405');
    expect(sealed).toHaveLength(16);
    expect(desDecrypt(key, sealed).toString('hex')).toBe('0123456789abcdef');
  });

  it.each([
    ['one character', 'a'],
    ['seven bytes', '1234567'],
    ['one whole block', '12345678'],
    ['quotes and a line break', '含"引号"和\n换行的文本'],
    ['an emoji', '😀 emoji'],
    ['10 KB', 'x'.repeat(10_000)],
  ])('gives back %s byte for byte', (_, text) => {
    const sealed = envelope.seal(text);
    expect(sealed).not.toMatch(/[+=]/);
    expect(envelope.open(sealed)).toBe(text);
  });

  it('escapes by the table in order and un-escapes in the same order', () => {
    // The # entry is applied before the % entry, so # becomes %23 and then %2523. The entries
    // after % are not escaped twice, and the slash is left alone.
    expect(escapeText('#%&+=?/')).toBe('%2523%25%26%2B%3D%3F/');
    expect(unescapeText('%23%25%26%2B%3D%3F/')).toBe('#%&+=?/');
  });

  it.each([
    ['not Base64', 'abc$'],
    ['a partial block', Buffer.from('1234').toString('base64')],
    ['nothing at all', ''],
    ['another key', createEnvelope('otherkey').seal('{"a":1}')],
  ])('refuses %s', (_, sealed) => {
    // Each case stops at a different point: 'abc$' at the Base64 pattern, the 4 bytes at the block
    // length, and the empty text, which the pattern lets through, at the zero length. Another key
    // shows up only after decryption.
    expect(() => envelope.open(sealed)).toThrow(EnvelopeError);
  });

  it('refuses a text that is not UTF-8', () => {
    // Built with desEncrypt because seal takes a string, which always encodes to valid UTF-8.
    const raw = desEncrypt(Buffer.from('devkey01'), Buffer.from([0xff, 0xfe, 0xfd]));
    expect(() => envelope.open(escapeText(raw.toString('base64')))).toThrow(EnvelopeError);
  });

  it('needs an 8-byte key', () => {
    expect(() => createEnvelope('short')).toThrow();
    // Eight characters but 24 bytes in UTF-8: the key's length counts in bytes.
    expect(() => createEnvelope('钥匙钥匙钥匙钥匙')).toThrow();
  });
});
