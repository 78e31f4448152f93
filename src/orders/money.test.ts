import { describe, expect, it } from 'vitest';
import { centsOf, sumText, twoDecimals } from './money';

describe('twoDecimals', () => {
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [12, '12.00'],
    [1234.5, '1234.50'],
    ['88.88', '88.88'],
    ['8.125', '8.13'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [NaN, '0.00'],
    [0.1 + 0.2, '0.30'],
  ])('%j shows %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('centsOf and sumText', () => {
  it('adds the amounts as shown', () => {
    // 0.125 and 0.125 show as 0.13 each; their double sum 0.25 would show 0.25.
    expect(sumText(0.125, 0.125)).toBe('0.26');
    expect(sumText(100.1, 200.2, undefined)).toBe('300.30');
    expect(centsOf(19.99)).toBe(1999);
  });
});
