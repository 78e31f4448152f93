// The soft keyboard. The views always shrink above it, so a page's bottom bar stays in sight.

export interface SoftKeyboard {
  /** Focuses the field, which brings the keyboard up when the device has one. */
  show(field: HTMLElement): void;
  /** Takes the focus from the focused field, which puts the keyboard away. */
  hide(): void;
  /** The keyboard's height over the page, in CSS pixels; 0 while it is down. */
  readonly height: number;
  /** Dispatches KeyboardResizeEvent ("keyboardresize"), from ./events, when the height changes. */
  readonly events: EventTarget;
}
