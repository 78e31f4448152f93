/*
 * Maps the addresses of the prescription pages to loaders, each of which imports its module only
 * when called and picks the page out of it.
 */
import type { RouteTable } from '../platform/views/definitions';

/**
 * Shared by the four pages that live in one module; repeated imports give the same module
 * instance, so it is evaluated only once.
 */
const pages = () => import('./prescriptions/prescriptionPages');

export const prescriptionRoutes: RouteTable = {
  'doctor/histoeryprescription_call.html': () => import('./prescriptions/historyHost').then((m) => m.historyPage),
  'doctor/historyprescription.html': () => import('./prescriptions/historyList').then((m) => m.historyListPage),
  'doctor/detailprescription.html': () => import('./prescriptions/detailPrescription').then((m) => m.detailPrescriptionPage),
  'doctor/medicaladvise.html': () => import('./prescriptions/medicalAdvise').then((m) => m.medicalAdvisePage),
  'doctor/addprescription.html': () => pages().then((m) => m.addPrescriptionPage),
  'doctor/healthmedical.html': () => pages().then((m) => m.healthMedicalPage),
  'doctor/doctorsuggest.html': () => pages().then((m) => m.doctorSuggestPage),
  'doctor/doorservice.html': () => pages().then((m) => m.doorServicePage),
};
