// The medical-advice menu "处方建议": four tiles, each opening the page that writes one kind of
// prescription for the menu's patient. A live page is restarted by its `<page>_refre` event first.
import { html, render } from 'lit-html';
import { titleBar } from '../../core/page/titleBar';
import { platform } from '../../platform/index';
import type { PageContext, PageModule, View } from '../../platform/views/definitions';
import { openWindow } from '../../core/page/openWindow';
import { patientRefOf } from '../patientRef';
import { patientPayload, type PatientRef } from '../../core/page/patientPayload';
import banner from './images/banner.svg';
import checkIcon from './images/tile-check.svg';
import doorIcon from './images/tile-door.svg';
import healthIcon from './images/tile-health.svg';
import suggestIcon from './images/tile-suggest.svg';
import './prescriptions.css';

interface Tile {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
}

const TILES: readonly Tile[] = [
  { id: 'addprescription', title: '检测护理', subtitle: '护理上门服务', icon: checkIcon },
  { id: 'healthmedical', title: '健康处方', subtitle: '拟定每日步数', icon: healthIcon },
  { id: 'doctorsuggest', title: '医嘱建议', subtitle: '发送医生建议', icon: suggestIcon },
  { id: 'doorservice', title: '上门服务', subtitle: '医生上门服务', icon: doorIcon },
];

/** As a tile does it: a live page hears its restart with the patient first; `url` is relative to `from`'s folder. */
export function openPrescriptionPage(from: View | null, patient: PatientRef, id: string, url = `${id}.html`): void {
  const { views } = platform();
  if (views.getById(id)) views.fire(id, `${id}_refre`, patientPayload(patient));
  openWindow(from, patient, url, id);
}

function initMedicalAdvise(ctx: PageContext): void {
  const patient = patientRefOf(ctx.extras);
  render(
    html`${titleBar('处方建议', () => ctx.view.hide())}
      <div class="content medical-advise">
        <img class="medical-advise-banner" alt="" src=${banner}>
        <div class="medical-advise-tiles">
          ${TILES.map((tile) => html`<button type="button" id=${`tile-${tile.id}`} class="medical-advise-tile" @click=${() => openPrescriptionPage(ctx.view, patient, tile.id)}>
            <img class="medical-advise-icon" alt="" src=${tile.icon}>
            <span class="medical-advise-title">${tile.title}</span>
            <span class="medical-advise-subtitle">${tile.subtitle}</span>
          </button>`)}
        </div>
      </div>`,
    ctx.root,
  );
}

export const medicalAdvisePage: PageModule = { start: initMedicalAdvise };
