// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as order from '../../src/protocol/orderservice';
import { methodPath, requestText, type MethodDeclaration } from '../../src/protocol/method';
import { dayText, seedOrderBook, whenText, type OrdersFixture } from '../orders/book';
import { startStandIn, type TestStandIn } from '../testClient';

let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// The tests below grab and finish orders. Without a reset, an order taken in one test would no
// longer be on the market for the next.
beforeEach(() => s.reset());

type Page = { totalPage: number; list: Array<Record<string, unknown>> };
/**
 * Community lists nest the page one level deeper than nurse lists and add the row count.
 */
type CommunityPage = { page: Page & { totalRow: number } };

const send = async (decl: MethodDeclaration, username: string, fields: Record<string, string | number> = {}) => {
  const token = await s.tokenOf(username);
  return s.call(methodPath(decl), JSON.parse(requestText(decl, { token, ...fields } as never)));
};

/**
 * The overrides are spread last, so they replace the defaults.
 */
const listFields = (over: Record<string, number> = {}) => ({ pageNumber: 1, pageSize: 10, taskType: 0, orderBy: 0, patientType: 0, ...over });

async function nursePage(decl: MethodDeclaration, over: Record<string, number> = {}): Promise<Page> {
  return (await send(decl, 'nurse', listFields(over))).result as Page;
}

/**
 * Returns the result code of a step, such as '101'. An order that was not found sends the text
 * 'undefined' as its id, so the test fails on the code it gets back.
 */
async function codeOf(decl: MethodDeclaration, username: string, orderid: unknown, extra: Record<string, string> = {}): Promise<unknown> {
  return (await send(decl, username, { orderid: String(orderid), ...extra })).result;
}

describe('seeded times', () => {
  // Months count from 0 here, so this is noon on 5 January 2027, local time.
  const now = new Date(2027, 0, 5, 12, 0);

  // A day past the end of its month falls back to the last one: day 31 two months back becomes 30
  // November. In the current month it is capped at today, so day 20 becomes the 5th.
  it.each([
    [{ days: 0, at: '09:00' }, '2027-01-05 09:00'],
    [{ days: 1, at: '15:30' }, '2027-01-06 15:30'],
    [{ months: -1, day: 31, at: '10:00' }, '2026-12-31 10:00'],
    [{ months: -2, day: 31, at: '10:00' }, '2026-11-30 10:00'],
    [{ months: 0, day: 20, at: '10:00' }, '2027-01-05 10:00'],
  ])('%j seeds as %s', (when, text) => {
    expect(whenText(when, now)).toBe(text);
  });

  it('keeps the fixture untouched by the book it seeds', () => {
    const fixture: OrdersFixture = { taskTypes: [], rates: s.store.orderBook.rates, orders: [] };
    expect(seedOrderBook(fixture, { packages: [], devices: [] }, now).orders).toEqual([]);
  });
});

