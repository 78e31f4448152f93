// Registration of a new nurse or community doctor: phone proven by image and SMS code.
import { html, render } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import * as app from '../core/app';
import { postDirect } from '../core/directPost';
import { createVerificationCodeSender, phoneAndImageCode, type VerificationCodeSender } from '../core/verificationCode';
import { ACCOUNT_TIMEOUT, fieldValue, formRow, passwordFieldsPass, submitAccountForm } from './accountForm';
import './account.css';

const ROLES = [
  { roleid: '5', name: '护理' },
  { roleid: '7', name: '社区医生' },
] as const;

function chosenRole(root: HTMLElement): string | null {
  return root.querySelector<HTMLInputElement>('input[name="roleid"]:checked')?.value ?? null;
}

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
  const form = { phone: fieldValue(root, 'telphone'), password: fieldValue(root, 'password'), confirm: fieldValue(root, 'confirm') };
  if (!passwordFieldsPass(form)) return;
  void submitAccountForm(ctx, {
    url: `${app.userservice()}register`,
    request: { telphone: form.phone, checkcode, password: form.password, roleid },
    waiting: '注册中，请稍等.......',
    success: '注册成功，即将跳转登录页面',
  });
}

function page(ctx: PageContext, sender: VerificationCodeSender) {
  return html`
    <header class="bar-header">
      <button type="button" class="back" aria-label="返回" @click=${() => ctx.view.close()}></button>
      <h1 class="title">用户注册</h1>
    </header>
    <div class="content">
      <p class="account-prompt">请选择用户类型</p>
      <ul class="list account-roles">
        ${ROLES.map(
          (r) => html`<li class="list-row">
            <label class="account-role"><span>${r.name}</span><input type="radio" name="roleid" value=${r.roleid} /></label>
          </li>`,
        )}
      </ul>
      <div class="form">
        ${formRow({ label: '手机号', name: 'telphone', placeholder: '请输入手机号', type: 'tel' })}
        ${formRow({ label: '验证码', name: 'imgcode', placeholder: '请输入验证码' }, sender.picture())}
        ${formRow({ label: '手机验证码', name: 'checkcode', placeholder: '请输入验证码' }, sender.button())}
        ${formRow({ label: '密码', name: 'password', placeholder: '请输入密码', type: 'password' })}
        ${formRow({ label: '确认密码', name: 'confirm', placeholder: '请确认密码', type: 'password' })}
      </div>
      <button type="button" class="btn btn-primary btn-block account-submit" @click=${() => register(ctx)}>注册</button>
    </div>
  `;
}

export function start(ctx: PageContext): void {
  const draw = (): void => {
    render(page(ctx, sender), ctx.root);
  };
  const sender = createVerificationCodeSender(ctx, {
    url: `${app.smsinter()}sendRegCode`,
    request: () => phoneAndImageCode(fieldValue(ctx.root, 'telphone'), fieldValue(ctx.root, 'imgcode')),
    transport: (url, request) => postDirect(url, request, ACCOUNT_TIMEOUT),
    redraw: draw,
  });
  draw();
}
