// The role header's elements, by header type; the header routines write into them by id.
import { html, nothing, type TemplateResult } from 'lit-html';
import { headerLayout } from './headerTypes';
import touxiang from './images/touxiang.png';
import './header.css';

export const DEFAULT_AVATAR = touxiang;

export interface RoleHeaderOptions {
  /** The page replaces an avatar that fails to load by its own rule (the studio home's saved picture). */
  ownAvatarFallback?: boolean;
}

/** An avatar that fails to load gives way to the default picture; the default failing is left alone, or it would reload without end. */
function showDefaultAvatar(event: Event): void {
  const img = event.currentTarget as HTMLImageElement;
  if (img.getAttribute('src') !== DEFAULT_AVATAR) img.src = DEFAULT_AVATAR;
}

export function roleHeader(userType: number, options: RoleHeaderOptions = {}): TemplateResult {
  const layout = headerLayout(userType);
  return html`<div class="base-info">
    <img id="headimg" class="base-info-avatar" src=${DEFAULT_AVATAR} alt=""
      @error=${options.ownAvatarFallback ? nothing : showDefaultAvatar} />
    <div class="base-info-lines">
      ${layout.lines.map(
        (line) => html`<p class="base-info-line base-info-${line.field}">${line.label ?? ''}<span id=${line.field}></span></p>`,
      )}
      ${layout.stars ? html`<p id="starlevel" class="base-info-stars"></p>` : null}
    </div>
  </div>`;
}
