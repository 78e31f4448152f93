// The agent's device and customer lists: a sort label above a paged pull list; a sort change loads page 1
// at once; a row opens its read-only detail.
import { html, render, type TemplateResult } from 'lit-html';
import * as app from '../../core/app';
import { methodCall, type MethodCall } from '../../core/page/methodCall';
import { createPagedPullList, type PagedPullList } from '../../core/page/pagedPullList';
import { openSelfShowing } from '../../core/page/selfShowingPage';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { getAgentDeviceList, getAgentPatientList } from '../../protocol/deviceservice';
import { asRecord } from '../../protocol/jsonRecord';
import { sexPicture } from '../badges';
import { filterBar, filterLabel, type FilterEntry, type FilterLabel } from '../filterPopover';
import { numberOf, textOf } from '../wireValue';
import { customerPlaces } from './customerAddress';
import './agentLists.css';

const PAGE_SIZE = 10;

/** A record with its running number: (page - 1) × page size + its place in the reply, from 1. */
interface NumberedRow {
  number: number;
  record: Record<string, unknown>;
}

/**
 * What sets the two lists apart: the sort label, the call that fetches a page and the drawing of a
 * row. startAgentList does the rest, so a variant holds no paging of its own.
 */
interface AgentListRow {
  label: { id: string; entries: FilterEntry[] };
  request(sort: number, pageNumber: number, pageSize: number): MethodCall;
  row(ctx: PageContext, row: NumberedRow): TemplateResult;
}

/**
 * The sort label's choice feeds request, page numbers the records of the reply, and variant.row
 * draws them with the context it needs to open a detail. The chosen sort is held by the
 * FilterLabel object, not by a variable here.
 */
function startAgentList(ctx: PageContext, variant: AgentListRow): void {
  const { dialogs } = platform();
  const sort: FilterLabel = filterLabel(variant.label.id, variant.label.entries);

  const list: PagedPullList = createPagedPullList<unknown, NumberedRow>(ctx, {
    pageSize: PAGE_SIZE,
    // sort.chosen is read at each request, so a later page goes out with the sort in force at that
    // moment.
    request: (pageNumber, pageSize) => variant.request(sort.chosen.value, pageNumber, pageSize),
    page: (result) => {
      const reply = asRecord(result) ?? {};
      // Rows are taken only with a totalRow above 0 and a real array in list; anything else gives
      // an empty page.
      const records = numberOf(reply.totalRow) > 0 && Array.isArray(reply.list) ? (reply.list as unknown[]) : [];
      // The page answered is the one asked for: the list counts on only after drawing it.
      const first: number = (list.pageIndex - 1) * PAGE_SIZE + 1;
      // On page 3 first is (3 - 1) × 10 + 1 = 21, so the second record gets 22. An entry that is
      // no record becomes an empty one and still takes its number, which keeps the later ones in
      // step.
      return { totalPage: reply.totalPage, rows: records.map((record, i) => ({ number: first + i, record: asRecord(record) ?? {} })) };
    },
    row: (row) => variant.row(ctx, row),
    answered: () => dialogs.closeWaiting(),
  });

  // The filter bar's callback draws again before it refreshes, so the label needn't wait for the
  // reply to show the new choice.
  const draw = (): void => {
    render(
      html`<div class="agent-list">
        ${filterBar([sort], () => {
          draw();
          list.refresh();
        })}
        ${list.element}
      </div>`,
      ctx.root,
    );
  };

  draw();
  list.refresh();
}

const agentList = (variant: AgentListRow): PageModule => ({ start: (ctx) => startAgentList(ctx, variant) });

const field = (row: NumberedRow, name: string): string => textOf(row.record[name]);

export const agentDeviceList = agentList({
  label: {
    id: 'devicestatus',
    entries: [
      { text: '智能排序', value: 0 },
      { text: '出售时间升序', value: 1 },
      { text: '出售时间降序', value: 2 },
    ],
  },
  // The sort value travels as deviceStatus here, but as orderBy in the customer list.
  request: (deviceStatus, pageNumber, pageSize) =>
    methodCall(getAgentDeviceList, { token: String(app.getUserToken()), pageNumber, pageSize, deviceStatus }),
  // The row reads the reply's names (id, realname) and hands the texts on under the names the
  // detail page looks up (deviceid, patientname). agentname isn't taken from the record: it comes
  // from app.getUserName().
  row: (ctx, row) => html`<div class="list-row link device-row" @click=${() =>
    openSelfShowing(ctx, 'agent_device_detail.html', {
      id: 'agent_device_detail',
      extras: {
        deviceid: field(row, 'id'),
        agentname: textOf(app.getUserName()),
        mac: field(row, 'mac'),
        producttime: field(row, 'producttime'),
        patientname: field(row, 'realname'),
        saletime: field(row, 'saletime'),
      },
    })}>
    <span class="device-number">${row.number}</span>
    <span class="device-mac">${field(row, 'mac')}</span>
  </div>`,
});

export const agentCustomerList = agentList({
  label: {
    id: 'orderlable',
    entries: [
      { text: '智能排序', value: 0 },
      { text: '购买时间升序', value: 1 },
      { text: '购买时间降序', value: 2 },
    ],
  },
  request: (orderBy, pageNumber, pageSize) =>
    methodCall(getAgentPatientList, { token: String(app.getUserToken()), pageNumber, pageSize, orderBy }),
  row: (ctx, row) => {
    // Worked out once for both the line and the detail. For 330000:浙江省,330100:杭州市 the text is the
    // two names followed by two blanks, one for each missing place; the detail's address then adds
    // one more blank before the detail field.
    const places = customerPlaces(row.record.address);
    return html`<div class="list-row link customer-row" @click=${() =>
      openSelfShowing(ctx, 'agent_patient_detail.html', {
        id: 'agent_patient_detail',
        extras: {
          patientname: field(row, 'realname'),
          sex: field(row, 'sex'),
          age: field(row, 'age'),
          deviceid: field(row, 'id'),
          saletime: field(row, 'saletime'),
          telphone: field(row, 'telphone'),
          email: field(row, 'email'),
          address: `${places} ${field(row, 'detail')}`,
        },
      })}>
      <img class="customer-sex" src=${sexPicture(field(row, 'sex') === '女')} alt="" />
      <div class="customer-lines">
        <p class="customer-first"><span>${field(row, 'realname')}</span><span class="customer-time">${field(row, 'saletime')}</span></p>
        <p class="customer-address">${places}${field(row, 'detail')}</p>
      </div>
    </div>`;
  },
});
