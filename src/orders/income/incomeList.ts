// The monthly reconciliation of a nurse or a community doctor: the month button, the month's summary
// "对账情况" and the month's completed orders page by page; a row opens the order's detail.
import { html, render } from 'lit-html';
import type { MethodCall } from '../../core/page/methodCall';
import type { MonthChoice } from '../../core/page/monthChoice';
import { monthText } from '../../core/page/monthText';
import { createPagedPullList, type PagedPullList } from '../../core/page/pagedPullList';
import { openSelfShowing } from '../../core/page/selfShowingPage';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { asRecord } from '../../protocol/jsonRecord';
import { incomeExtras, type IncomeRole } from '../incomeRecord';
import { twoDecimals } from '../money';
import { textOf } from '../wireValue';
import { incomeMonthButton } from './incomeMonthButton';
import { incomeLine, incomeRows, type IncomeLine, type IncomeRow } from './incomeRows';
import './income.css';

export interface IncomeListRow extends IncomeLine {
  role: IncomeRole;
  /** The call for a page of a month. */
  request(month: string, pageNumber: number, pageSize: number): MethodCall;
  /** The month's order count in a reply's result. */
  count(result: Record<string, unknown>): unknown;
  /** The detail page (in the list's folder), also its id. */
  detail: string;
}

const PAGE_SIZE = 10;

function startIncomeList(ctx: PageContext, row: IncomeListRow): void {
  let month = monthText();
  let summary = { count: '0', income: '0' };

  const list: PagedPullList = createPagedPullList<unknown, IncomeRow>(ctx, {
    pageSize: PAGE_SIZE,
    request: (pageNumber, pageSize) => row.request(month, pageNumber, pageSize),
    page: (result) => {
      const reply = asRecord(result);
      // A reply without its result keeps the page count it had.
      if (!reply) return { rows: [], totalPage: list.totalPage };
      const page = asRecord(reply.page) ?? {};
      return { rows: incomeRows(page.list, reply), totalPage: page.totalPage };
    },
    row: (r) =>
      incomeLine(row, r, () => openSelfShowing(ctx, row.detail, { id: row.detail, extras: incomeExtras(r.record, row.role) })),
    answered: (reply) => {
      const result = reply?.status ? asRecord(reply.result) : null;
      if (!result) return;
      summary = { count: textOf(row.count(result)) || '0', income: twoDecimals(result.totalmoney) };
      draw();
    },
  });

  const monthChoice: MonthChoice = {
    gestures: list,
    take: (chosen) => (month = chosen),
    draw: () => draw(),
    reload: () => list.reload(),
  };

  function draw(): void {
    render(
      html`<div class="income-list">
        <div class="income-head">
          ${incomeMonthButton(month, monthChoice)}
          <div class="income-summary">
            <p class="income-summary-title">对账情况</p>
            <p>订单条数:<span id="ordernumber">${summary.count}</span>条;订单收入:<span id="orderincome">${summary.income}</span>元</p>
          </div>
        </div>
        ${list.element}
      </div>`,
      ctx.root,
    );
  }

  draw();
  list.refresh();
}

export function incomeList(row: IncomeListRow): PageModule {
  return { start: (ctx) => startIncomeList(ctx, row) };
}
