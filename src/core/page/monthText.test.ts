import { describe, expect, it, vi } from 'vitest';
import type { Pickers, YearMonth } from '../../platform/pickers/definitions';
import { pickMonth } from './monthPicker';
import { currentMonth, monthText } from './monthText';

describe('month text', () => {
  it.each([
    [{ year: 2027, month: 1 }, '2027-01'],
    [{ year: 2026, month: 9 }, '2026-09'],
    [{ year: 2026, month: 12 }, '2026-12'],
  ])('writes %o as %s', (month, text) => {
    expect(monthText(month)).toBe(text);
  });

  it('takes the month of the local calendar, also in the last hours of a month', () => {
    expect(currentMonth(new Date(2026, 2, 31, 23, 59))).toEqual({ year: 2026, month: 3 });
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 0, 5) });
    expect(monthText()).toBe('2027-01');
    vi.useRealTimers();
  });
});

function fakePickers(answer: YearMonth | null, seen: unknown[], order: string[]): Pickers {
  const unused = (): Promise<null> => Promise.reject(new Error('not used'));
  return {
    month: async (o) => {
      seen.push(o);
      order.push('open');
      return answer;
    },
    date: unused,
    cascade: unused,
    list: unused,
  };
}

describe('month picker', () => {
  it('offers months up to the current one, pauses the gestures while open and answers the choice as text', async () => {
    vi.useFakeTimers({ now: new Date(2027, 4, 20) });
    const seen: unknown[] = [];
    const order: string[] = [];
    const gestures = { pause: () => order.push('pause'), resume: () => order.push('resume') };
    const chosen = await pickMonth(fakePickers({ year: 2027, month: 3 }, seen, order), { gestures });
    vi.useRealTimers();
    expect(chosen).toBe('2027-03');
    expect(seen).toEqual([{ initial: { year: 2027, month: 5 }, latest: { year: 2027, month: 5 }, earliest: undefined, title: undefined }]);
    expect(order).toEqual(['pause', 'open', 'resume']);
  });

  it('answers null when closed without a choice, and resumes the gestures', async () => {
    const order: string[] = [];
    const gestures = { pause: () => order.push('pause'), resume: () => order.push('resume') };
    expect(await pickMonth(fakePickers(null, [], order), { gestures })).toBeNull();
    expect(order).toEqual(['pause', 'open', 'resume']);
  });
});
