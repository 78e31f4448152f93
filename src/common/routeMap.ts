// The route map: from the own position to an order's address, handed to the system's navigation.
// Its parameters give the latitude as `x` and the longitude as `y`. Without a usable point or route,
// the address text is searched within the order's city and the user picks the place.
import { html, render } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { platform } from '../platform/index';
import type { LngLat, MapView, Place } from '../platform/maps/definitions';
import type { PageContext } from '../platform/views/definitions';
import { pointOf } from './coordinates';
import { textParam } from '../core/page/pageText';
import { titleBar } from '../core/page/titleBar';
import pin from './images/dinwei.png';
import ownPin from './images/own.svg';
import './maps.css';

const LOADING = '正在加载...';
const PICK_DELAY_MS = 500;

interface PlannedRoute {
  from: LngLat;
  to: LngLat;
}

/** A pick-list row holds its place's point as text: the longitude, ",", the latitude. */
const pointText = (p: LngLat): string => `${p.lng},${p.lat}`;

function pointOfText(text: string): LngLat | null {
  const [lng, lat] = text.split(',').map(Number);
  return lng !== undefined && lat !== undefined && Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null;
}

export function start(ctx: PageContext): void {
  const { dialogs, maps } = platform();
  const extras = ctx.extras;
  const city = textParam(extras.city);
  const street = textParam(extras.street);
  const fallbackText = `${textParam(extras.district)}${street}${textParam(extras.detailadd)}`;

  let searchShown = false;
  let places: readonly Place[] = [];
  let navigable = false;
  let latest: PlannedRoute | null = null;
  // Each start or pick plans anew: answers that come for an earlier plan are dropped.
  let plan = 0;
  let pickTimer: number | null = null;

  const gone = (): boolean => ctx.view.closed;

  function draw(): void {
    render(
      html`${titleBar('地图页面', () => ctx.view.close())}
        <div class="map-area"></div>
        <div class="route-search" ?hidden=${!searchShown}>
          <form class="route-search-form" @submit=${submitted}>
            <input id="adressname" type="search" autocomplete="off" />
          </form>
          <ul class="pick-list">
            ${places.map(
              (place) => html`<li>
                <label class="pick-row">
                  <input type="radio" name="place" .checked=${live(false)} value=${pointText(place.point)}
                    @change=${(e: Event) => pick((e.target as HTMLInputElement).value)} />
                  <img class="pick-icon" src=${pin} alt="" />
                  <span class="pick-address">${place.address}</span>
                </label>
              </li>`,
            )}
          </ul>
        </div>
        <footer class="route-footer">
          <button id="startnavigation" class="btn btn-primary" type="button" ?disabled=${!navigable}
            @click=${navigate}>开始导航</button>
        </footer>`,
      ctx.root,
    );
  }

  function field(): HTMLInputElement | null {
    return ctx.root.querySelector<HTMLInputElement>('#adressname');
  }

  function showSearch(map: MapView, shown: boolean): void {
    searchShown = shown;
    if (shown) map.hide();
    else map.show();
    draw();
  }

  draw();
  dialogs.closeWaiting();
  const area = ctx.root.querySelector<HTMLElement>('.map-area');
  if (!area) return;
  const map = maps.createMap(area);

  async function searchAddress(text: string): Promise<void> {
    const found = await maps.searchPlaces(city, text);
    if (gone()) return;
    dialogs.closeWaiting();
    // A failed or empty search keeps the earlier rows.
    if (found && found.length > 0) places = found;
    showSearch(map, true);
  }

  function searchFallbackText(): void {
    const input = field();
    if (input) input.value = fallbackText;
    dialogs.showWaiting(LOADING);
    void searchAddress(fallbackText);
  }

  function fallback(): void {
    showSearch(map, true);
    searchFallbackText();
  }

  const replaced = (generation: number): boolean => gone() || generation !== plan;

  /** Only the latest plan is on the map: its two ends now, its routes when they come. */
  function markEnds(from: LngLat, to: LngLat): void {
    map.clear();
    map.addMarker({ point: from, label: '我的位置', icon: ownPin, bubble: '我的位置' });
    const name = street === '' ? '目的地' : street;
    map.addMarker({ point: to, label: name, icon: pin, bubble: name });
  }

  async function pathPlan(from: LngLat, to: LngLat, generation: number): Promise<void> {
    latest = { from, to };
    markEnds(from, to);
    const routes = await maps.drivingRoutes(from, to);
    if (replaced(generation)) return;
    if (routes === null) {
      fallback();
      return;
    }
    if (routes.length === 0) fallback();
    for (const route of routes) map.drawRoute(route);
    navigable = true;
    draw();
  }

  async function routeFromHere(to: LngLat): Promise<void> {
    plan += 1;
    const generation = plan;
    const own = await maps.locate();
    if (replaced(generation)) return;
    dialogs.closeWaiting();
    if (!own) {
      await dialogs.alert('获取用户位置失败!');
      if (!replaced(generation)) fallback();
      return;
    }
    map.centerAt(own);
    await pathPlan(own, to, generation);
  }

  function onSearch(): void {
    dialogs.showWaiting(LOADING);
    void searchAddress(field()?.value ?? '');
  }

  /** The search field's submit searches here and never leaves the page. */
  function submitted(e: Event): void {
    e.preventDefault();
    onSearch();
  }

  function pick(text: string): void {
    const to = pointOfText(text);
    (document.activeElement as HTMLElement | null)?.blur();
    if (!to) return;
    // A newer pick replaces one still waiting, and the plan of any pick before it.
    plan += 1;
    if (pickTimer !== null) ctx.clearTimeout(pickTimer);
    pickTimer = ctx.setTimeout(() => {
      pickTimer = null;
      showSearch(map, false);
      void routeFromHere(to);
    }, PICK_DELAY_MS);
  }

  function navigate(): void {
    if (navigable && latest) maps.navigate({ from: latest.from, to: latest.to, name: street });
  }

  const destination = pointOf(extras.y, extras.x);
  if (destination) {
    dialogs.showWaiting(LOADING);
    showSearch(map, false);
    void routeFromHere(destination);
  } else {
    searchFallbackText();
  }
}
