import { beforeEach, describe, expect, it } from 'vitest';
import { html, render } from 'lit-html';
import { createSwipeRows, type SwipeRows } from './swipeRows';

let rows: SwipeRows;
let root: HTMLElement;
let taps: string[];

function draw(): void {
  render(
    html`${['a', 'b'].map((name) =>
      rows.row({ face: html`<span>${name}</span>`, onTap: () => taps.push(`tap ${name}`), onDelete: () => taps.push(`delete ${name}`) }),
    )}`,
    root,
  );
}

const row = (index: number): HTMLElement => {
  const element = root.querySelectorAll<HTMLElement>('.swipe-row')[index];
  if (!element) throw new Error(`no row ${index}`);
  return element;
};
const face = (index: number): HTMLElement => row(index).querySelector<HTMLElement>('.swipe-face') ?? row(index);
const openRows = (): number[] => [0, 1].filter((i) => row(i).classList.contains('open'));

function touchSlide(index: number, dx: number): void {
  const send = (type: string, x: number): void => {
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x }] });
    face(index).dispatchEvent(event);
  };
  send('touchstart', 200);
  send('touchmove', 200 + dx);
  send('touchend', 0);
}

/** A tap as a phone sends it: a touch that does not move, then the click. */
function tap(index: number): void {
  touchSlide(index, 0);
  face(index).click();
}

function mouseSlide(index: number, dx: number): void {
  face(index).dispatchEvent(new MouseEvent('mousedown', { clientX: 200, bubbles: true }));
  face(index).dispatchEvent(new MouseEvent('mousemove', { clientX: 200 + dx, bubbles: true }));
  face(index).dispatchEvent(new MouseEvent('mouseup', { clientX: 200 + dx, bubbles: true }));
  face(index).click();
}

beforeEach(() => {
  rows = createSwipeRows();
  root = document.createElement('div');
  document.body.append(root);
  taps = [];
  draw();
});

describe('swipe rows', () => {
  it('opens a row slid left by touch, and closes the other open row', () => {
    touchSlide(0, -60);
    expect(openRows()).toEqual([0]);
    touchSlide(1, -60);
    expect(openRows()).toEqual([1]);
    touchSlide(1, 60);
    expect(openRows()).toEqual([]);
  });

  it('opens a row dragged with the mouse, and takes the drag for no tap', () => {
    mouseSlide(0, -60);
    expect(openRows()).toEqual([0]);
    expect(taps).toEqual([]);
  });

  it('takes a click far from where the press began for no tap, even when the release never reached the row', () => {
    face(0).dispatchEvent(new MouseEvent('mousedown', { clientX: 200, bubbles: true }));
    face(0).dispatchEvent(new MouseEvent('mousemove', { clientX: 140, bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('mouseup', { clientX: 140, bubbles: true }));
    face(0).dispatchEvent(new MouseEvent('click', { clientX: 140, detail: 1, bubbles: true }));
    expect(taps).toEqual([]);
    face(0).dispatchEvent(new MouseEvent('mousedown', { clientX: 200, bubbles: true }));
    face(0).dispatchEvent(new MouseEvent('mouseup', { clientX: 202, bubbles: true }));
    face(0).dispatchEvent(new MouseEvent('click', { clientX: 202, detail: 1, bubbles: true }));
    expect(taps).toEqual(['tap a']);
  });

  it('leaves a row closed after a short slide', () => {
    touchSlide(0, -20);
    expect(openRows()).toEqual([]);
  });

  it('taps a closed row, closes an open one on a tap, and deletes from the button', () => {
    tap(0);
    touchSlide(1, -60);
    tap(1);
    expect(openRows()).toEqual([]);
    touchSlide(1, -60);
    row(1).querySelector<HTMLElement>('.swipe-delete')?.click();
    expect(taps).toEqual(['tap a', 'delete b']);
    rows.close();
    expect(openRows()).toEqual([]);
  });

  it('keeps the open row open when the list is drawn again', () => {
    touchSlide(0, -60);
    draw();
    expect(openRows()).toEqual([0]);
    expect(row(0).querySelector('.swipe-delete')?.textContent).toBe('删除');
  });
});
