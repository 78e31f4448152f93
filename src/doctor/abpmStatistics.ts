// The ambulatory blood-pressure statistics as the tab shows them: the cells of the three blocks, the
// counts and the five-line conclusion with its judgements. Every value is judged in the form it is
// shown in; a value that cannot be computed shows empty and is not judged.
import type { AbpmDetail, AbpmStatRow } from '../protocol/records';
import { fixed, listOf, numberOf, shownText } from './values';

export type Block = 'all' | 'day' | 'night';
export const BLOCKS: readonly Block[] = ['all', 'day', 'night'];

const COLUMN: Record<Block, keyof AbpmStatRow> = { all: 'alltime', day: 'day', night: 'night' };

type Format = (value: unknown) => string;

const asSent: Format = shownText;
const twoDecimals: Format = (value) => fixed(numberOf(value), 2);
const count: Format = (value) => (shownText(value) === '' ? '' : `${shownText(value)}个`);
const percent: Format = (value) => {
  const shown = fixed(scaledLoad(value), 1);
  return shown === '' ? '' : `${shown}%`;
};

function scaledLoad(value: unknown): number | null {
  const fraction = numberOf(value);
  return fraction === null ? null : fraction * 100;
}

/** The cell stem and format of each statistic index; index 16 and others outside the table are not shown. */
const STATISTICS: ReadonlyArray<readonly [stem: string, format: Format]> = [
  ['shousuomax', asSent],
  ['shousuomin', asSent],
  ['shousuoaver', twoDecimals],
  ['shuzhangmax', asSent],
  ['shuzhangmin', asSent],
  ['shuzhangaver', twoDecimals],
  ['maidongmax', twoDecimals],
  ['maidongmin', twoDecimals],
  ['maidongaver', twoDecimals],
  ['shousuoabnormal', count],
  ['shousuoload', percent],
  ['shuzhangabnormal', count],
  ['shuzhangload', percent],
  ['highstandard', twoDecimals],
  ['lowsstandard', twoDecimals],
  ['averstandard', twoDecimals],
];

const SYSTOLIC_AVERAGE = 2;
const DIASTOLIC_AVERAGE = 5;
const SYSTOLIC_LOAD = 10;
const DIASTOLIC_LOAD = 12;

/** Cell ids to shown texts: `abpm_` + block + stem for the table, the named cells of counts and conclusion. */
export type AbpmCells = Record<string, string>;

/** The last row of each index 0 to 15, in list order. */
function rowsByIndex(rows: readonly AbpmStatRow[]): Map<number, AbpmStatRow> {
  const byIndex = new Map<number, AbpmStatRow>();
  for (const row of rows) {
    const index = numberOf(row?.mindex);
    if (index !== null && Number.isInteger(index) && index >= 0 && index < STATISTICS.length) byIndex.set(index, row);
  }
  return byIndex;
}

/** A shown value followed by its unit and judgement; empty (and unjudged) when the value is empty. */
function judged(shown: string, normal: (value: number) => boolean, unit: string): string {
  if (shown === '') return '';
  return `${shown}${unit}${normal(Number(shown)) ? '(正常)' : '(异常)'}`;
}

/** Part of a whole in percent with one decimal; empty when the whole is 0 or a value is missing. */
function share(part: number | null, whole: number | null): string {
  return part === null || whole === null || whole === 0 ? '' : fixed((part / whole) * 100, 1);
}

function countWithShare(value: number | null, whole: number | null): string {
  if (value === null) return '';
  const part = share(value, whole);
  return part === '' ? String(value) : `${value}(${part}%)`;
}

/** The night dip in percent, from the averages as shown (two decimals). */
function nightDip(day: string, night: string): string {
  if (day === '' || night === '' || Number(day) === 0) return '';
  return fixed(((Number(day) - Number(night)) / Number(day)) * 100, 2);
}

export function abpmCells(detail: AbpmDetail): AbpmCells {
  const cells: AbpmCells = {};
  const rows = rowsByIndex(listOf(detail.apbmList));
  const value = (index: number, block: Block): unknown => rows.get(index)?.[COLUMN[block]];

  for (const block of BLOCKS) {
    STATISTICS.forEach(([stem, format], index) => {
      cells[`abpm_${block}${stem}`] = format(value(index, block));
    });
  }

  const valid = numberOf(detail.apbmvalidsum?.sumdaynumber);
  const total = numberOf(detail.apbmsum);
  const errors = valid === null || total === null ? null : total - valid;
  cells.abpm_validnumber = countWithShare(valid, total);
  cells.abpm_errornumber = countWithShare(errors, total);
  const times = (v: unknown) => (shownText(v) === '' ? '' : `${shownText(v)}次`);
  cells.abpm_allnumber = times(detail.apbmvalidsum?.sumdaynumber);
  cells.abpm_daynumber = times(detail.apbmvalidsum?.daynumber);
  cells.abpm_nightnumber = times(detail.apbmvalidsum?.nightnumber);

  const rate = share(valid, total);
  cells.abpm_effectiverate = rate === '' ? '' : `${rate}%`;

  const average = (index: number, block: Block) => twoDecimals(value(index, block));
  const load = (index: number, block: Block) => fixed(scaledLoad(value(index, block)), 1);
  const below = (limit: number) => (v: number) => v < limit;
  const above = (limit: number) => (v: number) => v > limit;

  cells.abpm_daySBPaver = judged(average(SYSTOLIC_AVERAGE, 'day'), below(140), 'mmHg');
  cells.abpm_dayDBPaver = judged(average(DIASTOLIC_AVERAGE, 'day'), below(90), 'mmHg');
  cells.abpm_nightSBPaver = judged(average(SYSTOLIC_AVERAGE, 'night'), below(120), 'mmHg');
  cells.abpm_nightDBPaver = judged(average(DIASTOLIC_AVERAGE, 'night'), below(80), 'mmHg');
  cells.abpm_dayshousuoqiload = judged(load(SYSTOLIC_LOAD, 'day'), below(10), '%白天');
  cells.abpm_nightshousuoqiload = judged(load(SYSTOLIC_LOAD, 'night'), below(10), '%晚上');
  cells.abpm_dayshuzhangqiload = judged(load(DIASTOLIC_LOAD, 'day'), below(10), '%白天');
  cells.abpm_nightshuzhangqiload = judged(load(DIASTOLIC_LOAD, 'night'), below(10), '%晚上');
  cells.abpm_downSBP = judged(nightDip(average(SYSTOLIC_AVERAGE, 'day'), average(SYSTOLIC_AVERAGE, 'night')), above(10), '%');
  cells.abpm_downDBP = judged(nightDip(average(DIASTOLIC_AVERAGE, 'day'), average(DIASTOLIC_AVERAGE, 'night')), above(10), '%');
  return cells;
}
