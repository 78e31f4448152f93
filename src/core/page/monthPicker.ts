// The month filter of the report and reconciliation lists: the latest month offered is the current one.
import type { Pickers, YearMonth } from '../../platform/pickers/definitions';
import { currentMonth, monthText } from './monthText';

export interface MonthPickOptions {
  /** The list's gestures, stopped while the picker is open. */
  gestures?: { pause(): void; resume(): void };
  earliest?: YearMonth;
  title?: string;
}

/** Opens the picker, preset to the current month; the chosen month as MonthText, null when closed without one. */
export async function pickMonth(pickers: Pickers, options: MonthPickOptions = {}): Promise<string | null> {
  const latest = currentMonth();
  options.gestures?.pause();
  try {
    const chosen = await pickers.month({ initial: latest, latest, earliest: options.earliest, title: options.title });
    return chosen ? monthText(chosen) : null;
  } finally {
    options.gestures?.resume();
  }
}
