/*
 * Exercises the reading of stored addresses and their joining into display text. The cases centre
 * on position: a damaged or absent part must leave its own slot empty and not shift the names
 * behind it.
 */
import { describe, expect, it } from 'vitest';
import { addressNames, addressParts, addressText } from './addressText';

const FULL = '11:北京市,1101:市辖区,110105:朝阳区,11010501:建外街道';

describe('address text', () => {
  it('reads the four names by position', () => {
    expect(addressNames(FULL)).toEqual({ province: '北京市', city: '市辖区', district: '朝阳区', street: '建外街道' });
    expect(addressParts(FULL)[0]).toEqual({ id: '11', name: '北京市' });
  });

  // The text ",,," splits into four empty elements; none has a ":", so each position is null and
  // only the detail remains.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['not a text', 42],
    ['only commas', ',,,'],
  ])('gives no names for an address that is %s', (_name, text) => {
    expect(addressNames(text)).toEqual({ province: '', city: '', district: '', street: '' });
    expect(addressText(text, '3号楼')).toBe('3号楼');
  });

  // "11:北京:市" splits into three pieces and only the first two are read, hence the name "北京".
  it.each([
    ['a part without ":" keeps its position', '11:北京市,市辖区,110105:朝阳区,11010501:建外街道', ['北京市', '', '朝阳区', '建外街道']],
    ['a province only', '11:北京市', ['北京市', '', '', '']],
    ['a name ends at a second ":"', '11:北京:市,2:b', ['北京', 'b', '', '']],
    ['an empty name', '11:,2:b', ['', 'b', '', '']],
    ['parts after the fourth are ignored', `${FULL},9:多余`, ['北京市', '市辖区', '朝阳区', '建外街道']],
  ])('%s', (_name, text, names) => {
    // Object.values follows the order in which addressNames builds its object: province, city,
    // district, street.
    expect(Object.values(addressNames(text))).toEqual(names);
  });

  it('joins the names, each after one blank, with the detail behind', () => {
    expect(addressText(FULL, '建国路1号')).toBe(' 北京市 市辖区 朝阳区 建外街道建国路1号');
    // The part without ":" adds neither a name nor a blank, and a null detail adds nothing.
    expect(addressText('11:北京市,市辖区', null)).toBe(' 北京市');
  });
});
