/*
 * Drives the route map on a fake platform whose position, places and routes each test can replace.
 * With usable coordinates the page locates the user, asks for a driving route and enables
 * navigation. Without them, or when locating or routing gives nothing, it shows a search panel
 * whose rows can be picked as destinations. A pick takes effect after 500 ms, so tests that pick
 * need fake timers, and flush() lets the pending promises finish before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { commonRoutes } from './routes';
import { applyTestSettings } from '../../test/helpers/settings';
import type { DrivingRoute, LngLat, Place } from '../platform/maps/definitions';

const OWN: LngLat = { lng: 116.3, lat: 39.9 };
/**
 * Here x holds the latitude and y the longitude, the reverse of the position map, which is why
 * DEST takes its lng from y.
 */
const TARGET = { province: '北京市', city: '北京市', district: '海淀区', street: '中关村大街', detailadd: '1号院', x: '39.98', y: '116.31' };
/**
 * District, street and detail joined without a separator; province and city stay out, and the city
 * goes to the search as a value of its own.
 */
const FALLBACK = '海淀区中关村大街1号院';
const DEST: LngLat = { lng: 116.31, lat: 39.98 };
/**
 * Their points differ from DEST and from each other, so a route's end tells which destination was
 * used.
 */
const PLACES: Place[] = [
  { name: 'A', address: '海淀区中关村大街1号', point: { lng: 116.32, lat: 39.97 } },
  { name: 'B', address: '海淀区中关村大街2号', point: { lng: 116.33, lat: 39.96 } },
];
/**
 * Distance and duration are the same for each route, so two routes differ only in their path.
 */
const route = (from: LngLat, to: LngLat): DrivingRoute => ({ distance: 1200, duration: 300, path: [from, to] });

let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [commonRoutes] });
  // The defaults let each step succeed; a test overrides the one it wants to fail.
  fake.maps.position = OWN;
  fake.maps.places = () => PLACES;
  fake.maps.routes = (from, to) => [route(from, to)];
});

afterEach(() => {
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  vi.useRealTimers();
});

async function openMap(extras: Record<string, unknown> = TARGET): Promise<HTMLElement> {
  // The page file is map1.html but the view's id is map.html, and the id is what fake.root() looks
  // up.
  fake.views.open('common/map1.html', { id: 'map.html', extras });
  await fake.flush();
  return fake.root('map.html');
}

/**
 * These helpers are functions because the platform and the page are new in each test, so an
 * element kept from before would be stale.
 */
const root = () => fake.root('map.html');
const panel = () => root().querySelector<HTMLElement>('.route-search')!;
const field = () => root().querySelector<HTMLInputElement>('#adressname')!;
const rows = () => [...root().querySelectorAll('.pick-address')].map((el) => el.textContent);
const button = () => root().querySelector<HTMLButtonElement>('#startnavigation')!;
const map = () => fake.maps.view!;

/**
 * The page waits on its alert, so the newest one has to be answered before the steps behind it
 * run.
 */
async function answerAlert(): Promise<void> {
  fake.dialogs.alerts.at(-1)?.answer();
  await fake.flush();
}

/**
 * Needs vi.useFakeTimers() to have been called. Setting checked from code fires no event, so
 * change is dispatched by hand, and the clock then moves by the full delay.
 */
async function pick(index: number): Promise<void> {
  const radio = root().querySelectorAll<HTMLInputElement>('.pick-row input')[index]!;
  radio.checked = true;
  radio.dispatchEvent(new Event('change'));
  vi.advanceTimersByTime(500);
  await fake.flush();
}

