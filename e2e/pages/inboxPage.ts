// The inbox tab "消息": its rows, a row's slide to "删除", and the message notices it raises.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { slideOpen } from './swipeRow';
import { viewById } from './views';

export class InboxPage {
  readonly shell: AppShell;
  readonly view: Locator;
  readonly rows: Locator;
  readonly notices: Locator;

  /**
   * Locators are lazy, so building this object touches nothing on the page and it can exist before
   * the tab is opened.
   */
  constructor(readonly page: Page, id = 'newmsg.html') {
    this.shell = new AppShell(page);
    this.view = viewById(page, id);
    this.rows = this.view.locator('.swipe-row');
    // Searched from the page and not from the inbox view, so a notice is also found while another
    // view is in front.
    this.notices = page.locator('.push-banner');
  }

  /**
   * `hasText` matches a substring: "王秀" finds the row of "王秀英". A name that fits two rows makes a
   * later click fail in Playwright's strict mode.
   */
  row(name: string): Locator {
    return this.rows.filter({ has: this.page.locator('.inbox-name', { hasText: name }) });
  }

  content(name: string): Locator {
    return this.row(name).locator('.inbox-content');
  }

  notice(title: string): Locator {
    return this.notices.filter({ has: this.page.locator('.push-banner-title', { hasText: title }) });
  }

  async open(name: string): Promise<void> {
    await this.row(name).locator('.swipe-face').click();
  }

  /** Slides the row open and answers the confirmation. */
  async delete(name: string, answer: '确认' | '取消'): Promise<void> {
    await slideOpen(this.page, this.row(name));
    await this.row(name).getByRole('button', { name: '删除' }).click();
    await this.shell.answer('确认删除该条消息？', answer);
    // Only a refusal is checked here: the row must slide shut again. After "确认" the caller has to
    // check the list itself.
    if (answer === '取消') await expect(this.row(name)).not.toHaveClass(/open/);
  }
}
