// The prescription history (sub page of "历史处方"): the patient's prescriptions ten at a time, each with
// its number and time; a tap opens its detail.
import { html, render } from 'lit-html';
import * as app from '../core/app';
import { methodCall } from '../core/page/methodCall';
import { openSelfShowing } from '../core/page/selfShowingPage';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { findHistoryPrescription, type PrescriptionHistoryRecord } from '../protocol/prescriptions';
import { patientList } from './patientList';
import { HISTORY_DELIVERY } from './patientDelivery';
import { prescriptionIdsOf } from './prescriptionIds';
import { shownText } from './values';
import './records.css';

/**
 * patientList gets this as its page size; request then turns the size and the page number into
 * strings, where the monitoring list sends both as numbers.
 */
const PAGE_SIZE = 10;
const DETAIL_PAGE = 'detailprescription.html';
const DETAIL_ID = 'detailprescription';
const TEXTS = { down: '下拉可以刷新 ', over: '释放立即刷新 ', refreshing: '正在刷新... ', loading: '正在加载... ' };

/** A live detail shows another prescription: it goes first, so the new one starts afresh. */
function openDetail(ctx: PageContext, record: PrescriptionHistoryRecord): void {
  platform().views.getById(DETAIL_ID)?.close();
  // The type says record is set, yet a null row is allowed for: prescriptionIdsOf then works on an
  // empty object and the detail still opens.
  openSelfShowing(ctx, DETAIL_PAGE, { id: DETAIL_ID, extras: prescriptionIdsOf(record ?? {}) });
}

function startHistory(ctx: PageContext): void {
  const { list } = patientList<PrescriptionHistoryRecord>(ctx, {
    pageSize: PAGE_SIZE,
    request(patientid, pageNumber, pageSize) {
      // Runs at the start of each page request, so a waiting dialog still open from before goes as
      // soon as loading begins, not when the reply arrives.
      platform().dialogs.closeWaiting();
      return methodCall(findHistoryPrescription, {
        token: app.getUserToken(),
        patientid,
        pageNumber: String(pageNumber),
        pageSize: String(pageSize),
      });
    },
    row: (record, number) => html`<div class="list-row link" @click=${() => openDetail(ctx, record)}>
      <span class="badge badge-primary record-number">${number}</span>
      <span class="row-main">${shownText(record?.time)}</span>
    </div>`,
    delivery: HISTORY_DELIVERY,
    texts: TEXTS,
    // The refusal handler does nothing, so this page adds no message of its own.
    refused: () => undefined,
  });
  // Rendered once: the template depends only on list.element, so new rows need no further render
  // here.
  render(html`<div class="record-subpage">${list.element}</div>`, ctx.root);
}

export const historyListPage: PageModule = { start: startHistory };
