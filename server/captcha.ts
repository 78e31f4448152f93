// The image code: a picture of four distorted glyphs drawn as strokes (no text a page could read out),
// remembered per client so that the SMS-code methods can check what that client typed.
import { randomBytes, randomInt } from 'node:crypto';
import type { Store } from './store';

/**
 * One pen line through its points as [x, y], with y growing downwards; a glyph that needs the pen
 * lifted has several.
 */
type Stroke = ReadonlyArray<readonly [number, number]>;

// Glyphs on a 4 x 6 grid; look-alikes (0/O, 1/I) are left out.
const GLYPHS: Readonly<Record<string, readonly Stroke[]>> = {
  '2': [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  '3': [[[0, 0], [4, 0], [2, 2.5], [3, 2.5], [4, 3.5], [4, 5], [3, 6], [1, 6], [0, 5]]],
  '4': [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  '5': [[[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [0, 6]]],
  '6': [[[4, 0], [1, 0], [0, 2], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  '7': [[[0, 0], [4, 0], [1, 6]]],
  '8': [[[1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 4], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [1, 3], [0, 2], [0, 1], [1, 0]]],
  '9': [[[4, 3], [1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 4], [3, 6], [0, 6]]],
  A: [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 4]], [[1.3, 3], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  P: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], [[2, 3], [4, 6]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  W: [[[0, 0], [1, 6], [2, 3], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
};

/**
 * Codes are drawn from the glyph table's own keys, so an issued character can always be drawn. The
 * keys are digits and capitals, which is why checkImageCode upper-cases what was typed.
 */
const ALPHABET = Object.keys(GLYPHS);
const LENGTH = 4;
const WIDTH = 100;
const HEIGHT = 36;
/**
 * Also sets the age of the cookie naming the client: 300000 ms here, 300 s there.
 */
export const IMAGE_CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Gives a value from -spread up to, but not including, +spread. It only shapes the picture; the
 * code itself comes from randomInt.
 */
function jitter(spread: number): number {
  return (Math.random() * 2 - 1) * spread;
}

function colour(): string {
  // The upper bounds are exclusive, so the channels stay at or below 119, 119 and 159: dark enough
  // to stand out on the pale background.
  return `rgb(${randomInt(20, 120)},${randomInt(20, 120)},${randomInt(60, 160)})`;
}

function glyphPath(ch: string, cx: number, cy: number): string {
  const angle = (jitter(25) * Math.PI) / 180;
  const skew = jitter(0.3);
  // Between 3.0 and 3.8 px per grid unit, so the six units of height take about 18 to 23 of the
  // picture's 36 px.
  const scale = 3.4 + jitter(0.4);
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  // A character without a glyph yields an empty path instead of an error.
  const strokes = GLYPHS[ch] ?? [];
  return strokes
    .map((stroke) =>
      stroke
        .map(([gx, gy], i) => {
          // Subtracting 2 and 3 puts the grid's centre at the origin, so slant and rotation turn
          // the glyph about its middle. With a skew of 0.2, the top row (gy 0) moves 0.6 units
          // left and the bottom row (gy 6) 0.6 right.
          const x = (gx - 2 + jitter(0.25) + skew * (gy - 3)) * scale;
          const y = (gy - 3 + jitter(0.25)) * scale;
          const px = cx + x * cos - y * sin;
          const py = cy + x * sin + y * cos;
          // M lifts the pen to start each stroke; without it, separate strokes such as the two of
          // T would be joined by a line.
          return `${i === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`;
        })
        .join(''),
    )
    .join('');
}

function noiseCurve(): string {
  const p = () => `${randomInt(0, WIDTH)} ${randomInt(0, HEIGHT)}`;
  return `<path d="M${p()}Q${p()} ${p()}" stroke="${colour()}" stroke-width="1" fill="none" opacity="0.6"/>`;
}

/** The SVG picture of a code. */
export function drawCode(code: string): string {
  // One cell more than there are characters leaves a margin at both ends: four characters get
  // cells of 20 px and centres at 20, 40, 60 and 80.
  const cell = WIDTH / (code.length + 1);
  const glyphs = [...code].map(
    (ch, i) =>
      `<path d="${glyphPath(ch, cell * (i + 1), HEIGHT / 2 + jitter(3))}" stroke="${colour()}" ` +
      `stroke-width="${(2 + jitter(0.5)).toFixed(1)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  const noise = Array.from({ length: 4 }, noiseCurve);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="100%" height="100%" fill="#f4f6f8"/>${noise.join('')}${glyphs.join('')}</svg>`
  );
}

/**
 * 16 random bytes make 32 lower-case hex digits, exactly the shape isClientId accepts; change the
 * two together.
 */
export function newClientId(): string {
  return randomBytes(16).toString('hex');
}

export function isClientId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);
}

/** A fresh code for a client, replacing the one shown before. */
export function issueImageCode(store: Store, clientId: string, now = Date.now()): string {
  // Sweeping on each issue keeps clients that never come back from filling the map. An entry
  // counts as expired at the very millisecond of its expiry, as in checkImageCode.
  for (const [id, entry] of store.imageCodes) if (entry.expires <= now) store.imageCodes.delete(id);
  const code = Array.from({ length: LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  store.imageCodes.set(clientId, { code, expires: now + IMAGE_CODE_LIFETIME_MS });
  return code;
}

/** Checks what the client typed; a code serves one check, right or wrong. */
export function checkImageCode(store: Store, clientId: string | null, typed: string, now = Date.now()): boolean {
  if (!clientId) return false;
  const entry = store.imageCodes.get(clientId);
  // Deleted before the comparison, so no outcome below leaves the code open to a second guess.
  store.imageCodes.delete(clientId);
  return !!entry && entry.expires > now && entry.code === typed.trim().toUpperCase();
}
