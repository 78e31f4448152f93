// Password recovery: a new password for the phone number proven by image and SMS code.
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import * as app from '../core/app';
import type { VerificationCodeSender } from '../core/page/verificationCode';
import { accountPage, passwordFields, passwordFieldsPass, startAccountForm, submitAccountForm } from './accountForm';
import { fieldValue, formRow, setFieldValue } from '../core/page/formFields';
import './account.css';
import { resetPassword as resetPasswordMethod } from '../protocol/userservice';
import { sendResetPwCode } from '../protocol/smsservice';

/** The fields that `refreshValue` sets; the image code and a running countdown stay. */
const REFRESHED_FIELDS = ['telphone', 'checkcode', 'password', 'confirm'];

/**
 * Refuses a missing SMS code first, then leaves phone and passwords to the shared checks; a
 * refusal toasts and returns before anything is posted. The image code plays no part here, as it
 * goes out with the SMS request.
 */
function resetPassword(ctx: PageContext): void {
  const { root } = ctx;
  const checkcode = fieldValue(root, 'checkcode');
  if (checkcode === '') {
    platform().dialogs.toast('请获取验证码');
    return;
  }
  const form = passwordFields(root);
  if (!passwordFieldsPass(form)) return;
  // Not awaited: submitAccountForm itself handles the waiting dialog, the toasts and the closing.
  // The confirmation has served its purpose and is not sent.
  void submitAccountForm(ctx, {
    url: app.methodUrl(resetPasswordMethod),
    request: app.requestText(resetPasswordMethod, { telphone: form.phone, checkcode, password: form.password }),
    waiting: '密码重置中，请稍等.......',
    success: '重置成功，即将跳转登录页面',
  });
}

/**
 * Runs again on each redraw, so the sender's picture and button show their current state. The row
 * names must stay in step with passwordFields, the SMS request and REFRESHED_FIELDS, which find
 * the inputs by them.
 */
function page(ctx: PageContext, sender: VerificationCodeSender) {
  return accountPage(ctx, {
    title: '找回密码',
    rows: [
      formRow({ label: '手机号', name: 'telphone', placeholder: '请输入手机号', type: 'tel' }),
      formRow({ label: '图形验证码', name: 'imgcode', placeholder: '请输入验证码' }, sender.picture()),
      formRow({ label: '手机验证码', name: 'checkcode', placeholder: '请输入验证码' }, sender.button()),
      formRow({ label: '密码', name: 'password', placeholder: '请输入密码', type: 'password' }),
      formRow({ label: '密码确认', name: 'confirm', placeholder: '请确认密码', type: 'password' }),
    ],
    submitLabel: '重置密码',
    onSubmit: () => resetPassword(ctx),
  });
}

export function start(ctx: PageContext): void {
  startAccountForm(ctx, app.methodUrl(sendResetPwCode), (sender) => page(ctx, sender));
  ctx.on('refreshValue', ({ value }) => {
    // A value that is not a text empties the fields. Writing to the inputs directly needs no
    // redraw.
    for (const name of REFRESHED_FIELDS) setFieldValue(ctx.root, name, typeof value === 'string' ? value : '');
  });
}
