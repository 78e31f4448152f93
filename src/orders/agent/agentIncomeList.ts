// The agent's monthly reconciliation: the month, a search by studio or phone number, the switch between
// the customers' completed orders (with the agent's commission) and their top-ups, and both totals.
// A month or a search type only takes effect with the next load: the search icon, the switch or a pull.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import type { MonthChoice } from '../../core/page/monthChoice';
import { monthText } from '../../core/page/monthText';
import { createPagedPullList, type PagedPullList } from '../../core/page/pagedPullList';
import { openSelfShowing } from '../../core/page/selfShowingPage';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { asRecord } from '../../protocol/jsonRecord';
import { agentFindCompleteTaskList } from '../../protocol/orderservice';
import { sexPicture } from '../badges';
import searchIcon from '../images/search.png';
import { incomeLine, incomeRows, type IncomeRow } from '../income/incomeRows';
import { incomeMonthButton } from '../income/incomeMonthButton';
import { incomeExtras, topUpExtras } from '../incomeRecord';
import { sumText, twoDecimals } from '../money';
import { agentCommission } from '../shares';
import { numberOf, textOf } from '../wireValue';
import '../income/income.css';

const PAGE_SIZE = 6;
const ORDERS = 1;
const TOP_UPS = 2;
const SCROLL_BACK_FROM = 400;

interface SearchType {
  value: number;
  text: string;
  hint: string;
}

/**
 * The value goes out as searchtype and the hint becomes the field's placeholder. Value 0 takes no
 * search text, so the field stays read-only under it.
 */
const SEARCH_TYPES: readonly SearchType[] = [
  { value: 0, text: '全部', hint: '全部' },
  { value: 1, text: '医生工作室', hint: '请输入医生工作室名称' },
  { value: 2, text: '患者手机号', hint: '请输入患者手机号' },
];

interface Summary {
  month: string;
  ordernumber: string;
  orderincome: string;
  packagenumber: string;
  packageincome: string;
  totalincome: string;
}

/**
 * Shown until the first usable reply; the empty month leaves the brackets out of the summary
 * heading.
 */
const FIRST_SUMMARY: Summary = { month: '', ordernumber: '0', orderincome: '0', packagenumber: '0', packageincome: '0', totalincome: '0' };

/**
 * The page's state lives in this closure: request reads month, searchType and conditions when a
 * load starts, and page reads listsign when the reply is taken apart. Nothing redraws by itself,
 * so a change that must be seen calls draw, which renders the page again from these variables.
 */
