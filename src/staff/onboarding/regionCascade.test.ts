/*
 * Drives the region cascade through picks and a prefill against a fake platform, then checks the
 * lists it holds, the requests it sent and the toasts it showed. Small tables answer as the
 * server, and a test swaps in its own handlers when it needs a failure or a held reply. A flush
 * lets replies arrive, so an assertion before it sees what a pick does at once, and one after it
 * what the reply adds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodHandler, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { createRegionCascade, type FormKind } from './regionCascade';
import { storedArea } from './storedArea';
import { streetNum } from './streets';

let fake: FakePlatform;
let server: ServedMethods;

const ok = (result: unknown): MethodAnswer => ({ status: true, msg: '', result });

const DISTRICTS: Record<string, unknown[]> = {
  '310100': [{ id: 11, name: '黄浦区' }, { id: 12, name: '静安区' }, { id: 15, name: '徐汇区' }],
  '320100': [{ id: 21, name: '玄武区' }],
};
const STREETS: Record<string, unknown[]> = {
  '11': [{ pid: 11, id: 301, name: '外滩街道' }, { pid: 11, id: 302, name: '豫园街道' }],
  '12': [{ pid: 12, id: 401, name: '江宁路街道' }, { pid: '12', id: '402', name: '静安寺街道' }],
  '15': [{ pid: 15, id: 501, name: '徐家汇街道' }],
};

/**
 * A query such as "11,12," splits into "11", "12" and an empty piece, which filter(Boolean) drops.
 * An id missing from the tables yields an empty list, not a refusal.
 */
const regionMethods: Record<string, MethodHandler> = {
  'userservice/initProvince': () => ok([{ id: 310000, name: '上海市' }, { id: 320000, name: '江苏省' }]),
  'userservice/initCity': ({ pid }) => ok(pid === '310000' ? [{ id: 310100, name: '上海市' }] : [{ id: 320100, name: '南京市' }]),
  'userservice/initDistrict': ({ pid }) => ok(DISTRICTS[String(pid)] ?? []),
  'userservice/initStreet': ({ pid }) => ok(String(pid).split(',').filter(Boolean).flatMap((d) => STREETS[d] ?? [])),
};

// The platform has to be installed before a cascade is made, because createRegionCascade takes its
// dialogs from platform() when it is called.
beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
  storeUser(fake, { roleid: 5, checkid: -3 });
  server = serveMethods(fake, regionMethods);
});

function cascade(form: FormKind = 'complete') {
  let changes = 0;
  const c = createRegionCascade(form, { changed: () => changes++ });
  return { c, changes: () => changes };
}

/**
 * Ends with province 310000, city 310100 and its three districts loaded, after one request each
 * for cities and districts. Tests that count requests have to include these.
 */
async function upToDistricts(form: FormKind = 'complete') {
  const { c } = cascade(form);
  c.start();
  await fake.flush();
  c.pickProvince({ value: '310000', text: '上海市' });
  await fake.flush();
  c.pickCity({ value: '310100', text: '上海市' });
  await fake.flush();
  return c;
}

const modes = (method: string) => fake.http.requests.filter((r) => r.url.endsWith(method)).length;

