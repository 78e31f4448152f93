/*
 * Checks both derived measures as finished texts, including numeric strings and unusable input,
 * which gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { bodyMassIndex, waistHipRatio } from './healthMeasures';

describe('health measures', () => {
  it.each([
    [170, 65, '22.49'],
    [160, 50, '19.53'],
    ['170', '65', '22.49'],
    [0, 65, ''],
    [170, null, ''],
    [undefined, 65, ''],
    ['abc', 65, ''],
    [170, '', ''],
    [Number.NaN, 65, ''],
  ])('BMI of stature %j and weight %j is %j', (stature, weight, shown) => {
    // Stature is squared in metres: 65 / 1.7² = 22.491, shown as 22.49.
    expect(bodyMassIndex(stature, weight)).toBe(shown);
  });

  it.each([
    [80, 100, '0.80'],
    [92, 98, '0.94'],
    [80, 0, ''],
    [null, 100, ''],
    [80, 'x', ''],
  ])('waist-hip ratio of %j and %j is %j', (waist, hip, shown) => {
    // 92 / 98 = 0.9388 rounds up to 0.94.
    expect(waistHipRatio(waist, hip)).toBe(shown);
  });
});
