// An order's progress: grabbed from the market, arrival recorded, sample document stored, ended.
// Each step answers a result code, as the app reads them.
import type { Profile } from '../store';
import { dayText, timeText, type Order, type OrderBook } from './book';
import { kindOf } from './lists';

export const DONE = '101';
/** A grab of an order someone else took; an arrival before the service day; an end without a document. */
export const REFUSED = '102';
/** An arrival already recorded; a community doctor's end without an arrival. */
export const OUT_OF_STEP = '103';

/** An order that this user may see: of the user's kind, in the market or the user's own. */
export function visibleOrder(book: OrderBook, profile: Profile, orderid: string): Order | null {
  const order = book.orders.find((o) => String(o.id) === orderid);
  if (!order || order.kind !== kindOf(profile)) return null;
  return order.takenBy === null || order.takenBy === profile.userid ? order : null;
}

/** One of the user's open tasks. */
export function ownTask(book: OrderBook, profile: Profile, orderid: string): Order | null {
  const order = visibleOrder(book, profile, orderid);
  return order && order.takenBy === profile.userid && order.completetime === null ? order : null;
}

export function grab(book: OrderBook, profile: Profile, orderid: string): string {
  const order = book.orders.find((o) => String(o.id) === orderid);
  if (!order || order.kind !== kindOf(profile) || order.takenBy !== null) return REFUSED;
  order.takenBy = profile.userid;
  return DONE;
}

/** Arrival is recorded on the service day or later, once. */
export function arrive(order: Order, now: Date): string {
  if (order.arrivaltime !== null) return OUT_OF_STEP;
  if (order.servicetime.slice(0, 10) > dayText(now)) return REFUSED;
  order.arrivaltime = timeText(now);
  return DONE;
}

/** A nurse's end: after the arrival, and for an order with a check part after its sample document. */
export function endNurseTask(order: Order, now: Date): string {
  if (order.arrivaltime === null) return OUT_OF_STEP;
  if (order.tasktype !== 1 && order.documentsphoto === null) return REFUSED;
  order.completetime = timeText(now);
  return DONE;
}

export function endCommunityTask(order: Order, now: Date): string {
  if (order.arrivaltime === null) return OUT_OF_STEP;
  order.completetime = timeText(now);
  return DONE;
}

const GOOD_RATING = 4;

/** The market counters: completed tasks, all orders taken, completed orders rated good. */
export function statistics(book: OrderBook, profile: Profile): { numComplete: number; numAll: number; goodComment: number } {
  const taken = book.orders.filter((o) => o.takenBy === profile.userid);
  const complete = taken.filter((o) => o.completetime !== null);
  return {
    numComplete: complete.length,
    numAll: taken.length,
    goodComment: complete.filter((o) => (o.star ?? 0) >= GOOD_RATING).length,
  };
}
