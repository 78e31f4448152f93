// A pull-to-refresh list on screen: the indicators above and below, the rows page by page, the gestures.
import { html, render, type TemplateResult } from 'lit-html';
import type { PageContext } from '../../platform/views/definitions';
import { createPagedLoader, type Answer, type PagedLoader, type PullMode, type PullUpState } from './pagedLoader';
import { PULL_DISTANCE, watchPullGestures, type ScrollGeometry } from './pullGestures';
import './pullList.css';

export interface PullTexts {
  /** Pull-down: while dragging, once far enough to release, while loading. */
  down: string;
  over: string;
  refreshing: string;
  /** Pull-up: ready, loading, at the end of the list. */
  more: string;
  loading: string;
  noMore: string;
}

export const DEFAULT_PULL_TEXTS: PullTexts = {
  down: '下拉可以刷新',
  over: '释放立即刷新',
  refreshing: '正在刷新...',
  more: '上拉显示更多',
  loading: '正在加载...',
  noMore: '没有更多数据了',
};

export interface PullListOptions<Row> {
  /** Sends the request for a page; `answer` runs once, or never when the session ends. */
  send(pageNumber: number, mode: PullMode, answer: Answer<Row>): void;
  row(row: Row): TemplateResult;
  /** A refusal of the current load (the server's msg). */
  refused(msg: string): void;
  texts?: Partial<PullTexts>;
  /** The scroll area's id; "pullrefresh" by default. */
  id?: string;
  /** For tests: the scroll position, which happy-dom does not lay out. */
  geometry?(): ScrollGeometry;
}

export interface PullList extends Omit<PagedLoader, 'pullDown' | 'pullUp'> {
  /** The scroll area, to be placed in the page's template once. */
  readonly element: HTMLElement;
  /** Draws the rows shown again (after a row's own state changed). */
  redraw(): void;
  /** Stops scrolling and pulls while a picker is open; `resume` lets them go again. */
  pause(): void;
  resume(): void;
}

export function createPullList<Row>(ctx: PageContext, options: PullListOptions<Row>): PullList {
  const texts = { ...DEFAULT_PULL_TEXTS, ...options.texts };
  const element = document.createElement('div');
  element.id = options.id ?? 'pullrefresh';
  element.className = 'pull-refresh';
  const top = document.createElement('div');
  top.className = 'pull-down';
  const list = document.createElement('div');
  list.id = 'list';
  list.className = 'pull-list list';
  const bottom = document.createElement('div');
  bottom.className = 'pull-up';
  element.append(top, list, bottom);

  // Each page's rows go into a container of their own, so a new page never redraws the earlier ones.
  let pages: { container: HTMLElement; rows: readonly Row[] }[] = [];
  const drawPage = (container: HTMLElement, rows: readonly Row[]): void => {
    render(html`${rows.map((row) => options.row(row))}`, container);
  };

  let refreshing = false;
  let dragged = 0;
  let upState: PullUpState = 'idle';
  const drawTop = (): void => {
    const text = refreshing ? texts.refreshing : dragged > PULL_DISTANCE ? texts.over : dragged > 0 ? texts.down : '';
    render(html`<span class="pull-text">${text}</span>`, top);
    top.hidden = text === '';
  };
  const drawBottom = (): void => {
    const text = upState === 'loading' ? texts.loading : upState === 'end' ? texts.noMore : texts.more;
    render(html`<span class="pull-text">${text}</span>`, bottom);
    bottom.dataset.state = upState;
  };

  const loader = createPagedLoader<Row>({
    send: options.send,
    clear() {
      list.replaceChildren();
      pages = [];
    },
    append(rows) {
      const container = document.createElement('div');
      container.className = 'pull-page';
      drawPage(container, rows);
      list.append(container);
      pages.push({ container, rows });
    },
    pullDownRunning(running) {
      refreshing = running;
      drawTop();
    },
    pullUpState(state) {
      upState = state;
      drawBottom();
    },
    refused: options.refused,
    setTimeout: (fn, ms) => ctx.setTimeout(fn, ms),
    clearTimeout: (handle) => ctx.clearTimeout(handle),
  });

  const gestures = watchPullGestures(ctx, element, {
    pullDown: () => loader.pullDown(),
    pullUp: () => loader.pullUp(),
    dragging(distance) {
      dragged = distance;
      drawTop();
    },
    geometry: options.geometry,
  });
  drawTop();
  drawBottom();

  return {
    element,
    reload: () => loader.reload(),
    refresh: () => loader.refresh(),
    get pageIndex() {
      return loader.pageIndex;
    },
    get totalPage() {
      return loader.totalPage;
    },
    redraw() {
      for (const page of pages) drawPage(page.container, page.rows);
    },
    pause: () => gestures.pause(),
    resume: () => gestures.resume(),
  };
}
