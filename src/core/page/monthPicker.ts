// The month filter of the report and reconciliation lists: the latest month offered is the current one.
import { platform } from '../../platform/index';
import type { YearMonth } from '../../platform/pickers/definitions';
import { currentMonth, monthText } from './monthText';

export interface MonthPickOptions {
  /** The list's gestures, stopped while the picker is open. */
  gestures?: { pause(): void; resume(): void };
  earliest?: YearMonth;
  title?: string;
}

/** Opens the month picker at the current month; the chosen month as MonthText, null when closed without one. */
export async function pickMonth(options: MonthPickOptions = {}): Promise<string | null> {
  const latest = currentMonth();
  options.gestures?.pause();
  try {
    const chosen = await platform().pickers.month({ initial: latest, latest, earliest: options.earliest, title: options.title });
    return chosen ? monthText(chosen) : null;
  } finally {
    options.gestures?.resume();
  }
}
