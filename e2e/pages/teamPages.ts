// The studio's home with its team list, the add form "添加医疗小组" and a member's detail "医疗小组详情".
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { PHOTO } from './onboardingForm';
import { pickDay, pickFrom } from './pickerSheet';
import { pageToEnd } from './pullList';
import type { StandInServer } from './standInServer';
import { viewById } from './views';

export interface NewDoctor {
  username: string;
  telphone: string;
  password: string;
  realname: string;
  birthday: string;
  sex: string;
  title: string;
  email: string;
  certificatecode: string;
  unit: string;
}

export class TeamList {
  readonly shell: AppShell;
  readonly root: Locator;
  readonly rows: Locator;
  readonly search: Locator;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    this.root = viewById(page, 'doctor_list.html');
    this.rows = this.root.locator('.team-row');
    this.search = this.root.locator('#doctorname');
  }

  names(): Promise<string[]> {
    return this.rows.locator('.team-name').allTextContents();
  }

  async find(name: string): Promise<void> {
    await this.search.fill(name);
    await this.search.press('Enter');
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** Scrolls to the end of the list until it has no more pages. */
  pageToEnd(): Promise<void> {
    return pageToEnd(this.page, this.root, this.rows);
  }
}

export class AddDoctorPage {
  readonly shell: AppShell;
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    this.root = viewById(page, 'doctor_add.html');
  }

  field(id: string): Locator {
    return this.root.locator(`#${id}`);
  }

  async fill(doctor: NewDoctor): Promise<void> {
    for (const id of ['username', 'telphone', 'realname', 'email', 'certificatecode', 'unit'] as const) await this.field(id).fill(doctor[id]);
    await this.field('password').fill(doctor.password);
    await this.field('password_confirm').fill(doctor.password);
    await pickDay(this.page, this.field('birthday'), doctor.birthday);
    await pickFrom(this.page, this.field('sex'), doctor.sex);
    await pickFrom(this.page, this.field('titlename'), doctor.title);
    await this.field('certificatephotoBtn').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.shell.dialog('审核照片').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(this.field('certificatephoto')).toBeVisible();
  }

  /** Taps "添加", proves the phone with the image code and the SMS code, and goes on. */
  async addWithCodes(standIn: StandInServer, telphone: string): Promise<void> {
    await this.root.getByRole('button', { name: '添加' }).click();
    const dialog = this.field('sendmodal');
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.locator('img.code-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await this.field('imgcode').fill(await standIn.imageCode(this.page.request));
    await dialog.getByRole('button', { name: '获取验证码' }).click();
    await expect(this.shell.toast('验证码已发送')).toBeVisible();
    await this.field('input_checkcode').fill(await standIn.smsCode(telphone));
    await dialog.getByRole('button', { name: '继续' }).click();
  }
}

export class MemberDetail {
  readonly shell: AppShell;
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    this.root = viewById(page, 'doctor_detail.html');
  }

  value(field: string): Locator {
    return this.root.locator(`[data-field="${field}"]`);
  }

  async resetPassword(password: string): Promise<void> {
    await this.root.getByRole('button', { name: '重置密码' }).click();
    const dialog = this.root.getByRole('dialog', { name: '重置密码' });
    await dialog.locator('#newpwd1').fill(password);
    await dialog.locator('#newpwd2').fill(password);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(this.shell.toast('重置成功')).toBeVisible();
    await expect(dialog).toBeHidden();
  }

  async remove(): Promise<void> {
    await this.root.getByRole('button', { name: '删除' }).click();
    await this.shell.answer('是否确定删除医疗小组？', '确定');
    await expect(this.shell.toast('删除成功')).toBeVisible();
  }
}
