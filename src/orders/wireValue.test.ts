/*
 * Checks the readers that let ids, amounts and codes arrive as numbers or as texts without the
 * callers caring which.
 */
import { describe, expect, it } from 'vitest';
import { isCode, numberOf, sameId, textOf } from './wireValue';

describe('textOf', () => {
  it.each([
    ['text', 'text'],
    [12, '12'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [{}, ''],
  ])('%j reads as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('sameId', () => {
  // Equal values are not enough: both must be decimals, so two missing ids, two empty texts or the
  // same word twice do not match.
  it.each([
    [5001, '5001', true],
    ['5001', 5001, true],
    [5001, 5001, true],
    [' 5001 ', '5001', true],
    [5001, 5002, false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    ['未登录', '未登录', false],
    ['abc', 'abc', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('numberOf and isCode', () => {
  // `toBe` compares with `Object.is`, so NaN matches NaN.
  it.each([
    ['1', 1],
    [2, 2],
    ['3.5', 3.5],
    ['', NaN],
    ['1a', NaN],
    [null, NaN],
  ])('numberOf(%j) is %d', (value, n) => {
    expect(numberOf(value)).toBe(n);
  });

  // Spaces around the code are trimmed before the comparison.
  it.each([
    ['101', true],
    [101, true],
    [' 101', true],
    ['102', false],
    [null, false],
    [undefined, false],
  ])('%j is code 101: %s', (value, same) => {
    expect(isCode(value, '101')).toBe(same);
  });
});
