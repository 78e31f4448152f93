// A prescription page kept by the medical-advice menu: it starts on its first open and again, for the
// payload's patient with an empty form, on its restart event.
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { patientRefOf, type PatientRef } from './patientRef';

/**
 * Calls `start` with the page's patient now and on every `<id>_refre`. The waiting dialog shows while it
 * restarts and closes once the form is reset, unless the start ends it itself (after its loads).
 */
export function keptPrescriptionPage(ctx: PageContext, start: (patient: PatientRef) => void, startEndsWaiting = false): void {
  const { dialogs } = platform();
  dialogs.closeWaiting();
  ctx.view.show();
  start(patientRefOf(ctx.extras));
  ctx.on(`${ctx.view.id}_refre`, (payload) => {
    dialogs.showWaiting();
    start(patientRefOf(payload, 'zero'));
    if (!startEndsWaiting) dialogs.closeWaiting();
  });
}
