// The detail of one completed order of a reconciliation, filled from the texts its row handed over: the
// review as a star row, and the task content (the priced items that the server answers, or the task text).
import { html, nothing, render, type TemplateResult } from 'lit-html';
import * as app from '../../core/app';
import { methodCall, type MethodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { showSelf } from '../../core/page/selfShowingPage';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { asRecord } from '../../protocol/jsonRecord';
import { agentFindNurseTaskDetail, findNurseTaskDetail } from '../../protocol/orderservice';
import type { IncomeRole } from '../incomeRecord';
import { itemLines, itemLinesOf, type ItemLine } from '../orderItems';
import { starRow } from '../starRow';
import { numberOf, textOf } from '../wireValue';
import './income.css';

type Extra = (name: string) => string;

interface IncomeDetailRow {
  moneyLabel: string;
  /** The agent's detail leaves the amount empty when it is no number. */
  moneyNumericOnly: boolean;
  /** The agent's detail names the staff member who took the order. */
  pickname: boolean;
  /** The items' call, or null where the section shows the task text instead (and no fee). */
  items(extra: Extra): (() => MethodCall) | null;
}

const ROWS: Readonly<Record<IncomeRole, IncomeDetailRow>> = {
  nurse: {
    moneyLabel: '金额',
    moneyNumericOnly: false,
    pickname: false,
    items: (extra) => () =>
      methodCall(findNurseTaskDetail, {
        token: String(app.getUserToken()),
        tasktype: extra('tasktype'),
        nurseid: extra('patient_rp_nurse_id'),
        checkid: extra('patient_rp_check_id'),
      }),
  },
  cdoctor: { moneyLabel: '订单金额', moneyNumericOnly: false, pickname: false, items: () => null },
  agent: {
    moneyLabel: '订单金额',
    moneyNumericOnly: true,
    pickname: true,
    // A doctor's order (task id 2) has its task text; any other has its items and fee.
    items: (extra) =>
      numberOf(extra('taskid')) === 2
        ? null
        : () => methodCall(agentFindNurseTaskDetail, { token: String(app.getUserToken()), orderid: extra('orderid') }),
  },
};

const line = (label: string, id: string, value: TemplateResult | string): TemplateResult =>
  html`<li class="list-row"><span class="row-label">${label}</span><span id=${id}>${value}</span></li>`;

function startIncomeDetail(ctx: PageContext, row: IncomeDetailRow): void {
  const extra: Extra = (name) => textOf(ctx.extras[name]);
  const items = row.items(extra);
  let lines: ItemLine[] = [];
  const money = row.moneyNumericOnly && !Number.isFinite(numberOf(extra('money'))) ? '' : `￥${extra('money')}`;

  const draw = (): void => {
    render(
      html`${titleBar(extra('realname'), () => ctx.view.close())}
        <div class="content income-detail">
          <ul class="list">
            ${line('订单编号', 'orderno', extra('orderno'))}
            <li class="list-row">
              <span class="row-label">客户姓名</span><span id="realname">${extra('realname')}</span>
              <span id="telphone" class="income-phone">${extra('telphone')}</span>
            </li>
            ${line('地址', 'address', extra('address'))}
            ${line('预定服务时间', 'servicetime', extra('servicetime'))}
            ${row.pickname ? line('接单人姓名', 'pickname', extra('pickname')) : nothing}
            ${line('到达时间', 'arrivaltime', extra('arrivaltime'))}
            ${line('完成服务时间', 'completetime', extra('completetime'))}
            ${line(row.moneyLabel, 'money', money)}
            ${items ? line('服务费', 'freight', `￥${extra('freight')}`) : nothing}
            ${line('客户评价', 'star', starRow(extra('star')))}
          </ul>
          <h2 class="order-section-title">任务内容</h2>
          ${items
            ? html`<ul id="taskul" class="list order-items">${itemLines(lines)}</ul>`
            : html`<textarea class="order-content" readonly rows="4" .value=${extra('content')}></textarea>`}
        </div>`,
      ctx.root,
    );
  };

  showSelf(ctx);
  draw();
  if (!items) return;
  void requestOnce(items(), { mode: app.PushType.Normal }).then((reply) => {
    const result = reply?.status ? asRecord(reply.result) : null;
    if (!result) return;
    lines = itemLinesOf([result.nurselist, result.checklist], false);
    draw();
  });
}

export function incomeDetail(role: IncomeRole): PageModule {
  return { showsItself: true, start: (ctx) => startIncomeDetail(ctx, ROWS[role]) };
}
