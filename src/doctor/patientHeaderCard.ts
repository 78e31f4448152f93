// The band below the title bar of a record page: the patient's picture by sex, name, sex and age.
import { html, type TemplateResult } from 'lit-html';
import { DEFAULT_AVATAR } from '../core/header/roleHeader';
import type { PatientRef } from './patientRef';
import female from './images/small/female2.png';
import male from './images/small/male2.png';
import './patientHeaderCard.css';

export function patientPicture(sex: string): string {
  return sex === '女' ? female : male;
}

/**
 * The card of a patient; until one is drawn, the neutral avatar and empty texts. It sits below the title
 * bar, or at the top of a sub page that lies below its host's title bar.
 */
export function patientHeaderCard(patient: PatientRef | null, atTop = false): TemplateResult {
  return html`<div class="patient-card ${atTop ? 'patient-card-top' : ''}">
    <img class="patient-card-picture" alt="" src=${patient ? patientPicture(patient.sex) : DEFAULT_AVATAR}>
    <span class="patient-card-name">${patient?.realname ?? ''}</span>
    <span class="patient-card-sex">${patient?.sex ?? ''}</span>
    <span class="patient-card-age">${patient ? `${patient.age}岁` : ''}</span>
  </div>`;
}
