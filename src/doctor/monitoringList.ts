// The monitoring-report list (sub page of "监测报告"): the patient card, the month row and the reports of
// that month. The chosen month stays when the host later delivers another patient.
import { html, render } from 'lit-html';
import * as app from '../core/app';
import { methodCall } from '../core/page/methodCall';
import { pickMonth } from '../core/page/monthPicker';
import { monthText } from '../core/page/monthText';
import { openSelfShowing } from '../core/page/selfShowingPage';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { getMonitorReportList, type MonitorReportRecord } from '../protocol/records';
import { patientHeaderCard } from './patientHeaderCard';
import { patientList } from './patientList';
import type { PatientRef } from './patientRef';
import { shownText } from './values';
import './records.css';

const PAGE_SIZE = 10;
const DETAIL_PAGE = 'monitoringreport_detail.html';
const DETAIL_ID = 'monitoringreport_detail';

const calendar = html`<svg class="month-row-calendar" viewBox="0 0 24 24" aria-hidden="true">
  <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="currentColor" stroke-width="1.6"/>
  <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" stroke-width="1.6"/>
</svg>`;

function startMonitoringList(ctx: PageContext): void {
  // Month and card are shared by the functions below: request reads the month, openDetail the
  // card's name, and draw shows both.
  let month = monthText();
  let card: PatientRef | null = null;

  const { list, patient } = patientList<MonitorReportRecord>(ctx, {
    pageSize: PAGE_SIZE,
    // The month is read when a page is requested, not when the list is built, so a reload picks up
    // a new choice. The patient id goes out as a number: '9001' becomes 9001.
    request: (patientid, pageNumber, pageSize) =>
      methodCall(getMonitorReportList, { token: app.getUserToken(), pageNumber, pageSize, patientid: Number(patientid), time: month }),
    row: (report, number) => html`<div class="list-row link" @click=${() => openDetail(report)}>
      <span class="badge badge-primary badge-count record-number">${number}</span>
      <span class="row-main">${shownText(report?.createtime)}</span>
    </div>`,
    // Keeps the delivered patient and redraws, since the card is part of this page's own template
    // and not of the list.
    took(next) {
      card = next;
      draw();
    },
  });

  const openDetail = (report: MonitorReportRecord): void => {
    // The name comes from the card and the patient id from patientList; either falls back to an
    // empty string while no patient is there.
    openSelfShowing(ctx, DETAIL_PAGE, {
      id: DETAIL_ID,
      extras: { idvalue: shownText(report?.id), username: card?.realname ?? '', patientid: patient()?.patientid ?? '' },
    });
  };

  const chooseMonth = async (): Promise<void> => {
    const chosen = await pickMonth({ gestures: list });
    // Null means no month was chosen, so the label and the rows stay as they are.
    if (chosen === null) return;
    // Must be set before the reload, whose request reads it; the draw in between updates the label
    // without waiting for the server.
    month = chosen;
    draw();
    list.reload();
  };

  const draw = (): void => {
    render(
      html`<div class="record-subpage">
        ${patientHeaderCard(card, true)}
        <div id="month" class="month-row" @click=${() => void chooseMonth()}><span id="month_text">${month}</span>${calendar}</div>
        <div class="monitoring-list">${list.element}</div>
      </div>`,
      ctx.root,
    );
  };

  // Shows the month row and the list before any patient has arrived, with card still null.
  draw();
}

export const monitoringListPage: PageModule = { start: startMonitoringList };
