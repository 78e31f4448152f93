// The role header's elements, by header type; the header routines write into them by id.
import { html, type TemplateResult } from 'lit-html';
import { headerLayout } from './headerTypes';
import touxiang from './images/touxiang.png';
import './header.css';

export const DEFAULT_AVATAR = touxiang;

export function roleHeader(userType: number): TemplateResult {
  const layout = headerLayout(userType);
  return html`<div class="base-info">
    <img id="headimg" class="base-info-avatar" src=${DEFAULT_AVATAR} alt="" />
    <div class="base-info-lines">
      ${layout.lines.map(
        (line) => html`<p class="base-info-line base-info-${line.field}">${line.label ?? ''}<span id=${line.field}></span></p>`,
      )}
      ${layout.stars ? html`<p id="starlevel" class="base-info-stars"></p>` : null}
    </div>
  </div>`;
}
