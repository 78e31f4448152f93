import type { RouteTable } from '../platform/views/definitions';

const nurseTabs = () => import('./nurse/tabs');
const communityTabs = () => import('./communitydoctor/tabs');
const communityDetails = () => import('./communitydoctor/detail');

export const orderRoutes: RouteTable = {
  'nurse/nurse_mytask.html': () => nurseTabs().then((m) => m.nurseMyTask),
  'nurse/nurse_single.html': () => nurseTabs().then((m) => m.nurseSingle),
  'communitydoctor/c_doctor_mytask.html': () => communityTabs().then((m) => m.communityDoctorMyTask),
  'communitydoctor/c_doctor_grabsingle.html': () => communityTabs().then((m) => m.communityDoctorGrabSingle),
  'nurse/nurse_mytask_detail_sampledocuments.html': () => import('./nurse/sampleDocuments').then((m) => m.sampleDocuments),
  'nurse/nurse_mytask_detail.html': () => import('./nurse/detail').then((m) => m.nurseOrderDetail),
  'communitydoctor/c_doctor_mytask_detail.html': () => communityDetails().then((m) => m.communityTaskDetail),
  'communitydoctor/c_doctor_single_detail.html': () => communityDetails().then((m) => m.communityMarketDetail),
};
