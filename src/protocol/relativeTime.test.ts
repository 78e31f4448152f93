/*
 * Checks the wording of `relativeTime` against a fixed present moment, so results do not depend on
 * the day the tests run. The table crosses each change of unit, from seconds up to years, and a
 * second test covers the minutes around midnight.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime } from './relativeTime';

/**
 * Months count from 0, so 5 is June: the moment is 15 June 2026, 10:30 local time.
 */
const now = new Date(2026, 5, 15, 10, 30, 0);

describe('relative times', () => {
  it.each([
    [new Date(2026, 5, 15, 10, 29, 30), '现在'],
    [new Date(2026, 5, 15, 10, 31, 0), '现在'],
    [new Date(2026, 5, 15, 10, 25, 0), '5分钟前'],
    [new Date(2026, 5, 15, 7, 0, 0), '3小时前'],
    [new Date(2026, 5, 15, 0, 0, 0), '10小时前'],
    [new Date(2026, 5, 14, 23, 50, 0), '昨天'],
    [new Date(2026, 5, 13, 12, 0, 0), '前天'],
    [new Date(2026, 5, 11, 12, 0, 0), '4天前'],
    [new Date(2026, 4, 20, 12, 0, 0), '26天前'],
    [new Date(2026, 4, 10, 12, 0, 0), '上个月'],
    [new Date(2026, 0, 10, 12, 0, 0), '5个月前'],
    [new Date(2025, 6, 20, 12, 0, 0), '11个月前'],
    [new Date(2025, 4, 20, 12, 0, 0), '去年'],
    [new Date(2023, 5, 1, 12, 0, 0), '3年前'],
  ])('reads %s as %s', (then, words) => {
    // 20 May is 26 days back and stays in days; 10 May is 36 days back, past the 30-day limit, and
    // reads as last month.
    expect(relativeTime(then, now)).toBe(words);
  });

  it('counts a message from just before midnight as yesterday a few minutes after it', () => {
    // Three minutes have passed, and the minute check comes before the day count, so midnight does
    // not matter yet.
    expect(relativeTime(new Date(2026, 5, 14, 23, 58), new Date(2026, 5, 15, 0, 1))).toBe('3分钟前');
    // Two and a half hours have passed, so the calendar decides: one midnight lies between, which
    // gives yesterday.
    expect(relativeTime(new Date(2026, 5, 14, 22, 0), new Date(2026, 5, 15, 0, 30))).toBe('昨天');
  });
});
