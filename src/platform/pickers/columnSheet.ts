// The bottom sheet of the browser pickers: a title bar with "取消" and "确定" over side-by-side columns of
// selectable rows. The picker owns what the columns hold; the sheet only shows them and reports taps.
import { html, render, nothing } from 'lit-html';
import type { PickerItem } from './definitions';

export interface SheetColumn {
  items: readonly PickerItem[];
  /** Index of the chosen row. */
  selected: number;
}

export interface ColumnSheet {
  show(columns: readonly SheetColumn[]): void;
  /** True for "确定", false for "取消" or a tap on the backdrop. */
  readonly answer: Promise<boolean>;
}

export function openColumnSheet(
  layer: HTMLElement,
  title: string | undefined,
  onSelect: (column: number, index: number, item: PickerItem) => void,
): ColumnSheet {
  const host = document.createElement('div');
  host.className = 'picker-host';
  layer.append(host);
  let finish: (confirmed: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => (finish = resolve));
  let open = true;
  // Escape takes the picker down as its cancel would, before the back key reaches the page under it.
  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    close(false);
  };
  document.addEventListener('keydown', onKey, true);

  function close(confirmed: boolean): void {
    if (!open) return;
    open = false;
    document.removeEventListener('keydown', onKey, true);
    render(nothing, host);
    host.remove();
    finish(confirmed);
  }

  function show(columns: readonly SheetColumn[]): void {
    if (!open) return;
    render(
      html`<div class="picker-mask" @click=${(event: Event) => event.target === event.currentTarget && close(false)}>
        <div class="picker" role="dialog" aria-modal="true">
          <div class="picker-bar">
            <button type="button" class="dialog-button picker-cancel" @click=${() => close(false)}>取消</button>
            <span class="picker-title">${title ?? ''}</span>
            <button type="button" class="dialog-button picker-ok" @click=${() => close(true)}>确定</button>
          </div>
          <div class="picker-columns">
            ${columns.map(
              (column, c) => html`<ul class="picker-column" role="listbox">
                ${column.items.map(
                  (item, i) => html`<li
                    role="option"
                    class="picker-option"
                    aria-selected=${i === column.selected ? 'true' : 'false'}
                    @click=${() => onSelect(c, i, item)}
                  >
                    ${item.text}
                  </li>`,
                )}
              </ul>`,
            )}
          </div>
        </div>
      </div>`,
      host,
    );
    for (const chosen of host.querySelectorAll<HTMLElement>('.picker-option[aria-selected="true"]')) {
      chosen.scrollIntoView?.({ block: 'nearest' });
    }
  }

  return { show, answer };
}
