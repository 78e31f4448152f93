// The rows of the reconciliation lists: the order picture, the customer and the completion time, the
// amounts behind their icons, and the user's share with two decimals.
import { html, nothing, type TemplateResult } from 'lit-html';
import { asRecord } from '../../protocol/jsonRecord';
import cost from '../images/cost.png';
import fee from '../images/fee.png';
import income from '../images/income.png';
import orderDoctor from '../images/order_doctor.png';
import orderNurse from '../images/order_nurse.png';
import { twoDecimals } from '../money';
import { textOf } from '../wireValue';

/** A record of a reply with the rates of the same reply. */
export interface IncomeRow {
  record: unknown;
  rates: unknown;
}

export interface IncomeLine {
  /** The nurse's layout: the fee on the second line, the share on a third. */
  nurseLayout: boolean;
  nameField: 'patientname' | 'realname';
  share(record: unknown, rates: unknown): number;
}

const amount = (icon: string, alt: string, text: string): TemplateResult =>
  html`<span class="income-amount"><img class="income-icon" src=${icon} alt=${alt} />${text}元</span>`;

export function incomeLine(line: IncomeLine, row: IncomeRow, open: () => void): TemplateResult {
  const r = asRecord(row.record) ?? {};
  const share = amount(income, '收入', twoDecimals(line.share(row.record, row.rates)));
  return html`<div class="list-row link income-row" @click=${open}>
    <img class="income-picture" src=${line.nurseLayout ? orderNurse : orderDoctor} alt="" />
    <div class="income-lines">
      <p class="income-first"><span class="income-name">${textOf(r[line.nameField])}</span><span class="income-time">${textOf(r.completetime)}</span></p>
      <p class="income-second">
        ${amount(cost, '金额', textOf(r.money))}
        ${line.nurseLayout ? amount(fee, '服务费', textOf(r.freight)) : share}
      </p>
      ${line.nurseLayout ? html`<p class="income-share">${share}</p>` : nothing}
    </div>
  </div>`;
}

/** The records of a page, each with the reply's rates. */
export function incomeRows(records: unknown, rates: unknown): IncomeRow[] {
  return Array.isArray(records) ? (records as unknown[]).map((record) => ({ record, rates })) : [];
}
