// Place search and driving routes of the browser build, answered by the map service beside the application server.
import type { DrivingRoute, LngLat, Place } from './definitions';
import { asRecord } from '../../protocol/jsonRecord';

const TIMEOUT_MS = 15000;

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function pointOf(lng: unknown, lat: unknown): LngLat | null {
  const x = finite(lng);
  const y = finite(lat);
  return x === null || y === null ? null : { lng: x, lat: y };
}

function parsePlaces(body: unknown): Place[] | null {
  const rows = asRecord(body)?.places;
  if (!Array.isArray(rows)) return null;
  const places: Place[] = [];
  for (const item of rows) {
    const row = asRecord(item);
    if (!row) continue;
    const point = pointOf(row.lng, row.lat);
    if (!point) continue;
    places.push({
      name: typeof row.name === 'string' ? row.name : '',
      address: typeof row.address === 'string' ? row.address : '',
      point,
    });
  }
  return places;
}

function parseRoutes(body: unknown): DrivingRoute[] | null {
  const rows = asRecord(body)?.routes;
  if (!Array.isArray(rows)) return null;
  const routes: DrivingRoute[] = [];
  for (const item of rows) {
    const row = asRecord(item);
    if (!row || !Array.isArray(row.path)) continue;
    const path: LngLat[] = [];
    for (const pair of row.path) {
      const point = Array.isArray(pair) ? pointOf(pair[0], pair[1]) : null;
      if (point) path.push(point);
    }
    if (path.length < 2) continue;
    routes.push({ distance: finite(row.distance) ?? 0, duration: finite(row.duration) ?? 0, path });
  }
  return routes;
}

async function getJson(url: string): Promise<unknown> {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
    if (!reply.ok) return undefined;
    return (await reply.json()) as unknown;
  } catch {
    return undefined;
  }
}

const pair = (p: LngLat): string => `${p.lng},${p.lat}`;

export interface MapService {
  searchPlaces(city: string, text: string): Promise<Place[] | null>;
  drivingRoutes(from: LngLat, to: LngLat): Promise<DrivingRoute[] | null>;
}

/** `origin` is the service's origin, such as "http://127.0.0.1:8080". */
export function mapService(origin: string): MapService {
  return {
    async searchPlaces(city, text) {
      const query = new URLSearchParams({ city, q: text });
      const body = await getJson(`${origin}/maps/search?${query.toString()}`);
      return body === undefined ? null : parsePlaces(body);
    },
    async drivingRoutes(from, to) {
      const query = new URLSearchParams({ from: pair(from), to: pair(to) });
      const body = await getJson(`${origin}/maps/route?${query.toString()}`);
      return body === undefined ? null : parseRoutes(body);
    },
  };
}
