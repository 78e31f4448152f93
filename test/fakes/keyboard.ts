// A soft keyboard for tests: it comes up with a focus and the test sets how tall it is.
import type { SoftKeyboard } from '../../src/platform/keyboard/definitions';
import { KeyboardResizeEvent } from '../../src/platform/keyboard/events';

export interface FakeKeyboard extends SoftKeyboard {
  /** The fields `show` was asked to focus, in order. */
  readonly shownFor: HTMLElement[];
  readonly hides: number;
  /** Sets the keyboard's height as the device would when it opens (a height) or closes (0). */
  resize(height: number): void;
}

export function createFakeKeyboard(): FakeKeyboard {
  const events = new EventTarget();
  const shownFor: HTMLElement[] = [];
  let height = 0;
  let hides = 0;
  return {
    events,
    shownFor,
    get height() {
      return height;
    },
    get hides() {
      return hides;
    },
    show(field) {
      shownFor.push(field);
      field.focus();
    },
    hide() {
      hides++;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    },
    resize(next) {
      if (next === height) return;
      height = next;
      events.dispatchEvent(new KeyboardResizeEvent(height));
    },
  };
}
