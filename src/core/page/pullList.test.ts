/*
 * Drives the pull list through real DOM events and answers its loads by hand. The list's `send`
 * only records the page number, mode and answer callback in `sent`; `nth` fetches a recorded load
 * so that a test can reply to it and then read the rows and the indicator texts. Scroll position
 * comes from the shared `geometry` variable, which tests change to put the list at the top, middle
 * or bottom. A pull sends its load after 1500 ms of fake time, whereas `refresh` sends at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit-html';
import { installFakePlatform } from '../../../test/fakes';
import type { PageContext } from '../../platform/views/definitions';
import { PULL_DOWN, PULL_UP, type Answer, type LoadOutcome, type PullMode } from './pagedLoader';
import type { ScrollGeometry } from './pullGestures';
import { createPullList, type PullList } from './pullList';

interface Sent {
  pageNumber: number;
  mode: PullMode;
  answer: Answer<number>;
}

let sent: Sent[];
let list: PullList;
let geometry: ScrollGeometry;
/**
 * Row state kept outside the list: `row` reads it on each draw, so a change shows only after a
 * redraw.
 */
const marked = new Set<number>();

async function openList(texts?: { noMore: string }): Promise<PageContext> {
  let context: PageContext | null = null;
  const fake = installFakePlatform({
    pages: {
      'orders/list.html': {
        start(ctx) {
          context = ctx;
          list = createPullList<number>(ctx, {
            send: (pageNumber, mode, answer) => void sent.push({ pageNumber, mode, answer }),
            row: (n) => html`<div class="list-row">row ${n}${marked.has(n) ? ' read' : ''}</div>`,
            refused: (msg) => ctx.root.setAttribute('data-refused', msg),
            texts,
            // Read anew on each call, so a test can move the list after it has been created.
            geometry: () => geometry,
          });
          ctx.root.append(list.element);
        },
      },
    },
  });
  fake.views.open('orders/list.html');
  await fake.flush();
  if (!context) throw new Error('the page did not start');
  return context;
}

function nth(index: number): Sent {
  const load = sent[index];
  if (!load) throw new Error(`load ${index} was not sent`);
  return load;
}

const rowTexts = (): string[] => [...list.element.querySelectorAll('.list-row')].map((r) => r.textContent ?? '');
const upText = (): string => list.element.querySelector('.pull-up')?.textContent ?? '';
const downText = (): string => list.element.querySelector('.pull-down')?.textContent ?? '';
const page = (from: number, totalPage: number): LoadOutcome<number> => ({ rows: [from, from + 1], totalPage });

function touch(type: string, y: number): void {
  const event = new Event(type, { bubbles: true });
  // A lifted finger is no longer among the touches, so touchend carries none. The gesture code
  // takes the distance from the last touchmove, and the `y` given for touchend has no effect.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  list.element.dispatchEvent(event);
}

function mouse(type: string, y: number): void {
  // A drag begins on the list, but its moves and release are listened for on the window, so that
  // it goes on when the pointer leaves the list.
  const target = type === 'mousedown' ? list.element : window;
  target.dispatchEvent(new MouseEvent(type, { clientY: y, button: 0, bubbles: true }));
}

