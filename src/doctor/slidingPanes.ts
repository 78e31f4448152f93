// Panes under a segmented tab bar: a tap on a tab, or a sideways swipe, moves between the panes, which
// snap into place; each pane scrolls by itself. Only a tap reports the tab to the page.
import { html, type TemplateResult } from 'lit-html';
import type { PageContext } from '../platform/views/definitions';
import './slidingPanes.css';

const SETTLE_MS = 120;

export interface Pane {
  /** The tab's element id. */
  tabId: string;
  label: string;
  body: TemplateResult;
}

export interface PaneRow {
  /** The tab bar and the panes, to render. */
  view(panes: readonly Pane[]): TemplateResult;
}

/** `onTap` hears taps on a tab (by its index); swipes only move the selection. */
export function slidingPanes(ctx: PageContext, onTap: (index: number) => void): PaneRow {
  let selected = 0;

  const bar = () => ctx.root.querySelector<HTMLElement>('.panes-bar');
  const track = () => ctx.root.querySelector<HTMLElement>('.panes-track');

  const mark = (index: number): void => {
    selected = index;
    bar()?.querySelectorAll('.panes-tab').forEach((tab, i) => tab.classList.toggle('active', i === index));
  };

  const tap = (index: number): void => {
    mark(index);
    const row = track();
    row?.scrollTo({ left: index * row.clientWidth, behavior: 'smooth' });
    onTap(index);
  };

  // Read once the panes have come to rest: a read while they move would lay the page out on every frame.
  let settling = 0;
  const settled = (): void => {
    const row = track();
    if (!row || row.clientWidth === 0) return;
    const index = Math.round(row.scrollLeft / row.clientWidth);
    if (index !== selected) mark(index);
  };
  const swiped = (): void => {
    ctx.clearTimeout(settling);
    settling = ctx.setTimeout(settled, SETTLE_MS);
  };

  return {
    view: (panes) => html`<nav class="panes-bar">
        ${panes.map((p, i) => html`<a id=${p.tabId} class="panes-tab ${i === selected ? 'active' : ''}" @click=${() => tap(i)}>${p.label}</a>`)}
      </nav>
      <div class="panes-track" @scroll=${swiped}>
        ${panes.map((p) => html`<section class="panes-pane">${p.body}</section>`)}
      </div>`,
  };
}