function startAgentIncomeList(ctx: PageContext): void {
  const { pickers } = platform();
  let month = monthText();
  let searchType: SearchType | null = null;
  let conditions = '';
  let listsign = ORDERS;
  // The month of the latest request, kept apart from month because the user may pick another
  // before the next load. With May loaded and June just picked, month is June while the totals are
  // still headed May.
  let sentMonth = month;
  let summary = FIRST_SUMMARY;
  let scrolledDown = false;

  // A record whose taskid is 1 gets the nurse layout; the others get the ordinary one.
  const orderLine = (r: IncomeRow) =>
    incomeLine(
      { nurseLayout: numberOf(asRecord(r.record)?.taskid) === 1, nameField: 'patientname', share: agentCommission },
      r,
      () => openSelfShowing(ctx, 'agent_income_detail.html', { id: 'agent_income_detail.html', extras: { select: 1, ...incomeExtras(r.record, 'agent') } }),
    );

  const topUpLine = (r: IncomeRow) => {
    const p = asRecord(r.record) ?? {};
    return html`<div class="list-row link income-row"
      @click=${() => openSelfShowing(ctx, 'agent_income_pacakagedetail.html', { id: 'agent_income_pacakagedetail.html', extras: { select: 2, ...topUpExtras(r.record) } })}>
      <img class="income-picture" src=${sexPicture(textOf(p.sex) === '女')} alt="" />
      <div class="income-lines">
        <p class="income-first"><span class="income-name">${textOf(p.realname)}</span><span class="income-time">${textOf(p.paymoneytime)}</span></p>
        <p class="income-second">充值:${textOf(p.cost)}元</p>
      </div>
    </div>`;
  };

  // Each row carries its own topUp flag, so a row already read keeps its proper line even after
  // listsign has changed. The type is written out because the page callback refers to list inside
  // list's own initializer, where TypeScript may fail to infer it.
  const list: PagedPullList = createPagedPullList<unknown, IncomeRow & { topUp: boolean }>(ctx, {
    pageSize: PAGE_SIZE,
    // listsign isn't sent: the reply has a place for both kinds, and page picks one of them.
    // Before a type is chosen searchtype goes out as 0, the same as 全部.
    request: (pageNumber, pageSize) => {
      sentMonth = month;
      return methodCall(agentFindCompleteTaskList, {
        token: String(app.getUserToken()),
        pageNumber,
        pageSize,
        roleid: app.getRoleId(),
        time: month,
        searchtype: searchType?.value ?? 0,
        searchConditions: conditions,
      });
    },
    page: (result) => {
      const reply = asRecord(result);
      // A result that is no record adds no rows and hands back the page total already known, so
      // such a reply doesn't alter the paging.
      if (!reply) return { rows: [], totalPage: list.totalPage };
      const topUp = listsign === TOP_UPS;
      const page = asRecord(topUp ? reply.pagePackage : reply.page) ?? {};
      return { rows: incomeRows(page.list, reply).map((r) => ({ ...r, topUp })), totalPage: page.totalPage };
    },
    row: (r) => (r.topUp ? topUpLine(r) : orderLine(r)),
    // Takes the totals of both kinds from the reply, whichever kind is listed. A reply without a
    // true status or a record as result leaves the former summary standing instead of falling back
    // to zeros.
    answered: (reply) => {
      const result = reply?.status ? asRecord(reply.result) : null;
      if (!result) return;
      summary = {
        month: sentMonth,
        ordernumber: textOf(result.sum) || '0',
        orderincome: twoDecimals(result.totalmoney),
        packagenumber: textOf(result.packagenumber) || '0',
        packageincome: twoDecimals(result.packageincome),
        totalincome: sumText(result.totalmoney, result.packageincome),
      };
      draw();
    },
  });

  // The picker works with texts, so the numeric values become strings both for its items and for
  // finding the choice again. Without a picked value no type matches and nothing changes.
  const chooseType = async (): Promise<void> => {
    const items = SEARCH_TYPES.map((t) => ({ value: String(t.value), text: t.text }));
    const picked = await pickers.list({ items, initial: String(searchType?.value ?? 0) });
    const type = SEARCH_TYPES.find((t) => String(t.value) === picked?.value);
    if (!type) return;
    searchType = type;
    // The field is read-only under type 0, so text kept here would go out with later requests
    // while the user couldn't edit it.
    if (type.value === 0) conditions = '';
    draw();
  };

  // listsign must change before the reload, since page reads it to choose the kind; drawing in
  // between moves the active mark without waiting for the reply.
  const switchTo = (sign: number): void => {
    listsign = sign;
    draw();
    list.reload();
  };

  const scrolled = (): void => {
    const down = list.element.scrollTop > SCROLL_BACK_FROM;
    // Scroll events come in quick succession, so the page is redrawn only when the threshold is
    // crossed: 390 to 410 draws, 410 to 600 doesn't.
    if (down === scrolledDown) return;
    scrolledDown = down;
    draw();
  };

  const monthChoice: MonthChoice = {
    gestures: list,
    take: (chosen) => (month = chosen),
    draw: () => draw(),
  };

  function draw(): void {
    const editable = searchType !== null && searchType.value !== 0;
    render(
      html`<div class="income-list">
        <div class="income-head">
          ${incomeMonthButton(month, monthChoice)}
          <div class="income-search">
            <button id="type" class="income-type" type="button" @click=${() => void chooseType()}>${searchType?.text ?? '全部'}</button>
            <input id="searchConditions" type="search" .value=${conditions} ?readonly=${!editable}
              placeholder=${searchType?.hint ?? '查看全部'} @input=${(e: Event) => (conditions = (e.target as HTMLInputElement).value)} />
            <button id="search" class="income-search-icon" type="button" aria-label="搜索" @click=${() => list.reload()}>
              <img src=${searchIcon} alt="" />
            </button>
          </div>
          <div class="income-summary">
            <p class="income-summary-title">对账情况<span id="summarymonth">${summary.month ? `(${summary.month})` : ''}</span></p>
            <p>
              <button id="order" class=${listsign === ORDERS ? 'income-switch active' : 'income-switch'} type="button" @click=${() => switchTo(ORDERS)}>订单</button>
              订单条数:<span id="ordernumber">${summary.ordernumber}</span>条;订单收入:<span id="orderincome">${summary.orderincome}</span>元
            </p>
            <p>
              <button id="package" class=${listsign === TOP_UPS ? 'income-switch active' : 'income-switch'} type="button" @click=${() => switchTo(TOP_UPS)}>充值</button>
              充值次数:<span id="packagenumber">${summary.packagenumber}</span>次;充值收入:<span id="packageincome">${summary.packageincome}</span>元
            </p>
            <p>总收入：<span id="totalincome">${summary.totalincome}</span>元</p>
          </div>
        </div>
        ${list.element}
        <button id="scrollToTop" class="scroll-to-top" type="button" ?hidden=${!scrolledDown}
          @click=${() => list.element.scrollTo({ top: 0, behavior: 'smooth' })}>顶部</button>
      </div>`,
      ctx.root,
    );
  }

  // Drawing first puts the list's element into the page before the first load starts.
  draw();
  ctx.listen(list.element, 'scroll', scrolled);
  list.refresh();
}

export const agentIncomeList: PageModule = { start: startAgentIncomeList };
