// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkImageCode, drawCode, IMAGE_CODE_LIFETIME_MS, issueImageCode } from './captcha';
import { checkSmsCode, issueSmsCode, lastSmsCode, SMS_CODE_LIFETIME_MS } from './smsCodes';
import { createStore, loadFixtures } from './store';

/**
 * Each test gets its own store, so codes issued in one cannot answer a check in another.
 */
const fresh = () => createStore(loadFixtures());
const CLIENT = 'a'.repeat(32);

describe('image codes', () => {
  it('draws the code as strokes, with no text to read it from', () => {
    const svg = drawCode('AB23');
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // Naming the code itself in the pattern also catches it in an attribute or comment, not just
    // in a text element.
    expect(svg).not.toMatch(/<text|AB23|<script|href/i);
  });

  it('accepts the code in either case and with spaces around, once', () => {
    const store = fresh();
    // Times are passed in, starting at 0, so lifetimes are tested without waiting or a fake clock.
    const code = issueImageCode(store, CLIENT, 0);
    expect(checkImageCode(store, CLIENT, ` ${code.toLowerCase()} `, 1)).toBe(true);
    expect(checkImageCode(store, CLIENT, code, 2)).toBe(false);
  });

  // The wrong code is derived from the real one, since a fixed '2222' could by chance be the code
  // issued. The expired case checks at exactly the lifetime, the first moment at which the code no
  // longer counts.
  it.each([
    ['a wrong code', (code: string) => (code === '2222' ? '3333' : '2222'), 1],
    ['an expired code', (code: string) => code, IMAGE_CODE_LIFETIME_MS],
  ])('refuses %s and uses it up', (_, typed, at) => {
    const store = fresh();
    const code = issueImageCode(store, CLIENT, 0);
    expect(checkImageCode(store, CLIENT, typed(code), at)).toBe(false);
    // The right code, at a time when it would still be valid, fails only because the check before
    // it removed the entry.
    expect(checkImageCode(store, CLIENT, code, 1)).toBe(false);
  });

  it('replaces the code of a client with its next picture and sweeps out expired ones', () => {
    const store = fresh();
    const other = 'b'.repeat(32);
    issueImageCode(store, other, 0);
    issueImageCode(store, CLIENT, 0);
    // At this moment both earlier codes have just expired: the sweep removes them, then the client
    // gets its new entry.
    const next = issueImageCode(store, CLIENT, IMAGE_CODE_LIFETIME_MS);
    expect(store.imageCodes.has(other)).toBe(false);
    expect(store.imageCodes.get(CLIENT)?.code).toBe(next);
  });
});

describe('SMS codes', () => {
  it('checks per purpose and phone, and uses the right code up', () => {
    const store = fresh();
    const code = issueSmsCode(store, 'register', '13912345678', 0);
    // A check under another purpose or phone finds nothing and leaves the real entry alone, as the
    // later 'ok' shows.
    expect(checkSmsCode(store, 'reset', '13912345678', code, 1)).toBe('missing');
    expect(checkSmsCode(store, 'register', '13912345679', code, 1)).toBe('missing');
    // The guess switches to '000001' if the code happens to be '000000'. Unlike an image code, an
    // SMS code survives a wrong guess.
    expect(checkSmsCode(store, 'register', '13912345678', code === '000000' ? '000001' : '000000', 1)).toBe('wrong');
    expect(checkSmsCode(store, 'register', '13912345678', code, 1)).toBe('ok');
    expect(checkSmsCode(store, 'register', '13912345678', code, 2)).toBe('missing');
  });

  it('lets a code expire after its lifetime', () => {
    const store = fresh();
    const code = issueSmsCode(store, 'reset', '13800003001', 0);
    expect(checkSmsCode(store, 'reset', '13800003001', code, SMS_CODE_LIFETIME_MS)).toBe('expired');
  });

  it('reads back the code sent last to a phone', () => {
    const store = fresh();
    issueSmsCode(store, 'register', '13912345678', 0);
    const later = issueSmsCode(store, 'reset', '13912345678', 1000);
    // The purposes differ, so the latest code is found across purposes, by phone alone.
    expect(lastSmsCode(store, '13912345678')).toBe(later);
    expect(lastSmsCode(store, '13900000000')).toBeNull();
  });
});
