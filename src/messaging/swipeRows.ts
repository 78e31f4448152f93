// Rows that slide left to a delete button, one open at a time (until the shared rows are in).
import { html, type TemplateResult } from 'lit-html';

const SWIPE_DISTANCE = 30;

export interface SwipeRowOptions {
  face: TemplateResult;
  onTap(): void;
  onDelete(): void;
}

export interface SwipeRows {
  row(options: SwipeRowOptions): TemplateResult;
  close(): void;
}

export function createSwipeRows(): SwipeRows {
  let open: HTMLElement | null = null;
  let start: { x: number; moved: boolean } | null = null;
  const close = (): void => {
    open?.classList.remove('open');
    open = null;
  };
  const down = (e: Event): void => {
    start = { x: (e as PointerEvent).clientX, moved: false };
  };
  const up = (e: Event): void => {
    const row = e.currentTarget as HTMLElement;
    const dx = start ? (e as PointerEvent).clientX - start.x : 0;
    if (start) start.moved = Math.abs(dx) > SWIPE_DISTANCE / 3;
    if (dx < -SWIPE_DISTANCE) {
      close();
      open = row;
      row.classList.add('open');
    } else if (dx > SWIPE_DISTANCE && row === open) close();
  };
  return {
    row: ({ face, onTap, onDelete }) => html`<div class="swipe-row" @pointerdown=${down} @pointerup=${up}>
      <div class="swipe-face" @click=${(e: Event) => {
        const row = (e.currentTarget as HTMLElement).parentElement;
        if (start?.moved) return;
        if (row && row === open) close();
        else onTap();
      }}>${face}</div>
      <button class="swipe-delete" type="button" @click=${onDelete}>删除</button>
    </div>`,
    close,
  };
}
