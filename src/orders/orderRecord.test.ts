/*
 * Checks how `readOrder` turns one raw server record into a list row, under the four ways the
 * order lists read their records. One sample record and one session, each varied by spreading a
 * few fields over it, run through these readings, so that a difference in the result comes from
 * the changed field or the reading. `taskParts` is checked apart, since it takes just the task
 * type.
 */
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../core/session/sessionRecord';
import { readOrder, taskParts, type OrderReading } from './orderRecord';

/**
 * The four readings differ in which record field is compared with which session field and in which
 * extras are handed on. The market variants spread the my-task ones and override only what
 * differs, so a change to a my-task reading reaches its market twin as well.
 */
const NURSE_MYTASK: OrderReading = { signedField: 'nurseid', signedAgainst: 'checkid', logo: 'mytask', handsCheckid: true, handsContent: false };
const NURSE_MARKET: OrderReading = { ...NURSE_MYTASK, logo: 'single', handsCheckid: false };
const COMMUNITY_MYTASK: OrderReading = { signedField: 'cdoctor', signedAgainst: 'userid', handsCheckid: false, handsContent: true };
const COMMUNITY_MARKET: OrderReading = { ...COMMUNITY_MYTASK, signedField: 'cdoctorid' };

/**
 * The default checkid 5001 equals the `nurseid` of `RECORD`, so an unchanged user has signed that
 * record under the nurse readings. A test overrides a field to break or restore the match.
 */
const user = (fields: Partial<SessionRecord>): SessionRecord => ({ token: 't', userid: 7001, telphone: '1', roleid: 5, checkid: 5001, ...fields });

/**
 * Numbers and texts are mixed on purpose of the conversion: `id`, `age`, `tasktype`, `symbol`,
 * `money` and `nurseid` are numbers that must come out as texts. `x`, `y` and `content` are
 * absent, which exercises the empty values and the default text.
 */
const RECORD = {
  id: 1001,
  orderno: 'HL1',
  realname: '王秀英',
  sex: '女',
  age: 72,
  servicetime: '2027-01-01 09:00',
  telphone: '13900000001',
  relativetelphone: '13700000001',
  tasktype: 3,
  address: '310000:上海市,310100:上海市,310106:静安区,310106013:南京西路街道',
  detail: '南京西路1234号',
  symbol: 1,
  money: 80.5,
  nurseid: 5001,
  patient_rp_check_id: 'CR1',
};

describe('readOrder', () => {
  it('hands the nurse my-task detail every field as text', () => {
    const row = readOrder(RECORD, NURSE_MYTASK, user({}));
    // `toEqual` compares the whole object, so an additional key, such as `content` for a nurse
    // list, fails here. The four region names come from the comma-separated `code:name` pairs of
    // `address`.
    expect(row.extras).toEqual({
      logo: 'mytask',
      realname: '王秀英',
      orderno: 'HL1',
      sex: '女',
      age: '72',
      servicetime: '2027-01-01 09:00',
      telphone: '13900000001',
      relativetelphone: '13700000001',
      tasktype: '3',
      orderid: '1001',
      signing: '1',
      checkid: 'CR1',
      x: '',
      y: '',
      province: '上海市',
      city: '上海市',
      district: '静安区',
      street: '南京西路街道',
      detailadd: '南京西路1234号',
      symbol1: '1',
    });
    // The street name and the detail are joined without a separator; `marked` follows from symbol
    // 1.
    expect(row).toMatchObject({ place: '南京西路街道南京西路1234号', money: '80.5', female: true, signed: true, marked: true });
  });

  // The keys must be absent, not merely empty: `readOrder` adds `checkid` and `content` only when
  // the reading asks for them.
  it('hands the market detail "single" without the check prescription', () => {
    const { extras } = readOrder(RECORD, NURSE_MARKET, user({}));
    expect(extras.logo).toBe('single');
    expect(extras).not.toHaveProperty('checkid');
    expect(extras).not.toHaveProperty('content');
  });

  // Ids match by their decimal text, so 5001 and "5001" are the same nurse. The last row guards
  // the case where both sides are missing: a plain comparison of undefined with undefined would
  // mark the order as signed.
  it.each([
    ['the same number as text', { nurseid: 5001 }, { checkid: '5001' }, true],
    ['the same text as number', { nurseid: '5001' }, { checkid: 5001 }, true],
    ['another nurse', { nurseid: 5002 }, {}, false],
    ['no nurse', { nurseid: undefined }, {}, false],
    ['no nurse and a session without checkid', { nurseid: undefined }, { checkid: undefined as unknown as number }, false],
  ])('marks a nurse record signed for %s: %s', (_, record, session, signed) => {
    expect(readOrder({ ...RECORD, ...record }, NURSE_MARKET, user(session)).extras.signing).toBe(signed ? '1' : '0');
  });

  it('reads the community lists\' own signed fields against the user id', () => {
    // Both doctor fields sit in one record with different ids, so a reading that looked at the
    // wrong one would flip the result. User 7001 matches `cdoctor` only, user "7002" matches
    // `cdoctorid`.
    const record = { ...RECORD, cdoctor: '7001', cdoctorid: '7002' };
    expect(readOrder(record, COMMUNITY_MYTASK, user({})).signed).toBe(true);
    expect(readOrder(record, COMMUNITY_MARKET, user({})).signed).toBe(false);
    expect(readOrder(record, COMMUNITY_MARKET, user({ userid: '7002' })).signed).toBe(true);
  });

  it('hands on "无" without content, empty texts without coordinates, and a detail-only place without address', () => {
    // The address here is the text "null", not a null value, and it must yield four empty names.
    // Without a session nothing can be signed, hence signing "0".
    const row = readOrder({ id: 1, address: 'null', detail: '海宁路100号' }, COMMUNITY_MARKET, null);
    expect(row.extras).toMatchObject({ content: '无', x: '', y: '', province: '', city: '', district: '', street: '', signing: '0' });
    expect(row.place).toBe('海宁路100号');
    // Guards against a missing field being turned into the word "undefined" by string conversion.
    expect(Object.values(row.extras)).not.toContain('undefined');
  });

  it('reads a record that is no record as an empty row', () => {
    const row = readOrder(null, NURSE_MYTASK, null);
    expect(row.extras.orderid).toBe('');
    expect(row.female).toBe(false);
  });
});

describe('taskParts', () => {
  // Only 1 and 2 narrow the order to one part. A missing type reads as NaN, which differs from
  // both, so both parts stay on.
  it.each([
    [1, { nursing: true, check: false }],
    ['1', { nursing: true, check: false }],
    [2, { nursing: false, check: true }],
    ['2', { nursing: false, check: true }],
    [3, { nursing: true, check: true }],
    [undefined, { nursing: true, check: true }],
  ])('task type %j: %j', (tasktype, parts) => {
    expect(taskParts(tasktype)).toEqual(parts);
  });
});
