// The check-report list (sub page of "检测报告"): one row per report with its number and time; a tap
// opens the PDF, in the server's viewer on Android and in the system browser on iOS.
import { html, render } from 'lit-html';
import * as app from '../core/app';
import { methodCall } from '../core/page/methodCall';
import { platform } from '../platform/index';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { getCheckreportList, type CheckReportRecord } from '../protocol/records';
import { patientList } from './patientList';
import { fileAddress, viewerAddress } from './reportAddress';
import { shownText } from './values';
import './records.css';

const PAGE_SIZE = 10;

/**
 * Android opens a page of the app and passes the address in its extras, iOS gives the file's
 * address to the system, and a tap on another system does nothing. An empty address ends the tap
 * quietly on both.
 */
function openCheckreport(ctx: PageContext, reportpath: string): void {
  const { runtime, dialogs } = platform();
  if (runtime.os === 'Android') {
    // Only the path part of the server address is passed on, so `SERVERURL()` has to be an
    // absolute address, which `new URL` requires.
    const url = viewerAddress(app.PDFURL(), new URL(app.SERVERURL()).pathname, reportpath);
    if (url) ctx.open('showPDF.html', { id: 'showPDF', extras: { url } });
    return;
  }
  if (runtime.os !== 'iOS') return;
  const url = fileAddress(app.IMGURL(), reportpath);
  if (!url) return;
  // Covers what `openURL` throws while it is called; a thrown value that is no Error is turned
  // into text for the alert.
  try {
    runtime.openURL(url);
  } catch (error) {
    void dialogs.alert(`Open system default browser failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function startCheckReports(ctx: PageContext): void {
  const { list } = patientList<CheckReportRecord>(ctx, {
    pageSize: PAGE_SIZE,
    // The patient's id goes out as a number here, so a text such as '9001' is sent as 9001.
    request: (patientid, pageNumber, pageSize) =>
      methodCall(getCheckreportList, { token: app.getUserToken(), pageNumber, pageSize, patientid: Number(patientid) }),
    row: (report, number) => html`<div class="list-row link" @click=${() => openCheckreport(ctx, shownText(report?.reportpath))}>
      <span class="badge badge-primary badge-count record-number">${number}</span>
      <span class="row-main">${shownText(report?.reporttime)}</span>
    </div>`,
  });
  render(html`<div class="record-subpage">${list.element}</div>`, ctx.root);
}

export const checkReportListPage: PageModule = { start: startCheckReports };
