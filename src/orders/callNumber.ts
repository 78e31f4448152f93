// A phone number that the call rows offer: a text of digits only.
import { textOf } from './wireValue';

const DIGITS = /^[0-9]+$/;

/** The number when it is a non-empty text of digits; null otherwise. */
export function callableNumber(value: unknown): string | null {
  const text = textOf(value);
  return DIGITS.test(text) ? text : null;
}
