// A role's home: the title bar, the tab bar and the tab pages in it, the switch button of a signed doctor,
// and the personal centre with its news tiles.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { LoginPage } from './loginPage';
import { titleOf, viewById } from './views';

const TAB_ITEMS = ':scope > .page > .bar-tab .tab-item';

export class HomePage {
  readonly shell: AppShell;
  readonly view: Locator;
  readonly title: Locator;
  readonly switchButton: Locator;
  /** The items of the home's own tab bar. */
  readonly tabs: Locator;
  readonly activeTab: Locator;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    this.view = viewById(page, 'main.html');
    this.title = titleOf(this.view);
    this.switchButton = this.view.locator('#switchrole');
    this.tabs = this.view.locator(TAB_ITEMS);
    this.activeTab = this.view.locator(`${TAB_ITEMS}.active`);
  }

  /** Launches the app, declines the offered update and signs in. */
  static async signIn(page: Page, account: string, password: string): Promise<HomePage> {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(account, password);
    return new HomePage(page);
  }

  tab(label: string): Locator {
    return this.tabs.filter({ hasText: label });
  }

  /** A tab page (or any page) by its id. */
  pageView(id: string): Locator {
    return viewById(this.page, id);
  }

  async openTab(label: string): Promise<void> {
    await this.tab(label).click();
    await expect(this.title).toHaveText(label);
    await expect(this.tab(label)).toHaveClass(/active/);
  }

  /** The tab labels in order. */
  async tabLabels(): Promise<string[]> {
    return this.tabs.allTextContents();
  }

  tile(centreId: string, label: string): Locator {
    return this.pageView(centreId).getByText(label, { exact: true });
  }

  /**
   * Two taps at the middle of `target`, `gapMs` apart, wherever the second one then lands (a quick double tap).
   * Answers how many of the two reached `target`.
   */
  async tapTwice(target: Locator, gapMs: number): Promise<number> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to tap: the target is not on screen');
    await target.evaluate((el) => {
      el.addEventListener('click', () => {
        el.dataset.taps = String(Number(el.dataset.taps ?? 0) + 1);
      });
    });
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await this.page.mouse.click(x, y);
    await this.page.waitForTimeout(gapMs);
    await this.page.mouse.click(x, y);
    return Number((await target.getAttribute('data-taps')) ?? 0);
  }
}
