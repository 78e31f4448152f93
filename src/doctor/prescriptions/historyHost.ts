// The prescription history "历史处方" of one patient: the patient card over the list sub page, which is
// handed the patient id by `show` 1000 ms after start and again 1000 ms after each `his_refresh`.
// The whole title bar leaves the page, not only its arrow.
import { html, render } from 'lit-html';
import { hostSubpage } from '../../core/page/subpageHost';
import { titleBar } from '../../core/page/titleBar';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { patientHeaderCard } from '../patientHeaderCard';
import { patientSender } from '../patientDelivery';
import { patientRefOf } from '../patientRef';
import { type PatientRef } from '../../core/page/patientPayload';
import '../records.css';

export const HISTORY_LIST = 'historyprescription.html';
export const SHOW_EVENT = 'show';
const LIST_TOP = 105;
const DELIVERY_MS = 1000;

function startHistory(ctx: PageContext): void {
  platform().dialogs.closeWaiting();
  ctx.view.show();

  const leave = (): void => ctx.view.hide();
  const draw = (patient: PatientRef): void => {
    render(
      html`<div class="history-title" @click=${leave}>${titleBar('历史处方', () => undefined)}</div>
        ${patientHeaderCard(patient)}`,
      ctx.root,
    );
  };

  const first = patientRefOf(ctx.extras);
  draw(first);
  const list = hostSubpage(ctx, { page: HISTORY_LIST, id: HISTORY_LIST, top: LIST_TOP });
  const sender = patientSender(ctx, list, SHOW_EVENT, (patient) => ({ id: patient.patientid }));
  sender.send(first, DELIVERY_MS);

  ctx.on('his_refresh', (payload) => {
    const patient = patientRefOf(payload, 'zero');
    draw(patient);
    sender.send(patient, DELIVERY_MS);
  });
}

export const historyPage: PageModule = { start: startHistory };
