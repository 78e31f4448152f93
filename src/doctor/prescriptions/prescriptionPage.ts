// The frame of the four prescription pages: title bar, the page's form, the footer button "发送", and
// the restart by the menu's `<page>_refre` event, which takes the event's patient and empties the form.
import { html, render, type TemplateResult } from 'lit-html';
import { titleBar } from '../../core/page/titleBar';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { patientRefOf } from '../patientRef';
import { type PatientRef } from '../../core/page/patientPayload';
import { prescriptionSender, type PreparedSend } from './prescriptionSender';
import './prescriptions.css';

export interface PrescriptionForm {
  /** Everything below the title bar and above the footer. */
  view(): TemplateResult;
  /** Starts afresh for the patient; a promise keeps the waiting dialog of a restart up until it settles. */
  reset(patient: PatientRef): void | Promise<void>;
  /** The send, read from the form at the tap. */
  prepare(patient: PatientRef): PreparedSend;
  sendDisabled?(): boolean;
}

export interface PrescriptionVariant {
  /** The page id; its restart event is the id followed by "_refre". */
  id: string;
  title: string;
  form(ctx: PageContext, redraw: () => void): PrescriptionForm;
}

function startPrescriptionPage(ctx: PageContext, variant: PrescriptionVariant): void {
  const { dialogs } = platform();
  const sender = prescriptionSender(ctx);
  let patient: PatientRef = patientRefOf(ctx.extras);

  const draw = (): void => {
    render(
      html`<div class="prescription-page prescription-${variant.id}">
        ${titleBar(variant.title, () => ctx.view.hide())}
        ${form.view()}
        <footer class="prescription-footer">
          <button type="button" id="send" class="btn btn-primary btn-block" ?disabled=${form.sendDisabled?.() ?? false}
            @click=${() => sender.send(() => form.prepare(patient))}>发送</button>
        </footer>
      </div>`,
      ctx.root,
    );
  };
  const form = variant.form(ctx, draw);

  const begin = (): void | Promise<void> => {
    sender.reset();
    const started = form.reset(patient);
    draw();
    return started;
  };

  const first = begin();
  if (first) {
    dialogs.showWaiting();
    void first.then(() => dialogs.closeWaiting());
  }

  ctx.on(`${variant.id}_refre`, (payload) => {
    dialogs.showWaiting();
    patient = patientRefOf(payload, 'zero');
    void Promise.resolve(begin()).then(() => dialogs.closeWaiting());
  });
}

export function prescriptionPage(variant: PrescriptionVariant): PageModule {
  return { start: (ctx) => startPrescriptionPage(ctx, variant) };
}
