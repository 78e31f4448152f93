// Dialogs that record what the page asked and wait for the test to answer.
import type { ActionSheetOptions, Dialogs, PopoverItem } from '../../src/platform/dialogs/definitions';

interface Answerable<T> {
  /** True once answered. */
  readonly answered: boolean;
  /**
   * Settles the promise the page is waiting on; a second answer throws, so a test can't answer one
   * dialog twice unnoticed.
   */
  answer(value: T): void;
}

/**
 * An alert has no result, so its `answer` is redeclared without a parameter.
 */
export interface AlertCall extends Omit<Answerable<void>, 'answer'> {
  text: string;
  title: string | undefined;
  button: string | undefined;
  answer(): void;
}

export interface ConfirmCall extends Answerable<number> {
  text: string;
  title: string;
  buttons: string[];
}

export interface ActionSheetCall extends Answerable<number> {
  options: ActionSheetOptions;
}

/**
 * Answered with the chosen item itself, not its index, or with null for none.
 */
export interface PopoverCall extends Answerable<PopoverItem | null> {
  anchor: Element;
  items: PopoverItem[];
}

export interface FakeDialogs extends Dialogs {
  readonly toasts: string[];
  /** The one waiting dialog as it stands now. */
  readonly waiting: { open: boolean; text: string | undefined };
  /** Every text the waiting dialog was shown with, in order. */
  readonly waitingShown: Array<string | undefined>;
  readonly alerts: AlertCall[];
  readonly confirms: ConfirmCall[];
  readonly actionSheets: ActionSheetCall[];
  readonly popovers: PopoverCall[];
  /** The back key on an open waiting dialog: closes it as the user would; false when none is open. */
  dismissWaiting(): boolean;
}

/**
 * Splits one dialog into the promise the page gets and the control the test gets.
 */
function answerable<T>(): { settled: Promise<T>; control: Answerable<T> } {
  // The placeholder is replaced before the next statement, because a promise runs its executor
  // while it is being constructed.
  let resolve: (value: T) => void = () => undefined;
  const settled = new Promise<T>((r) => (resolve = r));
  let answered = false;
  const control: Answerable<T> = {
    get answered() {
      return answered;
    },
    answer(value) {
      if (answered) throw new Error('this dialog was answered already');
      answered = true;
      resolve(value);
    },
  };
  return { settled, control };
}

/**
 * Calls are recorded on the returned object itself, in the order they were made, and stay there
 * after they are answered.
 */
export function createFakeDialogs(): FakeDialogs {
  const waiting = { open: false, text: undefined as string | undefined };
  let onDismissed: (() => void) | undefined;
  const dialogs: FakeDialogs = {
    toasts: [],
    waiting,
    waitingShown: [],
    alerts: [],
    confirms: [],
    actionSheets: [],
    popovers: [],
    toast(text) {
      dialogs.toasts.push(text);
    },
    // There is one waiting dialog: showing it again replaces the text and the callback, and a call
    // without `onDismissed` drops the earlier one.
    showWaiting(text, options = {}) {
      waiting.open = true;
      waiting.text = text;
      onDismissed = options.onDismissed;
      dialogs.waitingShown.push(text);
    },
    // Closing from the page forgets the callback without calling it; only `dismissWaiting` calls
    // it.
    closeWaiting() {
      waiting.open = false;
      waiting.text = undefined;
      onDismissed = undefined;
    },
    dismissWaiting() {
      if (!waiting.open) return false;
      // Taken first, since `closeWaiting` clears it. It runs after the closing, so a waiting
      // dialog that the callback opens stays open.
      const dismissed = onDismissed;
      dialogs.closeWaiting();
      dismissed?.();
      return true;
    },
    alert(text, title, button) {
      const { settled, control } = answerable<void>();
      dialogs.alerts.push({
        text,
        title,
        button,
        // A getter, so the record follows the control; a copied value would stay false after the
        // answer.
        get answered() {
          return control.answered;
        },
        answer: () => control.answer(undefined),
      });
      return settled;
    },
    confirm(text, title, buttons) {
      const { settled, control } = answerable<number>();
      // `control` is the target of the assignment, which keeps its `answered` getter live. The
      // buttons are copied, so later changes to the page's array don't reach the record.
      dialogs.confirms.push(Object.assign(control, { text, title, buttons: [...buttons] }));
      return settled;
    },
    actionSheet(options) {
      const { settled, control } = answerable<number>();
      dialogs.actionSheets.push(Object.assign(control, { options }));
      return settled;
    },
    popover(anchor, items) {
      const { settled, control } = answerable<PopoverItem | null>();
      dialogs.popovers.push(Object.assign(control, { anchor, items: [...items] }));
      return settled;
    },
  };
  return dialogs;
}
