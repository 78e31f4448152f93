// One patient as the patient list shows it: picture, name, then age, sex and province as tags.
import { html, type TemplateResult } from 'lit-html';
import { addressNames } from '../../core/page/addressText';
import type { PatientRecord } from '../../protocol/doctorservice';
import { ageText, chatPatientOf, type ChatPatient } from './chatPatient';
import { patientPicture } from './patientPicture';

/**
 * The browser may collapse ordinary spaces at the edge of a tag; non-breaking ones keep their
 * width.
 */
const NBSP = '\u00a0';

export interface PatientRow {
  patient: ChatPatient;
  province: string;
}

/**
 * The province is the only part of the address kept; the other fields go through `chatPatientOf`,
 * so the row shows the same texts that a tap hands to the chat.
 */
export function patientRowOf(record: PatientRecord): PatientRow {
  return { patient: chatPatientOf(record), province: addressNames(record.address).province };
}

/**
 * The line break between the tags falls inside a start tag, so that no white space appears between
 * the spans.
 */
export function patientFace({ patient, province }: PatientRow): TemplateResult {
  return html`<img class="patient-picture" alt="" src=${patientPicture(patient.sex)}>
    <div class="patient-body">
      <p class="patient-name">${patient.realname}</p>
      <p class="patient-tags"><span class="patient-tag">${ageText(patient)}</span><span
        class="patient-tag">${NBSP + patient.sex + NBSP}</span><span class="patient-tag">${province}</span></p>
    </div>`;
}
