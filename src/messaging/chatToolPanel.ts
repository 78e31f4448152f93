// The chat's tool panel: the record and prescription pages of the chat's patient, the registration
// link and the patient's position.
import { html, type TemplateResult } from 'lit-html';
import * as app from '../core/app';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { methodCall, sendCall } from '../core/page/methodCall';
import { getPatientXY } from '../protocol/messaging';

export interface PanelPatient {
  patientid: string;
  realname: string;
  age: string;
  sex: string;
}

interface ClinicalPage {
  button: string;
  label: string;
  page: string;
  id: string;
  /** Fired first at a live page, so that it takes this patient. */
  refresh: string | null;
}

const CLINICAL: readonly ClinicalPage[] = [
  { button: 'btn_rp_addprescription', label: '处方建议', page: 'medicaladvise.html', id: 'medicaladvise', refresh: null },
  { button: 'btn_checkreport', label: '检测报告', page: 'checkreport.html', id: 'checkreport', refresh: 'checkreport_refresh' },
  { button: 'btn_heathrecord', label: '健康档案', page: 'healthrecord.html', id: 'healthrecord', refresh: 'healthrecord_refresh' },
  { button: 'btn_monitoringreport', label: '监测报告', page: 'monitoringreport.html', id: 'monitoringreport', refresh: 'monitoringreport_refresh' },
  { button: 'btn_priormedication', label: '既往用药', page: 'priormedication.html', id: 'priormedication', refresh: 'priormedication_refresh' },
  { button: 'btn_historyprescription', label: '历史处方', page: 'histoeryprescription_call.html', id: 'histoeryprescription_call', refresh: 'his_refresh' },
];

/** Opens a record page for the patient as the record area does: kept (preloaded), popped in, no waiting dialog. */
function openClinical(ctx: PageContext, target: ClinicalPage, patient: PanelPatient): void {
  const { views } = platform();
  const payload = { patientid: patient.patientid, realname: patient.realname, age: patient.age, sex: patient.sex };
  if (target.refresh && views.getById(target.id)) views.fire(target.id, target.refresh, payload);
  ctx.open(target.page, { id: target.id, extras: payload, preload: true, popGesture: true }).show('pop-in');
}

function locate(ctx: PageContext, patient: PanelPatient): void {
  const { dialogs } = platform();
  dialogs.showWaiting('正在加载...');
  const call = methodCall(getPatientXY, { token: app.getUserToken(), patientid: Number(patient.patientid) });
  void sendCall(call, app.PushType.Silent).then((reply) => {
    if (!reply?.status) {
      dialogs.closeWaiting();
      if (reply) dialogs.toast(reply.msg);
      return;
    }
    const position = reply.result;
    // The map closes the waiting dialog once it is ready.
    ctx.open('../common/map.html', {
      id: 'map.html',
      extras: { patientname: position?.realname ?? '', x: position?.x ?? '', y: position?.y ?? '' },
    });
  });
}

export function toolPanel(ctx: PageContext, patient: PanelPatient, sendRegistration: () => void): TemplateResult {
  const button = (id: string, label: string, act: () => void) =>
    html`<button id=${id} class="tool-button" type="button" @click=${act}>${label}</button>`;
  const buttons = [
    ...CLINICAL.map((target) => button(target.button, target.label, () => openClinical(ctx, target, patient))),
    button('btn_sendRegisterUrl', '挂号链接', sendRegistration),
    button('btn_map', '定位患者', () => locate(ctx, patient)),
  ];
  // Touches that start on the panel do not scroll the page.
  return html`<nav class="tool-panel" @touchmove=${(e: Event) => e.preventDefault()}>${buttons}</nav>`;
}
