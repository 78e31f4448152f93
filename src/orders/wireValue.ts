// Values as the server writes them: ids, amounts and codes come as numbers or as their decimal texts.

const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

/** The value as text: a text as it is, a number as its decimal text, anything else (missing, null) as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The decimal text of a number or of a text that is one; null for anything else. */
export function decimalText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const shown = value.trim();
  return DECIMAL.test(shown) ? shown : null;
}

/** The number a number or a decimal text holds; NaN for anything else. */
export function numberOf(value: unknown): number {
  const text = decimalText(value);
  return text === null ? NaN : Number(text);
}

/** Whether two ids are the same decimal, whether sent as numbers or texts; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = decimalText(a);
  return left !== null && left === decimalText(b);
}

/** Whether a result code is the given one, sent as text or as a bare number. */
export function isCode(result: unknown, code: string): boolean {
  return decimalText(result) === code;
}
