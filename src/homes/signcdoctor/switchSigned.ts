// The role choice of a community doctor signed to a studio: the signed-doctor home or the community-doctor home.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { backSystem } from '../../core/system/backSystem';
import { requestOnce } from '../../core/page/requestOnce';
import { tapOnce } from '../../core/page/tapOnce';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { COMMUNITY_HOME, SIGNED_HOME, openHome, switchSinnedCall } from './homeSwitch';
import './switchSigned.css';

function signedDoctor(ctx: PageContext): void {
  void tapOnce(ctx.view, async () => {
    // The choice stands whatever the server answers; only an unreachable server keeps the user here.
    const reply = await requestOnce(switchSinnedCall(), { waiting: '签约医生登录中，请稍候...', mode: app.PushType.Normal, refused: () => undefined });
    if (reply) openHome(ctx, SIGNED_HOME);
    else void platform().dialogs.alert('网络异常，切换失败');
  });
}

export function start(ctx: PageContext): void {
  ctx.onBack(() => backSystem(ctx));
  render(
    html`<header class="bar-header"><h1 class="title">角色选择</h1></header>
      <main class="content role-choice">
        <p class="role-choice-greeting">${app.getUserName()}医生,您已经签约了医生工作室,可使用以下角色登录系统</p>
        <button id="signeddoctor" class="btn btn-primary btn-block" type="button" @click=${() => signedDoctor(ctx)}>签约医生</button>
        <button id="communitydoctor" class="btn btn-primary btn-block" type="button" @click=${() => openHome(ctx, COMMUNITY_HOME)}>社区医生</button>
        <p class="role-choice-tip">温馨提示：您可以使用个人中心右上角切换按钮切换到不同的角色！</p>
      </main>`,
    ctx.root,
  );
}
