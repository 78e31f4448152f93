/*
 * Checks that customerPlaces keeps four positions, so two named places end in two blanks, while an
 * address naming no place gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { customerPlaces } from './customerAddress';

describe('customerPlaces', () => {
  it.each([
    ['310000:上海市,310100:上海市,310106:静安区,310106013:南京西路街道', '上海市 上海市 静安区 南京西路街道'],
    ['330000:浙江省,330100:杭州市', '浙江省 杭州市  '],
    ['310000:上海市,上海', '上海市   '],
    ['上海,静安', ''],
    ['null', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (address, places) => {
    expect(customerPlaces(address)).toBe(places);
  });
});
