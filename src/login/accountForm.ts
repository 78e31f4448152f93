// What the registration and recovery forms share: their frame, field checks, the post and the way back to login.
import { html, render, type TemplateResult } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { FieldRules } from '../protocol/fieldRules';
import { postDirect } from '../core/channel/directPost';
import type { ServerReply } from '../core/channel/reply';
import { requestWithWaiting } from '../core/page/waitingRequest';
import { titleBar } from '../core/page/titleBar';
import { createVerificationCodeSender, phoneAndImageCode, type VerificationCodeSender } from '../core/page/verificationCode';
import { fieldValue } from '../core/page/formFields';

/** Registration and recovery requests, and their SMS sends, give up after this long. */
const ACCOUNT_TIMEOUT = 20000;
const LOGIN_SLIDE_MS = 300;

export interface PasswordFields {
  phone: string;
  password: string;
  confirm: string;
}

export interface AccountPage {
  title: string;
  /** What stands above the form rows. */
  intro?: TemplateResult;
  rows: TemplateResult[];
  submitLabel: string;
  onSubmit: () => void;
}

/** The page: a title bar whose back arrow closes it, the form rows and the submit button. */
export function accountPage(ctx: PageContext, { title, intro, rows, submitLabel, onSubmit }: AccountPage): TemplateResult {
  return html`
    ${titleBar(title, () => ctx.view.close())}
    <div class="content">
      ${intro ?? null}
      <div class="form">${rows}</div>
      <button type="button" class="btn btn-primary btn-block account-submit" @click=${onSubmit}>${submitLabel}</button>
    </div>
  `;
}

/** The phone, password and confirmation as the two forms name their fields. */
export function passwordFields(root: HTMLElement): PasswordFields {
  return { phone: fieldValue(root, 'telphone'), password: fieldValue(root, 'password'), confirm: fieldValue(root, 'confirm') };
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

/** Posts a request of these pages around the channel; null after a transport failure, shown here. */
async function postAccountRequest(url: string, request: string): Promise<ServerReply | null> {
  const reply = await postDirect(url, request, ACCOUNT_TIMEOUT);
  if (!reply) platform().dialogs.toast('网络请求失败，请重试...');
  return reply;
}

/** Draws the page with its code sender, which sends the phone and image code to `smsUrl`. */
export function startAccountForm(ctx: PageContext, smsUrl: string, page: (sender: VerificationCodeSender) => TemplateResult): void {
  const draw = (): void => {
    render(page(sender), ctx.root);
  };
  const sender = createVerificationCodeSender(ctx, {
    url: smsUrl,
    request: () => phoneAndImageCode(fieldValue(ctx.root, 'telphone'), fieldValue(ctx.root, 'imgcode')),
    transport: postAccountRequest,
    redraw: draw,
  });
  draw();
}

export interface AccountSubmit {
  url: string;
  /** The request's JSON text. */
  request: string;
  waiting: string;
  success: string;
}

/** Posts the form; on success the login page slides in and this page goes. */
export async function submitAccountForm(ctx: PageContext, submit: AccountSubmit): Promise<void> {
  const reply = await requestWithWaiting(submit.waiting, () => postAccountRequest(submit.url, submit.request));
  if (!reply?.status) return;
  platform().dialogs.toast(submit.success);
  ctx.open('login.html', { animation: 'slide-in-right', duration: LOGIN_SLIDE_MS });
  ctx.setTimeout(() => {
    ctx.view.hide();
    ctx.view.close();
  }, LOGIN_SLIDE_MS);
}
