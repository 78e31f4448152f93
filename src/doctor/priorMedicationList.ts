// The prior-medication list (sub page of "既往用药"): each drug with its picture, the time it was taken
// and its dose, frequency and way of taking. A row does nothing when tapped.
import { html, render } from 'lit-html';
import * as app from '../core/app';
import { methodCall } from '../core/page/methodCall';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { getPriormedicationList, type MedicationRecord } from '../protocol/records';
import { patientList } from './patientList';
import { shownText } from './values';
import defaultPicture from './images/addprescription/medical1.png';
import './records.css';

const PAGE_SIZE = 10;

/** The drug's picture as the server gives its address; the default picture without a web address. */
export function drugPicture(path: unknown): string {
  const text = shownText(path);
  if (text === '' || text === 'null') return defaultPicture;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : defaultPicture;
  } catch {
    return defaultPicture;
  }
}

function medicationRow(m: MedicationRecord) {
  return html`<div class="list-row">
    <img class="medication-picture" alt="" src=${drugPicture(m?.path)}>
    <div class="row-main">
      <div class="medication-name">${shownText(m?.name)}</div>
      <div class="row-sub">${shownText(m?.begintime)}至${shownText(m?.endtime)}</div>
      <div class="row-sub">单次用量:${shownText(m?.singledose)} ${shownText(m?.frequency)} ${shownText(m?.method)}</div>
    </div>
  </div>`;
}

function startPriorMedication(ctx: PageContext): void {
  const { list } = patientList<MedicationRecord>(ctx, {
    pageSize: PAGE_SIZE,
    request: (patientid, pageNumber, pageSize) =>
      methodCall(getPriormedicationList, { token: app.getUserToken(), pageNumber, pageSize, patientid: Number(patientid) }),
    row: medicationRow,
  });
  render(html`<div class="record-subpage">${list.element}</div>`, ctx.root);
}

export const priorMedicationListPage: PageModule = { start: startPriorMedication };
