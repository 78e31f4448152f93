/*
 * Checks which page parameters count as coordinates, and that a point needs both of them.
 */
import { describe, expect, it } from 'vitest';
import { coordinate, pointOf } from './coordinates';

describe('coordinates', () => {
  // '12' and 12 both fail on their two characters while '-33' passes with three; 'NaN' and
  // 'Infinity' are long enough but not finite.
  it.each([
    ['116.397', 116.397],
    [116.397, 116.397],
    ['-33', -33],
    [100, 100],
    ['', null],
    ['1', null],
    ['12', null],
    [12, null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    [Number.NaN, null],
    ['   ', null],
    [{ lng: 1 }, null],
  ])('%j counts as %j', (value, expected) => {
    expect(coordinate(value)).toBe(expected);
  });

  it('makes a point only when both coordinates are present', () => {
    expect(pointOf('116.40', 39.91)).toEqual({ lng: 116.4, lat: 39.91 });
    expect(pointOf('116.40', '39')).toBeNull();
  });
});
