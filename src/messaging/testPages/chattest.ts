// The developers' test launcher "chattest.html" for the messaging service (development build only).
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { titleBar } from '../../core/page/titleBar';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { loadEasemobutil } from '../easemobutil';

function start(ctx: PageContext): void {
  const { dialogs } = platform();
  const accounts = app.settings().messaging.testPages;
  const util = loadEasemobutil(ctx);
  const logged = (what: string) => (ok: boolean) => console.info(`chattest: ${what} ${ok ? 'ok' : 'failed'}`);

  const openChat = (touser: string): void => {
    dialogs.showWaiting('正在加载...');
    ctx.open('chat.html', { id: 'chat.html', createNew: true, hidden: true, extras: { touser } });
  };

  const button = (id: string, label: string, act: () => void) =>
    html`<button id=${id} class="btn btn-primary btn-block" type="button" ?disabled=${!accounts} @click=${act}>${label}</button>`;

  render(
    html`${titleBar('chat (聊天窗口)', () => ctx.view.close())}
      <div class="content">
        <a class="test-link">测试</a>
        ${button('btn_regeister', '注册', () => accounts && util.register(accounts.account, accounts.nickname, accounts.password, logged('register')))}
        ${button('btn_login', '登录', () => accounts && util.easelogin(accounts.account, accounts.password))}
        ${button('btn_send', '发送消息', () => accounts && util.easeconn.send(
          { id: util.easeconn.getUniqueId(), to: accounts.peer, msg: 'msg' },
          { success: () => logged('send')(true), fail: () => logged('send')(false) },
        ))}
        ${button('btn_add', '添加好友', () => accounts && util.easeconn.subscribe(accounts.peer, '加个好友呗'))}
        ${button('btn_openchat1', '打开聊天界面1', () => accounts && openChat(accounts.peer))}
        ${button('btn_openchat2', '打开聊天界面2', () => accounts && openChat(accounts.account))}
      </div>`,
    ctx.root,
  );
}

export const chatTest: PageModule = { start };
