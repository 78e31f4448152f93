// The dialogs of the browser build, drawn with lit-html into an overlay layer above the views.
import { html, render, nothing, type TemplateResult } from 'lit-html';
import type { ActionSheetOptions, Dialogs, PopoverItem } from './definitions';

const TOAST_MS = 2000;
const DEFAULT_ALERT_TITLE = '提示';
const DEFAULT_ALERT_BUTTON = '确定';

export interface BrowserDialogs extends Dialogs {
  /**
   * The back key's turn at the dialogs: dismisses the topmost alert, confirm, action sheet or popover as its
   * cancel would, else closes the waiting dialog; false when no dialog is open.
   */
  dismiss(): boolean;
}

/**
 * Each kind carries its own done because the answers differ: nothing for an alert, a number for a
 * confirm or an action sheet, an item or null for a popover. The switches in cancel and
 * modalTemplate pick the matching answer by kind, so a new kind needs a case in both.
 */
type Modal =
  | { kind: 'alert'; text: string; title: string; button: string; done: () => void }
  | { kind: 'confirm'; text: string; title: string; buttons: string[]; done: (index: number) => void }
  | { kind: 'actionSheet'; options: ActionSheetOptions; done: (index: number) => void }
  | { kind: 'popover'; place: string; items: PopoverItem[]; done: (item: PopoverItem | null) => void };

/**
 * All state lives in this closure and the layer is only a picture of it, so every change to
 * toasts, waiting or modals has to be followed by draw() to become visible.
 */
export function createBrowserDialogs(layer: HTMLElement): BrowserDialogs {
  let toasts: Array<{ id: number; text: string }> = [];
  let nextToast = 1;
  let waiting: { text: string | undefined; onDismissed?: () => void } | null = null;
  // Opening order, oldest first: ask appends, and dismiss takes the last entry as the topmost.
  const modals: Modal[] = [];

  // The single way out for a modal, used by its buttons and by cancel alike. The entry is removed
  // and the layer redrawn before the answer goes out, so the code awaiting the answer runs with
  // this dialog already gone.
  function settle(modal: Modal, answer: () => void): void {
    const at = modals.indexOf(modal);
    // A modal answers once: a second tap finds it already removed and stops here. Without this
    // check splice(-1, 1) would take the last modal in the list, which is a different one.
    if (at < 0) return;
    modals.splice(at, 1);
    draw();
    answer();
  }

  // Gives the answer that each kind reserves for "nothing chosen". A confirm counts its buttons
  // from 0 and so needs -1, while an action sheet counts from 1 and leaves 0 free for cancel.
  function cancel(modal: Modal): void {
    switch (modal.kind) {
      case 'alert':
        return settle(modal, () => modal.done());
      case 'confirm':
        return settle(modal, () => modal.done(-1));
      case 'actionSheet':
        return settle(modal, () => modal.done(0));
      case 'popover':
        return settle(modal, () => modal.done(null));
    }
  }

  function modalTemplate(modal: Modal): TemplateResult {
    switch (modal.kind) {
      case 'alert':
        return dialogBox(modal.title, modal.text, [modal.button], () => settle(modal, () => modal.done()));
      case 'confirm':
        return dialogBox(modal.title, modal.text, modal.buttons, (index) => settle(modal, () => modal.done(index)));
      case 'actionSheet':
        // The index arrives already 1-based from the sheet, with 0 for its cancel button or a tap
        // on the mask, so it is passed on unchanged.
        return actionSheet(modal.options, (index) => settle(modal, () => modal.done(index)));
      case 'popover':
        return popover(modal.place, modal.items, (item) => settle(modal, () => modal.done(item)));
    }
  }

  // Describes the whole layer from the current state each time; lit-html then touches only the
  // parts that differ from the last render. In document order the waiting mask comes first, then
  // the modals from oldest to newest, then the toasts.
  function draw(): void {
    render(
      html`${waiting
          ? html`<div class="waiting-mask">
              <div class="waiting" role="status">
                <span class="spinner"></span>
                ${waiting.text ? html`<p class="waiting-text">${waiting.text}</p>` : nothing}
              </div>
            </div>`
          : nothing}
        ${modals.map(modalTemplate)}
        <div class="toasts">${toasts.map((toast) => html`<div class="toast" role="alert">${toast.text}</div>`)}</div>`,
      layer,
    );
  }

  // Hands the promise's resolve to make as the modal's done, so the promise settles when settle
  // runs that modal's answer. The executor runs synchronously, so the dialog is in the list and
  // drawn before the caller gets the promise.
  function ask<T>(make: (done: (value: T) => void) => Modal): Promise<T> {
    return new Promise<T>((resolve) => {
      modals.push(make(resolve));
      draw();
    });
  }

  // Nothing is drawn until a dialog or toast first shows: an empty layer costs the launch a render.
  return {
    toast(text) {
      // The id, not the text, tells toasts apart, so two with the same words expire separately.
      const id = nextToast++;
      toasts = [...toasts, { id, text }];
      draw();
      // Each toast has its own timer and they may overlap: one shown at 0 ms and another at 1500
      // ms leave at 2000 ms and 3500 ms.
      window.setTimeout(() => {
        toasts = toasts.filter((toast) => toast.id !== id);
        draw();
      }, TOAST_MS);
    },
    showWaiting(text, options = {}) {
      // A second call replaces the text and the callback of the first rather than stacking, so the
      // earlier onDismissed no longer runs and one closeWaiting ends the wait however often it was
      // shown.
      waiting = { text, onDismissed: options.onDismissed };
      draw();
      // The mask stops taps; keys must not reach the field or button that had the focus either.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    closeWaiting() {
      waiting = null;
      draw();
    },
    alert(text, title = DEFAULT_ALERT_TITLE, button = DEFAULT_ALERT_BUTTON) {
      return ask<void>((done) => ({ kind: 'alert', text, title, button, done: () => done() }));
    },
    confirm(text, title, buttons) {
      // The copy keeps the drawn buttons and the returned index in step if the caller changes its
      // array while the dialog is open.
      return ask<number>((done) => ({ kind: 'confirm', text, title, buttons: [...buttons], done }));
    },
    actionSheet(options) {
      return ask<number>((done) => ({ kind: 'actionSheet', options, done }));
    },
    popover(anchor, items) {
      // The place is measured once, at opening; later redraws reuse the string, so the popover
      // does not follow an anchor that moves.
      return ask<PopoverItem | null>((done) => ({
        kind: 'popover',
        place: placeBeside(anchor.getBoundingClientRect(), layer.getBoundingClientRect()),
        items: [...items],
        done,
      }));
    },
    dismiss() {
      // Modals take the back key before the waiting dialog does, and one call closes one of them.
      // With an empty list the index is -1 and top is undefined.
      const top = modals[modals.length - 1];
      if (top) {
        cancel(top);
        return true;
      }
      // As a native waiting dialog: the back key closes it and leaves the pages under it alone.
      if (!waiting) return false;
      // The state is cleared and drawn before the callback runs, so an onDismissed that shows a
      // new waiting dialog is not wiped out by this one's closing.
      const dismissed = waiting;
      waiting = null;
      draw();
      dismissed.onDismissed?.();
      return true;
    },
  };
}

