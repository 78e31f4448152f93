// The prescription pages as the chat reaches them: the medical-advice menu, its four kept pages, the
// history and the detail of a prescription.
import type { Locator, Page } from '@playwright/test';
import { AppShell } from './appShell';
import { titleOf, viewById } from './views';

export type PrescriptionPageId = 'addprescription' | 'healthmedical' | 'doctorsuggest' | 'doorservice';

export class MedicalAdvise {
  readonly view: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.view = viewById(page, 'medicaladvise');
    this.title = titleOf(this.view);
    this.back = this.view.locator('.bar-header .back');
  }

  async open(id: PrescriptionPageId): Promise<PrescriptionPage> {
    await this.view.locator(`#${id}`).click();
    return new PrescriptionPage(this.page, id);
  }
}

export class PrescriptionPage {
  readonly shell: AppShell;
  readonly view: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly sendButton: Locator;

  constructor(readonly page: Page, id: PrescriptionPageId) {
    this.shell = new AppShell(page);
    this.view = viewById(page, id);
    this.title = titleOf(this.view);
    this.back = this.view.locator(':scope > .page > .bar-header .back');
    this.sendButton = this.view.locator('.rp-send');
  }

  field(id: string): Locator {
    return this.view.locator(`#${id}`);
  }

  /** A catalogue row by its name. */
  row(name: string): Locator {
    return this.view.locator('.list-row', { has: this.page.locator('.row-main', { hasText: name }) });
  }

  tab(label: string): Locator {
    return this.view.locator('.panes-tab', { hasText: label });
  }

  /** Taps "发送" and answers the confirmation. */
  async send(answer: '否' | '是', question = '确认发送？'): Promise<void> {
    await this.sendButton.click();
    await this.shell.answer(question, answer);
  }
}

export class PrescriptionHistory {
  readonly view: Locator;
  readonly list: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.view = viewById(page, 'histoeryprescription_call');
    this.list = viewById(page, 'historyprescription.html');
    this.rows = this.list.locator('.pull-list .list-row');
  }
}

export class PrescriptionDetail {
  readonly view: Locator;
  readonly tabs: Locator;

  constructor(readonly page: Page) {
    this.view = viewById(page, 'detailprescription');
    this.tabs = this.view.locator('.panes-tab');
  }
}
