/*
 * Checks how a month is written as text, how the current month is taken from the clock, and how
 * the picker combines the two. The clock is faked where the result depends on today. The picker
 * cases also record the order of pause and resume, since the list's gestures must come back
 * however the picker closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/fakes';
import { pickMonth } from './monthPicker';
import { currentMonth, monthText } from './monthText';

afterEach(() => void vi.useRealTimers());

describe('month text', () => {
  it.each([
    [{ year: 2027, month: 1 }, '2027-01'],
    [{ year: 2026, month: 9 }, '2026-09'],
    [{ year: 2026, month: 12 }, '2026-12'],
  ])('writes %o as %s', (month, text) => {
    expect(monthText(month)).toBe(text);
  });

  it('takes the month of the local calendar, also in the last hours of a month', () => {
    // Date counts months from 0, so 2 is March and becomes 3. One minute before midnight, UTC may
    // already be in April, so a UTC reading would fail in zones behind it.
    expect(currentMonth(new Date(2026, 2, 31, 23, 59))).toEqual({ year: 2026, month: 3 });
    // Five minutes into the new year, zones ahead of UTC would still get December from a UTC
    // reading.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 0, 5) });
    expect(monthText()).toBe('2027-01');
  });
});

describe('month picker', () => {
  it('offers months up to the current one, pauses the gestures while open and answers the choice as text', async () => {
    vi.useFakeTimers({ now: new Date(2027, 4, 20), toFake: ['Date'] });
    const fake = installFakePlatform();
    const order: string[] = [];
    const gestures = { pause: () => order.push('pause'), resume: () => order.push('resume') };
    const chosen = pickMonth({ gestures });
    // pickMonth runs synchronously up to its first await, so the pause is recorded before the
    // picker is answered.
    expect(order).toEqual(['pause']);
    const [call] = fake.pickers.of('month');
    expect(call?.options).toEqual({ initial: { year: 2027, month: 5 }, latest: { year: 2027, month: 5 }, earliest: undefined, title: undefined });
    call?.answer({ year: 2027, month: 3 });
    expect(await chosen).toBe('2027-03');
    expect(order).toEqual(['pause', 'resume']);
  });

  it('answers null when closed without a choice, and resumes the gestures', async () => {
    const fake = installFakePlatform();
    const order: string[] = [];
    fake.pickers.script('month', null);
    // Closing without a choice skips the formatting, but the finally block still resumes the
    // gestures.
    expect(await pickMonth({ gestures: { pause: () => order.push('pause'), resume: () => order.push('resume') } })).toBeNull();
    expect(order).toEqual(['pause', 'resume']);
  });
});
