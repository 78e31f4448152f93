// The band below the title bar of a record page: the patient's picture by sex, name, sex and age.
import { html, type TemplateResult } from 'lit-html';
import { DEFAULT_AVATAR } from '../core/header/roleHeader';
import type { PatientRef } from '../core/page/patientPayload';
import female from './images/small/female2.png';
import male from './images/small/male2.png';
import './patientHeaderCard.css';

/** The picture's file name, named on the element too: the build may inline the picture itself. */
function pictureOf(patient: PatientRef | null): readonly [name: string, address: string] {
  if (!patient) return ['touxiang.png', DEFAULT_AVATAR];
  return patient.sex === '女' ? ['female2.png', female] : ['male2.png', male];
}

/**
 * The card of a patient; until one is drawn, the neutral avatar and empty texts. It sits below the title
 * bar, or at the top of a sub page that lies below its host's title bar.
 */
export function patientHeaderCard(patient: PatientRef | null, atTop = false): TemplateResult {
  const [name, address] = pictureOf(patient);
  return html`<div class="patient-card ${atTop ? 'patient-card-top' : ''}">
    <img class="patient-card-picture" alt="" data-picture=${name} src=${address}>
    <span class="patient-card-name">${patient?.realname ?? ''}</span>
    <span class="patient-card-sex">${patient?.sex ?? ''}</span>
    <span class="patient-card-age">${patient ? `${patient.age}岁` : ''}</span>
  </div>`;
}
