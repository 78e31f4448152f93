// The record pages as the chat's tool panel opens them, by page id.
import type { RecordPage } from '../core/page/openWindow';

/**
 * Each key equals its entry's `id`, but `refresh` cannot be derived from it, as 'his_refresh'
 * shows. The addresses have no folder; whoever opens a page from the app root must put 'doctor/'
 * in front.
 */
export const RECORD_PAGES: Readonly<Record<string, RecordPage>> = {
  monitoringreport: { url: 'monitoringreport.html', id: 'monitoringreport', refresh: 'monitoringreport_refresh' },
  healthrecord: { url: 'healthrecord.html', id: 'healthrecord', refresh: 'healthrecord_refresh' },
  priormedication: { url: 'priormedication.html', id: 'priormedication', refresh: 'priormedication_refresh' },
  checkreport: { url: 'checkreport.html', id: 'checkreport', refresh: 'checkreport_refresh' },
  histoeryprescription_call: { url: 'histoeryprescription_call.html', id: 'histoeryprescription_call', refresh: 'his_refresh' },
};
