// A list row slid to the left with the mouse, as a finger would, until its delete button shows.
import { expect, type Locator, type Page } from '@playwright/test';

/** Drags the row's face to the left and waits for `swipeRow` (the element holding the face) to be open. */
export async function slideOpen(page: Page, swipeRow: Locator): Promise<void> {
  const box = await swipeRow.locator('.swipe-face').boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 140, y, { steps: 5 });
  await page.mouse.up();
  await expect(swipeRow).toHaveClass(/open/);
}
