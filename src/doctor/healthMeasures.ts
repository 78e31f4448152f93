// The derived measures of the health record, with two decimals; empty when they cannot be computed.
import { fixed, numberOf } from './values';

function ratio(dividend: unknown, divisor: unknown, scale: (d: number) => number): string {
  const top = numberOf(dividend);
  const bottom = numberOf(divisor);
  if (top === null || bottom === null) return '';
  const scaled = scale(bottom);
  return scaled === 0 ? '' : fixed(top / scaled, 2);
}

/** Body-mass index: kilograms per square metre, height given in centimetres. */
export function bodyMassIndex(stature: unknown, weight: unknown): string {
  return ratio(weight, stature, (cm) => (cm / 100) ** 2);
}

export function waistHipRatio(waistline: unknown, hip: unknown): string {
  return ratio(waistline, hip, (cm) => cm);
}
