import type { RouteTable } from '../core/routes';

const nurseTabs = () => import('./nurse/tabs');
const communityTabs = () => import('./communitydoctor/tabs');

export const orderRoutes: RouteTable = {
  'nurse/nurse_mytask.html': () => nurseTabs().then((m) => m.nurseMyTask),
  'nurse/nurse_single.html': () => nurseTabs().then((m) => m.nurseSingle),
  'communitydoctor/c_doctor_mytask.html': () => communityTabs().then((m) => m.communityDoctorMyTask),
  'communitydoctor/c_doctor_grabsingle.html': () => communityTabs().then((m) => m.communityDoctorGrabSingle),
};