describe('region cascade', () => {
  it('lists the provinces when it starts, by token', async () => {
    const { c } = cascade();
    c.start();
    await fake.flush();
    expect(server.requestsOf('userservice/initProvince')).toEqual([{ token: 'token-1' }]);
    expect(c.state.provinces).toEqual([{ value: '310000', text: '上海市' }, { value: '320000', text: '江苏省' }]);
    expect(c.state.cities).toBeNull();
  });

  it('asks the streets of the selected districts with a trailing comma and lists them all', async () => {
    const c = await upToDistricts();
    c.selectDistricts(['11', '12']);
    await fake.flush();
    expect(server.requestsOf('userservice/initStreet')).toEqual([{ pid: '11,12,' }]);
    expect(c.state.streets.map((s) => s.value)).toEqual(['11,301', '11,302', '12,401', '12,402']);
    expect(c.state.streets.every((s) => !s.selected)).toBe(true);
  });

  // With nothing selected streetQuery gives an empty text, and askStreets clears the list without
  // sending; the one request counted is that for district 11.
  it('empties the streets and asks nothing when no district is left selected', async () => {
    const c = await upToDistricts();
    c.selectDistricts(['11']);
    await fake.flush();
    c.selectDistricts([]);
    await fake.flush();
    expect(server.requestsOf('userservice/initStreet')).toHaveLength(1);
    expect(c.state.streets).toEqual([]);
  });

  it('rebuilds the streets with none selected when the districts change', async () => {
    const c = await upToDistricts();
    c.selectDistricts(['11']);
    await fake.flush();
    c.selectStreets(['11,302']);
    expect(streetNum(c.state.streets)).toBe('11,302;');
    // The new list is built with an empty preselect, so the tick on street 302 is lost although
    // district 11 stays selected. Two streets of 11 and one of 15 make the three.
    c.selectDistricts(['11', '15']);
    await fake.flush();
    expect(streetNum(c.state.streets)).toBe('');
    expect(c.state.streets).toHaveLength(3);
  });

  it('empties the city text and both lists on a province pick, keeping the old city id', async () => {
    const c = await upToDistricts();
    c.selectDistricts(['11']);
    await fake.flush();
    c.pickProvince({ value: '320000', text: '江苏省' });
    // Read before the flush: askCities and emptyDistricts clear the lists at once, and cities is
    // [] rather than null because a province has been picked.
    expect(c.state).toMatchObject({ province: { id: '320000', name: '江苏省' }, city: { id: '310100', name: '' }, districts: [], streets: [], cities: [] });
    await fake.flush();
    expect(c.state.cities).toEqual([{ value: '320100', text: '南京市' }]);
  });

  it('asks once per pick: the same province twice asks the cities twice, and a city pick asks the districts once', async () => {
    const c = await upToDistricts();
    c.pickProvince({ value: '310000', text: '上海市' });
    c.pickProvince({ value: '310000', text: '上海市' });
    await fake.flush();
    c.pickCity({ value: '310100', text: '上海市' });
    await fake.flush();
    // One city request from upToDistricts and two from the repeated pick make three; one district
    // request from there and one from the city pick here make two.
    expect(server.requestsOf('userservice/initCity')).toHaveLength(3);
    expect(server.requestsOf('userservice/initDistrict')).toHaveLength(2);
  });

  it.each([
    ['complete', 'Silent', 0],
    ['modify', 'Normal', 1],
  ] as const)('the %s form asks the streets in mode %s', async (form, _name, toasts) => {
    const c = await upToDistricts(form);
    // Swapped in only after the districts have loaded, so that the street request alone fails.
    server = serveMethods(fake, { ...regionMethods, 'userservice/initStreet': () => 'fail' });
    c.selectDistricts(['11']);
    await fake.flush();
    // The channel's own notice comes only outside Silent; the form's own always.
    expect(fake.dialogs.toasts.filter((t) => t === '网络请求失败，请重试...')).toHaveLength(toasts);
    expect(fake.dialogs.toasts.at(-1)).toBe('网络请求失败');
  });

  // The first pick takes cityRound 1 and the second 2, so the held reply for 310000 finds a newer
  // round and returns before it touches the list.
  it('drops the city list of a province that another pick replaced', async () => {
    const { c } = cascade();
    // Does nothing until the handler runs and stores the promise's resolver here, so a flush has
    // to come before the call.
    let answerFirst: (a: MethodAnswer) => void = () => undefined;
    serveMethods(fake, {
      ...regionMethods,
      'userservice/initCity': ({ pid }) =>
        pid === '310000' ? new Promise((r) => (answerFirst = r)) : ok([{ id: 320100, name: '南京市' }]),
    });
    c.pickProvince({ value: '310000', text: '上海市' });
    c.pickProvince({ value: '320000', text: '江苏省' });
    await fake.flush();
    answerFirst(ok([{ id: 310100, name: '上海市' }]));
    await fake.flush();
    expect(c.state.cities).toEqual([{ value: '320100', text: '南京市' }]);
  });

  // The modification form leaves the streets alone at the city pick, so it is the district reply
  // that makes the held request stale. That request has streetRound 3; the reply for city 320100
  // calls emptyStreets, which moves the counter to 4, and the late streets are dropped.
  it('drops streets asked for the districts of a city that another pick replaced', async () => {
    const c = await upToDistricts('modify');
    let answerStreets: (a: MethodAnswer) => void = () => undefined;
    serveMethods(fake, { ...regionMethods, 'userservice/initStreet': () => new Promise((r) => (answerStreets = r)) });
    c.selectDistricts(['11']);
    c.pickCity({ value: '320100', text: '南京市' });
    await fake.flush();
    answerStreets(ok(STREETS['11']));
    await fake.flush();
    expect(c.state.districts.map((d) => d.value)).toEqual(['21']);
    expect(c.state.streets).toEqual([]);
  });

  // A refusal is a reply, so the handler shows its msg and calls failed() itself. A transport
  // failure brings no reply: the channel and userInfoError each show a text, then send runs
  // failed(). Both end in emptyDistricts, which clears the two levels.
  it.each([
    ['refused', { status: false, msg: '城市不存在', result: null }, ['城市不存在']],
    ['unreachable', 'fail', ['网络请求失败，请重试...', '网络请求失败']],
  ] as const)('empties the districts and streets when the district list for a new city is %s', async (_label, answer, toasts) => {
    const c = await upToDistricts();
    c.selectDistricts(['11']);
    await fake.flush();
    serveMethods(fake, { ...regionMethods, 'userservice/initDistrict': () => answer });
    c.pickCity({ value: '320100', text: '南京市' });
    await fake.flush();
    expect(c.state.districts).toEqual([]);
    expect(c.state.streets).toEqual([]);
    expect(fake.dialogs.toasts).toEqual(toasts);
  });

  // start() replaces the provinces only on a reply with status true and readable entries, so the
  // initial empty list stays here.
  it('keeps the provinces when their list is refused, and shows why', async () => {
    serveMethods(fake, { 'userservice/initProvince': () => ({ status: false, msg: '暂无省份', result: null }) });
    const { c } = cascade();
    c.start();
    await fake.flush();
    expect(c.state.provinces).toEqual([]);
    expect(fake.dialogs.toasts).toEqual(['暂无省份']);
  });

  it('empties the streets at once on a city pick in the completion form, at the district reply in the modification form', async () => {
    for (const form of ['complete', 'modify'] as const) {
      const c = await upToDistricts(form);
      c.selectDistricts(['11']);
      await fake.flush();
      c.pickCity({ value: '320100', text: '南京市' });
      // Checked before the flush, where the forms differ: 'complete' has called emptyStreets
      // inside pickCity, while 'modify' still holds the two streets of district 11.
      expect(c.state.streets.length === 0).toBe(form === 'complete');
      await fake.flush();
      expect(c.state.streets).toEqual([]);
    }
  });
});

