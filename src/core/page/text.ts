// Text helpers that pages use on form input and server values.

/** True for a missing value and for a text or list of length 0; never for a number. */
export function isNull(value: unknown): value is null | undefined | '' | [] {
  if (value === null || value === undefined) return true;
  return (typeof value === 'string' || Array.isArray(value)) && value.length === 0;
}

/** The text with every white-space character removed, inside it as well; '' for a missing one. */
export function toTrim(value: string | null | undefined): string {
  return isNull(value) ? '' : value.replace(/\s/g, '');
}

/** '' for a missing value, the value itself otherwise. */
export function formatNull<T>(value: T | null | undefined): T | '' {
  return value === null || value === undefined ? '' : value;
}
