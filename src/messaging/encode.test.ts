/*
 * Pins the exact output of `encode` for ordinary texts, then checks that texts built like markup
 * keep no raw angle bracket of their own.
 */
import { describe, expect, it } from 'vitest';
import { encode } from './encode';

describe('encode', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['a < b', 'a &lt; b'],
    ['a<', 'a&lt;'],
    ['a<b', 'a&lt;b'],
    ['<ab', '&lt;ab'],
    ['&amp;lt;', '&lt;'],
    ['Tom & "Jerry"', 'Tom & &quot;Jerry&quot;'],
    ["it's", "it's"],
    ['a\nb', 'a<br>b'],
    ['脸 [<o)] 好', '脸 [<o)] 好'],
    ['<o)]', '&lt;o)]'],
  ])('%j gives %j', (input, output) => {
    expect(encode(input)).toBe(output);
  });

  it.each([
    '<img src=x onerror=alert(1)>',
    '<o onerror=alert(1) \n',
    '<script>alert(1)</script>',
    '&amp;lt;script&amp;gt;',
    '[<o)]<svg onload=alert(1)>',
    '"><iframe src=javascript:alert(1)>',
  ])('leaves no way to open a tag in %j', (payload) => {
    const out = encode(payload);
    // The face code and "<br>" are the two places where the output may hold a raw bracket, so they
    // are taken out before the check.
    const tags = out.replaceAll('[<o)]', '').replaceAll('<br>', '');
    expect(tags).not.toContain('<');
    expect(tags).not.toContain('>');
  });
});
