// The monthly reconciliation: a month's completed orders page by page, each with the user's share,
// and the month's totals. The totals are the sums of the shares as the rows show them (whole cents).
import type { Profile } from '../store';
import { monthOf, type Order, type OrderBook, type Rates, type TopUp } from './book';

/** Whole cents of an amount, rounded on its exact value, a tie away from zero. */
export const cents = (amount: number): number => Number(amount.toFixed(2).replace('.', ''));

export function nurseShare(o: Order, r: Rates['nurse']): number {
  if (o.tasktype === 1) return o.nursemoney * r.npd + o.freight * r.npfd;
  if (o.tasktype === 2) return o.checkmoney * r.cpd + o.freight * r.cpfd;
  return o.nursemoney * r.npd + o.checkmoney * r.cpd + o.freight * r.npfd;
}

export function doctorShare(o: Order, r: Rates['cdoctor']): number {
  if (o.tasktype === 4) return o.money * r.radio4;
  if (o.tasktype === 5) return o.money * r.radio5;
  return 0;
}

export function agentCommission(o: Order, r: Rates['agent']): number {
  switch (o.tasktype) {
    case 1:
      return o.nursemoney * r.task11 + o.freight * r.task12;
    case 2:
      return o.checkmoney * r.task21 + o.freight * r.task22;
    case 3:
      return o.nursemoney * r.task11 + o.checkmoney * r.task21 + o.freight * r.task12;
    case 4:
      return o.money * r.task41;
    case 5:
      return o.money * r.task51;
    default:
      return 0;
  }
}

const latestFirst = (a: Order, b: Order): number => (b.completetime ?? '').localeCompare(a.completetime ?? '') || b.id - a.id;

/** The user's orders completed in a month ("YYYY-MM"), latest first. */
export function completedIn(book: OrderBook, profile: Profile, month: string): Order[] {
  return book.orders
    .filter((o) => o.takenBy === profile.userid && o.completetime !== null && monthOf(o.completetime) === month)
    .sort(latestFirst);
}

export const SEARCH_STUDIO = 1;
export const SEARCH_PHONE = 2;

export interface AgentSearch {
  month: string;
  searchtype: number;
  searchConditions: string;
}

function matches(search: AgentSearch, teamname: string, telphone: string): boolean {
  const wanted = search.searchConditions.trim();
  if (wanted === '') return true;
  if (search.searchtype === SEARCH_STUDIO) return teamname.includes(wanted);
  if (search.searchtype === SEARCH_PHONE) return telphone.includes(wanted);
  return true;
}

export interface AgentMonth {
  orders: Order[];
  packages: TopUp[];
}

/** The completed orders and the top-ups of an agent's customers in a month, narrowed by the search. */
export function agentMonth(book: OrderBook, profile: Profile, search: AgentSearch): AgentMonth {
  return {
    orders: book.orders
      .filter((o) => o.agentid === profile.userid && o.completetime !== null && monthOf(o.completetime) === search.month)
      .filter((o) => matches(search, o.teamname, o.telphone))
      .sort(latestFirst),
    packages: book.packages
      .filter((p) => p.agentid === profile.userid && monthOf(p.paymoneytime) === search.month)
      .filter((p) => matches(search, p.teamname, p.telphone))
      .sort((a, b) => b.paymoneytime.localeCompare(a.paymoneytime) || b.id - a.id),
  };
}

/** The sum of the rows' amounts in whole cents, as a number of yuan. */
export function totalOf<T>(rows: readonly T[], amount: (row: T) => number): number {
  return rows.reduce((sum, row) => sum + cents(amount(row)), 0) / 100;
}
