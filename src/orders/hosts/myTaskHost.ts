// The my-task tab "我的任务": the role header above the user's task list in a child view.
import { html, render } from 'lit-html';
import { refreshBaseInfo } from '../../core/header/baseInfo';
import { hearHeaderEvents } from '../../core/header/headerEvents';
import { roleHeader } from '../../core/header/roleHeader';
import { hostSubpage } from '../../core/page/subpageHost';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import './hosts.css';

export interface MyTaskHostRow {
  headerType: number;
  /** The list page, in the host's folder; its file name is its id. */
  list: string;
  top: number;
}

function startMyTaskHost(ctx: PageContext, row: MyTaskHostRow): void {
  render(html`<div class="task-host-header" style=${`height:${row.top}px`}>${roleHeader(row.headerType)}</div>`, ctx.root);
  hearHeaderEvents(ctx, row.headerType);
  hostSubpage(ctx, { page: row.list, id: row.list, top: row.top });
  refreshBaseInfo(ctx.root, row.headerType);
}

export function myTaskHost(row: MyTaskHostRow): PageModule {
  return { start: (ctx) => startMyTaskHost(ctx, row) };
}
