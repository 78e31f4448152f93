// Amounts shown with two decimals: rounded to the nearest hundredth on the exact value the double
// holds, an exact tie away from zero, always two digits after the point. Sums are taken in whole
// cents, so that a total shows the sum of the amounts shown.
import { numberOf } from './wireValue';

/** The value as a number; a missing or non-numeric value counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whole cents of an amount, rounded as shown. */
export function centsOf(value: unknown): number {
  // toFixed rounds on the exact binary value and takes the larger magnitude on an exact tie.
  const fixed = amountOf(value).toFixed(2);
  return Number(fixed.replace('.', ''));
}

export function centsText(cents: number): string {
  const whole = Math.abs(cents);
  const sign = cents < 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The amount with two decimals. */
export function twoDecimals(value: unknown): string {
  return centsText(centsOf(value));
}

/** The sum of amounts as they are shown, with two decimals. */
export function sumText(...values: unknown[]): string {
  return centsText(values.reduce<number>((sum, value) => sum + centsOf(value), 0));
}
