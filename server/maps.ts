// Place search and driving routes for the browser build's map facility, from a seeded table of places.
// GET /maps/search?city=<name>&q=<text> → {places: [{name, address, lng, lat}]}
// GET /maps/route?from=lng,lat&to=lng,lat → {routes: [{distance (m), duration (s), path: [[lng, lat], ...]}]}
// GET /maps/tiles/<z>/<x>/<y>.svg → the map tile, drawn on request (mapTiles.ts)
import type { FastifyInstance } from 'fastify';
import { registerMapTiles } from './mapTiles';
import { queryText } from './query';
import type { Place, Store } from './store';

type Point = readonly [number, number];

const MAX_RESULTS = 20;
/** Farther apart than this, no driving route is offered. */
export const MAX_ROUTE_METRES = 200_000;
const SPEED_METRES_PER_SECOND = 30_000 / 3600;

function matches(place: Place, q: string): boolean {
  return (
    place.name.includes(q) ||
    place.address.includes(q) ||
    q.includes(place.name) ||
    (place.street !== '' && q.includes(place.street))
  );
}

function searchPlaces(places: readonly Place[], city: string, q: string): Place[] {
  const wanted = q.trim();
  if (wanted === '') return [];
  return places
    .filter((p) => (city === '' || p.city.includes(city) || city.includes(p.city)) && matches(p, wanted))
    .slice(0, MAX_RESULTS);
}

export function parsePoint(text: string): Point | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lng, lat] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (lng === undefined || lat === undefined || !(Math.abs(lng) <= 180) || !(Math.abs(lat) <= 90)) return null;
  return [lng, lat];
}

export function metresBetween([lng1, lat1]: Point, [lng2, lat2]: Point): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A stepped route: along the latitude of the start, then along the longitude of the destination. */
export function planRoute(from: Point, to: Point) {
  if (metresBetween(from, to) > MAX_ROUTE_METRES) return [];
  const corner: Point = [to[0], from[1]];
  const distance = Math.round(metresBetween(from, corner) + metresBetween(corner, to));
  return [{ distance, duration: Math.round(distance / SPEED_METRES_PER_SECOND), path: [from, corner, to] }];
}

export function registerMaps(app: FastifyInstance, store: Store): void {
  registerMapTiles(app, () => store.places);
  app.get<{ Querystring: { city?: unknown; q?: unknown } }>('/maps/search', async (req) => ({
    places: searchPlaces(store.places, queryText(req.query.city), queryText(req.query.q)).map(({ name, address, lng, lat }) => ({
      name,
      address,
      lng,
      lat,
    })),
  }));

  app.get<{ Querystring: { from?: unknown; to?: unknown } }>('/maps/route', async (req, reply) => {
    const from = parsePoint(queryText(req.query.from));
    const to = parsePoint(queryText(req.query.to));
    if (!from || !to) return reply.code(400).send({ error: 'from and to must be lng,lat' });
    return { routes: planRoute(from, to) };
  });
}
