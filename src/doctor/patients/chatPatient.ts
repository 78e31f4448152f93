// The patient that a patient or call row hands to the chat page: every value a text, as the row got it.
import { textParam } from '../../core/page/pageText';

// A type, not an interface, so that it goes as page parameters as it is.
export type ChatPatient = {
  patientid: string;
  realname: string;
  age: string;
  sex: string;
  telphone: string;
  x: string;
  y: string;
};

/** The fields of a listed patient as the server sends them; any may be missing. */
export interface ListedPatient {
  userid?: unknown;
  realname?: unknown;
  age?: unknown;
  sex?: unknown;
  telphone?: unknown;
  x?: unknown;
  y?: unknown;
}

/** A value the record lacks becomes the empty text. */
export function chatPatientOf(record: ListedPatient): ChatPatient {
  return {
    patientid: textParam(record.userid),
    realname: textParam(record.realname),
    age: textParam(record.age),
    sex: textParam(record.sex),
    telphone: textParam(record.telphone),
    x: textParam(record.x),
    y: textParam(record.y),
  };
}


/** The age tag: the age followed by "岁", empty when the record has no age. */
export function ageText(patient: ChatPatient): string {
  return patient.age === '' ? '' : `${patient.age}岁`;
}
