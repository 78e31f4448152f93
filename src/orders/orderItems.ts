// The priced items of an order (`OrderItem`): one line each, numbered from 1 across the lists given, with
// "￥" before the price.
import { html, type TemplateResult } from 'lit-html';
import { asRecord } from '../protocol/jsonRecord';
import { numberOf, textOf } from './wireValue';
import './orderItems.css';

export interface ItemLine {
  number: number;
  name: string;
  /** "" when the price is left out. */
  price: string;
}

/**
 * The lines of the lists in turn, numbered on from one list into the next; what is not a list adds none.
 * `numericOnly` leaves the price cell empty for a price that is no number.
 */
export function itemLinesOf(lists: readonly unknown[], numericOnly: boolean): ItemLine[] {
  const items = lists.flatMap((list) => (Array.isArray(list) ? (list as unknown[]) : []));
  return items.map((value, index) => {
    const item = asRecord(value) ?? {};
    const shown = !numericOnly || Number.isFinite(numberOf(item.money));
    return { number: index + 1, name: textOf(item.name), price: shown ? `￥${textOf(item.money)}` : '' };
  });
}

export function itemLines(lines: readonly ItemLine[]): TemplateResult {
  return html`${lines.map(
    (line) => html`<li class="list-row order-item">
      <span class="order-item-number">${line.number}</span>
      <span class="order-item-name">${line.name}</span>
      <span class="order-item-price">${line.price}</span>
    </li>`,
  )}`;
}
