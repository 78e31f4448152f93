/*
 * Checks that digits come back as text whether given as number or text, while a hyphen, a leading
 * blank or no value gives null.
 */
import { describe, expect, it } from 'vitest';
import { callableNumber } from './callNumber';

describe('callableNumber', () => {
  it.each([
    ['13700000001', '13700000001'],
    [13700000001, '13700000001'],
    ['021-5566', null],
    ['null', null],
    ['', null],
    [' 137', null],
    [null, null],
    [undefined, null],
  ])('%j: %j', (value, number) => {
    expect(callableNumber(value)).toBe(number);
  });
});
