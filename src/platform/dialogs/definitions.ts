// Native dialogs. There is one waiting dialog for the whole app.

export interface ActionSheetOptions {
  title?: string;
  cancel: string;
  buttons: string[];
}

export interface PopoverItem {
  label: string;
  value: string;
}

export interface WaitingOptions {
  /** Runs when the user closes the waiting dialog with the back key; not when it is closed for them. */
  onDismissed?: () => void;
}

export interface Dialogs {
  toast(text: string): void;
  showWaiting(text?: string, options?: WaitingOptions): void;
  closeWaiting(): void;
  /** Resolves once the user dismisses it. */
  alert(text: string, title?: string, button?: string): Promise<void>;
  /** Resolves with the index of the tapped button in the order given; -1 when dismissed. */
  confirm(text: string, title: string, buttons: string[]): Promise<number>;
  /** Resolves with 1-based index of the tapped button, 0 for cancel. */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  /** Shows a popover of items beside an anchor; resolves with the chosen item or null. */
  popover(anchor: Element, items: PopoverItem[]): Promise<PopoverItem | null>;
}
