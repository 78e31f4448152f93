// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type TestStandIn } from '../testClient';

let s: TestStandIn;
let doctor: string;
beforeAll(async () => {
  s = await startStandIn();
});
beforeEach(async () => {
  await s.reset();
  doctor = await s.tokenOf('doctor');
});
afterAll(() => s.close());

/**
 * The request is spread after the token, so a case that names its own token would replace the
 * doctor's.
 */
const call = (method: string, request: Record<string, unknown>) => s.call(`patientrp/${method}`, { token: doctor, ...request });
/**
 * Page number and size travel as texts, since the service parses digits out of strings. The cast
 * checks nothing: a refused call shows only when a test reads the list or the page count.
 */
const history = async (patientid = '9001', pageNumber = '1') =>
  (await call('findHistoryPrescription', { patientid, pageNumber, pageSize: '10' })).result as { list: Array<Record<string, unknown>>; totalPage: number };

describe('catalogues', () => {
  it('answers the check catalogue level by level, with the parent id under paterid', async () => {
    const groups = (await call('findRp_Check_level_1', {})).result as Array<{ id: number; name: string }>;
    expect(groups.map((g) => g.name)).toEqual(['血液检测', '影像检查', '心电监测', '尿液检测']);
    const level2 = (await call('findPatient_rp_check_level_2', { checkid: '1' })).result as Array<Record<string, unknown>>;
    // The parent comes back as the number 1 although it was sent as the text '1'. A null price
    // marks a sub-group, whose own leaves carry the prices.
    expect(level2.map((n) => [n.name, n.money, n.paterid])).toEqual([['血常规', 25, 1], ['生化检查', null, 1], ['糖化血红蛋白', 70, 1], ['凝血功能', null, 1]]);
    const level3 = (await call('findPatient_rp_check_level_3', { checkid: '2' })).result as Array<Record<string, unknown>>;
    expect(level3.map((n) => [n.id, n.paterid])).toEqual([[101, 2], [102, 2], [103, 2], [104, 2]]);
    // An id that is not digits is no failure: the method answers an empty list.
    expect((await call('findPatient_rp_check_level_2', { checkid: 'x' })).result).toEqual([]);
  });

  it('answers nursing leaves with their weight and parent under nurseid', async () => {
    const level2 = (await call('findPatient_rp_nurse_level_2', { nurseid: '2' })).result as Array<Record<string, unknown>>;
    expect(level2.find((n) => n.name === 'PICC维护')).toMatchObject({ id: 7, nurseid: 2, nurseweight: 2.5 });
    const level3 = (await call('findPatient_rp_nurse_level_3', { nurseid: '10' })).result as Array<Record<string, unknown>>;
    expect(level3.map((n) => n.name)).toEqual(['雾化吸入', '排痰护理']);
  });
});

