import type { RouteTable } from '../platform/views/definitions';

const hosts = () => import('./calls/callHost');
const lists = () => import('./calls/callList');

// The alarm-call lists and the patient list, at the addresses the studio tabs and the homes write.
export const callRoutes: RouteTable = {
  'doctor/crisiscall.html': () => hosts().then((m) => m.crisisCallHost),
  'doctor/generalcall.html': () => hosts().then((m) => m.generalCallHost),
  'doctor/crisiscall_sub.html': () => lists().then((m) => m.crisisCallList),
  'doctor/generalcall_sub.html': () => lists().then((m) => m.generalCallList),
  'doctor/doctor_patients.html': () => import('./patients/patientList').then((m) => m.patientList),
};
