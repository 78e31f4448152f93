/*
 * Checks the paged pull list against a fake platform whose server answers only when a test says
 * so. Opening the page builds the list in `start`; each request then leaves its resolver in
 * `answers`, and `answer` settles one by its position and lets the result reach the rows. The
 * page's `answered` callback notes replies in `replies`, so a test can compare what was drawn with
 * what the page was told. A request has to be flushed out to the server before it can be answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit-html';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { declareMethod, methodPath, result } from '../../protocol/method';
import { methodCall } from './methodCall';
import { createPagedPullList, type PagedPullList } from './pagedPullList';

interface Order {
  id: number;
}

const listOrders = declareMethod('orderservice', 'listOrders', { token: 'text', pageNumber: 'number', pageSize: 'number' }, result<{ totalPage?: number; list?: Order[] }>());

let fake: FakePlatform;
let server: ServedMethods;
let answers: ((answer: MethodAnswer) => void)[];
let list: PagedPullList;
let replies: (string | null)[];

async function flushAll(): Promise<void> {
  await fake.flush();
}

beforeEach(async () => {
  // Only the two timer functions are faked: tests step through the 1500 ms of a pull by hand,
  // while promises settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  applyTestSettings();
  answers = [];
  replies = [];
  fake = installFakePlatform({
    pages: {
      'orders/list.html': {
        start(ctx) {
          list = createPagedPullList(ctx, {
            pageSize: 10,
            request: (pageNumber, pageSize) => methodCall(listOrders, { token: 'token-1', pageNumber, pageSize }),
            page: (found) => ({ rows: found?.list, totalPage: found?.totalPage }),
            row: (order) => html`<div class="list-row">${order.id}</div>`,
            answered: (reply) => void replies.push(reply === null ? null : reply.msg),
          });
          ctx.root.append(list.element);
        },
      },
    },
  });
  storeUser(fake);
  server = serveMethods(fake, { [methodPath(listOrders)]: () => new Promise((resolve) => answers.push(resolve)) });
  fake.views.open('orders/list.html');
  await flushAll();
});
afterEach(() => void vi.useRealTimers());

const shown = (): string[] => [...list.element.querySelectorAll('.list-row')].map((row) => row.textContent ?? '');
const page = (ids: number[], totalPage?: unknown): MethodAnswer => ({ status: true, msg: 'ok', result: { list: ids.map((id) => ({ id })), totalPage } });

async function answer(index: number, value: MethodAnswer): Promise<void> {
  answers[index]?.(value);
  await flushAll();
}

describe('paged pull list', () => {
  it('sends the page number and size in mode Normal, then LoadMore, and draws the rows', async () => {
    list.refresh();
    await flushAll();
    await answer(0, page([1, 2], 2));
    // The list's sizes are all 0 in a DOM without layout, so it counts as at the bottom (0 + 0 >=
    // 0 - 50) and one wheel step down is enough to pull up.
    list.element.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
    vi.advanceTimersByTime(1500);
    await flushAll();
    await answer(1, page([3], 2));
    expect(server.requestsOf(methodPath(listOrders))).toEqual([
      { token: 'token-1', pageNumber: 1, pageSize: 10 },
      { token: 'token-1', pageNumber: 2, pageSize: 10 },
    ]);
    expect(shown()).toEqual(['1', '2', '3']);
    expect(list.element.querySelector('.pull-up')?.textContent).toBe('没有更多数据了');
    expect(replies).toEqual(['ok', 'ok']);
  });

  it('toasts a refusal, draws a reply without a page as no rows, and tells the page of a transport failure', async () => {
    list.refresh();
    await flushAll();
    await answer(0, { status: false, msg: '查询失败', result: null });
    expect(fake.dialogs.toasts).toContain('查询失败');
    list.refresh();
    await flushAll();
    // With a null result the `page` option returns undefined rows, which `rowsOf` turns into an
    // empty array.
    await answer(1, { status: true, msg: 'empty', result: null });
    expect(shown()).toEqual([]);
    expect(list.element.querySelector('.pull-up')?.textContent).toBe('没有更多数据了');
    list.refresh();
    await flushAll();
    await answer(2, 'fail');
    // A refusal reaches `answered` as well as the toast; the null is the transport failure.
    expect(replies).toEqual(['查询失败', 'empty', null]);
  });

  it('drops the answer to an older load, without telling the page', async () => {
    list.refresh();
    await flushAll();
    list.reload();
    vi.advanceTimersByTime(1500);
    await flushAll();
    // The reload has sent load 1 by now, so the list turns this answer to load 0 down: row 9 is
    // not drawn and `answered` is not called, which leaves a single 'ok'.
    await answer(0, page([9], 1));
    await answer(1, page([1], 1));
    expect(shown()).toEqual(['1']);
    expect(replies).toEqual(['ok']);
  });
});
