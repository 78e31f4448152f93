// One page of orders as the list replies carry it: the nurse lists' {totalPage, list}, the community
// doctor's {page: {totalPage, totalRow, list}}, whose rows count only while totalRow is above 0.
import { asRecord } from '../../protocol/jsonRecord';
import { numberOf } from '../wireValue';

export interface OrderPage {
  /** 0 when the reply names none. */
  totalPage: number;
  records: unknown[];
}

function count(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

export function nursePage(result: unknown): OrderPage {
  const page = asRecord(result) ?? {};
  return { totalPage: count(page.totalPage), records: listOf(page.list) };
}

export function communityPage(result: unknown): OrderPage {
  const page = asRecord(asRecord(result)?.page) ?? {};
  return { totalPage: count(page.totalPage), records: count(page.totalRow) > 0 ? listOf(page.list) : [] };
}
