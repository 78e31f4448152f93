// The four order lists (my tasks and the market, of nurses and of community doctors): a bar of three
// filters above a paged pull list of orders; a row opens the order's detail with the order's texts. The
// details tell the lists of a grab or an end by `refreshData`, on which page 1 loads again.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { createPagedPullList, type PagedPullList } from '../../core/page/pagedPullList';
import { openSelfShowing } from '../../core/page/selfShowingPage';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { asRecord } from '../../protocol/jsonRecord';
import type { MethodDeclaration } from '../../protocol/method';
import { findTaskType, type findMyTaskList } from '../../protocol/orderservice';
import { markBadge, sexPicture, signedBadge, taskBadges } from '../badges';
import { REFRESH_DATA } from '../events';
import { filterBar, filterLabel, type FilterEntry, type FilterLabel } from '../filterPopover';
import { readOrder, type OrderReading, type OrderRow } from '../orderRecord';
import { numberOf, textOf } from '../wireValue';
import type { OrderPage } from './orderPage';
import './orderList.css';

type ListFields = typeof findMyTaskList.fields;

export interface OrderListRow {
  method: MethodDeclaration<ListFields>;
  pageSize: number;
  page(result: unknown): OrderPage;
  reading: OrderReading;
  /** The detail page (in the list's folder) and its id. */
  detail: { page: string; id: string };
  /** The nurse lists ask the server for their task types; the community doctor's are fixed. */
  taskTypes: { fromServer: true } | { fromServer: false; entries: FilterEntry[]; start: FilterEntry };
  /** The nurse market shows each order's price. */
  showsPrice: boolean;
  /** The nurse lists show the badges on a line of their own, with the task parts. */
  taskBadges: boolean;
  /** Which of the list's answers close the app's waiting dialog. */
  closesWaiting: 'none' | 'answered' | 'always';
  /** A transport failure also shows the list's own notice. */
  failureNotice: boolean;
}

const ORDER_ENTRIES: FilterEntry[] = [
  { text: '智能排序', value: 0 },
  { text: '价钱最高', value: 2 },
  { text: '价钱最低', value: 3 },
];
const PATIENT_ENTRIES: FilterEntry[] = [
  { text: '全部患者', value: 0 },
  { text: '签约患者', value: 1 },
  { text: '非签约患者', value: 2 },
];
const ALL_TASKS: FilterEntry = { text: '全部任务', value: 0 };

/** The task types of the server's answer, after "全部任务"; none for an answer without a list. */
function serverTaskTypes(result: unknown): FilterEntry[] | null {
  if (!Array.isArray(result)) return null;
  const types = (result as unknown[]).flatMap((value) => {
    const item = asRecord(value);
    const id = numberOf(item?.id);
    return item && Number.isFinite(id) ? [{ text: textOf(item.type), value: id }] : [];
  });
  return [ALL_TASKS, ...types];
}

function startOrderList(ctx: PageContext, row: OrderListRow): void {
  const { dialogs } = platform();
  const taskType: FilterLabel = row.taskTypes.fromServer
    ? filterLabel('tasktypelable', [], ALL_TASKS)
    : filterLabel('tasktypelable', row.taskTypes.entries, row.taskTypes.start);
  const labels = [filterLabel('orderlable', ORDER_ENTRIES), taskType, filterLabel('casetypelable', PATIENT_ENTRIES)];
  const [order, , patient] = labels as [FilterLabel, FilterLabel, FilterLabel];

  const orderLine = (o: OrderRow): TemplateResult => html`<div class="list-row link order-row"
    @click=${() => openSelfShowing(ctx, row.detail.page, { id: row.detail.id, extras: o.extras })}>
    <img class="order-row-sex" src=${sexPicture(o.female)} alt="" />
    <div class="order-row-lines">
      <p class="order-row-place">${o.place}</p>
      <p class="order-row-time">
        <span>${o.servicetime}</span>
        ${row.taskBadges ? nothing : html`${signedBadge(o.signed)}${markBadge(o.marked)}`}
        ${row.showsPrice ? html`<span class="order-row-price">￥${o.money}</span>` : nothing}
      </p>
      ${row.taskBadges
        ? html`<p class="order-row-badges">${signedBadge(o.signed)}${taskBadges(o.tasktype)}${markBadge(o.marked)}</p>`
        : nothing}
    </div>
  </div>`;

  const list: PagedPullList = createPagedPullList<unknown, OrderRow>(ctx, {
    pageSize: row.pageSize,
    request: (pageNumber, pageSize) =>
      methodCall(row.method, {
        token: String(app.getUserToken()),
        pageNumber,
        pageSize,
        taskType: taskType.chosen.value,
        orderBy: order.chosen.value,
        patientType: patient.chosen.value,
      }),
    page: (result) => {
      const page = row.page(result);
      const user = app.getUser();
      return { totalPage: page.totalPage, rows: page.records.map((record) => readOrder(record, row.reading, user)) };
    },
    row: orderLine,
    answered: (reply) => {
      if (row.closesWaiting === 'always' || (row.closesWaiting === 'answered' && reply !== null)) dialogs.closeWaiting();
      if (reply === null && row.failureNotice) dialogs.toast('网络请求失败');
    },
  });

  const draw = (): void => {
    render(
      html`<div class="order-list">
        ${filterBar(labels, () => {
          draw();
          list.reload();
        })}
        ${list.element}
      </div>`,
      ctx.root,
    );
  };

  const loadTaskTypes = (): void => {
    app.startAjax(
      app.methodUrl(findTaskType),
      app.requestText(findTaskType, { token: String(app.getUserToken()) }),
      (reply: app.ServerReply) => {
        dialogs.closeWaiting();
        const entries = reply.status ? serverTaskTypes(reply.result) : null;
        if (entries) taskType.entries = entries;
      },
      () => dialogs.closeWaiting(),
      app.PushType.Normal,
    );
  };

  draw();
  if (row.taskTypes.fromServer) loadTaskTypes();
  list.refresh();
  ctx.on(REFRESH_DATA, () => list.refresh());
}

export function orderList(row: OrderListRow): PageModule {
  return { start: (ctx) => startOrderList(ctx, row) };
}
