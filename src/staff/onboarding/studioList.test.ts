/*
 * Checks the studio list against a small table of cities: 310100 has one studio, 320500 has none,
 * and other ids are refused. Picks change the state at once, and a flush then brings the reply
 * that settles the list. Taps are checked too, since their result and toast depend on the list's
 * state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { FormKind } from './regionCascade';
import { createStudioList } from './studioList';

let fake: FakePlatform;
let studios: Record<string, MethodAnswer>;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
  storeUser(fake, { roleid: 5, checkid: -3 });
  studios = {
    '310100': { status: true, msg: '', result: [{ id: 4001, name: '仁心医生工作室' }] },
    '320500': { status: true, msg: '', result: [] },
  };
  serveMethods(fake, { 'userservice/initWorkRoom': ({ pid }) => studios[String(pid)] ?? { status: false, msg: '城市不存在', result: null } });
});

const list = (form: FormKind = 'complete') => createStudioList(form, () => undefined);

describe('studio list', () => {
  it('offers nothing before any pick: no picker, no notice', () => {
    const s = list();
    expect(s.tapped()).toBeNull();
    expect(fake.dialogs.toasts).toEqual([]);
  });

  // A province pick sends nothing; the form alone decides the state. In NoStudio a tap shows the
  // toast, in NoList it stays silent. The prefill comes first so that the pick has a chosen studio
  // to clear.
  it.each([
    ['complete', 'NoStudio', ['该区域下没有工作室']],
    ['modify', 'NoList', []],
  ] as const)('after a province pick the %s form is %s', (form, state, toasts) => {
    const s = list(form);
    s.prefill('仁心医生工作室', '4001');
    s.provincePicked();
    expect(s.state).toMatchObject({ list: state, chosen: { id: '', name: '' } });
    expect(s.tapped()).toBeNull();
    expect(fake.dialogs.toasts).toEqual(toasts);
  });

  it('asks the studios of a picked city, empties the one chosen, and offers the list', async () => {
    const s = list();
    s.pick({ value: '9', text: '旧工作室' });
    s.citySet('310100', false);
    expect(s.state).toMatchObject({ list: 'Requested', chosen: { id: '' } });
    expect(s.tapped()).toEqual([]);
    await fake.flush();
    expect(s.state.list).toBe('Filled');
    expect(s.tapped()).toEqual([{ value: '4001', text: '仁心医生工作室' }]);
  });

  it('keeps the stored studio through the prefill, even when its city lists none', async () => {
    const s = list('modify');
    s.prefill('旧工作室', '4999');
    s.citySet('320500', true);
    await fake.flush();
    // With byPrefill true citySet leaves the chosen studio alone, and the reply changes only the
    // list and its entries, so 4999 stays.
    expect(s.state).toMatchObject({ list: 'NoStudio', chosen: { id: '4999', name: '旧工作室' } });
  });

  it('shows a refusal and stays empty until the city is picked again', async () => {
    const s = list();
    s.citySet('999999', false);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['城市不存在']);
    // A refusal shows its msg but does not move the state on, so a tap still gets the empty list
    // instead of null.
    expect(s.state.list).toBe('Requested');
    expect(s.tapped()).toEqual([]);
  });

  // The two picks take rounds 1 and 2; the held reply belongs to round 1 and is dropped, so studio
  // 4001 does not appear under city 320500.
  it('drops the list of a city that another pick replaced', async () => {
    let answer: (a: MethodAnswer) => void = () => undefined;
    serveMethods(fake, {
      'userservice/initWorkRoom': ({ pid }) => (pid === '310100' ? new Promise((r) => (answer = r)) : studios['320500'] ?? 'fail'),
    });
    const s = list();
    s.citySet('310100', false);
    s.citySet('320500', false);
    await fake.flush();
    answer({ status: true, msg: '', result: [{ id: 4001, name: '仁心医生工作室' }] });
    await fake.flush();
    expect(s.state.list).toBe('NoStudio');
  });
});
