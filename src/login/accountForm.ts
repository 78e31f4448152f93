// What the registration and recovery forms share: their field checks, the post and the way back to login.
import { html, type TemplateResult } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { FieldRules } from '../core/fieldRules';
import { postDirect } from '../core/directPost';

/** Registration and recovery requests, and their SMS sends, give up after this long. */
export const ACCOUNT_TIMEOUT = 20000;

export interface PasswordFields {
  phone: string;
  password: string;
  confirm: string;
}

export interface FieldSpec {
  label: string;
  name: string;
  placeholder: string;
  type?: 'tel' | 'password';
}

/** A labelled form row, with the code picture or the SMS button beside the field. */
export function formRow({ label, name, placeholder, type }: FieldSpec, beside?: TemplateResult): TemplateResult {
  return html`<div class="form-row">
    <label>${label}</label>
    <input name=${name} type=${type ?? 'text'} placeholder=${placeholder} aria-label=${label} />
    ${beside ?? null}
  </div>`;
}

/** The value of the form field with this name under the page's root. */
export function fieldValue(root: HTMLElement, name: string): string {
  return root.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value ?? '';
}

export function setFieldValue(root: HTMLElement, name: string, value: string): void {
  const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (input) input.value = value;
}

/** Toasts the first refusal of the phone, password and confirmation checks; true when all pass. */
export function passwordFieldsPass({ phone, password, confirm }: PasswordFields): boolean {
  const refusal =
    phone === '' ? '请输入手机号'
    : !FieldRules.phone.test(phone) ? FieldRules.phone.message
    : password === '' ? '请输入密码'
    : !FieldRules.password.test(password) ? FieldRules.password.message
    : confirm === '' ? '请输入确认密码'
    : confirm !== password ? '两次输入的密码不一致'
    : null;
  if (refusal) platform().dialogs.toast(refusal);
  return refusal === null;
}

export interface AccountSubmit {
  url: string;
  request: Record<string, string>;
  waiting: string;
  success: string;
}

/** Posts the form; on success the login page slides in and this page goes. */
export async function submitAccountForm(ctx: PageContext, submit: AccountSubmit): Promise<void> {
  const { dialogs } = platform();
  dialogs.showWaiting(submit.waiting);
  const reply = await postDirect(submit.url, JSON.stringify(submit.request), ACCOUNT_TIMEOUT);
  dialogs.closeWaiting();
  if (!reply) {
    dialogs.toast('网络请求失败，请重试...');
    return;
  }
  if (!reply.status) {
    dialogs.toast(reply.msg);
    return;
  }
  dialogs.toast(submit.success);
  const duration = 300;
  ctx.open('login.html', { animation: 'slide-in-right', duration });
  ctx.setTimeout(() => {
    ctx.view.hide();
    ctx.view.close();
  }, duration);
}
