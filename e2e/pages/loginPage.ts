// The login page: account, password, "登录"; on Android it also asks about the newer seeded version.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { viewById } from './views';

export const UPDATE_QUESTION = '发现新版本，确认更新？';

export class LoginPage {
  readonly shell: AppShell;
  readonly account: Locator;
  readonly password: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    // A refused routing opens another login page over the first: work on the newest.
    const view = viewById(page, 'login.html');
    this.account = view.getByPlaceholder('请输入账号');
    this.password = view.getByPlaceholder('请输入密码');
    this.submit = view.getByRole('button', { name: '登录', exact: true });
  }

  async expectShown(): Promise<void> {
    await this.shell.expectViewShown('login/login.html', 'login.html');
    await expect(this.account).toBeVisible();
    await expect(this.password).toBeVisible();
  }

  /** The silent version check at login finds the seeded 1.0.5 newer than the app: say no to it. */
  async declineUpdate(): Promise<void> {
    await this.shell.answer(UPDATE_QUESTION, '否');
  }

  /** Launches the app to this page and declines the offered update. */
  async open(): Promise<void> {
    await this.shell.launch();
    await this.declineUpdate();
  }

  async signIn(account: string, password: string): Promise<void> {
    await this.account.fill(account);
    await this.password.fill(password);
    await this.submit.click();
  }
}
