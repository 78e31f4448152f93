// The studio's home "医疗小组": its header above the team list, and the button that adds a doctor.
// Its back arrow logs out; the back key quits on a second press, as on the other homes.
import { html, render } from 'lit-html';
import { installAvatarFallback } from '../../core/header/avatarFallback';
import { refreshBaseInfo } from '../../core/header/baseInfo';
import { roleHeader } from '../../core/header/roleHeader';
import { logout } from '../../core/system/logout';
import { backSystem } from '../../core/system/backSystem';
import { openSelfShowing } from '../../core/page/selfShowingPage';
import { hostSubpage } from '../../core/page/subpageHost';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext } from '../../platform/views/definitions';
import './doctorteamMain.css';

const STUDIO_HEADER = 4;
const TEAM_LIST = 'doctor_list.html';
const ADD_DOCTOR = 'doctor_add.html';

function addDoctor(ctx: PageContext): void {
  openSelfShowing(ctx, ADD_DOCTOR, { id: ADD_DOCTOR });
}

export function start(ctx: PageContext): void {
  hostSubpage(ctx, { page: TEAM_LIST, id: TEAM_LIST, top: 205, bottom: 50 });
  render(
    html`${titleBar('医疗小组', () => logout(), 'backbtn')}
      <div class="studio-home-header">${roleHeader(STUDIO_HEADER, { ownAvatarFallback: true })}</div>
      <footer class="studio-home-footer">
        <button id="adddoctorbtn" class="btn btn-primary" type="button" @click=${() => addDoctor(ctx)}>添加医疗小组</button>
      </footer>`,
    ctx.root,
  );
  installAvatarFallback(ctx);
  ctx.onBack(() => backSystem(ctx));
  refreshBaseInfo(ctx.root, STUDIO_HEADER);
}
