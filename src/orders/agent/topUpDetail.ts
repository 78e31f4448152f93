// The detail of one top-up of the agent's reconciliation, filled from its row's texts; it asks nothing.
import { html, render } from 'lit-html';
import { showSelf } from '../../core/page/selfShowingPage';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { textOf } from '../wireValue';
import '../income/income.css';

/**
 * The id is both the extra's name and the element's id, so its spelling must match what the opener
 * passes. Only the amount has a prefix: 100 reads ￥100.
 */
const ROWS: ReadonlyArray<readonly [label: string, id: string, prefix?: string]> = [
  ['套餐编号', 'pacakageid'],
  ['客户姓名', 'patientname'],
  ['客户电话', 'telphone'],
  ['套餐名称', 'pacakagename'],
  ['套餐金额', 'pacakagecost', '￥'],
  ['购买时间', 'paymoneytime'],
  ['工作室名称', 'teamname'],
];

function start(ctx: PageContext): void {
  // The same lookup serves the title and the rows, so the customer's name appears in both.
  const extra = (name: string): string => textOf(ctx.extras[name]);
  showSelf(ctx);
  render(
    html`${titleBar(extra('patientname'), () => ctx.view.close())}
      <div class="content income-detail">
        <ul class="list">
          ${ROWS.map(
            ([label, id, prefix]) => html`<li class="list-row"><span class="row-label">${label}</span><span id=${id}>${prefix ?? ''}${extra(id)}</span></li>`,
          )}
        </ul>
      </div>`,
    ctx.root,
  );
}

/**
 * start calls showSelf before it renders, and showsItself declares that; keep the two together.
 */
export const topUpDetail: PageModule = { showsItself: true, start };
