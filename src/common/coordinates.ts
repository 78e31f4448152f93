// Coordinates arrive as page parameters, as texts or numbers. A value counts as present only when its text is
// longer than two characters and it is a finite number.
import type { LngLat } from '../platform/maps/definitions';

export function coordinate(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (text.length <= 2 || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The point when both coordinates are present, else null. */
export function pointOf(lng: unknown, lat: unknown): LngLat | null {
  const x = coordinate(lng);
  const y = coordinate(lat);
  return x === null || y === null ? null : { lng: x, lat: y };
}
