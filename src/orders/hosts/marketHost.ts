// The market tab "在线抢单": the user's counters above the open orders in a child view; the order
// details tell it of a grab or an end by `refreshData`.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { hostSubpage } from '../../core/page/subpageHost';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { singleHeaderInformation } from '../../protocol/orderservice';
import { FIRST_CELLS, nextCells, type CounterCells } from '../counters';
import { REFRESH_DATA } from '../events';
import './hosts.css';

export interface MarketHostRow {
  list: string;
  top: number;
}

function startMarketHost(ctx: PageContext, row: MarketHostRow): void {
  const { dialogs } = platform();
  let cells: CounterCells = FIRST_CELLS;
  let sent = 0;
  let applied = 0;

  const cell = (id: keyof CounterCells, label: string) =>
    html`<div class="counter"><span id=${id} class="counter-value">${cells[id]}</span><span class="counter-label">${label}</span></div>`;

  const draw = (): void => {
    render(
      html`<div class="counters" style=${`height:${row.top}px`}>
        ${cell('numComplete', '任务完成数')} ${cell('numAll', '签单数')} ${cell('goodComment', '好评率')}
      </div>`,
      ctx.root,
    );
  };

  const load = (): void => {
    const request = ++sent;
    app.startAjax(
      app.methodUrl(singleHeaderInformation),
      app.requestText(singleHeaderInformation, { token: String(app.getUserToken()) }),
      (reply: app.ServerReply) => {
        dialogs.closeWaiting();
        // Answers are applied in the order sent: one overtaken by a newer answer is stale.
        if (!reply.status || request < applied) return;
        applied = request;
        cells = nextCells(cells, reply.result);
        draw();
      },
      () => {
        dialogs.closeWaiting();
        dialogs.toast('网络请求失败');
      },
      app.PushType.Normal,
    );
  };

  draw();
  hostSubpage(ctx, { page: row.list, id: row.list, top: row.top });
  ctx.on(REFRESH_DATA, load);
  load();
}

export function marketHost(row: MarketHostRow): PageModule {
  return { start: (ctx) => startMarketHost(ctx, row) };
}
