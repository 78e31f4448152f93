// The patient list, the tab "我的患者": the user's patients page by page under a search by name; a tap on
// a patient opens the chat with that patient.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { createPagedPullList } from '../../core/page/pagedPullList';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { getPatientList, type PatientPage, type PatientRecord } from '../../protocol/doctorservice';
import { openChat } from './openChat';
import { patientFace, patientRowOf } from './patientRow';
import './patients.css';

const PAGE_SIZE = 10;

function startPatientList(ctx: PageContext): void {
  // The search that page 1 was loaded with; the pages after it keep to it.
  let searched = '';
  const field = (): HTMLInputElement | null => ctx.root.querySelector<HTMLInputElement>('#patientname');

  const list = createPagedPullList<PatientPage | null, PatientRecord>(ctx, {
    pageSize: PAGE_SIZE,
    request(pageNumber, pageSize) {
      if (pageNumber === 1) searched = field()?.value.trim() ?? '';
      return methodCall(getPatientList, { token: app.getUserToken(), pageNumber, pageSize, realname: searched });
    },
    page: (result) => ({ rows: result?.list, totalPage: result?.totalPage }),
    row: (record) => {
      const row = patientRowOf(record);
      return html`<div class="list-row patient-row" data-patientid=${row.patient.patientid}
        @click=${() => openChat(ctx, row.patient)}>${patientFace(row)}</div>`;
    },
  });

  const onSearch = (event: Event): void => {
    event.preventDefault();
    field()?.blur();
    list.refresh();
  };

  render(
    html`<div class="patient-list">
      <form class="patient-search" role="search" @submit=${onSearch}>
        <input type="search" id="patientname" name="patientname" autocomplete="off" enterkeyhint="search">
      </form>
      ${list.element}
    </div>`,
    ctx.root,
  );
  list.refresh();
}

export const patientList: PageModule = { start: startPatientList };
