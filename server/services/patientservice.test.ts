// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type TestStandIn } from '../testClient';
import { methodPath } from '../../src/protocol/method';
import { getCallList, getCallStatic, updateCallDelete, updateCallRead, CRISIS_CALL, GENERAL_CALL } from '../../src/protocol/patientservice';

interface Page {
  totalPage: number;
  list: Array<Record<string, unknown>>;
}

let s: TestStandIn;
let doctor: string;
let signed: string;
beforeAll(async () => {
  s = await startStandIn();
});
beforeEach(async () => {
  // The reset comes first and the tokens after it, so each test signs in against the fresh state.
  // The tests mark and delete calls, and the counts they expect hold for the seeded data.
  await s.reset();
  doctor = await s.tokenOf('doctor');
  signed = await s.tokenOf('sdoctor');
});
afterAll(() => s.close());

/**
 * Asserts success before the cast, so refusals are tested with direct calls instead.
 */
async function callPage(token: string, callType: number, pageNumber: number, checkid = '3001'): Promise<Page> {
  const reply = await s.call(methodPath(getCallList), { token, checkid, pageNumber, pageSize: 10, callType });
  expect(reply.status).toBe(true);
  return reply.result as Page;
}

const ids = (page: Page) => page.list.map((row) => row.id);
const counts = async (token: string) => (await s.call(methodPath(getCallStatic), { token })).result;

describe(methodPath(getCallList), () => {
  it.each([CRISIS_CALL, GENERAL_CALL])('pages the doctor\'s calls of kind %i, newest first, over three pages', async (callType) => {
    const pages = [await callPage(doctor, callType, 1), await callPage(doctor, callType, 2), await callPage(doctor, callType, 3)];
    // Each kind has 24 calls that are not deleted, shown as 10 + 10 + 4.
    expect(pages.map((p) => [p.totalPage, p.list.length])).toEqual([[3, 10], [3, 10], [3, 4]]);
    const times = pages.flatMap((p) => p.list.map((row) => String(row.createtime)));
    // The times are text written from year to second, so sorting them as text sorts them by time.
    expect(times).toEqual([...times].sort().reverse());
    // 24 different ids over three pages mean that no call is repeated or lost at a page border.
    expect(new Set(pages.flatMap(ids)).size).toBe(24);
    // A page past the end is an empty success, while page 0 is refused further down.
    expect((await callPage(doctor, callType, 4)).list).toEqual([]);
  });

  it('joins each call with its patient and leaves deleted calls out', async () => {
    // All three pages are joined, so the missing id 5 can't simply be on another page.
    const rows = (await Promise.all([1, 2, 3].map((n) => callPage(doctor, CRISIS_CALL, n)))).flatMap((p) => p.list);
    expect(rows.map((row) => row.id)).not.toContain(5);
    expect(rows.find((row) => row.id === 3)).toEqual({
      id: 3, userid: 9003, realname: '李淑珍', age: 81, sex: '女', telphone: '13900009003', x: null, y: null,
      type: 3, value: '血氧 86%', createtime: '2026-12-30 22:45:18', status: 1, address: '310000:上海市,310100:上海市,310104:徐汇区',
    });
  });

  it('gives a signed community doctor the calls of its own studio, whatever checkid it names', async () => {
    expect(ids(await callPage(signed, CRISIS_CALL, 1, '3101'))).toEqual([12]);
    // Three calls are listed although the unread count for this doctor is two: the list keeps
    // calls already read. The checkid sent belongs to another doctor and changes nothing.
    expect(ids(await callPage(signed, GENERAL_CALL, 1, '3001'))).toEqual([13, 14, 15]);
  });

  it.each([
    ['a nurse', 'nurse', 1],
    ['page 0', 'doctor', 0],
  ])('refuses %s', async (_, username, pageNumber) => {
    const reply = await s.call(methodPath(getCallList), { token: await s.tokenOf(username), checkid: '1', pageNumber, pageSize: 10, callType: 1 });
    expect(reply.status).toBe(false);
  });
});

describe('read and delete marks', () => {
  it('a read mark turns the call read and takes it off the unread count', async () => {
    expect(await counts(doctor)).toEqual({ crisistotal: 16, generaltotal: 18 });
    expect(await s.call(methodPath(updateCallRead), { token: doctor, callid: 2 })).toMatchObject({ status: true });
    // Status 0 means read and 1 unread. The call stays in the list and leaves just the count, from
    // 16 to 15.
    expect((await callPage(doctor, CRISIS_CALL, 1)).list.find((row) => row.id === 2)?.status).toBe(0);
    expect(await counts(doctor)).toEqual({ crisistotal: 15, generaltotal: 18 });
  });

  it('a deletion takes the call off the list and the counts, once', async () => {
    expect(await s.call(methodPath(updateCallDelete), { token: doctor, callid: 7 })).toEqual({ status: true, msg: '删除成功', result: null });
    expect(ids(await callPage(doctor, GENERAL_CALL, 1))).not.toContain(7);
    expect(await counts(doctor)).toEqual({ crisistotal: 16, generaltotal: 17 });
    // Deleted calls are left out of the lookup, so a second deletion finds nothing and gets the
    // same answer as an unknown id.
    expect(await s.call(methodPath(updateCallDelete), { token: doctor, callid: 7 })).toMatchObject({ status: false, msg: '该呼叫信息不存在' });
  });

  it.each([methodPath(updateCallRead), methodPath(updateCallDelete)])('%s refuses a call of another doctor\'s patient and changes nothing', async (method) => {
    expect(await s.call(method, { token: signed, callid: 2 })).toMatchObject({ status: false, msg: '该呼叫信息不存在' });
    // The counts are read as the doctor who owns the call, since the refused user's own counts
    // would not show a change to it.
    expect(await counts(doctor)).toEqual({ crisistotal: 16, generaltotal: 18 });
  });
});
