/*
 * Checks the conclusion text at the edges of its bands, with one recording length for every row,
 * then numeric texts, then summaries that allow no conclusion.
 */
import { describe, expect, it } from 'vitest';
import { ecgConclusion } from './ecgConclusion';

describe('ECG conclusion', () => {
  // 900 beats at 60 per minute: a quarter of an hour, so the bounds are 1, 10 and 100 events.
  it.each([
    [0, 0, '心率大致正常'],
    [1, 0, '未见明显心率失常'],
    [4, 2, '怀疑有心率失常的可能'],
    [97, 1, '心率失常'],
    [9, 0, '未见明显心率失常'],
    [99, 0, '怀疑有心率失常的可能'],
  ])('ssxzbof %j and sxxdgs %j give %j', (ssxzbof, sxxdgs, text) => {
    // The limits themselves belong to the next band: 4 and 2 make 4 + 3 × 2 = 10, which is not
    // below 10, while 9 and 0 stay under it.
    expect(ecgConclusion({ qrs: 900, avghr: 60, ssxzbof, sxxdgs })).toBe(text);
  });

  it('reads numeric texts as numbers', () => {
    expect(ecgConclusion({ qrs: '900', avghr: '60', ssxzbof: '1', sxxdgs: '0' })).toBe('未见明显心率失常');
  });

  it.each([
    [{ qrs: 900, avghr: 0, ssxzbof: 0, sxxdgs: 0 }],
    [{ qrs: 0, avghr: 0, ssxzbof: 0, sxxdgs: 0 }],
    [{ qrs: 0, avghr: 60, ssxzbof: 0, sxxdgs: 0 }],
    [{ avghr: 60, ssxzbof: 0, sxxdgs: 0 }],
    [{ qrs: null, avghr: null }],
    [{ qrs: 'many', avghr: 60, ssxzbof: 0, sxxdgs: 0 }],
    [{ qrs: 900, avghr: 60 }],
  ])('gives no conclusion without data: %j', (summary) => {
    expect(ecgConclusion(summary)).toBeNull();
  });
});
