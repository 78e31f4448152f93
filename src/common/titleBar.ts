// The title bar of a page that the user leaves by its back arrow.
import { html, type TemplateResult } from 'lit-html';

export function titleBar(title: string, back: () => void): TemplateResult {
  return html`<header class="bar-header">
    <a class="back" @click=${back}></a>
    <h1 class="title">${title}</h1>
  </header>`;
}
