// The chat's tool panel: the record and prescription pages of the chat's patient, the registration
// link and the patient's position.
import { html, type TemplateResult } from 'lit-html';
import * as app from '../core/app';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { methodCall, sendCall } from '../core/page/methodCall';
import { openRecordPage, type RecordPage } from '../core/page/openWindow';
import type { PatientRef } from '../core/page/patientPayload';
import { getPatientXY } from '../protocol/messaging';

/**
 * One row serves twice: `button` and `label` draw the button (its element id and its text), and
 * the same object goes to `openRecordPage` as the page to open.
 */
interface ClinicalPage extends RecordPage {
  button: string;
  label: string;
}

/**
 * The panel shows its record buttons in the order of these rows, and another record page needs
 * just another row. `refresh` may be null, as it is for medicaladvise.
 */
const CLINICAL: readonly ClinicalPage[] = [
  { button: 'btn_rp_addprescription', label: '处方建议', url: 'medicaladvise.html', id: 'medicaladvise', refresh: null },
  { button: 'btn_checkreport', label: '检测报告', url: 'checkreport.html', id: 'checkreport', refresh: 'checkreport_refresh' },
  { button: 'btn_heathrecord', label: '健康档案', url: 'healthrecord.html', id: 'healthrecord', refresh: 'healthrecord_refresh' },
  { button: 'btn_monitoringreport', label: '监测报告', url: 'monitoringreport.html', id: 'monitoringreport', refresh: 'monitoringreport_refresh' },
  { button: 'btn_priormedication', label: '既往用药', url: 'priormedication.html', id: 'priormedication', refresh: 'priormedication_refresh' },
  { button: 'btn_historyprescription', label: '历史处方', url: 'histoeryprescription_call.html', id: 'histoeryprescription_call', refresh: 'his_refresh' },
];

/**
 * Asks the server for the patient's position and opens the map with it. The waiting dialog is
 * shown before the call, so each way out that opens no map has to close it.
 */
function locate(ctx: PageContext, patient: PatientRef): void {
  const { dialogs } = platform();
  dialogs.showWaiting('正在加载...');
  const call = methodCall(getPatientXY, { token: app.getUserToken(), patientid: Number(patient.patientid) });
  void sendCall(call, app.PushType.Silent).then((reply) => {
    // An absent reply and a refused one both end here, but only a refused one has a `msg` to show.
    if (!reply?.status) {
      dialogs.closeWaiting();
      if (reply) dialogs.toast(reply.msg);
      return;
    }
    // An accepted reply may still carry no result. The map then opens with an empty name and empty
    // coordinates, not with undefined values.
    const position = reply.result;
    // The map closes the waiting dialog once it is ready.
    ctx.open('../common/map.html', {
      id: 'map.html',
      extras: { patientname: position?.realname ?? '', x: position?.x ?? '', y: position?.y ?? '' },
    });
  });
}

/**
 * Sending the registration link is left to the caller through `sendRegistration`; the other
 * buttons act from `ctx` and `patient` alone.
 */
export function toolPanel(ctx: PageContext, patient: PatientRef, sendRegistration: () => void): TemplateResult {
  const button = (id: string, label: string, act: () => void) =>
    html`<button id=${id} class="tool-button" type="button" @click=${act}>${label}</button>`;
  const buttons = [
    ...CLINICAL.map((target) => button(target.button, target.label, () => openRecordPage(ctx.view, patient, target))),
    button('btn_sendRegisterUrl', '挂号链接', sendRegistration),
    button('btn_map', '定位患者', () => locate(ctx, patient)),
  ];
  // Touches that start on the panel do not scroll the page.
  return html`<nav class="tool-panel" @touchmove=${(e: Event) => e.preventDefault()}>${buttons}</nav>`;
}
