// Registration of a new nurse or community doctor: phone proven by image and SMS code.
import { html } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import * as app from '../core/app';
import type { VerificationCodeSender } from '../core/page/verificationCode';
import { accountPage, passwordFields, passwordFieldsPass, startAccountForm, submitAccountForm } from './accountForm';
import { fieldValue, formRow } from '../core/page/formFields';
import './account.css';
import { register as registerMethod } from '../protocol/userservice';
import { sendRegCode } from '../protocol/smsservice';

/**
 * The roleid strings become the radio values and go into the request unchanged: choosing 护理 sends
 * '5'.
 */
const ROLES = [
  { roleid: '5', name: '护理' },
  { roleid: '7', name: '社区医生' },
] as const;

/**
 * Null is a normal result, because the page opens with no radio checked.
 */
function chosenRole(root: HTMLElement): string | null {
  return root.querySelector<HTMLInputElement>('input[name="roleid"]:checked')?.value ?? null;
}

/**
 * Checks run in the order SMS code, role, then phone and passwords, and the first failure ends the
 * attempt with nothing sent. The SMS code is tested here for emptiness alone; whether it is the
 * right one is for the server to answer.
 */
function register(ctx: PageContext): void {
  const { root } = ctx;
  const { toast } = platform().dialogs;
  const checkcode = fieldValue(root, 'checkcode');
  if (checkcode === '') {
    toast('请先获取验证码');
    return;
  }
  const roleid = chosenRole(root);
  if (roleid === null) {
    toast('请先选择用户类型');
    return;
  }
  const form = passwordFields(root);
  // No toast here, since the helper has already shown the one that fits the failing field.
  if (!passwordFieldsPass(form)) return;
  void submitAccountForm(ctx, {
    url: app.methodUrl(registerMethod),
    request: app.requestText(registerMethod, { telphone: form.phone, checkcode, password: form.password, roleid }),
    waiting: '注册中，请稍等.......',
    success: '注册成功，即将跳转登录页面',
  });
}

/**
 * The field names in the rows are the keys by which the values are read back on submit, so both
 * sides must change together. The sender supplies the picture and the countdown button for two of
 * the rows.
 */
function page(ctx: PageContext, sender: VerificationCodeSender) {
  return accountPage(ctx, {
    title: '用户注册',
    intro: html`<p class="account-prompt">请选择用户类型</p>
      <ul class="list account-roles">
        ${ROLES.map(
          (r) => html`<li class="list-row">
            <label class="account-role"><span>${r.name}</span><input type="radio" name="roleid" value=${r.roleid} /></label>
          </li>`,
        )}
      </ul>`,
    rows: [
      formRow({ label: '手机号', name: 'telphone', placeholder: '请输入手机号', type: 'tel' }),
      formRow({ label: '验证码', name: 'imgcode', placeholder: '请输入验证码' }, sender.picture()),
      formRow({ label: '手机验证码', name: 'checkcode', placeholder: '请输入验证码' }, sender.button()),
      formRow({ label: '密码', name: 'password', placeholder: '请输入密码', type: 'password' }),
      formRow({ label: '确认密码', name: 'confirm', placeholder: '请确认密码', type: 'password' }),
    ],
    submitLabel: '注册',
    onSubmit: () => register(ctx),
  });
}

/**
 * The page is passed as a function because its rows need the sender, which startAccountForm hands
 * over.
 */
export function start(ctx: PageContext): void {
  startAccountForm(ctx, app.methodUrl(sendRegCode), (sender) => page(ctx, sender));
}
