// `FilterPopover`: a bar of labels above a list; each shows the text and holds the value of the entry
// chosen in its popover. A choice, the one already chosen included, tells the list to reload.
import { html, type TemplateResult } from 'lit-html';
import { platform } from '../platform/index';
import './filterPopover.css';

export interface FilterEntry {
  text: string;
  value: number;
}

export interface FilterLabel {
  /** The label's element id. */
  id: string;
  /** The popover's entries; a list may fill them later. */
  entries: FilterEntry[];
  /** What the label shows and holds; at start it may show a text of its own. */
  chosen: FilterEntry;
}

export function filterLabel(id: string, entries: FilterEntry[], start: FilterEntry = entries[0] ?? { text: '', value: 0 }): FilterLabel {
  return { id, entries, chosen: start };
}

async function choose(anchor: Element, label: FilterLabel, chosen: () => void): Promise<void> {
  const items = label.entries.map((entry, index) => ({ label: entry.text, value: String(index) }));
  const picked = await platform().dialogs.popover(anchor, items);
  const entry = picked ? label.entries[Number(picked.value)] : undefined;
  if (!entry) return;
  label.chosen = entry;
  chosen();
}

/** The bar; `chosen` runs after a label took a choice (the page redraws and reloads). */
export function filterBar(labels: readonly FilterLabel[], chosen: (label: FilterLabel) => void): TemplateResult {
  return html`<div class="filter-bar">
    ${labels.map(
      (label) => html`<button id=${label.id} class="filter-label" type="button"
        @click=${(e: Event) => void choose(e.currentTarget as Element, label, () => chosen(label))}>${label.chosen.text}</button>`,
    )}
  </div>`;
}
