// The reconciliation screens and the agent's lists: a month's list with its summary, a record's detail, and a
// paged list that pulls up for more.
import { expect, type Locator, type Page } from '@playwright/test';
import { titleOf, viewById } from './views';

/** A paged pull list in a view: its rows, and the pull-up that loads the next page. */
export class PulledList {
  readonly view: Locator;
  readonly rows: Locator;

  constructor(
    readonly page: Page,
    id: string,
    rowClass: string,
  ) {
    this.view = viewById(page, id);
    this.rows = this.view.locator(`.${rowClass}`);
  }

  /** Scrolls to the end and pulls on, until more rows than `shown` are drawn. */
  async pullUp(shown: number): Promise<void> {
    const area = this.view.locator('#pullrefresh');
    await area.hover();
    await expect(async () => {
      await this.page.mouse.wheel(0, 2000);
      expect(await this.rows.count()).toBeGreaterThan(shown);
    }).toPass({ timeout: 10_000, intervals: [500, 1000, 2000] });
  }

  /** Chooses a sort or filter entry in the label's popover. */
  async choose(label: string, entry: string): Promise<void> {
    await this.view.locator(`#${label}`).click();
    await this.page.getByRole('menuitem', { name: entry, exact: true }).click();
    await expect(this.view.locator(`#${label}`)).toHaveText(entry);
  }
}

/** A reconciliation list: the month button and the summary above the rows. */
export class IncomeList extends PulledList {
  readonly month: Locator;
  readonly count: Locator;
  readonly income: Locator;

  constructor(page: Page, id: string) {
    super(page, id, 'income-row');
    this.month = this.view.locator('#timelable');
    this.count = this.view.locator('#ordernumber');
    this.income = this.view.locator('#orderincome');
  }

  /** Picks a month in the picker and confirms it. */
  async pickMonth(year: number, month: number): Promise<void> {
    await this.view.locator('#pickDateBtn').click();
    const picker = this.page.locator('.picker');
    await picker.locator('.picker-column').nth(0).getByRole('option', { name: String(year), exact: true }).click();
    await picker.locator('.picker-column').nth(1).getByRole('option', { name: String(month).padStart(2, '0'), exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(this.month).toHaveText(`${year}-${String(month).padStart(2, '0')}`);
  }
}

/** A detail page by its id. */
export class RecordDetail {
  readonly view: Locator;
  readonly title: Locator;

  constructor(page: Page, id: string) {
    this.view = viewById(page, id);
    this.title = titleOf(this.view);
  }

  field(id: string): Locator {
    return this.view.locator(`#${id}`);
  }

  async back(): Promise<void> {
    await this.view.locator(':scope > .page > .bar-header .back').click();
    await expect(this.view).toHaveCount(0);
  }
}
