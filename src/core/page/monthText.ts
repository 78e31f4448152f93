// A month as the lists send it ("2027-01"), in the phone's local calendar.
import type { YearMonth } from '../../platform/pickers/definitions';

/** The month of `now` in the local calendar. */
export function currentMonth(now: Date = new Date()): YearMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** "YYYY-MM", the month with a leading zero; the current month by default. */
export function monthText(month: YearMonth = currentMonth()): string {
  return `${String(month.year).padStart(4, '0')}-${String(month.month).padStart(2, '0')}`;
}
