/*
 * Maps page addresses to functions that load the page on demand, so a page's module is fetched
 * only when its route is first used. The three frame pages come from one shared module, which is
 * loaded once.
 */
import type { RouteTable } from '../platform/views/definitions';

const frames = () => import('./recordFrame');

/**
 * The keys must match the addresses the openers build, folder included; each loader resolves to
 * the page object and not to the whole module.
 */
export const doctorRoutes: RouteTable = {
  'doctor/checkreport.html': () => frames().then((m) => m.checkReportFrame),
  'doctor/priormedication.html': () => frames().then((m) => m.priorMedicationFrame),
  'doctor/monitoringreport.html': () => frames().then((m) => m.monitoringReportFrame),
  'doctor/checkreport_sub.html': () => import('./checkReportList').then((m) => m.checkReportListPage),
  'doctor/priormedication_sub.html': () => import('./priorMedicationList').then((m) => m.priorMedicationListPage),
  'doctor/monitoringreport_sub.html': () => import('./monitoringList').then((m) => m.monitoringListPage),
  'doctor/healthrecord.html': () => import('./healthRecord').then((m) => m.healthRecordPage),
  'doctor/monitoringreport_detail.html': () => import('./monitoringDetail').then((m) => m.monitoringDetailPage),
  'doctor/abpmpicture.html': () => import('./abpmPicture').then((m) => m.abpmPicturePage),
};
