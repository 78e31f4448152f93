// The early chat page "chat.html" that only the test launcher opens (development build only): texts
// from and to the account in `touser`.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { showSelf } from '../../core/page/selfShowingPage';
import { titleBar } from '../../core/page/titleBar';
import { platform } from '../../platform/index';
import type { ImMessage } from '../../platform/messaging/definitions';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import touxiang from '../../core/header/images/touxiang.png';
import person from '../images/chat/person.svg';
import { loadEasemobutil } from '../easemobutil';

interface EarlyItem {
  sender: 'self' | 'other';
  type: 'text';
  content: string;
}

function start(ctx: PageContext): void {
  const { store } = platform();
  const touser = typeof ctx.extras.touser === 'string' ? ctx.extras.touser : '';
  const util = loadEasemobutil(ctx);
  const items: EarlyItem[] = [];
  let typed = '';

  const send = (): void => {
    if (!typed) return;
    const content = typed;
    typed = '';
    util.easeconn.send({ id: util.easeconn.getUniqueId(), to: touser, msg: content }, {
      success: () => {
        items.push({ sender: 'self', type: 'text', content });
        draw();
      },
      fail: () => undefined,
    });
    draw();
  };

  function draw(): void {
    render(
      html`${titleBar('昵称', () => ctx.view.close())}
        <div class="msg-body">
          <div class="msg-list early-list">${items.map((item) => html`<div class="msg-item ${item.sender === 'self' ? 'msg-item-self' : 'msg-item-other'}">
            <img class="msg-user" src=${item.sender === 'self' ? person : touxiang} alt="">
            <div class="msg-content">${item.content}</div></div>`)}</div>
          <footer class="msg-footer">
            <button class="msg-icon" type="button" aria-label="图片"></button>
            <textarea class="msg-text-box" .value=${typed} @input=${(e: Event) => (typed = (e.target as HTMLTextAreaElement).value)}></textarea>
            <button class="msg-sound-button" type="button" hidden>按住说话</button>
            <button class="msg-type msg-type-send" type="button" @click=${send}>发送</button>
          </footer>
        </div>
        <div class="sound-alert" hidden><div class="audio-tips">手指上滑，取消发送</div></div>`,
      ctx.root,
    );
  }

  showSelf(ctx);
  store.setItem('easemob', '1');
  const ignore = (): void => undefined;
  const onText = (message: ImMessage): void => {
    items.push({ sender: 'other', type: 'text', content: message.data ?? '' });
    draw();
  };
  util.easelisten(ignore, ignore, onText, ignore, ignore, ignore, ignore, ignore, ignore, ignore);
  const user = app.getUser();
  util.easelogin(String(user?.hxid ?? ''), String(user?.hxpwd ?? ''));
  draw();
}

export const earlyChat: PageModule = { start };
