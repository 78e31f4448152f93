// The list of a patient's prescriptions, ten at a time in the server's order: each row its number in
// the whole list and its time; a tap opens the prescription's detail.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { createPagedPullList } from '../../core/page/pagedPullList';
import { openSelfShowing } from '../../core/page/selfShowingPage';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { findHistoryPrescription, type PrescriptionHistoryRecord } from '../../protocol/prescriptions';
import { receivePatients } from '../patientDelivery';
import { patientRefOf } from '../patientRef';
import { shownText } from '../values';
import { SHOW_EVENT } from './historyHost';
import { idTexts, prescriptionIdsOf, type PrescriptionIds } from './prescriptionIds';
import './prescriptions.css';

const PAGE_SIZE = 10;
export const DETAIL_PAGE = 'detailprescription';
const LEAVING = 'history-leaving';

interface HistoryRow {
  position: number;
  time: string;
  ids: PrescriptionIds;
}

/** Opens the detail of these ids; a detail page still live goes first, so the new one never shows the old ids. */
function historypreDetail(ctx: PageContext, ids: PrescriptionIds): void {
  platform().views.getById(DETAIL_PAGE)?.close('none');
  openSelfShowing(ctx, `${DETAIL_PAGE}.html`, { id: DETAIL_PAGE, extras: idTexts(ids) });
}

function startHistoryList(ctx: PageContext): void {
  let patientid = '0';

  const row = (record: HistoryRow) => html`<div class="list-row history-row" @click=${() => historypreDetail(ctx, record.ids)}>
    <span class="badge badge-primary badge-count history-position">${record.position}</span>
    <span class="history-time">${record.time}</span>
  </div>`;

  const list = createPagedPullList(ctx, {
    pageSize: PAGE_SIZE,
    request(pageNumber, pageSize) {
      platform().dialogs.closeWaiting();
      return methodCall(findHistoryPrescription, {
        token: app.getUserToken(),
        patientid,
        pageNumber: String(pageNumber),
        pageSize: String(pageSize),
      });
    },
    page(result) {
      // Asked while this page's load is the current one, so the counter still names its page.
      const first = (list.pageIndex - 1) * PAGE_SIZE + 1;
      const records: PrescriptionHistoryRecord[] = Array.isArray(result?.list) ? result.list : [];
      const rows = records.map((record, index): HistoryRow => ({
        position: first + index,
        time: shownText(record?.time),
        ids: prescriptionIdsOf(record),
      }));
      return { rows, totalPage: result?.totalPage };
    },
    row,
    texts: { down: '下拉可以刷新 ', over: '释放立即刷新 ', refreshing: '正在刷新... ', loading: '正在加载... ' },
    refused: () => undefined,
    answered: () => list.element.classList.remove(LEAVING),
  });
  render(html`${list.element}`, ctx.root);

  receivePatients(
    ctx,
    {
      // The earlier patient's rows are not tapped under the new patient's card while the list reloads.
      leave: () => list.element.classList.add(LEAVING),
      take(patient) {
        patientid = patient.patientid;
        list.reload();
      },
    },
    SHOW_EVENT,
    (payload) => patientRefOf({ patientid: payload.id }),
  );
}

export const historyListPage: PageModule = { start: startHistoryList };
