// The community doctor's studio rows ("我的工作室" of a signed doctor, "工作室" of an unsigned one) and
// `teamtab` with the state of the application and the three pickers.
import { html, nothing } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import type { PageState } from '../personaldata/state';
import { formRow, saveButton, sub, type PageHandlers, type StudioParts } from '../personaldata/views';
import type { StudioApplication } from './studioApplication';

type Choice = { province: string; city: string; teamid: string };

/**
 * Builds the templates from `application.state` as it stands at the call, so a change shows only
 * when the caller runs this again and renders the result.
 */
export function studioParts(application: StudioApplication, state: PageState, on: PageHandlers, save: (choice: Choice) => void): StudioParts {
  const { view, province, city, studio } = application.state;
  // While the check is unanswered (`unknown`) or an application is waiting, neither the pickers
  // nor the save button are offered.
  const picking = view.kind === 'none' || view.kind === 'refused';
  // `tap` is handed over detached from `application`; that works because the tap methods use
  // closure variables and not `this`.
  const picked = (id: string, label: string, value: string, placeholder: string, tap: () => Promise<void>) =>
    formRow(label, html`<input id=${id} readonly placeholder=${placeholder} .value=${live(value)} @click=${() => void tap()} />`);
  // `choice()` has already shown its toast when it returns null, so a refused tap ends here
  // silently.
  const send = (): void => {
    const choice = application.choice();
    if (choice) save(choice);
  };
  // `signed` is compared with both true and false: while it is neither, both rows stay hidden.
  const rows = html`<li id="myteam" class="list-row" ?hidden=${state.signed !== true}>
      <span class="pd-label">我的工作室</span><span class="pd-value" id="teamlable">${state.rows.team}</span>
    </li>
    <li id="teamli" class="list-row link" ?hidden=${state.signed !== false} @click=${() => on.open('teamtab')}>
      <span class="pd-label">工作室</span><span class="pd-value"></span>
    </li>`;
  // The hidden blocks are still rendered, so each value is read only after its `kind` matches and
  // is blank otherwise.
  const body = html`<div id="check1" class="pd-note" ?hidden=${view.kind !== 'none'}>申请添加工作室</div>
    <div id="check2" ?hidden=${view.kind !== 'waiting'}>
      <p class="pd-note">申请正在审核中</p>
      <div class="form">
        ${formRow('工作室', html`<input id="checkworkroom" readonly .value=${live(view.kind === 'waiting' ? view.name : '')} />`)}
        ${formRow('注册地', html`<input id="registered" readonly .value=${live(view.kind === 'waiting' ? view.registered : '')} />`)}
      </div>
    </div>
    <div id="check3" class="pd-note" ?hidden=${view.kind !== 'refused'}>
      <p>审核失败，请重新选择工作室</p>
      <p>失败原因：<span id="suggestion">${view.kind === 'refused' ? view.suggestion : ''}</span></p>
    </div>
    <div id="selectworkroom" class="form" ?hidden=${!picking}>
      ${picked('province', '省份', province.name, '请选择省份', application.tapProvince)}
      ${picked('city', '市', city.name, '请选择市', application.tapCity)}
      ${picked('workroom', '工作室', studio.name, '请选择工作室', application.tapStudio)}
    </div>
    ${picking ? saveButton('modifyworkroom', send) : nothing}`;
  return { rows, view: sub({ state, on }, 'teamtab', '工作室', body) };
}
