// The soft keyboard of the browser build. A phone browser shrinks only the visual viewport under the
// keyboard; the part it covers is written into --keyboard-height, which lifts the views' bottom edge.
import type { SoftKeyboard } from './definitions';
import { KeyboardResizeEvent } from './events';
import './keyboard.css';

export const KEYBOARD_HEIGHT_PROPERTY = '--keyboard-height';

export function createBrowserKeyboard(win: Window): SoftKeyboard {
  const events = new EventTarget();
  const root = win.document.documentElement;
  let height = 0;

  function measure(): void {
    const viewport = win.visualViewport;
    const covered = viewport ? Math.round(win.innerHeight - viewport.height - viewport.offsetTop) : 0;
    const next = Math.max(0, covered);
    if (next === height) return;
    height = next;
    root.style.setProperty(KEYBOARD_HEIGHT_PROPERTY, `${height}px`);
    events.dispatchEvent(new KeyboardResizeEvent(height));
  }

  win.visualViewport?.addEventListener('resize', measure);
  win.visualViewport?.addEventListener('scroll', measure);
  win.addEventListener('resize', measure);

  return {
    show(field) {
      field.focus();
    },
    hide() {
      const focused = win.document.activeElement;
      if (focused && 'blur' in focused && typeof focused.blur === 'function') focused.blur();
    },
    get height() {
      return height;
    },
    events,
  };
}
