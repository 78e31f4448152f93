/*
 * Checks which stars a rating yields, from numbers, decimal texts and values that are no rating.
 */
import { describe, expect, it } from 'vitest';
import { reviewStars } from './starRow';

describe('reviewStars', () => {
  // A rating of 7.5 is capped at five stars and loses its half.
  it.each([
    [4.5, { full: 4, half: true }],
    ['3', { full: 3, half: false }],
    [0, { full: 0, half: false }],
    [2.2, { full: 2, half: true }],
    [5, { full: 5, half: false }],
    [7.5, { full: 5, half: false }],
    [-1, null],
    ['-1', null],
    ['好评', null],
    [undefined, null],
    ['', null],
  ])('%j draws %j', (rating, stars) => {
    expect(reviewStars(rating)).toEqual(stars);
  });
});
