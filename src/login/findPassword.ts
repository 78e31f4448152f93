// Password recovery: a new password for the phone number proven by image and SMS code.
import { html, render } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import * as app from '../core/app';
import { postDirect } from '../core/directPost';
import { createVerificationCodeSender, phoneAndImageCode, type VerificationCodeSender } from '../core/verificationCode';
import { ACCOUNT_TIMEOUT, fieldValue, formRow, passwordFieldsPass, setFieldValue, submitAccountForm } from './accountForm';
import './account.css';

/** The fields that `refreshValue` sets; the image code and a running countdown stay. */
const REFRESHED_FIELDS = ['telphone', 'checkcode', 'password', 'confirm'];

function resetPassword(ctx: PageContext): void {
  const { root } = ctx;
  const checkcode = fieldValue(root, 'checkcode');
  if (checkcode === '') {
    platform().dialogs.toast('请获取验证码');
    return;
  }
  const form = { phone: fieldValue(root, 'telphone'), password: fieldValue(root, 'password'), confirm: fieldValue(root, 'confirm') };
  if (!passwordFieldsPass(form)) return;
  void submitAccountForm(ctx, {
    url: `${app.userservice()}resetPassword`,
    request: { telphone: form.phone, checkcode, password: form.password },
    waiting: '密码重置中，请稍等.......',
    success: '重置成功，即将跳转登录页面',
  });
}

function page(ctx: PageContext, sender: VerificationCodeSender) {
  return html`
    <header class="bar-header">
      <button type="button" class="back" aria-label="返回" @click=${() => ctx.view.close()}></button>
      <h1 class="title">找回密码</h1>
    </header>
    <div class="content">
      <div class="form">
        ${formRow({ label: '手机号', name: 'telphone', placeholder: '请输入手机号', type: 'tel' })}
        ${formRow({ label: '图形验证码', name: 'imgcode', placeholder: '请输入验证码' }, sender.picture())}
        ${formRow({ label: '手机验证码', name: 'checkcode', placeholder: '请输入验证码' }, sender.button())}
        ${formRow({ label: '密码', name: 'password', placeholder: '请输入密码', type: 'password' })}
        ${formRow({ label: '密码确认', name: 'confirm', placeholder: '请确认密码', type: 'password' })}
      </div>
      <button type="button" class="btn btn-primary btn-block account-submit" @click=${() => resetPassword(ctx)}>重置密码</button>
    </div>
  `;
}

export function start(ctx: PageContext): void {
  const draw = (): void => {
    render(page(ctx, sender), ctx.root);
  };
  const sender = createVerificationCodeSender(ctx, {
    url: `${app.smsinter()}sendResetPwCode`,
    request: () => phoneAndImageCode(fieldValue(ctx.root, 'telphone'), fieldValue(ctx.root, 'imgcode')),
    transport: (url, request) => postDirect(url, request, ACCOUNT_TIMEOUT),
    redraw: draw,
  });
  draw();
  ctx.on('refreshValue', ({ value }) => {
    for (const name of REFRESHED_FIELDS) setFieldValue(ctx.root, name, typeof value === 'string' ? value : '');
  });
}
