// A pull-to-refresh list in a view: scrolled with the wheel until it shows its end.
import { expect, type Locator, type Page } from '@playwright/test';

export const END_OF_LIST = '没有更多数据了';

export function endOf(view: Locator): Locator {
  return view.locator('.pull-up', { hasText: END_OF_LIST });
}

/** Scrolls the view's list down, page after page, until it has no more pages. */
export async function pageToEnd(page: Page, view: Locator, rows: Locator): Promise<void> {
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await view.locator('.pull-refresh').hover();
    await page.mouse.wheel(0, 600);
    await expect(endOf(view)).toBeVisible({ timeout: 2500 });
  }).toPass({ timeout: 20_000 });
}
