// For the browser specs: opens a record page from the app root as the chat's tool panel would.
import { openRecordPage } from '../core/page/openWindow';
import { RECORD_PAGES } from './recordPages';
import { patientRefOf } from './patientRef';

export function openRecordForTest(id: string, patient: Readonly<Record<string, unknown>>): void {
  const page = RECORD_PAGES[id];
  if (!page) throw new Error(`no record page with the id ${id}`);
  openRecordPage(null, patientRefOf(patient), { ...page, url: `doctor/${page.url}` });
}