/**
 * The mask has no click handler here, unlike the sheet's and the popover's: a tap beside the box
 * does nothing, and the user has to pick a button or use the back key.
 */
function dialogBox(title: string, text: string, buttons: string[], choose: (index: number) => void): TemplateResult {
  return html`<div class="dialog-mask">
    <div class="dialog" role="dialog" aria-modal="true">
      ${title ? html`<div class="dialog-title">${title}</div>` : nothing}
      <div class="dialog-text">${text}</div>
      <div class="dialog-buttons">
        ${buttons.map((label, index) => html`<button type="button" class="dialog-button" @click=${() => choose(index)}>${label}</button>`)}
      </div>
    </div>
  </div>`;
}

function actionSheet(options: ActionSheetOptions, choose: (index: number) => void): TemplateResult {
  // Clicks inside the sheet bubble up to the mask as well; comparing target with currentTarget
  // lets only a tap on the bare mask count as cancel.
  return html`<div class="sheet-mask" @click=${(event: Event) => event.target === event.currentTarget && choose(0)}>
    <div class="sheet" role="dialog" aria-modal="true">
      <div class="sheet-group">
        ${options.title ? html`<div class="sheet-title">${options.title}</div>` : nothing}
        ${options.buttons.map(
          (label, index) => html`<button type="button" class="sheet-button" @click=${() => choose(index + 1)}>${label}</button>`,
        )}
      </div>
      <button type="button" class="sheet-button sheet-cancel" @click=${() => choose(0)}>${options.cancel}</button>
    </div>
  </div>`;
}

/** Below the anchor (above it in the lower half), held to the layer's nearer side so that it stays on screen. */
function placeBeside(anchor: DOMRect, layer: DOMRect): string {
  // Centres are compared, not edges. In a layer from 0 to 800 px, an anchor at top 700 with height
  // 40 has its centre at 720, past 400, so the popover gets bottom: 800 - 700 + 6 = 106px and
  // grows upwards.
  const inLowerHalf = anchor.top + anchor.height / 2 > layer.top + layer.height / 2;
  const vertical = inLowerHalf ? `bottom: ${Math.round(layer.bottom - anchor.top + 6)}px` : `top: ${Math.round(anchor.bottom - layer.top + 6)}px`;
  const inRightHalf = anchor.left + anchor.width / 2 > layer.left + layer.width / 2;
  // The offset is measured from the layer's own edge and is at least 8 px: an anchor ending at 380
  // in a layer 400 wide gives right: 20px, one ending at 398 gives 8px instead of 2px.
  const side = inRightHalf ? `right: ${Math.round(Math.max(8, layer.right - anchor.right))}px` : `left: ${Math.round(Math.max(8, anchor.left - layer.left))}px`;
  return `${vertical}; ${side};`;
}

function popover(place: string, items: PopoverItem[], choose: (item: PopoverItem | null) => void): TemplateResult {
  // As with the sheet, only a tap on the bare mask cancels; a tap on an item bubbles here too but
  // has the item as its target.
  return html`<div class="popover-mask" @click=${(event: Event) => event.target === event.currentTarget && choose(null)}>
    <ul class="popover" role="menu" style=${place}>
      ${items.map(
        (item) => html`<li role="menuitem" class="popover-item" @click=${() => choose(item)}>${item.label}</li>`,
      )}
    </ul>
  </div>`;
}
