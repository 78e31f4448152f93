// The second test launcher "chattest1.html": four buttons that do nothing (development build only).
import { html, render } from 'lit-html';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';

function start(ctx: PageContext): void {
  render(
    html`${titleBar('chat (聊天窗口)', () => ctx.view.close())}
      <div class="content">
        ${['注册', '登录', '发送消息', '添加好友'].map((label) => html`<button class="btn btn-block" type="button">${label}</button>`)}
      </div>`,
    ctx.root,
  );
}

export const chatTest1: PageModule = { start };
