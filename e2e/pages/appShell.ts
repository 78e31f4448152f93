// The app as a whole: launching it, the views it has open, and the shell's toasts and dialogs.
import { expect, type Locator, type Page } from '@playwright/test';
import type { ViewSummary } from '../../src/core/system/testHooks';

export class AppShell {
  constructor(readonly page: Page) {}

  /** Opens the app afresh, as a tap on its icon would. */
  async launch(): Promise<void> {
    await this.page.goto('/');
  }

  /** The live views, from the boot's test hooks (empty until the app has booted). */
  views(): Promise<ViewSummary[]> {
    return this.page.evaluate(() => window.__velmoraTest?.views() ?? []);
  }

  /** Waits until a view of that page, with that id, is live and shown. */
  async expectViewShown(url: string, id: string): Promise<void> {
    await expect
      .poll(() => this.views(), { message: `view ${id} of ${url} shown` })
      .toContainEqual({ url, id, visible: true });
  }

  /** Waits until no view with that id is live. */
  async expectViewGone(id: string): Promise<void> {
    await expect.poll(async () => (await this.views()).map((v) => v.id), { message: `view ${id} gone` }).not.toContain(id);
  }

  /** The parameters of the live view with this id; null when none is live. */
  extras(id: string): Promise<Record<string, unknown> | null> {
    return this.page.evaluate((viewId) => window.__velmoraTest?.extras(viewId) ?? null, id);
  }

  toast(text: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  dialog(text: string): Locator {
    return this.page.getByRole('dialog').filter({ hasText: text });
  }

  /** Answers the dialog that shows the text with the button of that label. */
  async answer(text: string, button: string): Promise<void> {
    const dialog = this.dialog(text);
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(dialog).toBeHidden();
  }
}