beforeEach(() => {
  sent = [];
  // At the top and far from the bottom: 0 + 600 is below 2000 - 50. With `top` at 1400 the sum is
  // 2000, which counts as the bottom.
  geometry = { top: 0, height: 2000, client: 600 };
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => void vi.useRealTimers());

describe('pull list', () => {
  it('appends each page in a container of its own, keeping the rows already drawn', async () => {
    await openList();
    list.refresh();
    nth(0).answer(page(1, 2));
    const first = list.element.querySelector('.pull-page');
    geometry = { top: 1400, height: 2000, client: 600 };
    list.element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(1500);
    expect(nth(1)).toMatchObject({ pageNumber: 2, mode: PULL_UP });
    nth(1).answer(page(3, 2));
    expect(rowTexts()).toEqual(['row 1', 'row 2', 'row 3', 'row 4']);
    // The same element, not just an equal one: the second page must not rebuild the container of
    // the first.
    expect(list.element.querySelector('.pull-page')).toBe(first);
    expect(upText()).toBe('没有更多数据了');
  });

  it('takes the list texts a page gives', async () => {
    await openList({ noMore: '没有更多订单' });
    list.refresh();
    nth(0).answer(page(1, 1));
    expect(upText()).toBe('没有更多订单');
  });

  it('pulls down on a touch drag from the top, and up on one from the bottom', async () => {
    await openList();
    touch('touchstart', 100);
    // A drag of 30 is within `PULL_DISTANCE` (50), so letting go now would not refresh; the next
    // move makes it 100 and the text changes.
    touch('touchmove', 130);
    expect(downText()).toBe('下拉可以刷新');
    touch('touchmove', 200);
    expect(downText()).toBe('释放立即刷新');
    touch('touchend', 0);
    expect(downText()).toBe('正在刷新...');
    vi.advanceTimersByTime(1500);
    expect(sent.map((s) => s.mode)).toEqual([PULL_DOWN]);
    nth(0).answer(page(1, 3));
    expect(downText()).toBe('');

    geometry = { top: 1400, height: 2000, client: 600 };
    touch('touchstart', 300);
    touch('touchmove', 200);
    touch('touchend', 0);
    expect(upText()).toBe('正在加载...');
    vi.advanceTimersByTime(1500);
    expect(sent.map((s) => s.mode)).toEqual([PULL_DOWN, PULL_UP]);
  });

  it('takes a short drag or one in the middle of the list for no pull', async () => {
    await openList();
    touch('touchstart', 100);
    touch('touchmove', 120);
    touch('touchend', 0);
    // The first drag began at the top but went only 20. This one goes 200, but starts where the
    // list is at neither edge: 500 is above 0, and 500 + 600 is below 1950.
    geometry = { top: 500, height: 2000, client: 600 };
    touch('touchstart', 100);
    touch('touchmove', 300);
    touch('touchend', 0);
    vi.advanceTimersByTime(1500);
    expect(sent).toEqual([]);
  });

  it('pulls with a mouse drag and with the wheel in a desktop browser', async () => {
    await openList();
    mouse('mousedown', 10);
    mouse('mousemove', 100);
    mouse('mouseup', 100);
    vi.advanceTimersByTime(1500);
    nth(0).answer(page(1, 3));
    geometry = { top: 1400, height: 2000, client: 600 };
    // At the bottom any wheel step down pulls up, with no distance to collect.
    list.element.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
    vi.advanceTimersByTime(1500);
    nth(1).answer(page(3, 3));
    geometry = { top: 0, height: 2000, client: 600 };
    // Upward steps add up at the top: 40 is not past 50, the second step makes 80, and that pulls
    // once and resets the sum.
    list.element.dispatchEvent(new WheelEvent('wheel', { deltaY: -40 }));
    list.element.dispatchEvent(new WheelEvent('wheel', { deltaY: -40 }));
    vi.advanceTimersByTime(1500);
    expect(sent.map((s) => [s.pageNumber, s.mode])).toEqual([[1, PULL_DOWN], [2, PULL_UP], [1, PULL_DOWN]]);
  });

  it('takes the click that ends a mouse drag for no tap on the row under it', async () => {
    await openList();
    list.refresh();
    nth(0).answer(page(1, 1));
    const taps: string[] = [];
    const row = list.element.querySelector('.list-row');
    row?.addEventListener('click', () => taps.push('tap'));
    mouse('mousedown', 10);
    mouse('mousemove', 100);
    mouse('mouseup', 100);
    // Dispatched mouse events produce no click of their own, so the test sends it. The drag of 90
    // is over the limit of 10 (50 / 5), and the click is stopped in the capture phase before it
    // reaches the row.
    row?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // A press without movement has distance 0, so the click after it counts as a tap.
    mouse('mousedown', 10);
    mouse('mouseup', 10);
    row?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toEqual(['tap']);
  });

  it('starts no pull and stops scrolling while paused, and pulls again once resumed', async () => {
    await openList();
    list.pause();
    expect(list.element.style.overflowY).toBe('hidden');
    touch('touchstart', 100);
    touch('touchmove', 300);
    touch('touchend', 0);
    // While paused the wheel step is not added to the sum either, so nothing is left over to fire
    // after `resume`.
    list.element.dispatchEvent(new WheelEvent('wheel', { deltaY: -200 }));
    vi.advanceTimersByTime(1500);
    expect(sent).toEqual([]);
    list.resume();
    list.element.dispatchEvent(new WheelEvent('wheel', { deltaY: -200 }));
    vi.advanceTimersByTime(1500);
    expect(sent).toHaveLength(1);
  });

  it('redraws the rows shown after their own state changed', async () => {
    await openList();
    list.refresh();
    nth(0).answer(page(1, 1));
    marked.add(2);
    list.redraw();
    expect(rowTexts()).toEqual(['row 1', 'row 2 read']);
    expect(list.element.querySelectorAll('.pull-page')).toHaveLength(1);
  });
});

describe('pull list of a closed page', () => {
  it('leaves no window listener and no pending pull behind', async () => {
    const onWindow = new Set<EventListenerOrEventListenerObject | null>();
    // The spies have to be in place before the page opens, since the window listeners are added
    // while it starts. They keep the handlers in a set instead of attaching them.
    const add = vi.spyOn(window, 'addEventListener').mockImplementation(function (this: Window, _type, handler) {
      onWindow.add(handler);
    });
    const remove = vi.spyOn(window, 'removeEventListener').mockImplementation(function (this: Window, _type, handler) {
      onWindow.delete(handler);
    });
    try {
      const ctx = await openList();
      expect(onWindow.size).toBeGreaterThan(0);
      // Starts the 1500 ms wait, so that closing the page has a pending timer to cancel.
      list.reload();
      ctx.view.close();
      expect(onWindow.size).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(1500);
      expect(sent).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a window that takes
      // no listeners.
      add.mockRestore();
      remove.mockRestore();
    }
  });
});
