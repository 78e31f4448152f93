// The prescription pages: the medical-advice menu and its four pages, the history list and the detail.
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './appShell';
import { viewById } from './views';

export interface Patient {
  patientid: string;
  realname: string;
  sex: string;
  age: string;
}

export type PrescriptionPageId = 'addprescription' | 'healthmedical' | 'doctorsuggest' | 'doorservice';

/**
 * The `Record` type demands a label for every page id, so a new id without its tile text does not
 * compile.
 */
const TILES: Record<PrescriptionPageId, string> = {
  addprescription: '检测护理',
  healthmedical: '健康处方',
  doctorsuggest: '医嘱建议',
  doorservice: '上门服务',
};

export class MedicalAdviseMenu {
  readonly view: Locator;

  constructor(readonly page: Page) {
    this.view = viewById(page, 'medicaladvise');
  }

  /**
   * Returns the page object only once its view is visible, so the caller can use the fields at
   * once.
   */
  async open(id: PrescriptionPageId): Promise<PrescriptionPage> {
    // `:text-is` compares the whole title, unlike `hasText`, so a tile whose title merely contains
    // the label is not taken.
    await this.view.locator('.medical-advise-tile', { has: this.page.locator(`.medical-advise-title:text-is("${TILES[id]}")`) }).click();
    const opened = new PrescriptionPage(this.page, id);
    await expect(opened.view).toBeVisible();
    return opened;
  }
}

export class PrescriptionPage {
  readonly shell: AppShell;
  readonly view: Locator;
  readonly title: Locator;
  readonly sendButton: Locator;

  constructor(readonly page: Page, readonly id: PrescriptionPageId) {
    this.shell = new AppShell(page);
    this.view = viewById(page, id);
    // `first()` takes the topmost match in document order; a second header inside the view would
    // otherwise break strict mode.
    this.title = this.view.locator('.bar-header .title').first();
    this.sendButton = this.view.locator('#send');
  }

  field(name: 'step' | 'healthsuggestion' | 'docsuggestion'): Locator {
    return this.view.locator(`[name="${name}"]`);
  }

  doorBox(): Locator {
    return this.view.locator('[name="homeservice"]');
  }

  /** A catalogue row by its name, in the check ("检测") or nursing ("护理") tab. */
  item(kind: 'check' | 'nurse', name: string): Locator {
    // The search stays inside the catalogue of `kind`, so an item named alike in the other one is
    // not matched. It only locates the row; switching to its tab is up to `tab`.
    return this.view.locator(`.catalogue-${kind}`).locator('.catalogue-row, .catalogue-leaf').filter({ has: this.page.locator(`.catalogue-name:text-is("${name}")`) });
  }

  async tab(kind: 'check' | 'nurse'): Promise<void> {
    await this.view.locator(`#tab-${kind}`).click();
  }

  /** Taps "发送" and answers the confirmation that shows `question`. */
  async send(answer: '否' | '是', question = '确认发送？'): Promise<void> {
    // Nothing is awaited after the answer, so the caller checks what the sending or the refusal
    // led to. A page that asks something else needs its own `question`.
    await this.sendButton.click();
    await this.shell.answer(question, answer);
  }

  async back(): Promise<void> {
    await this.view.locator('.bar-header .back').first().click();
    // `toBeHidden` passes for a view that is kept but hidden as well as for one removed.
    // `leaveDetail` is stricter and wants the detail gone from the document.
    await expect(this.view).toBeHidden();
  }
}

export class HistoryPages {
  readonly shell: AppShell;
  readonly host: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.shell = new AppShell(page);
    // Host and list are looked up as two separate views from the page, so the list's rows do not
    // depend on where it sits relative to the host.
    this.host = viewById(page, 'histoeryprescription_call');
    this.list = viewById(page, 'historyprescription.html');
    this.rows = this.list.locator('.history-row');
    this.detail = viewById(page, 'detailprescription');
  }

  tabs(): Locator {
    return this.detail.locator('.panes-tab');
  }

  async leaveDetail(): Promise<void> {
    await this.detail.locator('.bar-header .back').click();
    await expect(this.detail).toHaveCount(0);
  }
}

/** Opens the chat's tool-panel pages through the boot's test hook. */
export class PrescriptionHooks {
  constructor(readonly page: Page) {}

  async openChat(patient: Patient): Promise<void> {
    // The hook must exist first: the optional call below would otherwise do nothing and raise no
    // error.
    await this.page.waitForFunction(() => window.__velmoraTest !== undefined);
    // The patient travels as an argument because the function runs in the browser, where variables
    // of the test are out of reach.
    await this.page.evaluate((p) => window.__velmoraTest?.open('doctor/patient.html', { ...p, x: '', y: '' }), patient);
  }

  /** A menu tile for another patient: the live page restarts with that patient. */
  async openPrescription(id: PrescriptionPageId, patient: Patient): Promise<void> {
    // Unlike `openChat` this does not wait for the hook, so the app must have booted already. `as
    // const` keeps the pair a tuple, which gives `pageId` and `p` their own types.
    await this.page.evaluate(([pageId, p]) => window.__velmoraTest?.openPrescription(pageId, { ...p }), [id, patient] as const);
  }
}
