// The conversation on screen: the user's items on the right, the patient's on the left.
import { html, nothing, type TemplateResult } from 'lit-html';
import { until } from 'lit-html/directives/until.js';
import { platform } from '../platform/index';
import touxiang from '../core/header/images/touxiang.png';
import { localPathOf } from './chatFileSend';
import { displayText } from './displayForm';
import person from './images/chat/person.svg';
import mic from './images/chat/mic.svg';
import reset from './images/chat/reset.png';
import type { ChatItem } from './records';

export interface ListHandlers {
  /** Whether this voice item is playing now. */
  playing(item: ChatItem): boolean;
  play(item: ChatItem): void;
  view(item: ChatItem): void;
  resend(item: ChatItem, position: number): void;
  openCard(hrefstr: string): void;
  /** A local file's address for a picture element. */
  fileUrl(content: string): Promise<string>;
}

/** Looks each local file's address up once, for the page that draws them. */
export function fileUrls(): (content: string) => Promise<string> {
  const urls = new Map<string, Promise<string>>();
  return (content) => {
    const path = localPathOf(content);
    let url = urls.get(path);
    if (!url) {
      url = platform().files.toUrl(path).then((found) => found ?? '', () => '');
      urls.set(path, url);
    }
    return url;
  };
}

function resendMark(item: ChatItem, position: number, h: ListHandlers): TemplateResult | typeof nothing {
  if (item.flag !== false) return nothing;
  return html`<img class="msg-reset" src=${reset} alt="重发" @click=${(e: Event) => {
    e.stopPropagation();
    h.resend(item, position);
  }}>`;
}

function bubble(item: ChatItem, position: number, h: ListHandlers): TemplateResult {
  switch (item.msgtype) {
    case 'text':
      return html`${resendMark(item, position, h)}<div class="msg-content msg-text">${item.content ? displayText(item.content) : '\u00a0\u00a0'}</div>`;
    case 'image':
      return html`${resendMark(item, position, h)}<div class="msg-content msg-image" @click=${() => h.view(item)}>
        <img class="msg-picture" src=${until(h.fileUrl(item.content), '')} alt="图片消息"></div>`;
    case 'sound':
      return html`${resendMark(item, position, h)}<div class="msg-content msg-sound" @click=${() => h.play(item)}>
        <img class="msg-mic" src=${mic} alt=""><span class="msg-play">${h.playing(item) ? '正在播放...' : '点击播放'}</span></div>`;
    case 'prescription':
      return html`<div class="msg-content msg-card">发送时间:${item.sendtime ?? ''}<br>
        <a class="msg-card-link" .href=${item.hrefstr ?? ''} @click=${(e: Event) => {
          e.preventDefault();
          h.openCard(item.hrefstr ?? '');
        }}>点击查看处方</a></div>`;
    default:
      return html`<div class="msg-content"></div>`;
  }
}

export function chatList(items: readonly ChatItem[], h: ListHandlers): TemplateResult {
  return html`${items.map((item, position) => {
    const own = item.sender === 'self';
    return html`<div class="msg-item ${own ? 'msg-item-self' : 'msg-item-other'}">
      <img class="msg-user" src=${own ? person : touxiang} alt="">
      <div class="msg-row">${bubble(item, position, h)}</div>
    </div>`;
  })}`;
}
