/*
 * Checks the three share calculations against one sample row whose amounts are all different, so a
 * swapped amount or rate changes the result. Results pass through `twoDecimals` before most
 * comparisons, which keeps floating-point remainders out of them.
 */
import { describe, expect, it } from 'vitest';
import { twoDecimals } from './money';
import { agentCommission, doctorShare, nurseShare } from './shares';

const NURSE_RATES = { npd: 0.6, npfd: 0.8, cpd: 0.3, cpfd: 0.5 };
const AGENT_RATES = { task11: 0.05, task12: 0.1, task21: 0.05, task22: 0.08, task41: 0.04, task51: 0.05 };
/**
 * `extra` is spread last, so it can replace the sample amounts.
 */
const row = (tasktype: unknown, extra: Record<string, unknown> = {}) => ({ tasktype, nursemoney: 100, checkmoney: 50, freight: 20, money: 170, ...extra });

describe('nurseShare', () => {
  // Type 1 gives 100 × 0.6 + 20 × 0.8 = 76, type 2 gives 50 × 0.3 + 20 × 0.5 = 25, and both parts
  // together give 60 + 15 + 16 = 91.
  it.each([
    [1, '76.00'],
    ['1', '76.00'],
    [2, '25.00'],
    [3, '91.00'],
    [undefined, '91.00'],
  ])('task type %j: %s', (tasktype, share) => {
    expect(twoDecimals(nurseShare(row(tasktype), NURSE_RATES))).toBe(share);
  });

  it('counts missing amounts and rates as 0', () => {
    expect(twoDecimals(nurseShare({ tasktype: 1, nursemoney: '100' }, { npd: 0.6 }))).toBe('60.00');
    expect(nurseShare({ tasktype: 1 }, null)).toBe(0);
  });
});

describe('doctorShare', () => {
  it.each([
    [4, '119.00'],
    ['5', '127.50'],
    [3, '0.00'],
    [null, '0.00'],
  ])('task type %j: %s', (tasktype, share) => {
    expect(twoDecimals(doctorShare(row(tasktype), { radio4: 0.7, radio5: 0.75 }))).toBe(share);
  });
});

describe('agentCommission', () => {
  // Type 3 adds 100 × 0.05, 50 × 0.05 and 20 × 0.1 to 9.50.
  it.each([
    [1, '7.00'],
    [2, '4.10'],
    [3, '9.50'],
    [4, '6.80'],
    [5, '8.50'],
    [6, '0.00'],
  ])('task type %j: %s', (tasktype, commission) => {
    expect(twoDecimals(agentCommission(row(tasktype), AGENT_RATES))).toBe(commission);
  });
});
