// An order as a list row reads it: what the row shows and the texts it hands to the order's detail.
import { asRecord } from '../protocol/jsonRecord';
import type { SessionRecord } from '../core/session/sessionRecord';
import { addressNames } from '../core/page/addressText';
import { numberOf, sameId, textOf } from './wireValue';

/** How one of the four order lists reads its records. */
export interface OrderReading {
  /** The record field that names the patient's signed nurse or community doctor. */
  signedField: 'nurseid' | 'cdoctor' | 'cdoctorid';
  /** The session field it is compared with. */
  signedAgainst: 'checkid' | 'userid';
  /** Which list opened the nurse's detail; the community doctor's details need none. */
  logo?: 'mytask' | 'single';
  /** The nurse's my-task list hands on the check prescription. */
  handsCheckid: boolean;
  /** The community-doctor lists hand on the task text. */
  handsContent: boolean;
}

export interface OrderRow {
  /** All texts, as the detail page receives them. */
  extras: Record<string, string>;
  /** The street name followed at once by the address detail. */
  place: string;
  servicetime: string;
  money: string;
  female: boolean;
  signed: boolean;
  marked: boolean;
  tasktype: string;
}

const NO_CONTENT = '无';

/** The task parts of a nurse order: 1 nursing, 2 check, any other value both. */
export function taskParts(tasktype: unknown): { nursing: boolean; check: boolean } {
  const type = numberOf(tasktype);
  return { nursing: type !== 2, check: type !== 1 };
}

export const isMarked = (symbol: unknown): boolean => numberOf(symbol) === 1;

export function readOrder(value: unknown, reading: OrderReading, user: SessionRecord | null): OrderRow {
  const record = asRecord(value) ?? {};
  const field = (name: string): string => textOf(record[name]);
  const names = addressNames(record.address);
  const signed = user !== null && sameId(record[reading.signedField], user[reading.signedAgainst]);
  const extras: Record<string, string> = {
    realname: field('realname'),
    orderno: field('orderno'),
    sex: field('sex'),
    age: field('age'),
    servicetime: field('servicetime'),
    telphone: field('telphone'),
    relativetelphone: field('relativetelphone'),
    tasktype: field('tasktype'),
    orderid: field('id'),
    signing: signed ? '1' : '0',
    x: field('x'),
    y: field('y'),
    ...names,
    detailadd: field('detail'),
    symbol1: field('symbol'),
  };
  if (reading.logo) extras.logo = reading.logo;
  if (reading.handsContent) extras.content = field('content') || NO_CONTENT;
  if (reading.handsCheckid) extras.checkid = field('patient_rp_check_id');
  return {
    extras,
    place: `${names.street}${field('detail')}`,
    servicetime: field('servicetime'),
    money: field('money'),
    female: field('sex') === '女',
    signed,
    marked: isMarked(record.symbol),
    tasktype: field('tasktype'),
  };
}
