// Maps on Leaflet. Place search and routes come from the map service; navigation leaves through a maps address.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import { platform } from '../index';
import type { DrivingRoute, LngLat, MapMarker, MapView, Maps, NavigationTarget } from './definitions';
import { mapService } from './service';

const DEFAULT_CENTER: L.LatLngTuple = [39.9087, 116.3975];
const DEFAULT_ZOOM = 13;
const LOCATE_TIMEOUT_MS = 15000;

class BlankGrid extends L.GridLayer {
  protected override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'map-grid-tile';
    return tile;
  }
}

const latLng = (p: LngLat): L.LatLngTuple => [p.lat, p.lng];

function textElement(tag: string, className: string, text: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

function leafletView(container: HTMLElement): MapView {
  const canvas = document.createElement('div');
  canvas.className = 'map-canvas';
  container.append(canvas);
  // The map follows its element's size; with no window listener it goes when the page's element goes.
  const map = L.map(canvas, { attributionControl: false, trackResize: false }).setView(DEFAULT_CENTER, DEFAULT_ZOOM);
  const grid = new BlankGrid().addTo(map);
  new ResizeObserver(() => map.invalidateSize()).observe(canvas);

  return {
    centerAt(point) {
      map.setView(latLng(point), map.getZoom());
    },
    addMarker(marker: MapMarker) {
      const icon = L.icon({ iconUrl: marker.icon, iconSize: [24, 32], iconAnchor: [12, 32], popupAnchor: [0, -30] });
      L.marker(latLng(marker.point), { icon, title: marker.label })
        .bindTooltip(textElement('span', 'map-label', marker.label), { permanent: true, direction: 'top', offset: [0, -30] })
        .bindPopup(textElement('p', 'map-bubble', marker.bubble))
        .addTo(map);
    },
    drawRoute(route: DrivingRoute) {
      const line = L.polyline(route.path.map(latLng), { color: '#2a8bf2', weight: 5, opacity: 0.85 }).addTo(map);
      map.fitBounds(line.getBounds(), { padding: [30, 30] });
    },
    show() {
      canvas.hidden = false;
      map.invalidateSize();
      // A grid laid out while the map had no size has no tiles yet.
      grid.redraw();
    },
    hide() {
      canvas.hidden = true;
    },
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

/** The directions link of OpenStreetMap: any browser or maps app can take it. It has no field for a name. */
export function navigationAddress(target: NavigationTarget): string {
  const route = `${target.from.lat},${target.from.lng};${target.to.lat},${target.to.lng}`;
  return `https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=${encodeURIComponent(route)}`;
}

export interface BrowserMapsOptions {
  /** Origin of the map service, such as "http://127.0.0.1:8080"; read at each call. */
  serviceOrigin: () => string;
}

export function createBrowserMaps(options: BrowserMapsOptions): Maps {
  const service = mapService(options.serviceOrigin);
  return {
    createMap: leafletView,
    locate,
    searchPlaces: (city, text) => service.searchPlaces(city, text),
    drivingRoutes: (from, to) => service.drivingRoutes(from, to),
    navigate: (target) => platform().runtime.openURL(navigationAddress(target)),
  };
}
