import { describe, expect, it } from 'vitest';
import { itemLinesOf } from './orderItems';

const item = (name: string, money: unknown) => ({ name, money });

describe('itemLinesOf', () => {
  it('numbers on from the first list into the second, skipping what is no list', () => {
    const lines = itemLinesOf([[item('换药', 48), item('采血', '35.5')], null, [item('血常规', 30.5), item('心电图', 45), item('尿常规', 20)]], false);
    expect(lines.map((l) => [l.number, l.name, l.price])).toEqual([
      [1, '换药', '￥48'],
      [2, '采血', '￥35.5'],
      [3, '血常规', '￥30.5'],
      [4, '心电图', '￥45'],
      [5, '尿常规', '￥20'],
    ]);
  });

  it('numbers the second list from 1 when the first is missing', () => {
    expect(itemLinesOf([undefined, [item('血糖', 15)]], false).map((l) => l.number)).toEqual([1]);
  });

  it.each([
    [0, '￥0'],
    ['12.5', '￥12.5'],
    [undefined, ''],
    ['免费', ''],
    [null, ''],
  ])('with numeric prices only, %j shows %j', (money, price) => {
    expect(itemLinesOf([[item('a', money)]], true)[0]?.price).toBe(price);
  });

  it('reads an item that is no record as empty texts', () => {
    expect(itemLinesOf([[null]], true)).toEqual([{ number: 1, name: '', price: '' }]);
  });
});
