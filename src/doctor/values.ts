// Server values as the record pages show and compute with them: a missing value is never drawn as
// "undefined", "null" or "NaN".

/** A text or a finite number as text; anything else (missing, null, NaN, objects) as the empty text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const DECIMAL = /^\s*-?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)\s*$/;

/** A finite number, or a decimal text read as one; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : null;
}

/** `value` with `digits` decimals, or the empty text when it is no number. */
export function fixed(value: number | null, digits: number): string {
  return value === null || !Number.isFinite(value) ? '' : value.toFixed(digits);
}

/** The list a reply carries, or no rows. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
