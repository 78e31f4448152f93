// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getAgentDeviceList, getAgentPatientList } from '../../src/protocol/deviceservice';
import { methodPath, requestText, type MethodDeclaration } from '../../src/protocol/method';
import * as order from '../../src/protocol/orderservice';
import { startStandIn, type TestStandIn } from '../testClient';

let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

type Row = Record<string, unknown>;
type Summary = Record<string, unknown> & { page: { totalPage: number; totalRow?: number; list: Row[] }; pagePackage?: { totalPage: number; list: Row[] } };

/**
 * Builds the request text from the declaration, then parses it back, because call takes an object.
 * The cast to never switches off the type check of the fields, so a misspelt field name shows up
 * at run time and not when compiling.
 */
const send = async (decl: MethodDeclaration, username: string, fields: Record<string, string | number>) => {
  const token = await s.tokenOf(username);
  return s.call(methodPath(decl), JSON.parse(requestText(decl, { token, ...fields } as never)));
};

const monthText = (offset: number): string => {
  const now = new Date();
  // Date carries a month outside 0 to 11 into the neighbouring year: in January 2025 an offset of
  // -1 gives month -1, which is December 2024, so '2024-12'. Day 1 matters, since the 31st would
  // spill over into the next month when the target month is shorter.
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Goes through the decimal text to get whole cents: 12.5 becomes '12.50' and then 1250.
 * Multiplying would leave binary remainders, as 0.29 * 100 gives 28.999999999999996.
 */
const cents = (n: number) => Number(n.toFixed(2).replace('.', ''));

describe('a nurse\'s month', () => {
  it('pages this month\'s completed orders, with totals that are the sums of the rows\' shares', async () => {
    const pages: Summary[] = [];
    for (const pageNumber of [1, 2]) {
      pages.push((await send(order.findNurseCompleteTaskList, 'nurse', { pageNumber, pageSize: 10, roleid: '5', time: monthText(0) })).result as Summary);
    }
    const [first, second] = pages as [Summary, Summary];
    expect(first.page.totalPage).toBe(2);
    const rows = [...first.page.list, ...second.page.list];
    expect(first.sum).toBe(rows.length);
    const rate = (name: string) => first[name] as number;
    // The rates come from the first page's summary, the amounts from the row. With nursemoney 100,
    // checkmoney 50, freight 10 and rates npd 0.5, cpd 0.2, npfd 1, a row of type 3 yields 50 + 10
    // + 10 = 70. Its freight goes by npfd, not cpfd.
    const share = (r: Row) => {
      const [n, c, f] = [r.nursemoney as number, r.checkmoney as number, r.freight as number];
      if (r.tasktype === 1) return n * rate('npd') + f * rate('npfd');
      if (r.tasktype === 2) return c * rate('cpd') + f * rate('cpfd');
      return n * rate('npd') + c * rate('cpd') + f * rate('npfd');
    };
    // Rows are rounded one by one before they are added, and the server's total must agree with
    // that. Two shares of 0.125 make 13 + 13 = 26 cents, while rounding their sum would give 25.
    expect(cents(first.totalmoney as number)).toBe(rows.reduce((sum, r) => sum + cents(share(r)), 0));
    expect(rows.every((r) => typeof r.patientname === 'string' && String(r.completetime).startsWith(monthText(0)))).toBe(true);
  });

  it('differs from month to month, and a month without orders is empty', async () => {
    const last = (await send(order.findNurseCompleteTaskList, 'nurse', { pageNumber: 1, pageSize: 10, roleid: 5, time: monthText(-1) })).result as Summary;
    const empty = (await send(order.findNurseCompleteTaskList, 'nurse', { pageNumber: 1, pageSize: 10, roleid: 5, time: monthText(-6) })).result as Summary;
    expect(last.sum).toBe(6);
    expect(empty).toMatchObject({ sum: 0, totalmoney: 0, page: { totalPage: 0, list: [] } });
  });

  it('answers the items of an order by its prescriptions', async () => {
    const month = (await send(order.findNurseCompleteTaskList, 'nurse', { pageNumber: 1, pageSize: 10, roleid: 5, time: monthText(0) })).result as Summary;
    // Type 3 is the row whose share counts both nursemoney and checkmoney, so its detail must fill
    // both lists. It has to be among the first ten rows, or the ids sent below become the text
    // 'undefined'.
    const both = month.page.list.find((r) => r.tasktype === 3);
    const reply = await send(order.findNurseTaskDetail, 'nurse', {
      tasktype: String(both?.tasktype), nurseid: String(both?.patient_rp_nurse_id), checkid: String(both?.patient_rp_check_id),
    });
    const items = reply.result as { nurselist: Row[] | null; checklist: Row[] | null };
    expect(items.nurselist?.length).toBeGreaterThan(0);
    expect(items.checklist?.length).toBeGreaterThan(0);
  });
});

describe('a community doctor\'s month', () => {
  it('counts the month in totalRow and names the customer realname', async () => {
    const month = (await send(order.CommunitydoctorAccount, 'cdoctor', { pageNumber: 1, pageSize: 10, month: monthText(0) })).result as Summary;
    expect(month.page.totalRow).toBe(12);
    expect(month.page.list[0]).toHaveProperty('realname');
    expect(month).toHaveProperty('radio4');
  });
});

describe('an agent\'s month', () => {
  const agentMonth = async (fields: Record<string, string | number> = {}) =>
    (await send(order.agentFindCompleteTaskList, 'agent', {
      pageNumber: 1, pageSize: 6, roleid: 2, time: monthText(0), searchtype: 0, searchConditions: '', ...fields,
    })).result as Summary;

  it('pages orders and top-ups six by six with both totals', async () => {
    const month = await agentMonth();
    expect(month.sum).toBe(19);
    // 19 orders at six a page fill three pages and leave one order for a fourth. The top-ups are
    // counted and listed apart from them, in pagePackage.
    expect(month.page.totalPage).toBe(4);
    expect(month.page.list).toHaveLength(6);
    expect(month.packagenumber).toBe(5);
    expect(month.pagePackage?.list).toHaveLength(5);
    expect(month.page.list.every((r) => r.taskid === 1 || r.taskid === 2)).toBe(true);
    expect(month.page.list.every((r) => typeof r.pickname === 'string' && r.pickname !== '')).toBe(true);
  });

  it('narrows the month to a studio or a phone number', async () => {
    const studio = await agentMonth({ searchtype: 1, searchConditions: '仁心' });
    // The bounds are strict on both sides: a filter that is ignored would give 19, one that
    // matches nothing 0.
    expect(Number(studio.sum)).toBeGreaterThan(0);
    expect(Number(studio.sum)).toBeLessThan(19);
    const all = await agentMonth({ searchtype: 2, pageSize: 50 });
    const phone = String(all.page.list[0]?.telphone);
    expect((await agentMonth({ searchtype: 2, searchConditions: phone })).sum).toBe(1);
  });
});

describe('an agent\'s devices and customers', () => {
  it('sorts the devices by sale time, those in stock last', async () => {
    const reply = await send(getAgentDeviceList, 'agent', { pageNumber: 1, pageSize: 50, deviceStatus: 2 });
    const { list, totalRow } = reply.result as { list: Row[]; totalRow: number };
    expect(totalRow).toBe(25);
    const times = list.map((d) => d.saletime as string | undefined);
    const sold = times.filter((t): t is string => t !== undefined);
    // Sorting the texts and reversing them gives newest first, provided the sale times are written
    // so that text order is time order.
    expect(sold).toEqual([...sold].sort().reverse());
    // A device in stock placed between sold ones would push a sale time past index sold.length,
    // and this line would fail.
    expect(times.slice(sold.length).every((t) => t === undefined)).toBe(true);
  });

  it('pages the customers, each a device sold', async () => {
    const reply = await send(getAgentPatientList, 'agent', { pageNumber: 2, pageSize: 8, orderBy: 1 });
    const page = reply.result as { list: Row[]; totalRow: number; totalPage: number };
    expect(page).toMatchObject({ totalRow: 19, totalPage: 3 });
    // Page 2 of 19 customers by eight holds numbers 9 to 16; the third page is left with three.
    expect(page.list).toHaveLength(8);
    expect(page.list[0]).toHaveProperty('realname');
  });
});
