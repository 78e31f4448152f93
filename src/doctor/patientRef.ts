// The patient as record pages receive it, as page parameters or in an event's payload: four texts.
import { shownText } from './values';

export interface PatientRef {
  patientid: string;
  realname: string;
  sex: string;
  age: string;
}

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

/** The four values as page parameters or as an event's payload. */
export function patientPayload(patient: PatientRef): Record<string, string> {
  return { patientid: patient.patientid, realname: patient.realname, sex: patient.sex, age: patient.age };
}
