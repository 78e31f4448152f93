// The chat's composer bar: the photo button, the text box with its face panel or the voice button, and
// the right button, which chooses the mode while the box is empty and sends while it holds text.
import { html, nothing, type TemplateResult } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { FACE_CODES } from '../protocol/faces';
import type { ChatMedia } from './chatMedia';
import { facePicture } from './facePictures';
import camera from './images/chat/camera.svg';
import smiley from './images/chat/smiley.svg';

const REFOCUS_MS = 150;

export interface ComposerTarget {
  /** Sends a text: the display source and the form it travels in. */
  sendText(content: string, wire: string): void;
  media: ChatMedia;
  redraw(): void;
}

export interface Composer {
  template(): TemplateResult;
}

export function createComposer(ctx: PageContext, target: ComposerTarget): Composer {
  const { dialogs } = platform();
  let voiceMode = false;
  let typed = '';
  let facesOpen = false;

  const input = (): HTMLTextAreaElement | null => ctx.root.querySelector<HTMLTextAreaElement>('#msg-text');

  const chooseMode = async (): Promise<void> => {
    const choice = await dialogs.actionSheet({ title: '选择通信方式', cancel: '取消', buttons: ['语音', '文本'] });
    if (choice === 0) return;
    voiceMode = choice === 1;
    target.redraw();
  };

  const rightButton = (): void => {
    if (!typed) {
      void chooseMode();
      return;
    }
    const content = typed;
    typed = '';
    target.redraw();
    // The box keeps the keyboard up for the next line.
    ctx.setTimeout(() => input()?.focus(), REFOCUS_MS);
    target.sendText(content, content.replace(/\r?\n/g, '<br/>'));
  };

  const sendFace = (code: string): void => {
    facesOpen = false;
    target.redraw();
    target.sendText(code, code);
  };

  const facePanel = (): TemplateResult => html`<div id="face-panel" class="face-panel">${FACE_CODES.map(
    (code, i) => html`<img class="face" src=${facePicture(i + 1) ?? ''} alt=${code} @click=${() => sendFace(code)}>`,
  )}</div>`;

  return {
    template: () => html`<footer class="msg-footer">
      <button id="msg-image" class="msg-icon" type="button" aria-label="图片" @click=${() => void target.media.pickPhoto()}>
        <img src=${camera} alt=""></button>
      <textarea id="msg-text" class="msg-text-box" rows="1" ?hidden=${voiceMode} .value=${typed}
        @input=${(e: Event) => {
          typed = (e.target as HTMLTextAreaElement).value;
          target.redraw();
        }}></textarea>
      <button id="expression" class="msg-icon" type="button" aria-label="表情" ?hidden=${voiceMode}
        @click=${() => {
          facesOpen = !facesOpen;
          target.redraw();
        }}><img src=${smiley} alt=""></button>
      ${target.media.voiceButton(voiceMode)}
      <button id="msg-type" class="msg-type ${typed ? 'msg-type-send' : ''}" type="button"
        @pointerdown=${(e: Event) => e.preventDefault()} @click=${rightButton}>${typed ? '发送' : '+'}</button>
    </footer>
    ${facesOpen ? facePanel() : nothing}`,
  };
}
