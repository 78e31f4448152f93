// The market counters: "任务完成数", "签单数" and "好评率", from the answer of the counter request.
import { asRecord } from '../protocol/jsonRecord';
import { decimalText } from './wireValue';

export interface CounterCells {
  numComplete: string;
  numAll: string;
  goodComment: string;
}

export const FIRST_CELLS: CounterCells = { numComplete: '0', numAll: '0', goodComment: '0%' };

/** The value a member holds under its own name, as decimal text; null when missing or not a number. */
function member(statistics: Record<string, unknown>, name: string): string | null {
  return decimalText(asRecord(statistics[name])?.[name]);
}

/** Good ratings per completed task as a percentage: to hundredths, halves up, in its shortest form. */
export function rateText(good: number, complete: number): string {
  return `${Math.round((good / complete) * 10000) / 100}%`;
}

/**
 * The cells after an answer. Nothing changes while no order was signed; a missing member keeps its
 * cell, and the rate changes only with both of its numbers.
 */
export function nextCells(cells: CounterCells, result: unknown): CounterCells {
  const statistics = asRecord(result) ?? {};
  const numAll = member(statistics, 'numAll');
  if (numAll !== null && Number(numAll) === 0) return cells;
  const next = { ...cells, numAll: numAll ?? cells.numAll };
  const numComplete = member(statistics, 'numComplete');
  if (numComplete === null || Number(numComplete) === 0) return next;
  const good = member(statistics, 'goodComment');
  return {
    ...next,
    numComplete,
    goodComment: good === null ? cells.goodComment : rateText(Number(good), Number(numComplete)),
  };
}