describe('saving prescriptions', () => {
  // Each row holds a label, the request fields and the names of the ids that must be real
  // afterwards.
  it.each([
    ['check and nursing', { nurse_box: [{ nurseid: '7', nurseweight: '2.5' }], check_box: [{ checkid: '1' }, { checkid: '107' }] }, ['checkid', 'nurseid']],
    ['check only', { nurse_box: [], check_box: [{ checkid: '3' }] }, ['checkid']],
    ['health', { step: '08000', healthsuggestion: '' }, ['healthid']],
    ['suggestion', { docsuggestion: ' 多喝水 "注意"\n\\休息 ' }, ['dsid']],
    ['door service', { homeservice: 'true' }, ['doorid']],
  ])('saves %s, answers its ids and puts it at the top of the history', async (_label, fields, present) => {
    const reply = await call('savePatient_Rp', { patientid: '9002', ...fields });
    expect(reply.status).toBe(true);
    const ids = reply.result as Record<string, number>;
    // Checks all the ids of the reply: those named in the row must be above 0, the others exactly
    // -1. For the door service that means a positive doorid and -1 for checkid, nurseid, healthid
    // and dsid.
    for (const [name, id] of Object.entries(ids)) expect(present.includes(name) ? id > 0 : id === -1, name).toBe(true);
    const top = (await history('9002')).list[0];
    // The history is answered newest first, so the row just saved must be the first one and carry
    // the same ids.
    expect(top).toMatchObject(ids);
  });

  it('keeps every character of a suggestion and gives the health part back with -1 for what was left out', async () => {
    // Outer blanks, quotes, a line break and a backslash all have to survive, because the service
    // trims only to test for emptiness and stores the text as it came.
    const text = ' 多喝水 "注意"\n\\休息 ';
    const { dsid } = (await call('savePatient_Rp', { patientid: '9001', docsuggestion: text })).result as { dsid: number };
    expect((await call('findRp_DoctorSuggestionByDsid', { dsid: String(dsid) })).result).toEqual({ suggestion: text });
    // An empty step is accepted here since the suggestion has content; it is read back as -1.
    const { healthid } = (await call('savePatient_Rp', { patientid: '9001', step: '', healthsuggestion: '散步' })).result as { healthid: number };
    expect((await call('findRp_HealthByHealthid', { healthid: String(healthid) })).result).toEqual({ step: -1, suggestion: '散步' });
  });

  it('answers the items of a saved check part with names and prices', async () => {
    const { checkid, nurseid } = (await call('savePatient_Rp', { patientid: '9001', nurse_box: [{ nurseid: '101', nurseweight: '1' }], check_box: [{ checkid: '107' }] })).result as Record<string, number>;
    // Only the leaf ids were sent, so name and price must come from the catalogue. The weight of
    // the nursing pick is not part of the answer.
    expect((await call('findRp_CheckByCheckid', { checkid: String(checkid) })).result).toEqual([{ name: '心脏彩超', money: 220 }]);
    expect((await call('findRp_NurseByNurseid', { nurseid: String(nurseid) })).result).toEqual([{ name: '伤口换药(小)', money: 40 }]);
  });

  it.each([
    ['nothing picked', { nurse_box: [], check_box: [] }],
    ['an unknown leaf', { nurse_box: [], check_box: [{ checkid: '999' }] }],
    ['a blank suggestion', { docsuggestion: ' \n ' }],
    ['steps that are no digits', { step: '12a', healthsuggestion: '' }],
    ['an unticked door service', { homeservice: 'false' }],
    ['no known shape', { other: '1' }],
  ])('refuses %s', async (_label, fields) => {
    // Covers both kinds of refusal, malformed fields and empty content; the status is false for
    // either, and the message is not compared.
    expect((await call('savePatient_Rp', { patientid: '9001', ...fields })).status).toBe(false);
  });

  it("refuses another doctor's patient, and their prescriptions' parts", async () => {
    // The fields would be valid for an own patient, so the refusal can come only from the
    // ownership check.
    expect((await call('savePatient_Rp', { patientid: '9101', homeservice: 'true' })).status).toBe(false);
    expect((await call('findHistoryPrescription', { patientid: '9101', pageNumber: '1', pageSize: '10' })).status).toBe(false);
  });
});

describe('history', () => {
  it('pages 23 prescriptions as 10, 10 and 3, newest first', async () => {
    const pages = [await history('9001', '1'), await history('9001', '2'), await history('9001', '3')];
    // 23 rows at 10 a page give ceil(23 / 10) = 3 pages, the last one with 3 rows.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3]);
    expect(pages[0]?.totalPage).toBe(3);
    const times = pages.flatMap((p) => p.list.map((r) => String(r.time)));
    // Zero-padded times from year down to second sort as text in time order. The copy is needed
    // because sort works in place and would change the list it is compared with.
    expect([...times].sort().reverse()).toEqual(times);
    // A patient without prescriptions is a normal answer with 0 pages.
    expect((await history('9003')).totalPage).toBe(0);
  });
});
