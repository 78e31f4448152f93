import { describe, expect, it } from 'vitest';
import { localDateText, localIsoText, parseDateText } from './dateTexts';

describe('date texts', () => {
  it.each([
    ['2026-03-07 09:05:01', new Date(2026, 2, 7, 9, 5, 1)],
    ['2026-03-07T09:05:01', new Date(2026, 2, 7, 9, 5, 1)],
    ['2026-03-07 09:05', new Date(2026, 2, 7, 9, 5, 0)],
    ['2026-03-07 09:05:01.0', new Date(2026, 2, 7, 9, 5, 1)],
    ['2026-03-07', new Date(2026, 2, 7)],
    [' 2024-02-29 23:59:59 ', new Date(2024, 1, 29, 23, 59, 59)],
  ])('reads %j as a local moment', (text, moment) => {
    expect(parseDateText(text)).toEqual(moment);
  });

  it.each(['', '2026-3-7', '2026/03/07', '2026-02-30', '2025-02-29', '2026-13-01', '2026-03-07 24:00:00',
    '2026-03-07 10:60', '2026-03-07Z', '2026-03-07T09:05:01+08:00', 'null', '1741309501000'])(
    'refuses %j', (text) => {
      expect(parseDateText(text)).toBeNull();
    });

  it('writes the local date and time without a zone, every field after the year in two digits', () => {
    const moment = new Date(2026, 0, 2, 3, 4, 5);
    expect(localIsoText(moment)).toBe('2026-01-02T03:04:05');
    expect(localDateText(moment)).toBe('2026-01-02');
    expect(parseDateText(localIsoText(moment))).toEqual(moment);
  });
});
