// The year, month and day columns of the month and date pickers, held between a first and a last choice.
import type { PickerItem, YearMonth } from './definitions';

export interface Day extends YearMonth {
  day: number;
}

const two = (n: number): string => String(n).padStart(2, '0');

export function dayText(d: Day): string {
  return `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;
}

/** A "YYYY-MM-DD" text as a day; null when it is no real date. */
export function parseDay(text: string | undefined): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

export function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function order(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDay(d: Day, earliest: Day, latest: Day): Day {
  if (order(d, earliest) < 0) return earliest;
  if (order(d, latest) > 0) return latest;
  return d;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function items(numbers: number[], text: (n: number) => string): PickerItem[] {
  return numbers.map((n) => ({ value: String(n), text: text(n) }));
}

export function yearItems(earliest: YearMonth, latest: YearMonth): PickerItem[] {
  return items(range(earliest.year, latest.year), String);
}

export function monthItems(year: number, earliest: YearMonth, latest: YearMonth): PickerItem[] {
  const first = year === earliest.year ? earliest.month : 1;
  const last = year === latest.year ? latest.month : 12;
  return items(range(first, last), two);
}

export function dayItems(year: number, month: number, earliest: Day, latest: Day): PickerItem[] {
  const first = year === earliest.year && month === earliest.month ? earliest.day : 1;
  const last = year === latest.year && month === latest.month ? latest.day : daysIn(year, month);
  return items(range(first, last), two);
}

/** The nearest day that exists in the month, for a day chosen before the month changed. */
export function fitDay(year: number, month: number, day: number): number {
  return Math.min(day, daysIn(year, month));
}
