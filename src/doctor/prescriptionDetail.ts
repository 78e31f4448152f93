// The detail of one prescription "历史处方": a tab for each part it has, each part asked for once.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import * as app from '../core/app';
import { showSelf } from '../core/page/selfShowingPage';
import { titleBar } from '../core/page/titleBar';
import { platform } from '../platform/index';
import type { MethodDeclaration } from '../protocol/method';
import type { PageContext, PageModule } from '../platform/views/definitions';
import {
  findRp_CheckByCheckid, findRp_DoctorSuggestionByDsid, findRp_DoorServiceByDoorid, findRp_HealthByHealthid,
  findRp_NurseByNurseid, type HealthPart, type PricedItem, type SuggestionPart,
} from '../protocol/prescriptions';
import { asRecord } from '../protocol/jsonRecord';
import { isPresent, prescriptionIdsOf, type PartField } from './prescriptionIds';
import { slidingPanes } from './slidingPanes';
import { listOf, shownText } from './values';
import checkPicture from './images/prescription/check.png';
import nursePicture from './images/prescription/nurse.png';
import doorPicture from './images/prescription/door.png';
import './prescriptions.css';

/** "无" for a value the server marks as not given (-1). */
const given = (value: unknown): string => (shownText(value) === '-1' ? '无' : shownText(value));

/**
 * A result that is not an array is treated as no list at all, and a null entry inside one still
 * draws a row, with its fields read as missing.
 */
function itemRows(items: unknown, picture: string): TemplateResult {
  return html`${listOf(Array.isArray(items) ? (items as PricedItem[]) : null).map((item) => html`<div class="list-row rp-item">
    <div class="row-main">
      <div class="rp-item-name">${shownText(item?.name)}</div>
      <div class="row-sub">金额:${shownText(item?.money)}元</div>
    </div>
    <img class="rp-item-picture" alt="" src=${picture}>
  </div>`)}`;
}

/**
 * An unreadable result becomes an empty record, so both fields are still drawn. `given` turns a
 * step of -1 into "无", while 0 stays "0".
 */
function healthPane(result: unknown): TemplateResult {
  const part: HealthPart = asRecord(result) ?? {};
  return html`<div class="rp-divider">预定每日步数</div>
    <input class="rp-field" readonly .value=${given(part.step)}>
    <div class="rp-divider">健康建议</div>
    <textarea class="rp-field" rows="10" readonly .value=${given(part.suggestion)}></textarea>`;
}

/**
 * Here the text is shown as it came: a suggestion of -1 would not become "无" as in the health
 * pane. Setting the value property keeps any markup in it as plain text.
 */
function suggestionPane(result: unknown): TemplateResult {
  const part: SuggestionPart = asRecord(result) ?? {};
  return html`<textarea class="rp-field" rows="20" readonly .value=${shownText(part.suggestion)}></textarea>`;
}

/**
 * Takes no result, since having a door id is all there is to show; like the others it is drawn
 * only after its request was answered with success.
 */
const doorPane = (): TemplateResult => html`<label class="list-row rp-door">上门服务<input type="checkbox" checked disabled></label>
  <img class="rp-door-picture" alt="" src=${doorPicture}>`;

interface Part {
  /**
   * Used three ways: to look up the id, as the parameter name in the request, and as the key of
   * the kept result.
   */
  field: PartField;
  label: string;
  method: MethodDeclaration;
  pane(result: unknown): TemplateResult;
}

/**
 * The order here is the order of the tabs and of the requests.
 */
const PARTS: readonly Part[] = [
  { field: 'checkid', label: '检测', method: findRp_CheckByCheckid, pane: (r) => itemRows(r, checkPicture) },
  { field: 'nurseid', label: '护理', method: findRp_NurseByNurseid, pane: (r) => itemRows(r, nursePicture) },
  { field: 'healthid', label: '健康', method: findRp_HealthByHealthid, pane: healthPane },
  { field: 'dsid', label: '医嘱', method: findRp_DoctorSuggestionByDsid, pane: suggestionPane },
  { field: 'doorid', label: '上门', method: findRp_DoorServiceByDoorid, pane: doorPane },
];

/**
 * Decides once, from the page's extras, which parts exist, and then asks for each of them; every
 * successful reply is kept in `filled` and the page is drawn again from there.
 */
function startDetail(ctx: PageContext): void {
  const { dialogs } = platform();
  const ids = prescriptionIdsOf(ctx.extras);
  const present = PARTS.filter((part) => isPresent(ids[part.field]));
  // Asked with `has`, not by the value, because a successful reply may carry a null result and its
  // pane must still be drawn.
  const filled = new Map<PartField, unknown>();
  // Nothing is done when the callback runs, as all parts are requested at start.
  const panes = slidingPanes(ctx, () => undefined);

  // Safe to repeat after each reply, since lit-html updates only what changed. A part without a
  // result has its tab and an empty body; without any parts only the title bar is drawn.
  const draw = (): void => {
    render(
      html`${titleBar('历史处方', () => ctx.view.close())}
        ${present.length === 0 ? nothing : panes.view(present.map((part) => ({
          tabId: `rp_${part.field}`,
          label: part.label,
          body: filled.has(part.field) ? part.pane(filled.get(part.field)) : html``,
        })))}`,
      ctx.root,
    );
  };

  // Sends one part's id under the part's own field name, for example `checkid` with "1". Replies
  // may come in any order, because each fills only its own entry.
  const ask = (part: Part): void => {
    dialogs.showWaiting();
    app.startAjax(
      app.methodUrl(part.method),
      app.requestText(part.method, { token: app.getUserToken(), [part.field]: ids[part.field] }),
      (reply: app.ServerReply) => {
        dialogs.closeWaiting();
        // A refused part gets no entry in `filled`, so its pane stays empty while the other parts
        // are unaffected.
        if (!reply.status) {
          dialogs.toast(shownText(reply.msg));
          return;
        }
        // Must come before the drawing, which reads the result from the map.
        filled.set(part.field, reply.result);
        draw();
      },
      () => dialogs.closeWaiting(),
      app.PushType.Normal,
    );
  };

  showSelf(ctx);
  // Drawn before any request so that the title bar and tabs are there while the parts load; with
  // no parts present, nothing is requested and no waiting dialog opens.
  draw();
  present.forEach(ask);
}

/**
 * The flag belongs with the `showSelf` call in `startDetail`; change the two together.
 */
export const prescriptionDetailPage: PageModule = { start: startDetail, showsItself: true };