describe('route map', () => {
  it('plans the route from the own position to y as longitude and x as latitude', async () => {
    await openMap();
    expect(fake.dialogs.waitingShown).toEqual(['正在加载...']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(map().center).toEqual(OWN);
    // x '39.98' and y '116.31' arrive as lng 116.31 and lat 39.98; swapped, the request would not
    // equal DEST.
    expect(fake.maps.routeRequests).toEqual([{ from: OWN, to: DEST }]);
    expect(map().routes).toEqual([route(OWN, DEST)]);
    expect(map().visible).toBe(true);
    expect(panel().hidden).toBe(true);
    expect(fake.maps.searches).toEqual([]);
    expect(root().querySelector('.title')?.textContent).toBe('地图页面');
    expect(button().disabled).toBe(false);
    button().click();
    expect(fake.maps.navigations).toEqual([{ from: OWN, to: DEST, name: '中关村大街' }]);
  });

  // '39' is numeric but only two characters long, so it counts as missing just like the empty text
  // and the words.
  it.each([
    [{ ...TARGET, x: '39' }],
    [{ ...TARGET, y: '' }],
    [{ ...TARGET, x: 'not a number' }],
  ])('searches the address text within the city, without an alert, when a coordinate is missing: %j', async (extras) => {
    await openMap(extras);
    expect(fake.dialogs.alerts).toEqual([]);
    // Without a destination there is no route to plan, so the own position is not looked up yet.
    expect(fake.maps.locates).toBe(0);
    expect(fake.maps.searches).toEqual([{ city: '北京市', text: FALLBACK }]);
    expect(field().value).toBe(FALLBACK);
    expect(panel().hidden).toBe(false);
    expect(map().visible).toBe(false);
    expect(rows()).toEqual(PLACES.map((p) => p.address));
    expect(button().disabled).toBe(true);
  });

  it('falls back to the search after "获取用户位置失败!" when the own position cannot be found', async () => {
    fake.maps.position = null;
    await openMap();
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['获取用户位置失败!']);
    // The search has to hold back until the user has answered the alert.
    expect(fake.maps.searches).toEqual([]);
    await answerAlert();
    expect(fake.maps.searches).toEqual([{ city: '北京市', text: FALLBACK }]);
    expect(field().value).toBe(FALLBACK);
    expect(panel().hidden).toBe(false);
    expect(rows()).toEqual(PLACES.map((p) => p.address));
  });

  // An empty list means the search ran and found no route, while null means it failed. The last
  // column is the button's expected disabled state.
  it.each([
    ['finds no route: the search shows and navigation is enabled', [], false],
    ['fails: the search shows and navigation stays disabled', null, true],
  ])('when the route search %s', async (_label, routes, disabled) => {
    fake.maps.routes = () => routes;
    await openMap();
    expect(panel().hidden).toBe(false);
    expect(fake.maps.searches).toEqual([{ city: '北京市', text: FALLBACK }]);
    expect(button().disabled).toBe(disabled);
  });

  it('hands off one route, the one to the second pick, after two picks', async () => {
    vi.useFakeTimers();
    // An empty x leads straight to the search, which supplies the rows to pick from.
    await openMap({ ...TARGET, x: '' });
    await pick(0);
    expect(panel().hidden).toBe(true);
    expect(map().visible).toBe(true);
    await pick(1);
    button().click();
    expect(fake.maps.navigations).toEqual([{ from: OWN, to: PLACES[1]?.point, name: '中关村大街' }]);
    // Each pick looks for the own position again, so two picks make two locates. The waiting
    // dialog was shown only once, on opening.
    expect(fake.maps.locates).toBe(2);
    expect(fake.dialogs.waitingShown).toEqual(['正在加载...']);
  });

  it('after two picks shows only the latest route, with markers for the own position and the destination', async () => {
    vi.useFakeTimers();
    await openMap({ ...TARGET, x: '' });
    await pick(0);
    await pick(1);
    expect(map().routes).toEqual([route(OWN, PLACES[1]!.point)]);
    // Two markers and not four: the second pick must clear those of the first before adding its
    // own.
    expect(map().markers.map((m) => [m.label, m.point])).toEqual([
      ['我的位置', OWN],
      ['中关村大街', PLACES[1]!.point],
    ]);
  });

  it('drops a pick that a newer one replaced within 500 ms', async () => {
    vi.useFakeTimers();
    await openMap({ ...TARGET, x: '' });
    const radios = root().querySelectorAll<HTMLInputElement>('.pick-row input');
    // Dispatched directly because pick() would let the 500 ms run out. The first pick would fire
    // at 500 and the second is made at 300, so the clock ends at 800, when only the second may
    // have fired.
    radios[0]!.dispatchEvent(new Event('change'));
    vi.advanceTimersByTime(300);
    radios[1]!.dispatchEvent(new Event('change'));
    vi.advanceTimersByTime(500);
    await fake.flush();
    expect(fake.maps.locates).toBe(1);
    expect(fake.maps.routeRequests).toEqual([{ from: OWN, to: PLACES[1]!.point }]);
  });

  it('drops the route of an earlier pick that comes after a newer pick', async () => {
    vi.useFakeTimers();
    await openMap({ ...TARGET, x: '' });
    // Holds each route request open until the test calls its entry, so the answers can arrive in
    // the opposite order.
    const answers: Array<() => void> = [];
    fake.maps.drivingRoutes = (from, to) =>
      new Promise((done) => answers.push(() => done([route(from, to)])));
    await pick(0);
    await pick(1);
    // The newer pick's route arrives first and is drawn; the older answer that follows must
    // neither replace it on the map nor change where navigation leads.
    answers[1]?.();
    await fake.flush();
    answers[0]?.();
    await fake.flush();
    expect(map().routes).toEqual([route(OWN, PLACES[1]!.point)]);
    button().click();
    expect(fake.maps.navigations).toEqual([{ from: OWN, to: PLACES[1]!.point, name: '中关村大街' }]);
  });

  // The street normally names the destination, so an empty one needs this fixed label.
  it('names the destination marker 目的地 when the address has no street', async () => {
    await openMap({ ...TARGET, street: '' });
    expect(map().markers.map((m) => m.label)).toEqual(['我的位置', '目的地']);
  });

  it('waits 500 ms after a pick before it looks for the own position', async () => {
    vi.useFakeTimers();
    await openMap({ ...TARGET, x: '' });
    const radio = root().querySelector<HTMLInputElement>('.pick-row input')!;
    radio.checked = true;
    radio.dispatchEvent(new Event('change'));
    // One millisecond short of the delay nothing may happen; the next millisecond triggers the
    // lookup.
    vi.advanceTimersByTime(499);
    await fake.flush();
    expect(fake.maps.locates).toBe(0);
    vi.advanceTimersByTime(1);
    await fake.flush();
    expect(fake.maps.locates).toBe(1);
  });

  it('keeps the earlier rows when a search finds nothing, and searches what the user typed', async () => {
    await openMap({ ...TARGET, x: '' });
    // Changed only after opening, so the first search has already filled the two rows that must
    // survive.
    fake.maps.places = () => [];
    field().value = '不存在的地方';
    // Cancelable, so that a handler's preventDefault() takes effect as it would on a real submit.
    root().querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    // Checked before the flush, because the waiting dialog must open at once and is closed again
    // when the search ends.
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在加载...' });
    await fake.flush();
    expect(fake.maps.searches.at(-1)).toEqual({ city: '北京市', text: '不存在的地方' });
    expect(rows()).toEqual(PLACES.map((p) => p.address));
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('after a failed location that followed a pick, searches the address text again, not what was typed', async () => {
    vi.useFakeTimers();
    await openMap({ ...TARGET, x: '' });
    // Typed text goes through a search of its own first, so the field and the last search both
    // differ from FALLBACK before the location fails.
    field().value = '别处';
    root().querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    await fake.flush();
    // Taken away only now; opening with an empty x did not need the position, but the pick does.
    fake.maps.position = null;
    await pick(0);
    await answerAlert();
    expect(field().value).toBe(FALLBACK);
    expect(fake.maps.searches.at(-1)).toEqual({ city: '北京市', text: FALLBACK });
  });

  it('shows place addresses as text', async () => {
    fake.maps.places = () => [{ name: 'x', address: '<img src=x onerror=alert(1)>', point: { lng: 1, lat: 2 } }];
    await openMap({ ...TARGET, x: '' });
    // Had the address been inserted as markup, the row would hold an image element and its text
    // would be empty.
    expect(rows()).toEqual(['<img src=x onerror=alert(1)>']);
    expect(root().querySelectorAll('.pick-address img')).toHaveLength(0);
  });
});
