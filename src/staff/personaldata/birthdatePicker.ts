// The birth-date picker of the staff forms: a day from 1900 to today.
import { platform } from '../../platform/index';
import { localDateText } from '../../protocol/dateTexts';

/** The picked day as "YYYY-MM-DD", or null when the picker was cancelled. */
export function pickBirthdate(): Promise<string | null> {
  return platform().pickers.date({ earliest: '1900-01-01', latest: localDateText(new Date()) });
}
