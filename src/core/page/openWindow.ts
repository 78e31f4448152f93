// Opening a patient's record page: created preloaded, so leaving it hides it and keeps it with its state;
// shown with "pop-in" and no waiting dialog. A live page is shown again with its parameters unchanged,
// which is why an opener first hands it the new patient with the page's refresh event.
import { platform } from '../../platform/index';
import type { View } from '../../platform/views/definitions';
import { patientPayload, type PatientRef } from './patientPayload';

export interface RecordPage {
  /** The page file, relative to the opener's folder. */
  url: string;
  id: string;
  /** The event that hands a live page a new patient; null for a page that takes none. */
  refresh: string | null;
}

/** Opens `url` (relative to `from`'s folder) as the kept view `id`; closing `from` closes it. */
export function openWindow(from: View | null, patient: PatientRef, url: string, id: string): View {
  const view = platform().views.open(url, { id, extras: patientPayload(patient), preload: true, popGesture: true }, from);
  view.show('pop-in');
  return view;
}

/** A live page is handed the patient by its refresh event, then opened. */
export function openRecordPage(from: View | null, patient: PatientRef, page: RecordPage): View {
  const { views } = platform();
  if (page.refresh && views.getById(page.id)) views.fire(page.id, page.refresh, patientPayload(patient));
  return openWindow(from, patient, page.url, page.id);
}
