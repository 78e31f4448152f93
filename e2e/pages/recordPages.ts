// A patient's record pages, reached as the user reaches them: the patient list, the chat with the
// patient and a button of its tool panel (or, for a kept page handed another patient, the test hook
// that does what the tool panel does). The frames with their lists, the health record, the
// monitoring-report detail and the PDF viewer.
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../fixtures';
import { ChatPage } from './chatPage';
import { HomePage } from './homePage';
import { PatientListPage } from './patientListPage';
import { titleOf, viewById } from './views';

export interface Patient {
  patientid: string;
  realname: string;
  sex: string;
  age: string;
}

/** Two patients of the seeded doctor. */
export const WANG: Patient = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };
export const ZHANG: Patient = { patientid: '9002', realname: '张建国', sex: '男', age: '68' };

export type RecordPageId = 'checkreport' | 'priormedication' | 'monitoringreport' | 'healthrecord';

/** The tool-panel button of each record page. */
const TOOLS: Record<RecordPageId, string> = {
  checkreport: '检测报告',
  priormedication: '既往用药',
  monitoringreport: '监测报告',
  healthrecord: '健康档案',
};

/** The card of a record page: picture, name, sex and age. */
export class PatientCard {
  readonly picture: Locator;
  readonly name: Locator;
  readonly sex: Locator;
  readonly age: Locator;

  constructor(card: Locator) {
    this.picture = card.locator('.patient-card-picture');
    this.name = card.locator('.patient-card-name');
    this.sex = card.locator('.patient-card-sex');
    this.age = card.locator('.patient-card-age');
  }

  async expectPatient(patient: Patient): Promise<void> {
    await expect(this.name).toHaveText(patient.realname);
    await expect(this.sex).toHaveText(patient.sex);
    await expect(this.age).toHaveText(`${patient.age}岁`);
  }
}

/** A record frame: the host with its title (and card) above the sub page with the list. */
export class RecordList {
  readonly view: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly subpage: Locator;
  readonly card: PatientCard;
  readonly rows: Locator;
  readonly numbers: Locator;
  readonly foot: Locator;
  readonly scroller: Locator;

  constructor(readonly page: Page, id: 'checkreport' | 'priormedication' | 'monitoringreport', subId: string) {
    this.view = viewById(page, id);
    this.title = titleOf(this.view);
    this.back = this.view.locator(':scope > .page > .bar-header .back');
    this.subpage = viewById(page, subId);
    this.card = new PatientCard(id === 'monitoringreport' ? this.subpage.locator('.patient-card') : this.view.locator(':scope > .page > .patient-card'));
    this.rows = this.subpage.locator('.pull-list .list-row');
    this.numbers = this.subpage.locator('.record-number');
    this.foot = this.subpage.locator('.pull-up');
    this.scroller = this.subpage.locator('#pullrefresh');
  }

  /** Scrolls to the end of the list and pulls up once more. */
  async pullUp(): Promise<void> {
    await this.scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await this.scroller.hover();
    await this.page.mouse.wheel(0, 400);
  }
}

export class MonitoringList extends RecordList {
  readonly month: Locator;
  readonly monthText: Locator;

  constructor(page: Page) {
    super(page, 'monitoringreport', 'monitoringreport_sub');
    this.month = this.subpage.locator('#month');
    this.monthText = this.subpage.locator('#month_text');
  }

  /** Chooses a month in the month picker: its year, then its month ("01" to "12"). */
  async chooseMonth(year: string, month: string): Promise<void> {
    await this.month.click();
    const picker = this.page.locator('.picker');
    await picker.locator('.picker-column').nth(0).getByRole('option', { name: year, exact: true }).click();
    await picker.locator('.picker-column').nth(1).getByRole('option', { name: month, exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
  }
}

export class HealthRecord {
  readonly view: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly card: PatientCard;

  constructor(readonly page: Page) {
    this.view = viewById(page, 'healthrecord');
    this.title = titleOf(this.view);
    this.back = this.view.locator('.bar-header .back');
    this.card = new PatientCard(this.view.locator('.patient-card'));
  }

  value(id: string): Locator {
    return this.view.locator(`#${id}`);
  }

  tags(section: 'prevalences' | 'allergic'): Locator {
    return this.view.locator(`#${section} .record-tag`);
  }
}

export class MonitoringDetail {
  readonly view: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.view = viewById(page, 'monitoringreport_detail');
    this.title = titleOf(this.view);
    this.back = this.view.locator('.bar-header .back');
  }

  tab(name: '动态心电' | '动态血压' | '动态血氧'): Locator {
    return this.view.locator('.panes-tab', { hasText: name });
  }

  value(id: string): Locator {
    return this.view.locator(`#${id}`);
  }

  /** The drawn chart in the element of this id. */
  chart(id: string): Locator {
    return this.view.locator(`#${id} svg`);
  }
}

export class PdfViewer {
  readonly view: Locator;
  readonly title: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;

  constructor(page: Page) {
    this.view = viewById(page, 'showPDF');
    this.title = titleOf(this.view);
    this.frameElement = this.view.locator('iframe');
    this.frame = this.view.frameLocator('iframe');
  }
}

/** Signs the seeded doctor in and opens record pages from the chat with a patient. */
export class RecordPages {
  readonly chat: ChatPage;

  constructor(
    readonly page: Page,
    readonly home: HomePage = new HomePage(page),
  ) {
    this.chat = new ChatPage(page);
  }

  static async signIn(page: Page): Promise<RecordPages> {
    const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
    await home.shell.expectViewShown('doctor/doctor_main.html', 'main.html');
    return new RecordPages(page, home);
  }

  /** Opens the chat with a patient from the patient list, leaving an open chat first. */
  async chatWith(patient: Patient): Promise<void> {
    if ((await this.chat.view.count()) > 0) {
      await this.chat.back();
      await expect(this.chat.view).toHaveCount(0);
    }
    await this.home.openTab('我的患者');
    const patients = new PatientListPage(this.page);
    await patients.searchFor(patient.realname);
    await patients.row(patient.realname).click();
    await this.chat.expectOpen(patient.realname);
  }

  /** The record page from the chat's tool panel, as the user opens it. */
  async openFromChat(id: RecordPageId, patient: Patient): Promise<void> {
    await this.chatWith(patient);
    await this.chat.tool(TOOLS[id]).click();
  }

  /** What the tool panel does, for a kept page that is handed another patient without a new chat. */
  async open(id: RecordPageId, patient: Patient): Promise<void> {
    await this.page.waitForFunction(() => window.__velmoraTest !== undefined);
    await this.page.evaluate(([pageId, p]) => window.__velmoraTest?.openRecord(pageId, { ...p }), [id, patient] as const);
  }

  checkReports(): RecordList {
    return new RecordList(this.page, 'checkreport', 'checkreport_sub.html');
  }

  priorMedication(): RecordList {
    return new RecordList(this.page, 'priormedication', 'priormedication_sub.html');
  }

  monitoring(): MonitoringList {
    return new MonitoringList(this.page);
  }

  healthRecord(): HealthRecord {
    return new HealthRecord(this.page);
  }
}
