// The personal-data page "个人资料" of a role: its list rows, the sub views, the avatar sheet and the back arrow.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { PHOTO } from './onboardingForm';
import { viewById } from './views';

/**
 * Works on one page view whose parts are looked up by id inside `root`. The list of rows is itself
 * such a part, `setting`, which is why `editField` can wait for it like any sub view.
 */
export class PersonalDataPage {
  readonly shell: AppShell;
  readonly root: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    readonly url: string,
    readonly id: string,
  ) {
    this.shell = new AppShell(page);
    this.root = viewById(page, id);
    this.back = this.root.locator('#backmine');
  }

  /** Taps the centre's row "个人资料" and waits for the loaded profile. */
  async openFrom(centre: Locator): Promise<void> {
    await centre.locator('#personaldata').click();
    await this.shell.expectViewShown(this.url, this.id);
    // The view can be shown before its profile has arrived; without this wait a caller could read
    // empty labels.
    await expect(this.value('usernamelable')).not.toBeEmpty();
  }

  value(id: string): Locator {
    return this.root.locator(`#${id}`);
  }

  row(label: string): Locator {
    // The exact text keeps a label from matching a longer one: "密码" does not find the row "修改密码".
    return this.root.locator('#setting .list-row').filter({ has: this.page.getByText(label, { exact: true }) });
  }

  subView(id: string): Locator {
    return this.root.locator(`#${id}`);
  }

  /** Opens a row's sub view, types the value and saves it. */
  async editField(rowLabel: string, view: string, field: string, value: string): Promise<void> {
    await this.row(rowLabel).click();
    await expect(this.subView(view)).toBeVisible();
    await this.subView(view).locator(`#${field}`).fill(value);
    await this.subView(view).getByRole('button', { name: '保存' }).click();
    await expect(this.shell.toast('修改成功')).toBeVisible();
    // Being back on the list is the condition for the next `row` click, so several edits can
    // follow one another.
    await expect(this.subView('setting')).toBeVisible();
  }

  async changeAvatar(): Promise<void> {
    await this.row('头像').click();
    // Deliberately not awaited yet: the chooser opens only after the tap below, and a listener
    // added after that tap could miss the event.
    const chooser = this.page.waitForEvent('filechooser');
    await this.shell.dialog('修改头像').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(this.shell.toast('头像保存成功')).toBeVisible();
  }

  /**
   * Types `next` into both new-password fields and stops after the tap, so the caller checks
   * whether the change was accepted or refused.
   */
  async changePassword(old: string, next: string): Promise<void> {
    await this.row('修改密码').click();
    const form = this.subView('passwordtab');
    await form.locator('#oldpassword').fill(old);
    await form.locator('#newpassword').fill(next);
    await form.locator('#newpassword1').fill(next);
    await form.getByRole('button', { name: '保存' }).click();
  }

  async expectGone(): Promise<void> {
    // Polls the list of view ids, since the page may still be listed for a moment while it closes.
    await expect.poll(async () => (await this.shell.views()).map((v) => v.id)).not.toContain(this.id);
  }
}
