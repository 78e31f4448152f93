// The health prescription: planned daily steps (ASCII digits only, at most six, kept as typed with any
// leading zeros) and free health advice; either one alone is enough.
import { html } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { saveHealth } from '../../protocol/prescriptions';
import type { PrescriptionForm } from './prescriptionPage';

const MAX_STEP_DIGITS = 6;
const BOTH_EMPTY = '步数或建议不能全部为空!!';

/** What the steps field keeps of what was typed or pasted. */
export function stepDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, MAX_STEP_DIGITS);
}

export function healthForm(_ctx: unknown, redraw: () => void): PrescriptionForm {
  let step = '';
  let advice = '';

  const typeStep = (event: Event): void => {
    const input = event.target as HTMLInputElement;
    step = stepDigits(input.value);
    input.value = step;
    // The clear button shows only while there is something to clear.
    redraw();
  };

  return {
    view: () => html`<div class="content prescription-content">
      <div class="prescription-divider">预定每日步数</div>
      <div class="prescription-field">
        <input name="step" type="text" inputmode="numeric" maxlength=${MAX_STEP_DIGITS} placeholder="请设置今日步数"
          aria-label="预定每日步数" .value=${live(step)} @input=${typeStep}>
        <button type="button" class="field-clear" aria-label="清除" ?hidden=${step === ''}
          @click=${() => { step = ''; redraw(); }}></button>
      </div>
      <div class="prescription-divider">健康建议</div>
      <textarea name="healthsuggestion" class="prescription-text" rows="10" placeholder="请输入健康建议" aria-label="健康建议"
        .value=${live(advice)} @input=${(event: Event) => { advice = (event.target as HTMLTextAreaElement).value; }}></textarea>
    </div>`,
    reset() {
      step = '';
      advice = '';
    },
    prepare: (patient) => ({
      refusal: step.trim() === '' && advice.trim() === '' ? BOTH_EMPTY : null,
      call: methodCall(saveHealth, { token: app.getUserToken(), patientid: patient.patientid, step, healthsuggestion: advice }),
    }),
  };
}
