// Reading the patient a record page receives, as page parameters or in an event's payload.
import type { PatientRef } from '../core/page/patientPayload';
import { shownText } from './values';

/** What a missing value becomes: the empty text, or (on the refresh events of most record pages) 0. */
export type MissingValue = 'empty' | 'zero';

export function patientRefOf(values: Readonly<Record<string, unknown>>, missing: MissingValue = 'empty'): PatientRef {
  const read = (name: keyof PatientRef): string => {
    const value = values[name];
    if (missing === 'zero' && (value === undefined || value === null)) return '0';
    return shownText(value);
  };
  return { patientid: read('patientid'), realname: read('realname'), sex: read('sex'), age: read('age') };
}
