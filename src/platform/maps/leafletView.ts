// The map view on Leaflet, loaded only when a map page draws its first map.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map.css';
import type { DrivingRoute, LngLat, MapMarker, MapView } from './definitions';

const DEFAULT_CENTER: L.LatLngTuple = [39.9087, 116.3975];
const DEFAULT_ZOOM = 13;

const latLng = (p: LngLat): L.LatLngTuple => [p.lat, p.lng];

function textElement(tag: string, className: string, text: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

/** `tiles` is the tile address with {z}, {x} and {y} in it. */
export function leafletView(container: HTMLElement, tiles: string): MapView {
  const canvas = document.createElement('div');
  canvas.className = 'map-canvas';
  container.append(canvas);
  // The map follows its element's size; with no window listener it goes when the page's element goes.
  const map = L.map(canvas, { attributionControl: false, trackResize: false }).setView(DEFAULT_CENTER, DEFAULT_ZOOM);
  const grid = L.tileLayer(tiles, { maxZoom: 18 }).addTo(map);
  const drawn = L.layerGroup().addTo(map);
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
        .addTo(drawn);
    },
    drawRoute(route: DrivingRoute) {
      const line = L.polyline(route.path.map(latLng), { color: '#2a8bf2', weight: 5, opacity: 0.85 }).addTo(drawn);
      map.fitBounds(line.getBounds(), { padding: [30, 30] });
    },
    clear() {
      drawn.clearLayers();
    },
    show() {
      canvas.hidden = false;
      map.invalidateSize();
      // Tiles laid out while the map had no size are not there yet.
      grid.redraw();
    },
    hide() {
      canvas.hidden = true;
    },
  };
}
