// The login page: account and password in, the session record stored, the user routed by role.
import { html, render } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import * as app from '../core/app';
import { postDirect } from '../core/channel/directPost';
import { backSystem } from '../core/system/backSystem';
import { tapOnce } from '../core/page/tapOnce';
import { afterPaint } from '../core/page/afterPaint';
import { getVersion } from '../core/system/version';
import { fieldValue, formInput } from '../core/page/formFields';
import './login.css';
import { login as loginMethod } from '../protocol/userservice';

const LOGIN_TIMEOUT = 40000;
const QUIT_WITHIN_MS = 1000;
/** The trimmed account of the last login attempt. */
const KEY_USER_NAME = 'KEY_USER_NAME';

async function login(ctx: PageContext): Promise<void> {
  const { root } = ctx;
  const { dialogs, store, push } = platform();
  const username = fieldValue(root, 'username');
  const password = fieldValue(root, 'password');
  if (username.length < 3) {
    dialogs.toast('账号最短为 3个字符,请重新输入');
    return;
  }
  if (password.length < 6) {
    dialogs.toast('密码最短为 6 个字符,请重新输入');
    return;
  }
  store.setItem(KEY_USER_NAME, username.trim());
  if (!app.isNetWork()) {
    dialogs.toast('请确认网络已连接');
    return;
  }
  dialogs.showWaiting('正在登录，请稍候...');
  const request = app.requestText(loginMethod, { username, password, pushclientid: push.clientId });
  const reply = await postDirect(app.methodUrl(loginMethod), request, LOGIN_TIMEOUT);
  dialogs.closeWaiting();
  if (!reply) {
    dialogs.toast('网络请求失败');
    return;
  }
  dialogs.toast(reply.msg);
  if (!reply.status) return;
  const record = app.sessionRecordText(reply.result);
  if (record === null) return;
  app.saveUserText(record);
  app.gotoHome();
  // No page with a typed password stays behind the home, nor the pages opened from it.
  ctx.view.close();
}

// One page of each at a time: a second tap (or a tap after the back key hid the preloaded recovery page)
// shows the live one. refreshValue empties the recovery page's fields as a fresh page would have them;
// the registration page closes on the back key, so the next tap after it makes a fresh one.
function openRecovery(ctx: PageContext): void {
  ctx.open('find_password.html', { id: 'forget_password', preload: true, popGesture: false }).show('pop-in');
  platform().views.fire('forget_password', 'refreshValue', { value: '' });
}

function openRegistration(ctx: PageContext): void {
  ctx.open('register_1.html', { animation: 'pop-in', popGesture: false });
}

function onEnter(handler: () => void) {
  return (e: KeyboardEvent): void => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    handler();
  };
}

function page(ctx: PageContext) {
  const { root } = ctx;
  const submit = (): void => void tapOnce(ctx.view, () => login(ctx));
  const toPassword = (): void => formInput(root, 'password')?.focus();
  return html`
    <div class="login-banner"><h1>Velmora医生</h1></div>
    <div class="login-form">
      <label class="login-row">
        <svg class="login-icon" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-4.4 0-9 2.2-9 5v3h18v-3c0-2.8-4.6-5-9-5z"/></svg>
        <input name="username" placeholder="请输入账号" autocomplete="username" @keydown=${onEnter(toPassword)} />
      </label>
      <label class="login-row">
        <svg class="login-icon" viewBox="0 0 24 24" aria-hidden="true"><path d="M17 9V7A5 5 0 0 0 7 7v2H5v13h14V9h-2zM9 7a3 3 0 0 1 6 0v2H9V7zm4 9.7V19h-2v-2.3a2 2 0 1 1 2 0z"/></svg>
        <input name="password" type="password" placeholder="请输入密码" autocomplete="current-password" @keydown=${onEnter(submit)} />
      </label>
      <button type="button" class="btn btn-primary login-submit" @click=${submit}>登录</button>
      <div class="login-links">
        <a class="login-register" @click=${() => openRegistration(ctx)}>注册</a>
        <a class="login-forgot" @click=${() => openRecovery(ctx)}>忘记密码</a>
      </div>
    </div>
  `;
}

export function start(ctx: PageContext): void {
  render(page(ctx), ctx.root);
  ctx.onBack(() => backSystem(ctx, QUIT_WITHIN_MS));
  ctx.view.show();
  // The silent check's request is enciphered only once the page is on screen.
  if (platform().runtime.os === 'Android') afterPaint(() => void getVersion(2));
}
