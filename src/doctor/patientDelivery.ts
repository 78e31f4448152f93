// How a record host hands its patient to its sub page: the sub page says it is ready, and the host
// delivers no earlier than that, so the first delivery cannot be lost. The sub page learns at once that
// a new patient is coming, so the earlier patient's rows never stand under the new patient's card.
import { platform } from '../platform/index';
import type { PageContext, View } from '../platform/views/definitions';
import { patientRefOf } from './patientRef';
import { patientPayload, type PatientRef } from '../core/page/patientPayload';

/** The delivery event, spelled as the record pages have it. */
export const PATIENT_EVENT = 'patienId';
const READY_EVENT = 'recordSubpageReady';
const LEAVING_EVENT = 'recordPatientLeaving';

export interface PatientSender {
  /** Delivers `patient` once the sub page is ready and `delay` ms have passed. */
  send(patient: PatientRef, delay: number): void;
}

/** The host's side: deliveries wait for the sub page's word. */
export function patientSender(
  ctx: PageContext,
  subpage: View,
  eventName = PATIENT_EVENT,
  payloadOf: (patient: PatientRef) => Record<string, unknown> = patientPayload,
): PatientSender {
  const { views } = platform();
  let ready = false;
  const due: PatientRef[] = [];
  const flush = (): void => {
    if (!ready) return;
    for (const patient of due.splice(0)) views.fire(subpage, eventName, payloadOf(patient));
  };
  ctx.on(READY_EVENT, () => {
    ready = true;
    flush();
  });
  return {
    send(patient, delay) {
      views.fire(subpage, LEAVING_EVENT);
      const queue = (): void => {
        due.push(patient);
        flush();
      };
      if (delay > 0) ctx.setTimeout(queue, delay);
      else queue();
    },
  };
}

export interface PatientReceiver {
  /** A new patient is coming: what the page shows of the earlier one goes. */
  leave(): void;
  take(patient: PatientRef): void;
}

/** The sub page's side: hears the host, and tells it that it listens. */
export function receivePatients(
  ctx: PageContext,
  receiver: PatientReceiver,
  eventName = PATIENT_EVENT,
  readPatient: (payload: Record<string, unknown>) => PatientRef = (payload) => patientRefOf(payload),
): void {
  ctx.on(LEAVING_EVENT, () => receiver.leave());
  ctx.on(eventName, (payload) => receiver.take(readPatient(payload)));
  const host = ctx.view.parent();
  if (host) platform().views.fire(host, READY_EVENT);
}
