/*
 * Maps the onboarding paths of two roles to loaders, each picking one page out of a module that
 * the role's three pages share.
 */
import type { RouteTable } from '../platform/views/definitions';

/**
 * Repeated calls are cheap: `import()` of the same path gives the module already loaded.
 */
const nurse = () => import('./nurse/nurseOnboarding');
const communityDoctor = () => import('./communitydoctor/communityDoctorOnboarding');

export const staffRoutes: RouteTable = {
  'nurse/nurse_3.html': () => nurse().then((p) => p.nurseCompletion),
  'nurse/nurse_1.html': () => nurse().then((p) => p.nurseModification),
  'nurse/nurse_2.html': () => nurse().then((p) => p.nurseReviewStatus),
  'communitydoctor/c_doctor_3.html': () => communityDoctor().then((p) => p.communityDoctorCompletion),
  'communitydoctor/c_doctor_1.html': () => communityDoctor().then((p) => p.communityDoctorModification),
  'communitydoctor/c_doctor_2.html': () => communityDoctor().then((p) => p.communityDoctorReviewStatus),
};
