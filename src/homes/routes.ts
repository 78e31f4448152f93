/*
 * Maps the addresses of the home pages to loaders, so that a page's code is imported when its
 * route is asked for and not at startup. Pages that share a module pick their own export from it;
 * the others hand over the whole module, whose `start` export makes it a page.
 */
import type { RouteTable } from '../platform/views/definitions';

/**
 * These are functions, not promises, so defining them loads nothing. Repeated calls are cheap,
 * because a dynamic import of the same module gives the same instance.
 */
const tabHomes = () => import('./tabHomes');
const studioTabs = () => import('./studioTabs');
const centres = () => import('./personalCentre');
const viewers = () => import('./viewer');

/**
 * The keys are full paths from the page root. A relative address is resolved before the lookup:
 * `../common/newsdetail.html` opened from `agent/` finds `common/newsdetail.html`.
 */
export const homeRoutes: RouteTable = {
  'doctor/doctor_main.html': () => tabHomes().then((m) => m.doctorHome),
  'signcdoctor/sign_c_doctor_main.html': () => tabHomes().then((m) => m.signedDoctorHome),
  'signcdoctor/unsign_c_doctor_main.html': () => tabHomes().then((m) => m.communityDoctorHome),
  'agent/agent_main.html': () => tabHomes().then((m) => m.agentHome),
  'nurse/nurse_main.html': () => tabHomes().then((m) => m.nurseHome),
  'communitydoctor/c_doctor_main.html': () => tabHomes().then((m) => m.unsignedCommunityDoctorHome),
  'doctorteam/doctorteam_main.html': () => import('./doctorteam/doctorteamMain'),
  'signcdoctor/switch_signed.html': () => import('./signcdoctor/switchSigned'),
  'doctor/doctor_studio.html': () => studioTabs().then((m) => m.doctorStudio),
  'signcdoctor/sign_c_doctor_studio.html': () => studioTabs().then((m) => m.signedDoctorStudio),
  'doctor/doctor_mine.html': () => centres().then((m) => m.doctorCentre),
  'signcdoctor/sign_c_doctor_mine.html': () => centres().then((m) => m.signedDoctorCentre),
  'signcdoctor/unsign_c_doctor_mine.html': () => centres().then((m) => m.communityDoctorCentre),
  'agent/agent_mine.html': () => centres().then((m) => m.agentCentre),
  'nurse/nurse_mine.html': () => centres().then((m) => m.nurseCentre),
  'communitydoctor/c_doctor_mine.html': () => centres().then((m) => m.unsignedCommunityDoctorCentre),
  'common/newsdetail.html': () => viewers().then((m) => m.newsViewer),
  // The check-report list opens the PDF viewer as a page of its own folder.
  'doctor/showPDF.html': () => viewers().then((m) => m.pdfViewer),
  'common/aboutus.html': () => import('./aboutus'),
};
