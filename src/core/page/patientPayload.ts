// The patient as record pages receive it, as page parameters or in an event's payload: four texts.
export interface PatientRef {
  patientid: string;
  realname: string;
  sex: string;
  age: string;
}

/** The four values as page parameters or as an event's payload. */
export function patientPayload(patient: PatientRef): Record<string, string> {
  return { patientid: patient.patientid, realname: patient.realname, sex: patient.sex, age: patient.age };
}
