// The platform's list and date pickers in their bottom sheet.
import { expect, type Locator, type Page } from '@playwright/test';

export async function pickFrom(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  const sheet = page.locator('.picker');
  await sheet.getByRole('option', { name: text, exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveValue(text);
}

/** Picks "YYYY-MM-DD" from the year, month and day columns. */
export async function pickDay(page: Page, field: Locator, date: string): Promise<void> {
  await field.click();
  const columns = page.locator('.picker .picker-column');
  for (const [at, text] of date.split('-').entries()) {
    await columns.nth(at).getByRole('option', { name: text, exact: true }).click();
  }
  await page.locator('.picker').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.picker')).toBeHidden();
}
