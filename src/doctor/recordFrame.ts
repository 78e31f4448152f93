// The record pages whose list lives in a sub page below the title bar (and the patient card, where the
// host draws it): the host shows the patient and hands it to the sub page, first 1000 ms after it is
// ready and again on its refresh event.
import { html, nothing, render } from 'lit-html';
import { hostSubpage } from '../core/page/subpageHost';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { patientHeaderCard } from './patientHeaderCard';
import { patientSender } from './patientDelivery';
import { patientRefOf, type MissingValue } from './patientRef';
import { type PatientRef } from '../core/page/patientPayload';
import './records.css';

export interface FrameVariant {
  title: string;
  subpage: string;
  subpageId: string;
  /** The card is drawn by the host (below the title bar) or by the sub page. */
  hostDrawsCard: boolean;
  refreshEvent: string;
  /** What a missing value of the refresh event becomes. */
  refreshMissing: MissingValue;
  /** How long after a refresh event the sub page is handed the patient. */
  refreshDelay: number;
  /** The delivery event the sub page hears. */
  deliveryEvent?: string;
}

const TITLE_HEIGHT = 45;
const CARD_HEIGHT = 60;
const FIRST_DELIVERY_MS = 1000;

function startFrame(ctx: PageContext, variant: FrameVariant): void {
  platform().dialogs.closeWaiting();
  ctx.view.show();

  const draw = (patient: PatientRef): void => {
    render(
      html`${titleBar(variant.title, () => ctx.view.hide())}
        ${variant.hostDrawsCard ? patientHeaderCard(patient) : nothing}`,
      ctx.root,
    );
  };

  const first = patientRefOf(ctx.extras);
  draw(first);
  const top = TITLE_HEIGHT + (variant.hostDrawsCard ? CARD_HEIGHT : 0);
  const subpage = hostSubpage(ctx, { page: variant.subpage, id: variant.subpageId, top });
  const sender = patientSender(ctx, subpage, variant.deliveryEvent);
  sender.send(first, FIRST_DELIVERY_MS);

  ctx.on(variant.refreshEvent, (payload) => {
    const patient = patientRefOf(payload, variant.refreshMissing);
    draw(patient);
    sender.send(patient, variant.refreshDelay);
  });
}

export function recordFrame(variant: FrameVariant): PageModule {
  return { start: (ctx) => startFrame(ctx, variant) };
}

export const checkReportFrame = recordFrame({
  title: '检测报告',
  subpage: 'checkreport_sub.html',
  subpageId: 'checkreport_sub.html',
  hostDrawsCard: true,
  refreshEvent: 'checkreport_refresh',
  refreshMissing: 'zero',
  refreshDelay: 1000,
});

export const priorMedicationFrame = recordFrame({
  title: '既往用药',
  subpage: 'priormedication_sub.html',
  subpageId: 'priormedication_sub.html',
  hostDrawsCard: true,
  refreshEvent: 'priormedication_refresh',
  refreshMissing: 'zero',
  refreshDelay: 1000,
});

export const monitoringReportFrame = recordFrame({
  title: '监测报告',
  subpage: 'monitoringreport_sub.html',
  subpageId: 'monitoringreport_sub',
  hostDrawsCard: false,
  refreshEvent: 'monitoringreport_refresh',
  refreshMissing: 'empty',
  refreshDelay: 0,
});
