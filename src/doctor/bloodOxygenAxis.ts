// The value axis of the blood-oxygen chart: up to 100 %, from 10 below the lowest reading but not below 0.
const TOP = 100;
const MARGIN = 10;

export interface PercentAxis {
  min: number;
  max: number;
}

export function bloodOxygenAxis(values: readonly number[]): PercentAxis {
  if (values.length === 0) return { min: 0, max: TOP };
  const lowest = values.reduce((a, b) => Math.min(a, b));
  return { min: Math.max(0, lowest - MARGIN), max: TOP };
}
