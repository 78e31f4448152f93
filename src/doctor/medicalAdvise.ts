// The medical-advice menu "处方建议": four tiles, each opening the kept page that writes one kind of
// prescription for the menu's patient; a live page first hears its restart event.
import { html, render } from 'lit-html';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { openWindow } from './openWindow';
import { patientPayload, patientRefOf } from './patientRef';
import banner from './images/prescription/banner.png';
import checkIcon from './images/prescription/check.png';
import nurseIcon from './images/prescription/nurse.png';
import doorIcon from './images/prescription/door.png';
import healthIcon from './images/addprescription/medical1.png';
import './prescriptions.css';

/**
 * The id does four jobs and must match the target page: for doorservice it is the button's element
 * id, the view id, the page name doorservice.html and the stem of the event doorservice_refre.
 */
interface Tile {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
}

const TILES: readonly Tile[] = [
  { id: 'addprescription', title: '检测护理', subtitle: '护理上门服务', icon: checkIcon },
  { id: 'healthmedical', title: '健康处方', subtitle: '拟定每日步数', icon: healthIcon },
  { id: 'doctorsuggest', title: '医嘱建议', subtitle: '发送医生建议', icon: nurseIcon },
  { id: 'doorservice', title: '上门服务', subtitle: '医生上门服务', icon: doorIcon },
];

function startMenu(ctx: PageContext): void {
  const { dialogs, views } = platform();
  dialogs.closeWaiting();
  ctx.view.show();
  // Read once at the start. Every tap uses this patient, both in the restart payload and in the
  // openWindow call, so the two cannot differ.
  const patient = patientRefOf(ctx.extras);

  const open = (tile: Tile): void => {
    // Fired before openWindow, so a live page is told of the patient before it is asked for again.
    // Without a live view there is nobody to hear the event, and the patient travels through
    // openWindow alone.
    if (views.getById(tile.id)) views.fire(tile.id, `${tile.id}_refre`, patientPayload(patient));
    openWindow(ctx.view, patient, `${tile.id}.html`, tile.id);
  };

  // The back arrow hides the view instead of closing it. Nothing in the template changes later, so
  // one render is enough.
  render(
    html`${titleBar('处方建议', () => ctx.view.hide())}
      <div class="content advise-content">
        <img class="advise-banner" alt="" src=${banner}>
        <div class="advise-tiles">
          ${TILES.map((tile) => html`<button type="button" id=${tile.id} class="advise-tile" @click=${() => open(tile)}>
            <img class="advise-icon" alt="" src=${tile.icon}>
            <span class="advise-title">${tile.title}</span>
            <span class="advise-subtitle">${tile.subtitle}</span>
          </button>`)}
        </div>
      </div>`,
    ctx.root,
  );
}

export const medicalAdvisePage: PageModule = { start: startMenu };
