// For the browser specs: opens the prescription pages from the app root as the chat page would.
import { openWindow } from '../../core/page/openWindow';
import { patientRefOf } from '../patientRef';
import { openPrescriptionPage } from './medicalAdvise';

const FOLDER = 'doctor/';

/** The tool panel's "处方建议": the menu is opened with the patient, a live one shown as it is. */
export function openMedicalAdviseForTest(patient: Readonly<Record<string, unknown>>): void {
  openWindow(null, patientRefOf(patient), `${FOLDER}medicaladvise.html`, 'medicaladvise');
}

/** A menu tile for this patient: a live page restarts with it first. */
export function openPrescriptionForTest(id: string, patient: Readonly<Record<string, unknown>>): void {
  openPrescriptionPage(null, patientRefOf(patient), id, `${FOLDER}${id}.html`);
}