describe('prefill of a stored area', () => {
  const entry = (countryid: unknown, streetid: unknown, addstring = '310000:上海市,310100:上海市') => ({ addstring, countryid, streetid });

  it('pre-selects two districts once each and their three streets, and can change the city later', async () => {
    const { c } = cascade('modify');
    // The number 11 and the text '11' become one district, since storedArea turns ids into texts
    // before it looks for duplicates. The streets come out as "11,301", "11,302" and "12,402".
    const area = storedArea([entry(11, 301), entry('11', 302), entry(12, '402')]);
    expect(area).not.toBeNull();
    if (!area) return;
    c.prefill(area);
    expect(c.state.province).toEqual({ id: '310000', name: '上海市' });
    expect(c.state.city).toEqual({ id: '310100', name: '上海市' });
    await fake.flush();
    expect(server.requestsOf('userservice/initDistrict')).toEqual([{ pid: '310100' }]);
    // The streets are asked for inside the district reply, once the stored districts are selected;
    // streetQuery needs that selection to build "11,12,".
    expect(server.requestsOf('userservice/initStreet')).toEqual([{ pid: '11,12,' }]);
    expect(c.state.districts.filter((d) => d.selected).map((d) => d.value)).toEqual(['11', '12']);
    expect(streetNum(c.state.streets)).toBe('11,301;11,302;12,402;');
    expect(c.state.cities).toEqual([{ value: '310100', text: '上海市' }]);
    expect(fake.http.requests.findIndex((r) => r.url.endsWith('initCity'))).toBeLessThan(
      fake.http.requests.findIndex((r) => r.url.endsWith('initDistrict')),
    );
  });

  it('selects the district of a street that has gone, and no street, without a notice', async () => {
    const { c } = cascade('modify');
    // District 15 lists only street 501, so the stored "15,999" matches no option. select() marks
    // options by value and adds none, so the stored value simply has no effect.
    const area = storedArea([entry(15, 999)]);
    if (area) c.prefill(area);
    await fake.flush();
    expect(c.state.districts.filter((d) => d.selected).map((d) => d.value)).toEqual(['15']);
    expect(streetNum(c.state.streets)).toBe('');
    expect(fake.dialogs.toasts).toEqual([]);
  });

  // storedArea needs an id for both the province and the city of the first entry, and returns null
  // before it reads a district or street when either is lacking.
  it.each([
    ['no entry', []],
    ['no list', null],
    ['a missing addstring', [{ countryid: 11, streetid: 301 }]],
    ['an empty addstring', [entry(11, 301, '')]],
    ['the text "null"', [entry(11, 301, 'null')]],
    ['a province without a city', [entry(11, 301, '310000:上海市')]],
    ['parts without ":"', [entry(11, 301, '310000,310100')]],
    ['parts without ids', [entry(11, 301, ':上海市,:上海市')]],
    ['an addstring that is no text', [entry(11, 301, 42 as unknown as string)]],
  ])('starts no prefill for %s', (_label, addresses) => {
    expect(storedArea(addresses)).toBeNull();
    expect(modes('initDistrict')).toBe(0);
  });
});
