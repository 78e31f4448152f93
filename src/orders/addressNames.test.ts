import { describe, expect, it } from 'vitest';
import { addressNames } from './addressNames';

describe('addressNames', () => {
  it.each([
    ['310000:上海市,310100:上海市,310106:静安区,310106013:南京西路街道', ['上海市', '上海市', '静安区', '南京西路街道']],
    ['310000:上海市,上海,310106:静安区,310106013:南京西路街道', ['上海市', '', '静安区', '南京西路街道']],
    ['310000:上海市,310100:上海市', ['上海市', '上海市', '', '']],
    ['1:a:b,2:c,3:d,4:e,5:f', ['a', 'c', 'd', 'e']],
    ['1:,2:c', ['', 'c', '', '']],
    ['null', ['', '', '', '']],
    ['', ['', '', '', '']],
    [null, ['', '', '', '']],
    [undefined, ['', '', '', '']],
    [310000, ['', '', '', '']],
  ])('%j gives %j', (address, names) => {
    const { province, city, district, street } = addressNames(address);
    expect([province, city, district, street]).toEqual(names);
  });
});
