// Maps on Leaflet. Place search and routes come from the map service; navigation leaves through a maps address.
import type { LngLat, MapView, Maps, NavigationTarget } from './definitions';
import { mapService } from './service';

const LOCATE_TIMEOUT_MS = 15000;

/** A map view that takes calls at once and plays them on the Leaflet view once its code has loaded. */
function deferredView(container: HTMLElement, tiles: string): MapView {
  let view: MapView | null = null;
  const pending: ((v: MapView) => void)[] = [];
  const call = (op: (v: MapView) => void): void => {
    if (view) op(view);
    else pending.push(op);
  };
  void import('./leafletView').then(({ leafletView }) => {
    view = leafletView(container, tiles);
    for (const op of pending.splice(0)) op(view);
  });
  return {
    centerAt: (point) => call((v) => v.centerAt(point)),
    addMarker: (marker) => call((v) => v.addMarker(marker)),
    drawRoute: (route) => call((v) => v.drawRoute(route)),
    clear: () => call((v) => v.clear()),
    show: () => call((v) => v.show()),
    hide: () => call((v) => v.hide()),
  };
}

function locate(): Promise<LngLat | null> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ lng: fix.coords.longitude, lat: fix.coords.latitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: LOCATE_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/** The directions link of OpenStreetMap: any browser or maps app can take it; `to` names the destination. */
function navigationAddress(target: NavigationTarget): string {
  const query = new URLSearchParams({
    engine: 'fossgis_osrm_car',
    route: `${target.from.lat},${target.from.lng};${target.to.lat},${target.to.lng}`,
    to: target.name,
  });
  return `https://www.openstreetmap.org/directions?${query.toString()}`;
}

export interface BrowserMapsOptions {
  /** Origin of the map service, such as "http://127.0.0.1:8080". */
  serviceOrigin: string;
  /** Hands an address to the system browser, where navigation goes on. */
  openURL: (url: string) => void;
  /** The map tiles' address, with {z}, {x} and {y} in it. */
  tiles: string;
}

export function createBrowserMaps(options: BrowserMapsOptions): Maps {
  const service = mapService(options.serviceOrigin);
  return {
    createMap: (container) => deferredView(container, options.tiles),
    locate,
    searchPlaces: (city, text) => service.searchPlaces(city, text),
    drivingRoutes: (from, to) => service.drivingRoutes(from, to),
    navigate: (target) => options.openURL(navigationAddress(target)),
  };
}