describe('order lists', () => {
  // The prices of both pages are joined before the comparison, so sorting each page by itself
  // would not pass.
  it('pages the nurse market ten by ten, cheapest first when asked', async () => {
    const first = await nursePage(order.findSingleList, { orderBy: 3 });
    const second = await nursePage(order.findSingleList, { orderBy: 3, pageNumber: 2 });
    expect(first.totalPage).toBe(2);
    expect(first.list).toHaveLength(10);
    const prices = [...first.list, ...second.list].map((o) => o.money as number);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('filters by task type and by signed patients', async () => {
    const checks = await nursePage(order.findSingleList, { taskType: 2, pageSize: 50 });
    expect(checks.list.every((o) => o.tasktype === 2)).toBe(true);
    const signed = await nursePage(order.findSingleList, { patientType: 1, pageSize: 50 });
    // every() is true for an empty list, so the length is checked before it.
    expect(signed.list.length).toBeGreaterThan(0);
    expect(signed.list.every((o) => o.nurseid === 5001)).toBe(true);
  });

  it('writes a community doctor\'s records with texts and its own signed field, without empty fields', async () => {
    const reply = await send(order.communityDoctorSingleList, 'cdoctor', listFields({ pageSize: 50 }));
    const { page } = reply.result as CommunityPage;
    // The two numbers agree because a page of 50 holds all the rows; with a smaller page totalRow
    // would be the larger.
    expect(page.totalRow).toBe(page.list.length);
    // The task type is text here, while the nurse list above sends it as a number.
    expect(page.list.every((o) => typeof o.tasktype === 'string' && !('cdoctor' in o))).toBe(true);
    expect(page.list.some((o) => o.cdoctorid === '7001')).toBe(true);
    // An order without coordinates leaves x out of its record altogether.
    expect(page.list.some((o) => !('x' in o))).toBe(true);
  });

  it('lists the market of its own kind only', async () => {
    const reply = await send(order.communityDoctorSingleList, 'nurse', listFields());
    // The list method fixes the kind of order, not the caller's role, so a nurse gets an empty
    // page here and no refusal.
    expect((reply.result as CommunityPage).page.list).toEqual([]);
  });
});

describe('one nurse order, end to end', () => {
  it('moves from the market through arrival and document to the end, and the counters follow', async () => {
    const before = (await send(order.singleHeaderInformation, 'nurse')).result;
    const market = await nursePage(order.findSingleList, { taskType: 2 });
    // The order must be due today, because an arrival before the service day is answered with
    // '102'. Its task type, 2, is the one sent again when the task is ended.
    const id = market.list.find((o) => String(o.servicetime).startsWith(dayText(new Date())))?.id;
    expect(id).toBeDefined();

    expect(await codeOf(order.singleRsult, 'nurse', id)).toBe('101');
    const mine = await nursePage(order.findMyTaskList, { pageSize: 50 });
    expect(mine.list.map((o) => o.id)).toContain(id);

    // Ending goes through three answers in this test: '103' before arrival, '102' after arrival
    // but without a document photo, and '101' once the photo is stored.
    expect(await codeOf(order.endMyTask, 'nurse', id, { tasktype: '2' })).toBe('103');
    const early = await send(order.findDocumentsPhoto, 'nurse', { checkid: '', orderid: String(id) });
    expect(early.result).toMatchObject({ arrivaltime: '' });

    expect(await codeOf(order.arrivalLocation, 'nurse', id)).toBe('101');
    // A second arrival on the same order is answered with '103'.
    expect(await codeOf(order.arrivalLocation, 'nurse', id)).toBe('103');
    expect(await codeOf(order.endMyTask, 'nurse', id, { tasktype: '2' })).toBe('102');

    const token = await s.tokenOf('nurse');
    // The handler looks for a file under the field name image, so another name here would be
    // refused as no picture.
    const { reply } = await s.upload(methodPath(order.documentsPhoto), { token, orderid: String(id), olddocumentsphoto: 'null', checkid: '' }, {
      field: 'image',
      filename: `${String(id)}_1767225600000.jpg`,
      data: Buffer.from('ffd8ffe000104a464946', 'hex'),
    });
    expect(reply?.status).toBe(true);
    const stored = (await send(order.findDocumentsPhoto, 'nurse', { checkid: '', orderid: String(id) })).result as { documentsphoto: string };
    // Storage keeps the sent name and adds a hexadecimal suffix before the extension, so the path
    // has to be read back from the reply.
    expect(stored.documentsphoto).toMatch(new RegExp(`^upload/documents/${String(id)}_1767225600000_[0-9a-f]+\\.jpg$`));
    expect((await s.app.inject({ url: `/${stored.documentsphoto}` })).statusCode).toBe(200);

    expect(await codeOf(order.endMyTask, 'nurse', id, { tasktype: '2' })).toBe('101');
    // A finished task leaves the nurse's own list, and the counters below take it in.
    expect((await nursePage(order.findMyTaskList, { pageSize: 50 })).list.map((o) => o.id)).not.toContain(id);

    const after = (await send(order.singleHeaderInformation, 'nurse')).result as typeof before & Record<string, Record<string, unknown>>;
    const b = before as Record<string, Record<string, unknown>>;
    // The completed count comes as a number and the total as text, so the two expectations differ
    // in type.
    expect(after.numComplete?.numComplete).toBe(Number(b.numComplete?.numComplete) + 1);
    expect(after.numAll?.numAll).toBe(String(Number(b.numAll?.numAll) + 1));
  });

  it('refuses a grab of an order someone else took, and an arrival before the service day', async () => {
    const today = dayText(new Date());
    // Dates written as year-month-day sort as text in time order, so > picks a later day.
    const later = s.store.orderBook.orders.find((o) => o.kind === 'cdoctor' && o.takenBy === null && o.servicetime.slice(0, 10) > today);
    expect(await codeOf(order.communityDoctorGrabSingle, 'sdoctor', later?.id)).toBe('101');
    expect(await codeOf(order.communityDoctorGrabSingle, 'cdoctor', later?.id)).toBe('102');
    // The order belongs to this doctor by now, but its day has not come. Ending it then gives
    // '103', since no arrival was recorded.
    expect(await codeOf(order.arrivalLocation, 'sdoctor', later?.id)).toBe('102');
    expect(await codeOf(order.communityDoctorEndTask, 'sdoctor', later?.id)).toBe('103');
  });

  it('answers a refusal for an order that is not the user\'s', async () => {
    // The order is unfinished and held by user 7002, so the refusal comes from ownership and not
    // from the task being over.
    const taken = s.store.orderBook.orders.find((o) => o.takenBy === 7002 && o.completetime === null);
    const reply = await send(order.arrivalLocation, 'cdoctor', { orderid: String(taken?.id) });
    expect(reply.status).toBe(false);
  });
});

describe('priced items', () => {
  it('answers the nursing items, then the check items, of a market order', async () => {
    const seeded = s.store.orderBook.orders.find((o) => o.kind === 'nurse' && o.tasktype === 3 && o.takenBy === null);
    const reply = await send(order.findOrderDetail, 'nurse', { orderid: String(seeded?.id) });
    // The order of the two groups is part of the contract: nursing items first, then check items.
    expect(reply.result).toEqual([...(seeded?.nurseItems ?? []), ...(seeded?.checkItems ?? [])]);
  });
});
