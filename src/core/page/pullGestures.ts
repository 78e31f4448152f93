// Pull gestures on a scroll area: touch on a phone, drag and wheel with a mouse in a desktop browser.
import type { PageContext } from '../../platform/views/definitions';

/** How far a drag or the wheel has to go past the edge to count as a pull. */
export const PULL_DISTANCE = 50;

export interface ScrollGeometry {
  top: number;
  height: number;
  client: number;
}

export interface PullGestureHandlers {
  pullDown(): void;
  pullUp(): void;
  /** The drag past the top so far, 0 when it ends. */
  dragging?(distance: number): void;
  /** The area's scroll position; the element's own by default. */
  geometry?(): ScrollGeometry;
}

export interface PullGestures {
  /** Stops scrolling and pulls (a picker is open above the list). */
  pause(): void;
  resume(): void;
}

function elementGeometry(area: HTMLElement): ScrollGeometry {
  return { top: area.scrollTop, height: area.scrollHeight, client: area.clientHeight };
}

export function watchPullGestures(ctx: PageContext, area: HTMLElement, handlers: PullGestureHandlers): PullGestures {
  const geometry = handlers.geometry ?? (() => elementGeometry(area));
  const atTop = (): boolean => geometry().top <= 0;
  const atBottom = (): boolean => {
    const { top, height, client } = geometry();
    return top + client >= height - PULL_DISTANCE;
  };
  let paused = false;
  // A drag in progress: where it began and whether it began at the top or the bottom.
  let drag: { y: number; fromTop: boolean; fromBottom: boolean; distance: number } | null = null;
  let wheel = 0;
  // A mouse drag ends in a click on the row under it, which is no tap on that row.
  let swallowClick = false;
  area.addEventListener(
    'click',
    (event) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
    },
    true,
  );

  const begin = (y: number): void => {
    swallowClick = false;
    if (paused) return;
    drag = { y, fromTop: atTop(), fromBottom: atBottom(), distance: 0 };
  };
  const move = (y: number): void => {
    if (!drag) return;
    drag.distance = y - drag.y;
    if (drag.fromTop && drag.distance > 0) handlers.dragging?.(drag.distance);
  };
  const end = (): void => {
    if (!drag) return;
    const { fromTop, fromBottom, distance } = drag;
    drag = null;
    swallowClick = Math.abs(distance) > PULL_DISTANCE / 5;
    if (fromTop) handlers.dragging?.(0);
    if (fromTop && distance > PULL_DISTANCE) handlers.pullDown();
    else if (fromBottom && distance < -PULL_DISTANCE) handlers.pullUp();
  };

  const touchY = (event: Event): number => (event as TouchEvent).touches[0]?.clientY ?? 0;
  ctx.listen(area, 'touchstart', (event) => begin(touchY(event)));
  ctx.listen(area, 'touchmove', (event) => move(touchY(event)));
  ctx.listen(area, 'touchend', end);
  ctx.listen(area, 'touchcancel', () => {
    drag = null;
    handlers.dragging?.(0);
  });
  ctx.listen(area, 'mousedown', (event) => {
    if ((event as MouseEvent).button === 0) begin((event as MouseEvent).clientY);
  });
  ctx.listen(window, 'mousemove', (event) => move((event as MouseEvent).clientY));
  ctx.listen(window, 'mouseup', end);
  ctx.listen(area, 'wheel', (event) => {
    if (paused) return;
    const { deltaY } = event as WheelEvent;
    if (deltaY > 0 && atBottom()) {
      handlers.pullUp();
    } else if (deltaY < 0 && atTop()) {
      wheel += -deltaY;
      if (wheel <= PULL_DISTANCE) return;
      wheel = 0;
      handlers.pullDown();
    }
  });
  ctx.listen(area, 'scroll', () => {
    wheel = 0;
    if (!paused && atBottom()) handlers.pullUp();
  });

  return {
    pause() {
      paused = true;
      drag = null;
      area.style.overflowY = 'hidden';
    },
    resume() {
      paused = false;
      area.style.overflowY = '';
    },
  };
}
