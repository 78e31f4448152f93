// How a view enters and leaves the screen. The browser plays animations; tests use the instant one
// so that every show, hide and close takes effect at once.
import type { ShowAnimation } from './definitions';

export type Direction = 'in' | 'out';

export interface Animator {
  /** Plays the transition; null when there is nothing to wait for. */
  run(element: HTMLElement, direction: Direction, animation: ShowAnimation, duration: number): Promise<void> | null;
}

export const instantAnimator: Animator = {
  run: () => null,
};
