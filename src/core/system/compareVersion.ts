// Whether an offered version text is newer than the installed one.

const MAX_PARTS = 3;

/** The part's leading ASCII digits without leading zeros; null when it has none. */
function leadingNumber(part: string): string | null {
  const digits = /^[0-9]+/.exec(part);
  if (!digits) return null;
  return digits[0].replace(/^0+(?=.)/, '');
}

/** Compares two digit texts by value, at any length. */
function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * True when `nv` is newer than `ov`: parts compare by number only, at most three
 * of them; a longer text that begins with the whole older one is newer (1.0 to 1.0.0).
 */
export function compareVersion(ov: string | null | undefined, nv: string | null | undefined): boolean {
  if (!ov || !nv) return false;
  const oldParts = ov.split('.').slice(0, MAX_PARTS);
  const newParts = nv.split('.').slice(0, MAX_PARTS);
  const common = Math.min(oldParts.length, newParts.length);
  for (let i = 0; i < common; i++) {
    const o = leadingNumber(oldParts[i] ?? '');
    const n = leadingNumber(newParts[i] ?? '');
    // A part without a number compares neither larger nor smaller.
    if (o === null || n === null) continue;
    const order = compareNumbers(n, o);
    if (order > 0) return true;
    if (order < 0) return false;
  }
  return newParts.length > oldParts.length && nv.startsWith(ov);
}
