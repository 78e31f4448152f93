// The paging of a pull list, apart from gestures and drawing: pages from 1, the next page while one
// exists, 1500 ms between a pull and its request, and replies to an older load dropped.

/** The request mode of a load: 1 a pull-down (page 1), 2 a pull-up (the next page). */
export type PullMode = 1 | 2;
export const PULL_DOWN: PullMode = 1;
export const PULL_UP: PullMode = 2;

/** A pull starts its request this long after the gesture. */
export const PULL_DELAY_MS = 1500;

/** The pull-up indicator: ready, loading, or the end of the list. */
export type PullUpState = 'idle' | 'loading' | 'end';

/** What one load brought: a page, a refusal with its message, or a transport failure (null). */
export type LoadOutcome<Row> = { rows: readonly Row[]; totalPage: unknown } | { refused: string } | null;

/** Takes a load's outcome; false when the load was an older one, whose answer is dropped. */
export type Answer<Row> = (outcome: LoadOutcome<Row>) => boolean;

export interface PagedLoaderHooks<Row> {
  /** Sends the request for a page; `answer` runs once, or never when the session ends. */
  send(pageNumber: number, mode: PullMode, answer: Answer<Row>): void;
  clear(): void;
  append(rows: readonly Row[]): void;
  pullDownRunning(running: boolean): void;
  pullUpState(state: PullUpState): void;
  /** A refusal of the current load. */
  refused(msg: string): void;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export interface PagedLoader {
  /** The user's pull-down; ignored while a pull-down is pending. */
  pullDown(): void;
  /** The user's pull-up; ignored while any load is pending or the list has ended. */
  pullUp(): void;
  /** A pull-down the page starts (filter, month): indicator, 1500 ms, older loads dropped. */
  reload(): void;
  /** Page 1 at once, without indicator or delay; older loads dropped. */
  refresh(): void;
  /** The number of the page a pull-up asks for next. */
  readonly pageIndex: number;
  readonly totalPage: number;
}

/** A page count as the server sent it: a number or a numeric text; anything else counts as 0. */
export function pageCount(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(count) ? count : 0;
}

export function createPagedLoader<Row>(hooks: PagedLoaderHooks<Row>): PagedLoader {
  let pageIndex = 1;
  // Before the first reply the list counts as having a page to load.
  let totalPage = 1;
  let generation = 0;
  let upState: PullUpState = 'idle';
  let downTimer: number | null = null;
  let upTimer: number | null = null;
  // The generation of the pull-down and pull-up whose indicators run, or null.
  let downOwner: number | null = null;
  let upOwner: number | null = null;

  const setUp = (state: PullUpState): void => {
    upState = state;
    hooks.pullUpState(state);
  };
  const ended = (): boolean => pageIndex > totalPage;

  const answered = (gen: number, mode: PullMode, outcome: LoadOutcome<Row>): boolean => {
    if (gen !== generation) {
      // Dropped; its indicator ends unless a newer load of the same kind runs it now.
      if (mode === PULL_DOWN && downOwner === gen) {
        downOwner = null;
        hooks.pullDownRunning(false);
      }
      if (mode === PULL_UP && upOwner === gen) {
        upOwner = null;
        if (upState === 'loading') setUp('idle');
      }
      return false;
    }
    if (outcome && 'rows' in outcome) {
      totalPage = pageCount(outcome.totalPage);
      hooks.append(outcome.rows);
      pageIndex++;
    } else if (outcome) {
      hooks.refused(outcome.refused);
    }
    if (mode === PULL_DOWN) {
      downOwner = null;
      hooks.pullDownRunning(false);
    } else {
      upOwner = null;
    }
    // A pull-down's answer also re-arms a pull-up that had reached the end.
    setUp(ended() ? 'end' : 'idle');
    return true;
  };

  const load = (mode: PullMode): void => {
    const gen = generation;
    if (mode === PULL_UP) upOwner = gen;
    hooks.send(pageIndex, mode, (outcome) => answered(gen, mode, outcome));
  };

  // A pull-up still waiting for its request gives way; one already sent ends when it is answered.
  const cancelUp = (): void => {
    if (upTimer === null) return;
    hooks.clearTimeout(upTimer);
    upTimer = null;
    setUp(ended() ? 'end' : 'idle');
  };

  const firstPage = (): void => {
    hooks.clear();
    pageIndex = 1;
    load(PULL_DOWN);
  };

  const startOver = (): number => {
    generation++;
    cancelUp();
    if (downTimer !== null) hooks.clearTimeout(downTimer);
    downTimer = null;
    return generation;
  };

  const reload = (): void => {
    const gen = startOver();
    downOwner = gen;
    hooks.pullDownRunning(true);
    downTimer = hooks.setTimeout(() => {
      downTimer = null;
      firstPage();
    }, PULL_DELAY_MS);
  };

  return {
    pullDown() {
      if (downOwner === null) reload();
    },
    pullUp() {
      if (downOwner !== null || upOwner !== null || upTimer !== null || upState === 'end') return;
      setUp('loading');
      upTimer = hooks.setTimeout(() => {
        upTimer = null;
        if (ended()) setUp('end');
        else load(PULL_UP);
      }, PULL_DELAY_MS);
    },
    reload,
    refresh() {
      const gen = startOver();
      downOwner = gen;
      firstPage();
    },
    get pageIndex() {
      return pageIndex;
    },
    get totalPage() {
      return totalPage;
    },
  };
}
