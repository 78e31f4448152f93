// The order screens of nurses and community doctors: the market tab's counters, an order list, an order's
// detail with its actions, and the sample hand-over document.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { titleOf, viewById } from './views';

export interface Counters {
  numComplete: string;
  numAll: string;
  goodComment: string;
}

/** A market tab "在线抢单": its three counters above the list. */
export class MarketTab {
  readonly view: Locator;

  constructor(page: Page, id: string) {
    this.view = viewById(page, id);
  }

  async counters(): Promise<Counters> {
    const [numComplete, numAll, goodComment] = await Promise.all(
      ['numComplete', 'numAll', 'goodComment'].map((id) => this.view.locator(`#${id}`).textContent()),
    );
    return { numComplete: numComplete ?? '', numAll: numAll ?? '', goodComment: goodComment ?? '' };
  }

  /** Waits until the counters differ from `before`. */
  async expectChangedFrom(before: Counters): Promise<Counters> {
    await expect.poll(() => this.counters()).not.toEqual(before);
    return this.counters();
  }
}

/** One of the four order lists, by its page id. */
export class OrderList {
  readonly view: Locator;
  readonly rows: Locator;

  constructor(
    readonly page: Page,
    id: string,
  ) {
    this.view = viewById(page, id);
    this.rows = this.view.locator('.order-row');
  }

  /** Chooses an entry in one of the filters (`orderlable`, `tasktypelable`, `casetypelable`). */
  async filter(label: string, entry: string): Promise<void> {
    await this.view.locator(`#${label}`).click();
    await this.page.getByRole('menuitem', { name: entry, exact: true }).click();
    await expect(this.view.locator(`#${label}`)).toHaveText(entry);
    // The choice reloads as a pull-down does: the indicator shows until page 1 is drawn.
    const refreshing = this.view.locator('.pull-down');
    await expect(refreshing).toBeVisible();
    await expect(refreshing).toBeHidden();
  }

  async open(index: number): Promise<void> {
    await this.rows.nth(index).click();
  }
}

/** An order's detail page, by its id. */
export class OrderDetail {
  readonly shell: AppShell;
  readonly view: Locator;
  readonly title: Locator;
  readonly orderno: Locator;

  constructor(
    readonly page: Page,
    readonly id: string,
  ) {
    this.shell = new AppShell(page);
    this.view = viewById(page, id);
    this.title = titleOf(this.view);
    this.orderno = this.view.locator('#orderno');
  }

  button(label: string): Locator {
    return this.view.locator('.order-footer').getByRole('button', { name: label, exact: true });
  }

  /** Taps an action and waits for its answer and the toast it brings (the newest of that text). */
  async act(label: string, toast: string): Promise<void> {
    const answered = this.page.waitForResponse((res) => res.url().includes('/Oravy/orderservice/'));
    await this.button(label).click();
    await answered;
    await expect(this.shell.toast(toast).last()).toBeVisible();
  }

  async openRouteMap(): Promise<void> {
    await this.view.locator('#addressnavigation').click();
  }

  async expectClosed(): Promise<void> {
    await expect(this.view).toHaveCount(0);
  }
}

/** The sample hand-over document "样品交接单". */
export class SampleDocumentPage {
  readonly view: Locator;
  readonly picture: Locator;

  constructor(readonly page: Page) {
    this.view = viewById(page, 'nurse_mytask_detail_sampledocuments');
    this.picture = this.view.locator('#img');
  }

  /** Picks a picture from the gallery through the sheet. */
  async pickFromGallery(name: string, data: Buffer, mimeType: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.view.locator('#btnimg').click();
    await this.page.getByRole('dialog').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles({ name, mimeType, buffer: data });
    await expect(this.picture).not.toHaveAttribute('src', /documentsphoto/);
  }

  async save(): Promise<void> {
    await this.view.getByRole('button', { name: '保存' }).click();
  }
}
