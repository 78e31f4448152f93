/*
 * Checks the star row in two stages: starKinds turns a rating into five kinds, and drawStars turns
 * those kinds into pictures inside an element.
 */
import { describe, expect, it } from 'vitest';
import { drawStars, starKinds } from './stars';

const row = (full: number, half: number, empty: number) => [
  ...Array(full).fill('full'),
  ...Array(half).fill('half'),
  ...Array(empty).fill('empty'),
];

describe('star row', () => {
  // For 4.2 the integer part gives 4 full, the fraction 1 half, and 5 - 4 - 1 leaves 0 empty. 1e9
  // is capped at 5, but Infinity is not finite and so counts as 0.
  it.each([
    [3.5, row(3, 1, 1)],
    [4, row(4, 0, 1)],
    [4.2, row(4, 1, 0)],
    [3.8, row(3, 1, 1)],
    [0, row(0, 0, 5)],
    [undefined, row(0, 0, 5)],
    [null, row(0, 0, 5)],
    ['2.5', row(2, 1, 2)],
    [5, row(5, 0, 0)],
    [6, row(5, 0, 0)],
    [1e9, row(5, 0, 0)],
    [Infinity, row(0, 0, 5)],
    ['很好', row(0, 0, 5)],
  ])('starlevel %s', (starlevel, kinds) => {
    expect(starKinds(starlevel)).toEqual(kinds);
  });

  it('replaces what the row held by the pictures', () => {
    const el = document.createElement('p');
    el.textContent = 'old';
    drawStars(el, 1.5);
    // Only the file name is compared, so the folder put before it does not matter.
    const pictures = [...el.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());
    expect(el.textContent).toBe('');
    expect(pictures).toEqual(['star.png', 'starhalf.png', 'starempty.png', 'starempty.png', 'starempty.png']);
  });
});
