// Map tiles drawn on request, so that the app's map shows streets and the seeded places without a
// tile server on the network: GET /maps/tiles/<z>/<x>/<y>.svg, 256 px squares in web Mercator.
import type { FastifyInstance } from 'fastify';
import type { Place } from './store';

const SIZE = 256;
const MAX_ZOOM = 18;
/** Places this close beyond a tile's edge are drawn too: their labels run across the edge. */
const LABEL_MARGIN = 160;

/** A point's position in the world's pixels at zoom `z`. */
export function worldPixel(lng: number, lat: number, z: number): [number, number] {
  const scale = SIZE * 2 ** z;
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180);
  return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale];
}

const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A street's offset from its even place: fixed per street, so it meets itself on the next tile. */
function wobble(index: number): number {
  const h = Math.sin(index * 12.9898) * 43758.5453;
  return Math.round((h - Math.floor(h)) * 24) - 12;
}

function streets(origin: number, horizontal: boolean, spacing: number, width: number, colour: string): string {
  const lines: string[] = [];
  const first = Math.floor((origin - SIZE) / spacing);
  for (let i = first; i * spacing <= origin + 2 * SIZE; i += 1) {
    const at = i * spacing + wobble(i) - origin;
    if (at < -width || at > SIZE + width) continue;
    lines.push(horizontal ? `<path d="M0 ${at}H${SIZE}"/>` : `<path d="M${at} 0V${SIZE}"/>`);
  }
  return `<g stroke="${colour}" stroke-width="${width}">${lines.join('')}</g>`;
}

export function drawTile(places: readonly Place[], z: number, x: number, y: number): string {
  const left = x * SIZE;
  const top = y * SIZE;
  const minor = z >= 14 ? 64 : 128;
  const near = (at: number, edge: number): boolean => at > edge - LABEL_MARGIN && at < edge + SIZE + LABEL_MARGIN;
  const marks = places
    .map((place) => {
      const [px, py] = worldPixel(place.lng, place.lat, z);
      return { name: place.name, cx: (px - left).toFixed(1), cy: (py - top).toFixed(1), near: near(px, left) && near(py, top) };
    })
    .filter((mark) => mark.near);
  const dots = marks.map(({ cx, cy }) => `<circle cx="${cx}" cy="${cy}" r="4"/>`);
  const labels = z >= 12 ? marks.map(({ name, cx, cy }) => `<text x="${cx}" y="${cy}" dy="-8">${escapeXml(name)}</text>`) : [];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="#f2efe9"/>`,
    streets(top, true, minor, 3, '#ffffff'),
    streets(left, false, minor, 3, '#ffffff'),
    streets(top, true, minor * 4, 6, '#f7d794'),
    streets(left, false, minor * 4, 6, '#f7d794'),
    `<g fill="#e5533d" stroke="#ffffff" stroke-width="1.5">${dots.join('')}</g>`,
    '<g font-family="sans-serif" font-size="11" fill="#3b3b3b" text-anchor="middle" paint-order="stroke" stroke="#ffffff" stroke-width="3">',
    `${labels.join('')}</g></svg>`,
  ].join('');
}

function tileNumber(text: string, below: number): number | null {
  if (!/^\d{1,7}$/.test(text)) return null;
  const n = Number(text);
  return n < below ? n : null;
}

export function registerMapTiles(app: FastifyInstance, places: () => readonly Place[]): void {
  app.get<{ Params: { z: string; x: string; y: string } }>('/maps/tiles/:z/:x/:y.svg', async (req, reply) => {
    const z = tileNumber(req.params.z, MAX_ZOOM + 1);
    const x = z === null ? null : tileNumber(req.params.x, 2 ** z);
    const y = z === null ? null : tileNumber(req.params.y, 2 ** z);
    if (z === null || x === null || y === null) return reply.code(404).send({ error: 'no such tile' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(drawTile(places(), z, x, y));
  });
}
