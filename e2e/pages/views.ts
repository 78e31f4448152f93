// A view of the app by its page id: its element in the views layer (the most recent one with that id).
import type { Locator, Page } from '@playwright/test';

export function viewById(page: Page, id: string): Locator {
  return page.locator(`#views .view[data-view-id="${id}"]`).last();
}

/** The most recent view of the page at this address. */
export function viewByUrl(page: Page, url: string): Locator {
  return page.locator(`#views .view[data-url="${url}"]`).last();
}

/** The title in a view's own title bar, not in the bars of the views inside it. */
export function titleOf(view: Locator): Locator {
  return view.locator(':scope > .page > .bar-header .title');
}
