// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type TestStandIn } from '../testClient';
import { methodPath } from '../../src/protocol/method';
import { getPatientList } from '../../src/protocol/doctorservice';

interface Page {
  totalPage: number;
  list: Array<Record<string, unknown>>;
}

let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * The status is asserted before the cast, so a refused request fails here and not later as a
 * missing list. Use a direct call, as the last test does, where a refusal is expected.
 */
async function patientPage(username: string, pageNumber: number, realname = ''): Promise<Page> {
  const reply = await s.call(methodPath(getPatientList), { token: await s.tokenOf(username), pageNumber, pageSize: 10, realname });
  expect(reply.status).toBe(true);
  return reply.result as Page;
}

const names = (page: Page) => page.list.map((row) => row.realname);

describe(methodPath(getPatientList), () => {
  it('pages the doctor\'s patients', async () => {
    const pages = [await patientPage('doctor', 1), await patientPage('doctor', 2), await patientPage('doctor', 3)];
    // The doctor has 24 patients: 10 + 10 + 4. totalPage is 24 / 10 rounded up, so it stays 3 on
    // every page.
    expect(pages.map((p) => [p.totalPage, p.list.length])).toEqual([[3, 10], [3, 10], [3, 4]]);
    expect(pages[0]?.list[0]).toEqual({
      userid: 9001, realname: '王秀英', age: 72, sex: '女', telphone: '13900009001', x: '121.4526', y: '31.2286',
      address: '310000:上海市,310100:上海市,310106:静安区,310106013:南京西路街道',
    });
  });

  // The second text checks trimming and a match anywhere in the name. The third names a patient of
  // the studio tested below, so the doctor must not find her.
  it.each([
    ['王', ['王秀英', '王桂芳', '王德胜', '王长林']],
    [' 秀 ', ['王秀英', '朱秀珍', '罗秀梅']],
    ['刘桂兰', []],
  ])('searches the names for "%s"', async (text, found) => {
    const page = await patientPage('doctor', 1, text);
    expect(names(page)).toEqual(found);
    // A search without matches still succeeds, with zero pages.
    expect(page.totalPage).toBe(found.length > 0 ? 1 : 0);
  });

  it('gives a signed community doctor the patients of its studio', async () => {
    expect(names(await patientPage('sdoctor', 1))).toEqual(['刘桂兰', '杨志强', '赵玉梅']);
  });

  it('refuses a user without patients', async () => {
    const reply = await s.call(methodPath(getPatientList), { token: await s.tokenOf('agent'), pageNumber: 1, pageSize: 10, realname: '' });
    expect(reply.status).toBe(false);
  });
});
