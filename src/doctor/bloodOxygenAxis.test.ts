/*
 * Checks that the axis starts 10 below the lowest reading, so 88 gives 78, stops at 0 and ends at
 * 100.
 */
import { expect, it } from 'vitest';
import { bloodOxygenAxis } from './bloodOxygenAxis';

it.each([
  [[95, 88, 97], 78],
  [[5, 40], 0],
  [[10], 0],
  [[100], 90],
  [[], 0],
])('readings %j put the axis from %j to 100', (values, min) => {
  expect(bloodOxygenAxis(values)).toEqual({ min, max: 100 });
});
