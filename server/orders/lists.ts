// The order lists: the market of open orders and the user's own tasks, filtered, sorted and paged.
import type { Profile } from '../store';
import type { Order, OrderBook, OrderKind } from './book';

export type ListName = 'market' | 'mytask';

export interface ListQuery {
  pageNumber: number;
  pageSize: number;
  taskType: number;
  orderBy: number;
  patientType: number;
}

export interface ListPage<T> {
  totalPage: number;
  totalRow: number;
  list: T[];
}

const DEFAULT_PAGE_SIZE = 10;
const LARGEST_PAGE = 50;
const PRICE_HIGHEST = 2;
const PRICE_LOWEST = 3;
const SIGNED = 1;
const UNSIGNED = 2;

/** The kind of order a role works on; null for a role that takes none. */
export function kindOf(profile: Profile): OrderKind | null {
  if (profile.roleid === 5) return 'nurse';
  if (profile.roleid === 7) return 'cdoctor';
  return null;
}

/** Whether the order's patient signed with this user: a nurse by review state, a community doctor by user id. */
export function signedWith(order: Order, profile: Profile): boolean {
  return order.kind === 'nurse' ? order.nurseid === profile.checkid : order.cdoctorid === profile.userid;
}

function inList(order: Order, list: ListName, profile: Profile): boolean {
  if (list === 'market') return order.takenBy === null;
  return order.takenBy === profile.userid && order.completetime === null;
}

function byOrder(orderBy: number): (a: Order, b: Order) => number {
  if (orderBy === PRICE_HIGHEST) return (a, b) => b.money - a.money || a.id - b.id;
  if (orderBy === PRICE_LOWEST) return (a, b) => a.money - b.money || a.id - b.id;
  return (a, b) => a.servicetime.localeCompare(b.servicetime) || a.id - b.id;
}

export function pageOf<T>(rows: readonly T[], pageNumber: number, pageSize: number): ListPage<T> {
  const size = Number.isInteger(pageSize) && pageSize > 0 ? Math.min(pageSize, LARGEST_PAGE) : DEFAULT_PAGE_SIZE;
  const number = Number.isInteger(pageNumber) && pageNumber > 0 ? pageNumber : 1;
  return {
    totalPage: Math.ceil(rows.length / size),
    totalRow: rows.length,
    list: rows.slice((number - 1) * size, number * size),
  };
}

/** The orders of a list of this kind; none for a user who works on the other kind. */
export function orderList(book: OrderBook, profile: Profile, kind: OrderKind, list: ListName, query: ListQuery): ListPage<Order> {
  if (kindOf(profile) !== kind) return pageOf([], query.pageNumber, query.pageSize);
  // A filter the request lacks counts as "all".
  const taskType = query.taskType || 0;
  const patientType = query.patientType || 0;
  const rows = book.orders
    .filter((o) => o.kind === kind && inList(o, list, profile))
    .filter((o) => taskType === 0 || o.tasktype === taskType)
    .filter((o) => {
      if (patientType === SIGNED) return signedWith(o, profile);
      if (patientType === UNSIGNED) return !signedWith(o, profile);
      return true;
    })
    .sort(byOrder(query.orderBy));
  return pageOf(rows, query.pageNumber, query.pageSize);
}
