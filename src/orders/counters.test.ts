/*
 * Checks how the counter cells follow from a reply: rateText turns the good comments and the
 * completed count into a percentage, and nextCells lays a reply over the cells already shown.
 * Several cases leave a gap in the reply, where the earlier cell must stay.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_CELLS, nextCells, rateText, type CounterCells } from './counters';

/**
 * Each count sits in a record of its own under the same name, so numAll is found at numAll.numAll.
 */
const answer = (numComplete: unknown, numAll: unknown, goodComment: unknown) => ({
  numComplete: { numComplete },
  numAll: { numAll },
  goodComment: { goodComment },
});

// 1 of 32 is 3.125 and rounds to 3.13%, 1 of 8 shows no trailing zero, and 5 of 4 isn't capped at
// 100%.
describe('rateText', () => {
  it.each([
    [2, 3, '66.67%'],
    [1, 8, '12.5%'],
    [4, 4, '100%'],
    [1, 32, '3.13%'],
    [5, 4, '125%'],
    [0, 7, '0%'],
  ])('%d of %d is %s', (good, complete, text) => {
    expect(rateText(good, complete)).toBe(text);
  });
});

describe('nextCells', () => {
  const SHOWN: CounterCells = { numComplete: '7', numAll: '9', goodComment: '50%' };

  // A numAll of 0, as number or text, stops the whole update, while a missing numAll keeps only
  // its own cell. A numComplete of 0 leaves its cell and the rate alone, so no rate is shown for a
  // division by zero.
  it.each([
    ['numAll 0 changes nothing', SHOWN, answer(3, 0, 2), SHOWN],
    ['numAll "0" changes nothing', FIRST_CELLS, answer(3, '0', 2), FIRST_CELLS],
    ['numComplete 0 shows only numAll', SHOWN, answer(0, 5, 0), { ...SHOWN, numAll: '5' }],
    ['all three', FIRST_CELLS, answer(3, '4', 2), { numComplete: '3', numAll: '4', goodComment: '66.67%' }],
    ['texts', FIRST_CELLS, answer('32', '40', '1'), { numComplete: '32', numAll: '40', goodComment: '3.13%' }],
    ['no numAll keeps it', SHOWN, { numComplete: { numComplete: 2 }, goodComment: { goodComment: 1 } }, { ...SHOWN, numComplete: '2', goodComment: '50%' }],
    ['no goodComment keeps the rate', SHOWN, answer(2, 3, undefined), { numComplete: '2', numAll: '3', goodComment: '50%' }],
    ['a rate that is no number keeps the rate', SHOWN, answer(2, 3, 'many'), { numComplete: '2', numAll: '3', goodComment: '50%' }],
    ['no numComplete keeps it and the rate', SHOWN, { numAll: { numAll: 12 } }, { ...SHOWN, numAll: '12' }],
    ['no result keeps all', SHOWN, null, SHOWN],
    ['members that are no records keep all', SHOWN, { numAll: 3, numComplete: 2 }, SHOWN],
  ])('%s', (_, cells, result, expected) => {
    const next = nextCells(cells, result);
    expect(next).toEqual(expected);
    expect(Object.values(next).join()).not.toMatch(/NaN|undefined/);
  });
});
