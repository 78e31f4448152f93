import type { RouteTable } from '../platform/views/definitions';

const frames = () => import('./recordFrame');

export const doctorRoutes: RouteTable = {
  'doctor/checkreport.html': () => frames().then((m) => m.checkReportFrame),
  'doctor/priormedication.html': () => frames().then((m) => m.priorMedicationFrame),
  'doctor/monitoringreport.html': () => frames().then((m) => m.monitoringReportFrame),
  'doctor/healthrecord.html': () => import('./healthRecord').then((m) => m.healthRecordPage),
  'doctor/monitoringreport_detail.html': () => import('./monitoringDetail').then((m) => m.monitoringDetailPage),
  'doctor/abpmpicture.html': () => import('./abpmPicture').then((m) => m.abpmPicturePage),
};
