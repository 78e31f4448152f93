// The position map: where a patient is. Its parameters give the longitude as `x` and the latitude as `y`.
import { html, render } from 'lit-html';
import { platform } from '../platform/index';
import type { LngLat, MapView } from '../platform/maps/definitions';
import type { PageContext } from '../platform/views/definitions';
import { pointOf } from './coordinates';
import { textParam } from '../core/page/pageText';
import { titleBar } from '../core/page/titleBar';
import pin from './images/dinwei.png';
import './maps.css';

/**
 * The name serves as the pin's label and again inside the bubble, where the line breaks and spaces
 * belong to the expected text.
 */
export function showPatientMarker(map: MapView, point: LngLat, name: string): void {
  map.addMarker({ point, label: name, icon: pin, bubble: `\r\n ${name} \r\n` });
}

export function start(ctx: PageContext): void {
  const { dialogs, maps } = platform();
  // Comes before the early return below, so the waiting dialog also goes away when there is no
  // position.
  dialogs.closeWaiting();
  render(
    html`${titleBar('地图页面', () => ctx.view.close())}
      <div class="map-area map-area-full"></div>`,
    ctx.root,
  );
  // lit-html renders synchronously, so the map area can be looked up right after render().
  const area = ctx.root.querySelector<HTMLElement>('.map-area');
  if (!area) return;
  // Created before the point is checked, so a patient without a position still gets a bare map
  // behind the alert.
  const map = maps.createMap(area);
  const point = pointOf(ctx.extras.x, ctx.extras.y);
  if (!point) {
    void dialogs.alert('患者没有实时位置!');
    return;
  }
  map.centerAt(point);
  showPatientMarker(map, point, textParam(ctx.extras.patientname));
}
