// The personal-data pages of the roles and the studio's team pages.
import type { RouteTable } from '../platform/views/definitions';

/**
 * The entries are functions, so a page's module is loaded only when its route is called. Each
 * resolves to the whole module, not to one of its exports, so the module itself must have the
 * shape `RouteTable` accepts.
 */
export const profileRoutes: RouteTable = {
  'agent/agent_personaldata.html': () => import('./agent/personalData'),
  'doctor/doctor_personaldata.html': () => import('./doctor/personalData'),
  'nurse/nurse_personaldata.html': () => import('./nurse/personalData'),
  'communitydoctor/c_doctor_personaldata.html': () => import('./communitydoctor/personalData'),
  'doctorteam/doctor_list.html': () => import('./doctorteam/doctorList'),
  'doctorteam/doctor_add.html': () => import('./doctorteam/doctorAdd'),
  'doctorteam/doctor_detail.html': () => import('./doctorteam/doctorDetail'),
};
