// The title bar of a page that the user leaves by its back arrow.
import { html, type TemplateResult } from 'lit-html';

export function titleBar(title: string, back: () => void): TemplateResult {
  return html`<header class="bar-header">
    <button type="button" class="back" aria-label="返回" @click=${back}></button>
    <h1 class="title">${title}</h1>
  </header>`;
}
