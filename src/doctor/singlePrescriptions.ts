// The single-part prescription pages of the medical-advice menu: the health prescription "健康处方"
// (planned daily steps and advice), the doctor's suggestion "医嘱建议" and the door service "上门服务".
// Each is a kept page that its menu tile restarts with an empty form; "发送" runs the send routine.
import { html, render, type TemplateResult } from 'lit-html';
import * as app from '../core/app';
import { methodCall } from '../core/page/methodCall';
import { titleBar } from '../core/page/titleBar';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { saveDoorService, saveHealth, saveSuggestion } from '../protocol/prescriptions';
import { keptPrescriptionPage } from './keptPrescriptionPage';
import type { PatientRef } from './patientRef';
import { prescriptionSender, type SendRoutine } from './prescriptionSender';
import doorPicture from './images/prescription/door.png';
import './prescriptions.css';

const MAX_STEP_DIGITS = 6;
const MAX_SUGGESTION = 300;

/** White space of any kind, line breaks and the ideographic space included. */
const blank = (text: string): boolean => text.trim() === '';

/** Only ASCII digits, at most six. */
export function stepDigits(typed: string): string {
  // Other characters are removed before the cut, so separators do not use up places: '1,234,5678'
  // becomes '12345678' and then '123456'.
  return typed.replace(/[^0-9]/g, '').slice(0, MAX_STEP_DIGITS);
}

/**
 * Returns the message to show, or null when the text may be sent. Blankness is judged on the
 * trimmed text, length on the text as typed.
 */
export function suggestionRefusal(text: string): string | null {
  if (blank(text)) return '医嘱建议不能为空!!';
  return text.length >= MAX_SUGGESTION ? '医嘱建议应在300字以内!!' : null;
}

/**
 * One filled field is enough: an empty step count with some advice passes, and so does the
 * reverse.
 */
export function healthRefusal(step: string, advice: string): string | null {
  return blank(step) && blank(advice) ? '步数或建议不能全部为空!!' : null;
}

/**
 * What one page adds to the common frame. `Form` is its whole input state, which is replaced
 * through `changed` and not modified in place.
 */
interface SinglePage<Form> {
  title: string;
  empty(): Form;
  form(form: Form, changed: (next: Form) => void): TemplateResult;
  /** The send button takes taps only when the form allows. */
  canSend?(form: Form): boolean;
  /**
   * Gets functions instead of values because the routine is built once per page, while form and
   * patient are replaced later; values would freeze the blank starting state into every request.
   */
  routine(form: () => Form, patient: () => PatientRef): SendRoutine;
}

/**
 * Holds the patient and the form for the life of the page. Input goes through `changed`, which
 * stores the new form and redraws; nothing is drawn until the first patient is delivered.
 */
function startSingle<Form>(ctx: PageContext, page: SinglePage<Form>): void {
  let patient: PatientRef = { patientid: '', realname: '', sex: '', age: '' };
  let form = page.empty();
  const sender = prescriptionSender(ctx, page.routine(() => form, () => patient));

  // Draws everything from the current `form`, so the send button's state follows each input. Going
  // back hides the view instead of closing it, which keeps the page for its next use.
  const draw = (): void => {
    render(
      html`${titleBar(page.title, () => ctx.view.hide())}
        <div class="content rp-content">${page.form(form, (next) => {
          form = next;
          draw();
        })}</div>
        <footer class="rp-footer">
          <button type="button" class="btn btn-primary btn-block rp-send" ?disabled=${page.canSend ? !page.canSend(form) : false}
            @click=${() => sender.send()}>发送</button>
        </footer>`,
      ctx.root,
    );
  };

  // Runs for each delivery of a patient. The form is emptied and the sender reset before drawing,
  // so no input meant for the previous patient remains on the screen.
  keptPrescriptionPage(ctx, (next) => {
    patient = next;
    form = page.empty();
    sender.reset();
    draw();
  });
}

function singlePage<Form>(page: SinglePage<Form>): PageModule {
  return { start: (ctx) => startSingle(ctx, page) };
}

/**
 * Read when a request is built, not when the module loads, so it is the token of the moment of
 * sending.
 */
const token = () => app.getUserToken();

export const healthPrescriptionPage = singlePage<{ step: string; advice: string }>({
  title: '健康处方',
  empty: () => ({ step: '', advice: '' }),
  form: (form, changed) => {
    // The cleaned text is also written straight into the field. Typing 'a' after '12' leaves the
    // form at '12', which lit-html sees as unchanged and does not write again, so the letter would
    // stay visible.
    const onStep = (event: Event): void => {
      const input = event.target as HTMLInputElement;
      const digits = stepDigits(input.value);
      input.value = digits;
      changed({ ...form, step: digits });
    };
    return html`<h2 class="rp-heading">预定每日步数</h2>
      <div class="rp-step-row">
        <input id="step" class="rp-field" inputmode="numeric" maxlength="6" placeholder="请设置今日步数" .value=${form.step} @input=${onStep}>
        <button type="button" class="rp-clear" aria-label="清除" ?hidden=${form.step === ''} @click=${() => changed({ ...form, step: '' })}>×</button>
      </div>
      <h2 class="rp-heading">健康建议</h2>
      <textarea id="healthsuggestion" class="rp-field" rows="8" placeholder="请输入健康建议" .value=${form.advice}
        @input=${(e: Event) => changed({ ...form, advice: (e.target as HTMLTextAreaElement).value })}></textarea>`;
  },
  // Both fields are sent even when one is empty, since the check only refuses the case where both
  // are blank.
  routine: (form, patient) => ({
    check: () => healthRefusal(form().step, form().advice),
    call: () => methodCall(saveHealth, { token: token(), patientid: patient().patientid, step: form().step, healthsuggestion: form().advice }),
  }),
});

export const suggestionPrescriptionPage = singlePage<{ text: string }>({
  title: '医嘱建议',
  empty: () => ({ text: '' }),
  form: (form, changed) => html`<textarea id="docsuggestion" class="rp-field" rows="12" placeholder="请输入医嘱建议，字数应在300字以内。"
    .value=${form.text} @input=${(e: Event) => changed({ text: (e.target as HTMLTextAreaElement).value })}></textarea>`,
  // The check and the call each read the form afresh, and the text is sent as typed, with its
  // outer spaces.
  routine: (form, patient) => ({
    check: () => suggestionRefusal(form().text),
    call: () => methodCall(saveSuggestion, { token: token(), patientid: patient().patientid, docsuggestion: form().text }),
  }),
});

export const doorServicePrescriptionPage = singlePage<{ ticked: boolean }>({
  title: '上门服务',
  empty: () => ({ ticked: false }),
  form: (form, changed) => html`<label class="list-row rp-door">上门服务<input id="homeservice" type="checkbox" .checked=${form.ticked}
      @change=${(e: Event) => changed({ ticked: (e.target as HTMLInputElement).checked })}></label>
    <img class="rp-door-picture" alt="" src=${doorPicture}>`,
  // An unticked box disables the button, which takes the place of a `check` with a message in this
  // routine.
  canSend: (form) => form.ticked,
  routine: (form, patient) => ({
    // The choice goes out as the text 'true' or 'false', not as a boolean.
    call: () => methodCall(saveDoorService, { token: token(), patientid: patient().patientid, homeservice: form().ticked ? 'true' : 'false' }),
  }),
});
