// The onboarding forms "资料补全" and "资料修改" of nurses and community doctors, and "用户状态".
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { viewById } from './views';

/** A tiny PNG, the review photo's file as the gallery hands it over. */
export const PHOTO = {
  name: 'certificate.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const PAGES = {
  'nurse_3.html': 'nurse/nurse_3.html',
  'nurse_1.html': 'nurse/nurse_1.html',
  'nurse_2.html': 'nurse/nurse_2.html',
  'c_doctor_3.html': 'communitydoctor/c_doctor_3.html',
  'c_doctor_1.html': 'communitydoctor/c_doctor_1.html',
  'c_doctor_2.html': 'communitydoctor/c_doctor_2.html',
} as const;

export type FormId = 'nurse_3.html' | 'nurse_1.html' | 'c_doctor_3.html' | 'c_doctor_1.html';

export class OnboardingForm {
  readonly shell: AppShell;
  readonly root: Locator;
  readonly submit: Locator;
  readonly back: Locator;
  readonly thumbnail: Locator;

  readonly url: string;
  /** The status page that a submit opens. */
  readonly status: ReviewStatusPage;

  constructor(
    readonly page: Page,
    readonly id: FormId,
  ) {
    this.shell = new AppShell(page);
    this.url = PAGES[id];
    this.status = new ReviewStatusPage(page, id.startsWith('nurse') ? 'nurse_2.html' : 'c_doctor_2.html');
    this.root = viewById(page, id);
    this.submit = this.root.locator('#sub');
    this.back = this.root.locator('#myback1');
    this.thumbnail = this.root.locator('#headimg');
  }

  field(id: string): Locator {
    return this.root.locator(`#${id}, [name="${id}"]`);
  }

  async expectShown(): Promise<void> {
    await this.shell.expectViewShown(this.url, this.id);
    await expect(this.submit).toBeVisible();
  }

  expectGone(): Promise<void> {
    return this.shell.expectViewGone(this.id);
  }

  /** Submits; the status page "待审核" takes the form's place. */
  async submitForReview(): Promise<void> {
    await this.submit.click();
    await this.status.expectShown();
    await this.expectGone();
  }

  /** Taps a picker field and confirms the entry with this text. */
  async pick(id: string, text: string): Promise<void> {
    await this.field(id).click();
    const sheet = this.page.locator('.picker');
    await sheet.getByRole('option', { name: text, exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toBeHidden();
    await expect(this.field(id)).toHaveValue(text);
  }

  /** Picks a date from the year, month and day columns ("1990-05-12"). */
  async pickDate(date: string): Promise<void> {
    const [year, month, day] = date.split('-');
    await this.field('birthday').click();
    const columns = this.page.locator('.picker .picker-column');
    for (const [at, text] of [year, month, day].entries()) {
      await columns.nth(at).getByRole('option', { name: text, exact: true }).click();
    }
    await this.page.locator('.picker').getByRole('button', { name: '确定' }).click();
    await expect(this.field('birthday')).toHaveValue(date);
  }

  /** Taps options of the district or street list by their texts, once the list offers them: each tap adds one. */
  async choose(id: 'district' | 'street', texts: string[]): Promise<void> {
    const list = this.field(id);
    for (const text of texts) {
      const option = list.getByRole('option', { name: text, exact: true });
      await option.click();
      await expect(option).toHaveJSProperty('selected', true);
    }
  }

  /** The review photo from the gallery, through the sheet "审核照片". */
  async addPhoto(): Promise<void> {
    await this.root.locator('#head').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.shell.dialog('审核照片').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(this.thumbnail).toBeVisible();
  }
}

/** "用户状态": "待审核" until the review. */
export class ReviewStatusPage {
  readonly root: Locator;
  readonly back: Locator;
  readonly url: string;

  constructor(
    readonly page: Page,
    readonly id: 'nurse_2.html' | 'c_doctor_2.html',
  ) {
    this.url = PAGES[id];
    this.root = viewById(page, id);
    this.back = this.root.locator('#myback1');
  }

  async expectShown(): Promise<void> {
    await new AppShell(this.page).expectViewShown(this.url, this.id);
    await expect(this.root.getByText('待审核', { exact: true })).toBeVisible();
  }
}
