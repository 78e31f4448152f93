// The conclusion of an ambulatory ECG summary: supraventricular premature beats and ventricular
// tachycardia (weighted threefold) per hour of recording, against fixed bounds.
import type { AecgSummary } from '../protocol/records';
import { numberOf } from './values';

const CONCLUSIONS: ReadonlyArray<readonly [perHour: number, text: string]> = [
  [4, '心率大致正常'],
  [40, '未见明显心率失常'],
  [400, '怀疑有心率失常的可能'],
];
const ABOVE_ALL = '心率失常';

/** The conclusion text; null for a report without data (no positive QRS count and average heart rate). */
export function ecgConclusion(summary: AecgSummary): string | null {
  const qrs = numberOf(summary.qrs);
  const avghr = numberOf(summary.avghr);
  const occasional = numberOf(summary.ssxzbof);
  const tachycardia = numberOf(summary.sxxdgs);
  if (qrs === null || avghr === null || qrs <= 0 || avghr <= 0) return null;
  if (occasional === null || tachycardia === null) return null;
  const events = occasional + 3 * tachycardia;
  const hours = qrs / avghr / 60;
  for (const [perHour, text] of CONCLUSIONS) if (events < perHour * hours) return text;
  return ABOVE_ALL;
}
