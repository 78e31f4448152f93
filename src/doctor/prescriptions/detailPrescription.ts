// The detail "历史处方" of one prescription: a tab for each part that is present, in the fixed order,
// each filled from its own request; a refused part shows its msg and stays empty while the others fill.
import { html, render, type TemplateResult } from 'lit-html';
import * as app from '../../core/app';
import { methodCall, type MethodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { showSelf } from '../../core/page/selfShowingPage';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import {
  findRp_CheckByCheckid, findRp_DoctorSuggestionByDsid, findRp_DoorServiceByDoorid, findRp_HealthByHealthid,
  findRp_NurseByNurseid, type HealthPart, type PricedItem, type SuggestionPart,
} from '../../protocol/prescriptions';
import { asRecord } from '../../protocol/jsonRecord';
import { slidingPanes, type Pane } from '../slidingPanes';
import { listOf, shownText } from '../values';
import { isPresent, prescriptionIdsOf, type PartField } from './prescriptionIds';
import checkPicture from './images/checkitem.svg';
import nursePicture from './images/nurseitem.svg';
import doorPicture from './images/doorservice.svg';
import './prescriptions.css';

const NONE = '无';

/**
 * One tab of the page. `field` is at once the key into the ids, the key of the filled bodies and
 * the suffix of the pane's class and tab id.
 */
interface Part {
  field: PartField;
  label: string;
  call(id: string): MethodCall;
  fill(result: unknown): TemplateResult;
}

/**
 * Takes the picture first and the result later, so the check and nurse parts share one row layout.
 * The cast checks nothing at run time, hence the `?.` on each entry.
 */
const items = (picture: string) => (result: unknown): TemplateResult =>
  html`<ul class="list detail-items">${listOf(result as PricedItem[] | null).map((item) => html`<li class="list-row detail-item">
    <div class="detail-item-text">
      <span class="detail-item-name">${shownText(item?.name)}</span>
      <span class="detail-item-money">金额:${shownText(item?.money)}元</span>
    </div>
    <img class="detail-item-picture" alt="" src=${picture}>
  </li>`)}</ul>`;

/** A health value, or "无" where the server marks it absent with -1. */
function given(value: unknown): string {
  // Compared as trimmed text, so the number -1 and the string '-1' both read as "无", while a step
  // of 6000 stays "6000".
  const shown = shownText(value);
  return shown.trim() === '-1' ? NONE : shown;
}

function health(result: unknown): TemplateResult {
  // A null or missing record becomes an empty one, so both fields are still drawn from undefined
  // values.
  const part: HealthPart = asRecord(result) ?? {};
  // Bound as the `.value` property, not as markup: line breaks and quotes in the advice stay as
  // they are.
  return html`<div class="prescription-divider">预定每日步数</div>
    <input class="detail-step" type="text" readonly aria-label="预定每日步数" .value=${given(part.step)}>
    <div class="prescription-divider">健康建议</div>
    <textarea class="prescription-text detail-health" rows="10" readonly aria-label="健康建议" .value=${given(part.suggestion)}></textarea>`;
}

function suggestion(result: unknown): TemplateResult {
  const part: SuggestionPart = asRecord(result) ?? {};
  // As a property, a text holding `</textarea>` cannot end the element early; it is shown
  // literally.
  return html`<textarea class="prescription-text detail-suggestion" rows="20" readonly aria-label="医嘱建议" .value=${shownText(part.suggestion)}></textarea>`;
}

/**
 * Ignores the reply's result, so a null result still draws the ticked box; what matters is that
 * the reply had a true status.
 */
const doorService = (): TemplateResult => html`<label class="door-service-row">
    <span>上门服务</span><input type="checkbox" checked disabled>
  </label>
  <img class="door-service-picture" alt="" src=${doorPicture}>`;

/**
 * Read when a request is built. `PARTS` is made once at module load, so a token stored in it
 * directly would stay the one of that moment.
 */
const token = () => app.getUserToken();

/**
 * The array order is the tab order and also the order in which requests start. Each `call` names
 * its parameter after the request field it fills, so renaming the parameter changes what is sent.
 */
const PARTS: readonly Part[] = [
  { field: 'checkid', label: '检测', call: (checkid) => methodCall(findRp_CheckByCheckid, { token: token(), checkid }), fill: items(checkPicture) },
  { field: 'nurseid', label: '护理', call: (nurseid) => methodCall(findRp_NurseByNurseid, { token: token(), nurseid }), fill: items(nursePicture) },
  { field: 'healthid', label: '健康', call: (healthid) => methodCall(findRp_HealthByHealthid, { token: token(), healthid }), fill: health },
  { field: 'dsid', label: '医嘱', call: (dsid) => methodCall(findRp_DoctorSuggestionByDsid, { token: token(), dsid }), fill: suggestion },
  { field: 'doorid', label: '上门', call: (doorid) => methodCall(findRp_DoorServiceByDoorid, { token: token(), doorid }), fill: doorService },
];

function initDetailpres(ctx: PageContext): void {
  showSelf(ctx);
  const ids = prescriptionIdsOf(ctx.extras);
  // Filtering keeps the order of `PARTS`. With `doorid` '5' and the other four '-1', this leaves
  // one part, hence one tab and one request.
  const present = PARTS.filter((part) => isPresent(ids[part.field]));
  // Bodies that have arrived so far. Each draw rebuilds all panes from this map, so a late reply
  // does not wipe out the earlier ones.
  const filled = new Map<PartField, TemplateResult>();
  // Created once and reused by each draw, rather than made anew whenever a reply comes in.
  const panes = slidingPanes(ctx, () => undefined);

  const draw = (): void => {
    const shown: Pane[] = present.map((part) => ({
      tabId: `tab-${part.field}`,
      label: part.label,
      body: html`<div class="detail-pane detail-${part.field}">${filled.get(part.field) ?? ''}</div>`,
    }));
    // With no part present just the title bar is drawn, and the panes are not asked for a view.
    render(html`<div class="detail-page">${titleBar('历史处方', () => ctx.view.close())}${shown.length > 0 ? panes.view(shown) : ''}</div>`, ctx.root);
  };

  // Drawn before any reply, so the tabs stand at once with empty panes.
  draw();
  for (const part of present) {
    // Not awaited: the requests run side by side, and replies may come in any order because each
    // one touches its own map entry.
    void requestOnce(part.call(String(ids[part.field])), { mode: app.PushType.Normal }).then((reply) => {
      // A missing reply or a false status leaves the map without an entry, so the pane stays empty
      // and no redraw is needed.
      if (!reply?.status) return;
      filled.set(part.field, part.fill(reply.result));
      draw();
    });
  }
}

export const detailPrescriptionPage: PageModule = { showsItself: true, start: initDetailpres };
