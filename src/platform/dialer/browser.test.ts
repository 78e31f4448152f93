/*
 * Checks the cleaning of numbers directly, then the link the dialer follows, with the anchor's
 * click replaced so that nothing is really dialled.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserDialer } from './browser';
import { telAddress } from './telAddress';

describe('dialer', () => {
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:%2B86138-0013-8000'],
    ['010-6552 9988 转 8', 'tel:010-655299888'],
    ['138;ext=1&x=<b>', 'tel:1381'],
  ])('dials %s as %s', (number, address) => {
    // In the last case the digits around the dropped text join up: "138" and "1" become "1381".
    expect(telAddress(number)).toBe(address);
  });

  // "+-" survives the cleaning but still has no digit.
  it.each(['', '无', '+-'])('refuses %j, which holds no digit', (number) => {
    expect(() => telAddress(number)).toThrow(RangeError);
  });

  it('follows a tel: link and leaves nothing behind', () => {
    const followed: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.getAttribute('href') ?? '');
    });
    createBrowserDialer().dial('400-800-1234');
    expect(followed).toEqual(['tel:400-800-1234']);
    expect(document.querySelector('a')).toBeNull();
  });
});
