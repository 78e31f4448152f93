// An alarm-call list: its host with the title bar, the list page inside it, its rows and their delete buttons.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { endOf, pageToEnd } from './pullList';
import { slideOpen } from './swipeRow';
import { titleOf, viewById } from './views';

export type CallHost = 'crisiscall' | 'generalcall';

export class CallListPage {
  readonly shell: AppShell;
  readonly host: Locator;
  readonly title: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly end: Locator;

  constructor(
    readonly page: Page,
    readonly id: CallHost,
  ) {
    this.shell = new AppShell(page);
    this.host = viewById(page, id);
    this.title = titleOf(this.host);
    this.list = viewById(page, `${id}_sub.html`);
    this.rows = this.list.locator('.call-item');
    this.end = endOf(this.list);
  }

  row(callid: number): Locator {
    return this.list.locator(`.call-item[data-callid="${callid}"]`);
  }

  picture(callid: number): Locator {
    return this.row(callid).locator('img');
  }

  /** The ids of the rows shown, in order. */
  async callIds(): Promise<number[]> {
    return (await this.rows.evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.callid))).map(Number);
  }

  async open(callid: number): Promise<void> {
    await this.row(callid).locator('.swipe-face').click();
  }

  /** Slides the row to the left with the mouse, as a finger would, and taps the uncovered "删除". */
  async tapDelete(callid: number): Promise<void> {
    await slideOpen(this.page, this.row(callid).locator('.swipe-row'));
    await this.row(callid).getByRole('button', { name: '删除' }).click();
  }

  /** Scrolls to the end of the list until it has no more pages. */
  pageToEnd(): Promise<void> {
    return pageToEnd(this.page, this.list, this.rows);
  }

  async goBack(): Promise<void> {
    await this.title.click();
    await expect(this.host).toHaveCount(0);
  }
}
