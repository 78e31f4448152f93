/*
 * Checks that unusable part ids read as -1 while usable ones keep their type: the text '-1' stays
 * a text, and '0' is an ordinary id.
 */
import { describe, expect, it } from 'vitest';
import { prescriptionIdsOf } from './prescriptionIds';

describe('prescription ids', () => {
  it.each([
    [{ checkid: 5, nurseid: '7', healthid: null, dsid: '', doorid: undefined }, { checkid: 5, nurseid: '7', healthid: -1, dsid: -1, doorid: -1 }],
    [{ checkid: ' ', nurseid: Number.NaN, healthid: '-1', dsid: -1, doorid: '0' }, { checkid: -1, nurseid: -1, healthid: '-1', dsid: -1, doorid: '0' }],
    [null, { checkid: -1, nurseid: -1, healthid: -1, dsid: -1, doorid: -1 }],
  ])('%j reads as %j', (value, ids) => {
    expect(prescriptionIdsOf(value)).toEqual(ids);
  });
});
