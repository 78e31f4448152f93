// The title bar of a page that the user leaves by its back arrow.
import { html, nothing, type TemplateResult } from 'lit-html';

/** `backId` names the arrow where other code taps it. */
export function titleBar(title: string, back: () => void, backId?: string): TemplateResult {
  return html`<header class="bar-header">
    <button type="button" id=${backId ?? nothing} class="back" aria-label="返回" @click=${back}></button>
    <h1 class="title">${title}</h1>
  </header>`;
}
