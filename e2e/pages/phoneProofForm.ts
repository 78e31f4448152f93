// The forms that prove a phone number with the image code and an SMS code: registration and recovery.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import type { StandInServer } from './standInServer';
import { viewById } from './views';

export class PhoneProofForm {
  readonly shell: AppShell;
  readonly root: Locator;
  readonly phone: Locator;
  readonly imageCode: Locator;
  readonly picture: Locator;
  readonly smsCode: Locator;
  readonly smsButton: Locator;
  readonly password: Locator;
  readonly confirm: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    readonly url: string,
    readonly id: string,
  ) {
    this.shell = new AppShell(page);
    this.root = viewById(page, id);
    this.phone = this.root.locator('input[name="telphone"]');
    this.imageCode = this.root.locator('input[name="imgcode"]');
    this.picture = this.root.locator('img.code-picture');
    this.smsCode = this.root.locator('input[name="checkcode"]');
    this.smsButton = this.root.locator('.code-button');
    this.password = this.root.locator('input[name="password"]');
    this.confirm = this.root.locator('input[name="confirm"]');
    this.back = this.root.locator('.bar-header .back');
  }

  /** Taps the login page's link to this form. */
  async openFromLogin(link: '注册' | '忘记密码'): Promise<void> {
    await viewById(this.page, 'login.html').getByText(link, { exact: true }).click();
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await this.shell.expectViewShown(this.url, this.id);
    await expect(this.phone).toBeVisible();
  }

  expectGone(): Promise<void> {
    return this.shell.expectViewGone(this.id);
  }

  /** The code picture as loaded now; its address changes with every fetch. */
  async pictureLoaded(): Promise<string> {
    await expect.poll(() => this.picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    return (await this.picture.getAttribute('src')) ?? '';
  }

  /** Types the phone and the code the picture shows, and asks for the SMS code. */
  async requestSmsCode(standIn: StandInServer, phone: string): Promise<void> {
    await this.pictureLoaded();
    await this.phone.fill(phone);
    await this.imageCode.fill(await standIn.imageCode(this.page.context().request));
    await this.smsButton.click();
  }

  async fillPasswords(password: string, confirm = password): Promise<void> {
    await this.password.fill(password);
    await this.confirm.fill(confirm);
  }
}
