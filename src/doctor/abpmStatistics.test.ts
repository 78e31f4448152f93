/*
 * Exercises abpmCells by feeding it small hand-built results and comparing the texts it returns by
 * cell id. Two helpers build the input: one makes a statistic row, the other wraps rows into a
 * result with fixed counts that a test can override. The cases run from placement and formatting,
 * through counts and judgements at their limits, to input that cannot be computed.
 */
import { describe, expect, it } from 'vitest';
import type { AbpmDetail, AbpmStatRow } from '../protocol/records';
import { abpmCells } from './abpmStatistics';

/**
 * The cast lets a test put null or text where a number is expected, as the uncomputable cases do.
 */
const row = (mindex: number, alltime: unknown, day: unknown, night: unknown) => ({ mindex, alltime, day, night }) as AbpmStatRow;

/**
 * The defaults give 45 valid of 50 readings, hence 90.0%. The extra fields are spread last, so
 * they replace a default.
 */
function detail(rows: AbpmStatRow[], extra: Partial<AbpmDetail> = {}): AbpmDetail {
  return { apbmList: rows, apbmvalidsum: { sumdaynumber: 45, daynumber: 30, nightnumber: 15 }, apbmsum: 50, ...extra };
}

describe('blood-pressure statistics', () => {
  it('places and formats each statistic in its block', () => {
    const cells = abpmCells(detail([
      row(0, 168, 168, 142), row(1, 96, 101, 96), row(2, 131.456, 134.2, 121),
      row(6, 72.346, 71, 70), row(9, 5, 3, 2), row(10, 0.25, 0.1, 0.099), row(13, 12.3456, 11, 10),
    ]));
    // Only the listed cells are compared. The systolic and diastolic stems differ by index: no row
    // has index 3, so abpm_allshuzhangmax stays empty.
    expect(cells).toMatchObject({
      abpm_allshousuomax: '168',
      abpm_nightshousuomax: '142',
      abpm_allshousuomin: '96',
      abpm_allshousuoaver: '131.46',
      abpm_dayshousuoaver: '134.20',
      abpm_allmaidongmax: '72.35',
      abpm_allshousuoabnormal: '5个',
      abpm_allshousuoload: '25.0%',
      abpm_dayshousuoload: '10.0%',
      abpm_nightshousuoload: '9.9%',
      abpm_allhighstandard: '12.35',
      abpm_allshuzhangmax: '',
    });
  });

  it('ignores indexes outside the table and lets a later row of one index win', () => {
    // 16, -1 and 2.5 fail the integer range check of 0 to 15. The second row 0 overwrites the
    // first in the map, so 160 replaces 150.
    const cells = abpmCells(detail([row(0, 150, 150, 150), row(16, 1, 1, 1), row(-1, 9, 9, 9), row(0, 160, 161, 162), row(2.5, 9, 9, 9)]));
    expect([cells.abpm_allshousuomax, cells.abpm_dayshousuomax, cells.abpm_nightshousuomax]).toEqual(['160', '161', '162']);
    expect(Object.values(cells).filter((v) => v === '9' || v === '1')).toEqual([]);
  });

  it('counts valid and erroneous readings with their shares', () => {
    // Errors are the total minus the valid readings: 50 - 45 = 5, and 5 / 50 gives 10.0%.
    expect(abpmCells(detail([]))).toMatchObject({
      abpm_validnumber: '45(90.0%)',
      abpm_errornumber: '5(10.0%)',
      abpm_effectiverate: '90.0%',
      abpm_allnumber: '45次',
      abpm_daynumber: '30次',
      abpm_nightnumber: '15次',
    });
    expect(abpmCells(detail([], { apbmsum: 45 }))).toMatchObject({ abpm_errornumber: '0(0.0%)', abpm_effectiverate: '100.0%' });
  });

  // Limits are strict and apply to the rounded text: 139.995 shows as 140.00, which is no longer
  // below 140. A dip from 130 to 117 is exactly 10.00% and so not above 10, while 130 to 116 gives
  // 14 / 130 = 10.77%.
  it.each([
    [row(2, 0, 139.99, 119.99), 'abpm_daySBPaver', '139.99mmHg(正常)'],
    [row(2, 0, 140, 120), 'abpm_daySBPaver', '140.00mmHg(异常)'],
    [row(2, 0, 139.995, 0), 'abpm_daySBPaver', '140.00mmHg(异常)'],
    [row(2, 0, 139.99, 119.99), 'abpm_nightSBPaver', '119.99mmHg(正常)'],
    [row(2, 0, 140, 120), 'abpm_nightSBPaver', '120.00mmHg(异常)'],
    [row(5, 0, 89.99, 80), 'abpm_dayDBPaver', '89.99mmHg(正常)'],
    [row(5, 0, 89.99, 80), 'abpm_nightDBPaver', '80.00mmHg(异常)'],
    [row(10, 0, 0.1, 0.099), 'abpm_dayshousuoqiload', '10.0%白天(异常)'],
    [row(10, 0, 0.099, 0.099), 'abpm_dayshousuoqiload', '9.9%白天(正常)'],
    [row(10, 0, 0.1, 0.099), 'abpm_nightshousuoqiload', '9.9%晚上(正常)'],
    [row(10, 0, 0.1, 0.0999), 'abpm_nightshousuoqiload', '10.0%晚上(异常)'],
    [row(12, 0, 0.05, 0.2), 'abpm_dayshuzhangqiload', '5.0%白天(正常)'],
    [row(12, 0, 0.05, 0.2), 'abpm_nightshuzhangqiload', '20.0%晚上(异常)'],
    [row(2, 0, 130, 117), 'abpm_downSBP', '10.00%(异常)'],
    [row(2, 0, 130, 116), 'abpm_downSBP', '10.77%(正常)'],
    [row(5, 0, 80, 70), 'abpm_downDBP', '12.50%(正常)'],
  ])('judges %j in %s as %j', (stat, cell, shown) => {
    expect(abpmCells(detail([stat]))[cell]).toBe(shown);
  });

  it('shows empty, unjudged, what cannot be computed', () => {
    // A day average of 0 would be the divisor of the dip, and a total of 0 that of the shares, so
    // both stay empty. The valid count then stands without brackets.
    const cells = abpmCells(detail([row(2, 0, 0, 110), row(5, null, 'x', 70), row(10, null, null, 'n/a')], { apbmsum: 0 }));
    expect(cells).toMatchObject({
      abpm_downSBP: '',
      abpm_dayDBPaver: '',
      abpm_downDBP: '',
      abpm_dayshousuoqiload: '',
      abpm_nightshousuoqiload: '',
      abpm_effectiverate: '',
      abpm_validnumber: '45',
      abpm_daySBPaver: '0.00mmHg(正常)',
    });
  });

  it('fills every cell with text, never "undefined", "null" or "NaN", for an empty result', () => {
    const cells = abpmCells({});
    expect(Object.values(cells).every((v) => v === '')).toBe(true);
    // Three blocks of 16 statistics, plus 6 count cells and 10 judged cells of the conclusion.
    expect(Object.keys(cells)).toHaveLength(3 * 16 + 16);
  });
});
