// "用户状态": the one line "待审核" while the data is reviewed; backing out ends the session.
import { html, render } from 'lit-html';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { leaveApp, leaveOnBack } from './leave';
import './onboarding.css';

export const reviewStatusPage: PageModule = {
  start(ctx: PageContext) {
    leaveOnBack(ctx);
    render(
      html`${titleBar('用户状态', leaveApp, 'myback1')}
        <div class="content"><p class="review-status">待审核</p></div>`,
      ctx.root,
    );
  },
};
