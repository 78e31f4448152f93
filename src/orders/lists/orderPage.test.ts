import { describe, expect, it } from 'vitest';
import { communityPage, nursePage } from './orderPage';

describe('nursePage', () => {
  it.each([
    [{ totalPage: 2, list: [{ id: 1 }] }, { totalPage: 2, records: [{ id: 1 }] }],
    [{ totalPage: '3', list: [] }, { totalPage: 3, records: [] }],
    [{ list: [{ id: 1 }] }, { totalPage: 0, records: [{ id: 1 }] }],
    [{ totalPage: 'many', list: null }, { totalPage: 0, records: [] }],
    [null, { totalPage: 0, records: [] }],
    ['text', { totalPage: 0, records: [] }],
  ])('%j reads as %j', (result, page) => {
    expect(nursePage(result)).toEqual(page);
  });
});

describe('communityPage', () => {
  it.each([
    [{ page: { totalPage: 1, totalRow: 1, list: [{ id: 1 }] } }, { totalPage: 1, records: [{ id: 1 }] }],
    [{ page: { totalPage: 1, totalRow: '2', list: [{ id: 1 }, { id: 2 }] } }, { totalPage: 1, records: [{ id: 1 }, { id: 2 }] }],
    [{ page: { totalPage: 1, totalRow: 0, list: [{ id: 1 }] } }, { totalPage: 1, records: [] }],
    [{ page: { totalPage: 1, list: [{ id: 1 }] } }, { totalPage: 1, records: [] }],
    [{ page: null }, { totalPage: 0, records: [] }],
    [{}, { totalPage: 0, records: [] }],
    [null, { totalPage: 0, records: [] }],
  ])('%j reads as %j', (result, page) => {
    expect(communityPage(result)).toEqual(page);
  });
});
