/*
 * Tables of inputs and expected results for the text helpers, centred on the border between
 * missing, empty and merely falsy values.
 */
import { describe, expect, it } from 'vitest';
import { formatNull, isNull, toTrim } from './text';

describe('isNull', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [0, false],
    [' ', false],
    ['0', false],
    [[0], false],
    [false, false],
    [{}, false],
  ])('of %j is %s', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});

describe('toTrim', () => {
  it.each<[string | null | undefined, string]>([
    [' a b\tc\n', 'abc'],
    ['张\u3000三 ', '张三'],
    ['\u00a012\r\n34\u2003', '1234'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (value, expected) => {
    expect(toTrim(value)).toBe(expected);
  });
});

describe('formatNull', () => {
  it.each<[unknown, unknown]>([
    [null, ''],
    [undefined, ''],
    [0, 0],
    ['', ''],
    ['李四', '李四'],
  ])('of %j is %j', (value, expected) => {
    expect(formatNull(value)).toBe(expected);
  });
});
