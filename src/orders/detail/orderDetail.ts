// An order's detail, filled from the texts its list row handed over, with the actions on it. The nurse's
// page and the community doctor's two pages differ by their rows: title and buttons, the address text,
// the task section and what each action's result code leads to.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import * as app from '../../core/app';
import { DEFAULT_AVATAR } from '../../core/header/roleHeader';
import { showSelf } from '../../core/page/selfShowingPage';
import { methodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { tapOnce } from '../../core/page/tapOnce';
import { titleBar } from '../../core/page/titleBar';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import type { Fields, MethodDeclaration, RequestOf } from '../../protocol/method';
import { markBadge, signedBadge, taskBadges } from '../badges';
import { offerCall } from '../callActionSheet';
import { callableNumber } from '../callNumber';
import { REFRESH_DATA } from '../events';
import { itemLines, itemLinesOf } from '../orderItems';
import { isMarked } from '../orderRecord';
import { isCode, textOf } from '../wireValue';
import './orderDetail.css';

export type ActionName = 'grab' | 'arrive' | 'document' | 'end';

export interface DetailButton {
  id: string;
  label: string;
  action: ActionName;
}

export interface DetailLayout {
  title: string;
  buttons: readonly DetailButton[];
}

/** What an action's answer may do on the page. */
export interface DetailPage {
  readonly ctx: PageContext;
  /** A page extra as text. */
  extra(name: string): string;
  toast(text: string): void;
  /** Fires `refreshData` at each id in turn; an id that is not live is skipped. */
  refresh(ids: readonly string[]): void;
  /** Closes the detail: the list shows again. */
  back(): void;
}

/** An action: the request it sends, and what its successful answer's result leads to. */
export interface DetailAction<F extends Fields = Fields> {
  method: MethodDeclaration<F>;
  request(page: DetailPage): RequestOf<F>;
  answered(page: DetailPage, result: unknown): void;
}

type OrderMethod = MethodDeclaration<{ orderid: 'text'; token: 'text' }>;

/** The nurse's page lists the order's priced items, asked for at opening; the community doctor's show the task text. */
export type DetailSection = { kind: 'items'; method: OrderMethod } | { kind: 'content' };

export interface DetailRow {
  layout(page: DetailPage): DetailLayout;
  /** The address row joins its five names with this. */
  addressJoin: string;
  section: DetailSection;
  /** The task-part badges beside the name. */
  taskBadges: boolean;
  actions: Partial<Record<ActionName, DetailAction>>;
}

const ADDRESS_PARTS = ['province', 'city', 'district', 'street', 'detailadd'] as const;
const TARGET_PARTS = [...ADDRESS_PARTS, 'x', 'y'] as const;
const ROUTE_MAP = '../common/map1.html';
const ROUTE_MAP_ID = 'map.html';
const NO_RELATIVE = '无 ';

/** Keeps an action's request typed by its own method. */
export const action = <F extends Fields>(a: DetailAction<F>): DetailAction => a;

/** The order id and token that most actions send. */
export const orderRequest = (page: DetailPage): { orderid: string; token: string } => ({
  orderid: page.extra('orderid'),
  token: String(app.getUserToken()),
});

/** Arrival: the same on every page that offers it; the page stays. */
export function arrival(method: OrderMethod): DetailAction {
  return action({
    method,
    request: orderRequest,
    answered: (page, result) => {
      if (isCode(result, '101')) page.toast('成功到达');
      else if (isCode(result, '102')) page.toast('到达失败');
      else page.toast('请不要重复点击');
    },
  });
}

function startDetail(ctx: PageContext, row: DetailRow): void {
  const { dialogs, views } = platform();
  const extra = (name: string): string => textOf(ctx.extras[name]);
  const page: DetailPage = {
    ctx,
    extra,
    toast: (text) => dialogs.toast(text),
    refresh: (ids) => ids.forEach((id) => views.fire(id, REFRESH_DATA, {})),
    back: () => ctx.view.close(),
  };
  const layout = row.layout(page);
  const relative = callableNumber(ctx.extras.relativetelphone);
  let items: unknown = null;

  // A refusal shows nothing.
  const send = async <F extends Fields>(method: MethodDeclaration<F>, values: RequestOf<F>, answered: (result: unknown) => void): Promise<void> => {
    const reply = await requestOnce(methodCall(method, values), { mode: app.PushType.Normal, refused: () => undefined });
    if (reply?.status) answered(reply.result);
  };

  // One action at a time: a second tap while one runs does nothing. The items' load holds no action back.
  const run = (name: ActionName): void => {
    const action = row.actions[name];
    if (action) void tapOnce(ctx.view, () => send(action.method, action.request(page), (result) => action.answered(page, result)));
  };

  const openRouteMap = (): void => {
    const extras = Object.fromEntries(TARGET_PARTS.map((name) => [name, extra(name)]));
    ctx.open(ROUTE_MAP, { id: ROUTE_MAP_ID, extras });
  };

  const section = (): TemplateResult =>
    row.section.kind === 'items'
      ? html`<ul id="taskul" class="list order-items">${itemLines(itemLinesOf([items], true))}</ul>`
      : html`<textarea class="order-content" readonly rows="4" .value=${extra('content')}></textarea>`;

  const draw = (): void => {
    render(
      html`${titleBar(layout.title, page.back)}
        <div class="content order-detail${layout.buttons.length > 0 ? ' with-footer' : ''}">
          <div class="order-patient">
            <img class="order-portrait" src=${DEFAULT_AVATAR} alt="" />
            <div class="order-patient-lines">
              <p class="order-patient-name">
                <span id="realname">${extra('realname')}</span>
                ${signedBadge(extra('signing') === '1')} ${markBadge(isMarked(extra('symbol1')))}
                ${row.taskBadges ? taskBadges(extra('tasktype')) : nothing}
              </p>
              <p class="order-patient-sub"><span id="sex">${extra('sex')}</span> <span id="age">${extra('age')}岁</span></p>
              <p class="order-patient-sub" id="servicetime">${extra('servicetime')}</p>
            </div>
          </div>
          <ul class="list">
            <li class="list-row"><span class="row-label">订单编号</span><span id="orderno">${extra('orderno')}</span></li>
            <li id="addressnavigation" class="list-row link" @click=${openRouteMap}>
              <span class="row-label">地址</span><span id="address">${ADDRESS_PARTS.map(extra).join(row.addressJoin)}</span>
            </li>
            <li id="phonepatient" class="list-row link" @click=${() => offerCall('呼叫患者', extra('telphone'))}>
              <span class="row-label">患者电话</span><span id="telphone">${extra('telphone')}</span>
            </li>
            <li id="phonerelative" class=${relative ? 'list-row link' : 'list-row'}
              @click=${() => relative && offerCall('呼叫亲友', relative)}>
              <span class="row-label">亲友电话</span><span id="relativetelphone">${relative ?? NO_RELATIVE}</span>
            </li>
          </ul>
          <h2 class="order-section-title">任务内容</h2>
          ${section()}
        </div>
        ${layout.buttons.length > 0
          ? html`<footer class="order-footer">
              ${layout.buttons.map(
                (b) => html`<button id=${b.id} class="btn btn-primary" type="button" @click=${() => run(b.action)}>${b.label}</button>`,
              )}
            </footer>`
          : nothing}`,
      ctx.root,
    );
  };

  showSelf(ctx);
  draw();
  if (row.section.kind === 'items') {
    void send(row.section.method, orderRequest(page), (result) => {
      items = result;
      draw();
    });
  }
}

export function orderDetail(row: DetailRow): PageModule {
  return { showsItself: true, start: (ctx) => startDetail(ctx, row) };
}
