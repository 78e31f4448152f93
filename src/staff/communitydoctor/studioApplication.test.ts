/*
 * Drives the community doctor's studio application against a fake platform and a served set of
 * methods. Provinces and cities answer at once, while studio replies are held until a test
 * releases them, which lets the tests put answers in a chosen order. The picks go province, city,
 * studio, and the tests watch the toasts, the pickers opened and the resulting state. A separate
 * table checks how a reply to the application check turns into a view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { methodPath } from '../../protocol/method';
import * as onboarding from '../../protocol/onboarding';
import * as profiles from '../../protocol/profiles';
import { applicationView, createStudioApplication, type StudioApplication } from './studioApplication';

/**
 * Wraps a value as a successful reply; an empty list wrapped this way is still a success, which is
 * how "no studio" is told.
 */
const ok = (result: unknown): MethodAnswer => ({ status: true, msg: '', result });

let fake: FakePlatform;
let server: ServedMethods;
let application: StudioApplication;
/** Studio replies held back until the test lets them go, by city id. */
let held: Map<string, (answer: MethodAnswer) => void>;

// Platform, server, held replies and application are all rebuilt, so toasts, pickers and requests
// counted in one test never include another's.
beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
  storeUser(fake, { roleid: 7, checkid: 0 });
  held = new Map();
  // A city's id is its province's id times 10: province 1 gives city '10' named 1市, and province 2
  // gives city '20' named 2市. Those ids are the keys of `held`.
  server = serveMethods(fake, {
    [methodPath(onboarding.initProvince)]: () => ok([{ id: 1, name: '甲省' }, { id: 2, name: '乙省' }]),
    [methodPath(onboarding.initCity)]: (r) => ok([{ id: Number(r.pid) * 10, name: `${String(r.pid)}市` }]),
    [methodPath(profiles.initCdWorkRoom)]: (r) => new Promise((resolve) => held.set(String(r.pid), resolve)),
  });
  application = createStudioApplication(() => {});
});

/**
 * Plays one full choice: tap, wait for the picker, answer it by its visible text, then let the
 * follow-up requests settle.
 */
async function pick(tap: () => Promise<void>, text: string): Promise<void> {
  // Not awaited yet, because the tap finishes only after the picker is answered; awaiting it here
  // would block the test.
  const done = tap();
  await fake.flush();
  // The newest picker is the one this tap opened; earlier ones stay in the list.
  const call = fake.pickers.of('list').at(-1)!;
  const entry = call.options.items.find((i) => i.text === text);
  // If no item has the text, the picker is answered with null, so a misspelt name chooses nothing
  // instead of failing here.
  call.answer(entry ?? null);
  await done;
  await fake.flush();
}

describe('the studio application', () => {
  it('drops a studio list that answers an earlier city, and sets "no studio" only from the city chosen now', async () => {
    application.loaded();
    await fake.flush();
    await pick(application.tapProvince, '甲省');
    await pick(application.tapCity, '1市');
    await pick(application.tapProvince, '乙省');
    await pick(application.tapCity, '2市');
    // The reply for city 10 arrives after city 20 was chosen. Were it accepted, its empty list
    // would set the "no studio" mark for the wrong city.
    held.get('10')?.(ok([]));
    held.get('20')?.(ok([{ id: 7, name: '乙工作室' }]));
    await fake.flush();
    await pick(application.tapStudio, '乙工作室');
    expect(fake.dialogs.toasts).not.toContain('该区域下没有工作室');
    // The server's numeric id 7 is kept as the text '7'.
    expect(application.state.studio).toEqual({ id: '7', name: '乙工作室' });
  });

  it('a new pick clears the "no studio" mark', async () => {
    application.loaded();
    await fake.flush();
    await pick(application.tapProvince, '甲省');
    await pick(application.tapCity, '1市');
    held.get('10')?.(ok([]));
    await fake.flush();
    // Tapped directly, not through `pick`: with the mark set, the tap shows the toast and there is
    // no picker to answer.
    await application.tapStudio();
    expect(fake.dialogs.toasts).toEqual(['该区域下没有工作室']);
    await pick(application.tapProvince, '乙省');
    await pick(application.tapCity, '2市');
    // Its list is still on its way: the picker opens, empty, and says nothing.
    await pick(application.tapStudio, '');
    expect(fake.pickers.of('list').at(-1)?.options.items).toEqual([]);
    // Still the single toast from the first city, which shows that the mark did not carry over to
    // the new one.
    expect(fake.dialogs.toasts).toEqual(['该区域下没有工作室']);
  });

  it('refuses in order: province, city, studio; a new province asks for the city again', async () => {
    application.loaded();
    await fake.flush();
    // `choice()` returns null while a part is missing and also shows a toast, so each call in this
    // test adds one message.
    expect(application.choice()).toBeNull();
    await pick(application.tapProvince, '甲省');
    expect(application.choice()).toBeNull();
    await pick(application.tapCity, '1市');
    expect(application.choice()).toBeNull();
    expect(fake.dialogs.toasts).toEqual(['请选择省', '请选择市', '请选择工作室']);
    await pick(application.tapProvince, '乙省');
    application.choice();
    // Picking 乙省 discards the city of 甲省, so the refusal goes back to the city step.
    expect(fake.dialogs.toasts.at(-1)).toBe('请选择市');
  });

  it('opening the view drops the city picker until a province is picked', async () => {
    application.loaded();
    await fake.flush();
    await pick(application.tapProvince, '甲省');
    await pick(application.tapCity, '1市');
    application.open();
    await application.tapCity();
    await application.tapStudio();
    // The two pickers are those of the earlier province and city picks; neither tap after `open()`
    // added one.
    expect(fake.pickers.of('list')).toHaveLength(2);
    // Opening the view removes the picker's choices but keeps the city already chosen in the
    // state.
    expect(application.state.city).toEqual({ id: '10', name: '1市' });
  });

  // Repeated loads must not pile up: if each one added its own reaction to a province pick, five
  // city requests would go out here.
  it('many loads and one province pick send one city request', async () => {
    for (let i = 0; i < 5; i++) application.loaded();
    await fake.flush();
    await pick(application.tapProvince, '甲省');
    expect(server.requestsOf(methodPath(onboarding.initCity))).toEqual([{ pid: '1' }]);
  });
});

// A false status means no application, and a `check` of -2, as number or text, means waiting.
// Other successful replies in the table read as refused, even a null result, whose suggestion is
// then empty. The address keeps just the names: '310000:上海市,310100:上海市' becomes '上海市 上海市', and a
// missing one becomes empty text.
describe('what the application check shows', () => {
  it.each([
    [{ status: false, msg: '', result: null }, { kind: 'none' }],
    [{ status: true, msg: '', result: { check: '-2', name: '仁心', address: '310000:上海市,310100:上海市' } }, { kind: 'waiting', name: '仁心', registered: '上海市 上海市' }],
    [{ status: true, msg: '', result: { check: -2 } }, { kind: 'waiting', name: '', registered: '' }],
    [{ status: true, msg: '', result: { check: -2, address: '310000:上海市' } }, { kind: 'waiting', name: '', registered: '上海市' }],
    [{ status: true, msg: '', result: { check: -1, suggestion: '名额已满' } }, { kind: 'refused', suggestion: '名额已满' }],
    [{ status: true, msg: '', result: null }, { kind: 'refused', suggestion: '' }],
  ])('%j', (reply, view) => {
    expect(applicationView(reply)).toEqual(view);
  });
});
