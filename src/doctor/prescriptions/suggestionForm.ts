// The doctor's suggestion: free text, required, fewer than 300 characters counted as UTF-16 code units
// of the text as typed, blanks at either end included; it is sent exactly as typed.
import { html } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { saveSuggestion } from '../../protocol/prescriptions';
import type { PrescriptionForm } from './prescriptionPage';

const LIMIT = 300;

/** The refusal of a suggestion, or null when it may be sent. */
export function suggestionRefusal(text: string): string | null {
  if (text.trim() === '') return '医嘱建议不能为空!!';
  return text.length >= LIMIT ? '医嘱建议应在300字以内!!' : null;
}

export function suggestionForm(): PrescriptionForm {
  let text = '';
  return {
    view: () => html`<div class="content prescription-content">
      <textarea name="docsuggestion" class="prescription-text" rows="20" placeholder="请输入医嘱建议，字数应在300字以内。" aria-label="医嘱建议"
        .value=${live(text)} @input=${(event: Event) => { text = (event.target as HTMLTextAreaElement).value; }}></textarea>
    </div>`,
    reset() {
      text = '';
    },
    prepare: (patient) => ({
      refusal: suggestionRefusal(text),
      call: methodCall(saveSuggestion, { token: app.getUserToken(), patientid: patient.patientid, docsuggestion: text }),
    }),
  };
}
