import { describe, expect, it } from 'vitest';
import { compareVersion } from './compareVersion';

describe('compareVersion(installed, offered)', () => {
  it.each([
    ['1.0.4', '1.0.5'],
    ['1.0.9', '1.0.10'],
    ['1.0', '1.0.0'],
    ['1.0.4', '2'],
    ['1.9', '1.10'],
    ['0.9.9', '1.0.0'],
    ['1.0.99999999999999999998', '1.0.99999999999999999999'],
    ['1.0.4', '1.0.5beta'],
  ])('%s to %s is newer', (ov, nv) => {
    expect(compareVersion(ov, nv)).toBe(true);
  });

  it.each([
    ['1.0.4', '1.0.4'],
    ['1.0.10', '1.0.9'],
    ['1.0.4', '1.0.4.1'],
    ['2.0', '1.10'],
    ['1.9', '1.08'],
    ['1.0.4', '1.0.04'],
    ['1.0.04', '1.0.4'],
    ['1.0.0', '1.0'],
    ['1.0.4', '1.0.4.9.9'],
    ['1.a', '1.b'],
  ])('%s to %s is not newer', (ov, nv) => {
    expect(compareVersion(ov, nv)).toBe(false);
  });

  it('skips a part without a number and decides on the next one', () => {
    expect(compareVersion('1.x.4', '1.y.5')).toBe(true);
    expect(compareVersion('x.0.5', '1.0.4')).toBe(false);
  });

  it.each([
    ['empty installed', '', '1.0.0'],
    ['missing installed', undefined, '1.0.0'],
    ['empty offered', '1.0.0', ''],
    ['missing offered', '1.0.0', null],
  ])('%s is not newer', (_label, ov, nv) => {
    expect(compareVersion(ov, nv)).toBe(false);
  });
});
