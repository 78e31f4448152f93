/*
 * Drives the paged loader with fake timers and hooks that record what it does. Requests are not
 * answered by themselves: each is kept with its answer callback, so a case decides when a reply
 * arrives and in which order. That makes it possible to answer an older load after a newer one has
 * started, which is where the loader's rules on dropped replies and indicators matter. The
 * remaining cases cover the delay, the end of the list, failures and ignored pulls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPagedLoader, pageCount, type Answer, PULL_DOWN, PULL_UP, type LoadOutcome, type PullMode, type PullUpState } from './pagedLoader';

interface Sent {
  pageNumber: number;
  mode: PullMode;
  /**
   * Called by the case in place of a server reply; it returns false when the loader drops the
   * outcome.
   */
  answer: Answer<string>;
}

function harness() {
  const sent: Sent[] = [];
  const rows: string[] = [];
  const toasts: string[] = [];
  // Holds the last value given to each indicator hook, as a page would show it.
  const state = { down: false, up: 'idle' as PullUpState };
  const loader = createPagedLoader<string>({
    send: (pageNumber, mode, answer) => void sent.push({ pageNumber, mode, answer }),
    clear: () => void rows.splice(0),
    append: (page) => void rows.push(...page),
    pullDownRunning: (running) => void (state.down = running),
    pullUpState: (up) => void (state.up = up),
    refused: (msg) => void toasts.push(msg),
    // The arrow looks up the global setTimeout on each call, so the fake timers apply. The cast
    // fits the handle to the number the hook declares.
    setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
    clearTimeout: (handle) => clearTimeout(handle),
  });
  const page = (n: number, totalPage: unknown = 3): LoadOutcome<string> => ({ rows: [`p${n}a`, `p${n}b`], totalPage });
  // Throws when nothing was sent, so a missing request fails with a clear message.
  const last = (): Sent => {
    const latest = sent[sent.length - 1];
    if (!latest) throw new Error('nothing was sent');
    return latest;
  };
  return { loader, sent, rows, toasts, state, page, last };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('paged loading', () => {
  it('asks for page 1 1500 ms after a pull-down, appends each pull-up page and ends at the last page', () => {
    const h = harness();
    h.loader.pullDown();
    expect(h.state.down).toBe(true);
    // One millisecond short of the delay nothing may be sent; the next one triggers the request.
    vi.advanceTimersByTime(1499);
    expect(h.sent).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(h.last()).toMatchObject({ pageNumber: 1, mode: PULL_DOWN });
    // With 2 pages in total the next page becomes 2, which is not beyond the total, so the pull-up
    // stays ready. After page 2 it becomes 3 and the list ends.
    h.last().answer(h.page(1, 2));
    expect(h.state).toEqual({ down: false, up: 'idle' });

    h.loader.pullUp();
    expect(h.state.up).toBe('loading');
    vi.advanceTimersByTime(1500);
    expect(h.last()).toMatchObject({ pageNumber: 2, mode: PULL_UP });
    h.last().answer(h.page(2, 2));
    expect(h.rows).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(h.state.up).toBe('end');

    h.loader.pullUp();
    // Twice the delay passes, which shows that a pull at the end of the list starts no timer at
    // all.
    vi.advanceTimersByTime(3000);
    expect(h.sent).toHaveLength(2);

    // A pull-down re-arms the pull-up and leaves only the new page 1.
    h.loader.pullDown();
    vi.advanceTimersByTime(1500);
    h.last().answer(h.page(1, 2));
    expect(h.rows).toEqual(['p1a', 'p1b']);
    expect(h.state.up).toBe('idle');
  });

  it.each([
    ['missing', undefined, 'end'],
    ['not a number', 'many', 'end'],
    ['zero', 0, 'end'],
    ['one', 1, 'end'],
    ['a numeric text', '4', 'idle'],
  ])('takes a page count that is %s', (_name, totalPage, up) => {
    const h = harness();
    h.loader.refresh();
    // Even an empty page moves pageIndex from 1 to 2. A count read as 0 or 1 is then exceeded and
    // the list ends, while "4" leaves pages to load.
    h.last().answer({ rows: [], totalPage });
    expect(h.state.up).toBe(up);
    expect(h.loader.pageIndex).toBe(2);
  });

  it('keeps the rows and the page number after a refused or failed page, and asks for that page again', () => {
    const h = harness();
    h.loader.refresh();
    h.last().answer(h.page(1));
    // Neither outcome advances pageIndex, so both rounds ask for page 2. Only the refusal carries
    // a message, hence the single toast.
    for (const outcome of [{ refused: '查询失败' }, null]) {
      h.loader.pullUp();
      vi.advanceTimersByTime(1500);
      expect(h.last().pageNumber).toBe(2);
      h.last().answer(outcome);
      expect(h.state.up).toBe('idle');
    }
    expect(h.rows).toEqual(['p1a', 'p1b']);
    expect(h.toasts).toEqual(['查询失败']);
  });

  it('drops a pull-up answered after a newer pull-down, and ends its indicator', () => {
    const h = harness();
    h.loader.refresh();
    h.last().answer(h.page(1));
    h.loader.pullUp();
    vi.advanceTimersByTime(1500);
    const stale = h.last();
    // The reload raises the generation while the page 2 request is still open, so that request's
    // answer no longer counts.
    h.loader.reload();
    vi.advanceTimersByTime(1500);
    const fresh = h.last();
    expect(stale.answer(h.page(2))).toBe(false);
    // The rows were cleared when the new page 1 request went out, and the stale page must not fill
    // them.
    expect(h.rows).toEqual([]);
    expect(h.state).toEqual({ down: true, up: 'idle' });
    expect(fresh.answer(h.page(1))).toBe(true);
    expect(h.rows).toEqual(['p1a', 'p1b']);
    expect(h.loader.pageIndex).toBe(2);
  });

  it('drops the answer to an earlier filter without ending the newer pull-down', () => {
    const h = harness();
    h.loader.reload();
    vi.advanceTimersByTime(1500);
    const earlier = h.last();
    h.loader.reload();
    // This answer belongs to generation 1, but the second reload made generation 2 the owner of
    // the pull-down indicator, so it keeps running.
    earlier.answer({ refused: '旧的' });
    expect(h.state.down).toBe(true);
    expect(h.toasts).toEqual([]);
    vi.advanceTimersByTime(1500);
    h.last().answer(h.page(1));
    expect(h.state.down).toBe(false);
    expect(h.sent.map((s) => s.pageNumber)).toEqual([1, 1]);
  });

  it('lets a page reload cancel a pull-up still waiting for its request', () => {
    const h = harness();
    h.loader.refresh();
    h.last().answer(h.page(1));
    h.loader.pullUp();
    // The pull-up has only a timer so far; the reload clears it, and no page 2 request is ever
    // sent.
    h.loader.reload();
    vi.advanceTimersByTime(1500);
    expect(h.sent.map((s) => s.mode)).toEqual([PULL_DOWN, PULL_DOWN]);
  });

  it('ignores a user pull while a load is pending', () => {
    const h = harness();
    h.loader.pullDown();
    // The first pull owns the pull-down indicator until its answer arrives, so this pull and the
    // pull-up after it do nothing.
    h.loader.pullDown();
    h.loader.pullUp();
    vi.advanceTimersByTime(1500);
    expect(h.sent).toHaveLength(1);
    h.last().answer(h.page(1));
    h.loader.pullUp();
    // Here the first pull-up's waiting timer blocks the second, before any request exists.
    h.loader.pullUp();
    vi.advanceTimersByTime(1500);
    expect(h.sent).toHaveLength(2);
  });

  it('reads page counts', () => {
    // The text " 2 " converts to 2 despite its blanks; empty text, null, NaN and an object all
    // count as 0, which ends the list.
    expect([pageCount(3), pageCount(' 2 '), pageCount(''), pageCount(null), pageCount(Number.NaN), pageCount({})]).toEqual([3, 2, 0, 0, 0, 0]);
  });
});
