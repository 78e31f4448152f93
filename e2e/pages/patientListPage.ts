// The patient-list tab of a doctor's home: the search field and the rows below it.
import type { Locator, Page } from '@playwright/test';
import { endOf, pageToEnd } from './pullList';
import { viewById } from './views';

export class PatientListPage {
  readonly view: Locator;
  readonly search: Locator;
  readonly rows: Locator;
  readonly end: Locator;

  constructor(
    readonly page: Page,
    id = 'doctor_patients.html',
  ) {
    this.view = viewById(page, id);
    this.search = this.view.locator('#patientname');
    this.rows = this.view.locator('.patient-row');
    this.end = endOf(this.view);
  }

  names(): Promise<string[]> {
    return this.rows.locator('.patient-name').allTextContents();
  }

  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
    await this.search.press('Enter');
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.locator('.patient-name', { hasText: name }) });
  }

  /** Scrolls to the end of the list until it has no more pages. */
  pageToEnd(): Promise<void> {
    return pageToEnd(this.page, this.view, this.rows);
  }
}
