// List rows that slide left to uncover a delete button, by touch or mouse; one row of a list is open at a time.
import { html, type TemplateResult } from 'lit-html';
import './swipeRows.css';

/** How far a slide has to go to open or close a row. */
export const SWIPE_DISTANCE = 30;
const BUTTON_WIDTH = 80;

export interface SwipeRowOptions {
  /** What the row shows. */
  face: TemplateResult;
  /** A tap on the face of a closed row (a tap on an open row closes it). */
  onTap(): void;
  /** A tap on the uncovered button. */
  onDelete(): void;
  /** The button's text, "删除" by default. */
  label?: string;
  /** Classes of the row element besides "swipe-row". */
  className?: string;
}

export interface SwipeRows {
  row(options: SwipeRowOptions): TemplateResult;
  /** Slides the open row closed (a delete that was not confirmed). */
  close(): void;
}

export function createSwipeRows(): SwipeRows {
  let open: HTMLElement | null = null;
  // The slide in progress: its row, where it began, and whether it moved far enough to be no tap.
  let slide: { row: HTMLElement; x: number; dx: number; moved: boolean } | null = null;
  // A slide ends in a click on the face, which is then no tap.
  let slid = false;
  // Where the last press began: a click far from it ended a slide, whatever order the events came in.
  let pressX: number | null = null;

  const setOpen = (row: HTMLElement | null): void => {
    if (open && open !== row) open.classList.remove('open');
    open = row;
    row?.classList.add('open');
  };

  const faceOf = (row: HTMLElement): HTMLElement | null => row.querySelector<HTMLElement>(':scope > .swipe-face');

  const begin = (row: HTMLElement, x: number): void => {
    slide = { row, x, dx: 0, moved: false };
    slid = false;
    pressX = x;
  };
  const move = (x: number): void => {
    if (!slide) return;
    slide.dx = x - slide.x;
    if (Math.abs(slide.dx) > SWIPE_DISTANCE / 3) slide.moved = true;
    const base = slide.row === open ? -BUTTON_WIDTH : 0;
    const face = faceOf(slide.row);
    if (face) face.style.transition = 'none';
    if (face) face.style.transform = `translateX(${Math.max(-BUTTON_WIDTH, Math.min(0, base + slide.dx))}px)`;
  };
  const end = (): void => {
    if (!slide) return;
    const { row, dx, moved } = slide;
    slide = null;
    const face = faceOf(row);
    if (face) face.style.transform = face.style.transition = '';
    slid = moved;
    if (dx < -SWIPE_DISTANCE) setOpen(row);
    else if (dx > SWIPE_DISTANCE && row === open) setOpen(null);
  };

  const rowOf = (event: Event): HTMLElement => event.currentTarget as HTMLElement;
  const touchX = (event: Event): number => (event as TouchEvent).touches[0]?.clientX ?? 0;

  const close = (): void => {
    open?.classList.remove('open');
    open = null;
  };

  return {
    row: ({ face, onTap, onDelete, label, className }) => html`<div
      class="swipe-row ${className ?? ''}"
      @touchstart=${(event: Event) => begin(rowOf(event), touchX(event))}
      @touchmove=${(event: Event) => move(touchX(event))}
      @touchend=${end}
      @touchcancel=${end}
      @mousedown=${(event: MouseEvent) => begin(rowOf(event), event.clientX)}
      @mousemove=${(event: MouseEvent) => move(event.clientX)}
      @mouseup=${end}
      @mouseleave=${end}
    >
      <button type="button" class="swipe-delete" @click=${onDelete}>${label ?? '删除'}</button>
      <div class="swipe-face" @click=${(event: MouseEvent) => {
        const row = (event.currentTarget as HTMLElement).parentElement;
        const far = pressX !== null && event.detail > 0 && Math.abs(event.clientX - pressX) > SWIPE_DISTANCE / 3;
        pressX = null;
        if (slid || far) slid = false;
        else if (row && row === open) close();
        else onTap();
      }}>${face}</div>
    </div>`,
    close,
  };
}
