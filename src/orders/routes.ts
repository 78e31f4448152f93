/*
 * Maps page paths to functions that load the view for that path on demand. Calling an entry starts
 * a dynamic import and resolves to one named export of the loaded module, so nothing under the
 * nurse, community doctor or agent folders is loaded when the table itself is created. Pages that
 * live in the same module go through a shared import function, while a page with a module of its
 * own imports it inline. A failed import surfaces as a rejected promise from the entry, because no
 * entry catches it.
 */
import type { RouteTable } from '../platform/views/definitions';

/**
 * These are functions rather than promises, so the import starts only when an entry calls one.
 * Calling one again after a successful load gives the same module instance, so pages that share a
 * module also share its module-level state.
 */
const nurseTabs = () => import('./nurse/tabs');
const communityTabs = () => import('./communitydoctor/tabs');
const communityDetails = () => import('./communitydoctor/detail');
const nurseLists = () => import('./nurse/lists');
const communityLists = () => import('./communitydoctor/lists');
const nurseIncome = () => import('./nurse/income');
const communityIncome = () => import('./communitydoctor/income');
const agentPages = () => import('./agent/pages');
const agentTabs = () => import('./agent/agentTabs');
const agentLists = () => import('./agent/agentLists');
const agentDetails = () => import('./agent/agentDetails');

/**
 * The key is the page path and the value picks the export, and the two do not follow one naming
 * scheme: `nurse/nurse_single_list.html` gives `nurseMarketList`, and the agent's `patient` pages
 * give the `agentCustomer` views. Match them by entry, not by name. A misspelt export is caught by
 * the type check of `m`, whereas a misspelt key is merely another string.
 */
export const orderRoutes: RouteTable = {
  'nurse/nurse_mytask.html': () => nurseTabs().then((m) => m.nurseMyTask),
  'nurse/nurse_single.html': () => nurseTabs().then((m) => m.nurseSingle),
  'communitydoctor/c_doctor_mytask.html': () => communityTabs().then((m) => m.communityDoctorMyTask),
  'communitydoctor/c_doctor_grabsingle.html': () => communityTabs().then((m) => m.communityDoctorGrabSingle),
  'nurse/nurse_mytask_list.html': () => nurseLists().then((m) => m.nurseMyTaskList),
  'nurse/nurse_single_list.html': () => nurseLists().then((m) => m.nurseMarketList),
  'communitydoctor/c_doctor_mytask_list.html': () => communityLists().then((m) => m.communityMyTaskList),
  'communitydoctor/c_doctor_single_list.html': () => communityLists().then((m) => m.communityMarketList),
  'nurse/nurse_mytask_detail_sampledocuments.html': () => import('./nurse/sampleDocuments').then((m) => m.sampleDocuments),
  'nurse/nurse_mytask_detail.html': () => import('./nurse/detail').then((m) => m.nurseOrderDetail),
  'communitydoctor/c_doctor_mytask_detail.html': () => communityDetails().then((m) => m.communityTaskDetail),
  'communitydoctor/c_doctor_single_detail.html': () => communityDetails().then((m) => m.communityMarketDetail),
  'nurse/nurse_income.html': () => nurseIncome().then((m) => m.nurseIncome),
  'nurse/nurse_income_list.html': () => nurseIncome().then((m) => m.nurseIncomeList),
  'nurse/nurse_income_detail.html': () => nurseIncome().then((m) => m.nurseIncomeDetail),
  'communitydoctor/c_doctor_income.html': () => communityIncome().then((m) => m.communityIncome),
  'communitydoctor/c_doctor_income_list.html': () => communityIncome().then((m) => m.communityIncomeList),
  'communitydoctor/c_doctor_income_detail.html': () => communityIncome().then((m) => m.communityIncomeDetail),
  'agent/agent_income.html': () => agentPages().then((m) => m.agentIncome),
  'agent/agent_income_list.html': () => import('./agent/agentIncomeList').then((m) => m.agentIncomeList),
  'agent/agent_income_detail.html': () => agentPages().then((m) => m.agentIncomeDetail),
  'agent/agent_income_pacakagedetail.html': () => import('./agent/topUpDetail').then((m) => m.topUpDetail),
  'agent/agent_patient.html': () => agentTabs().then((m) => m.agentCustomerTab),
  'agent/agent_device.html': () => agentTabs().then((m) => m.agentDeviceTab),
  'agent/agent_patient_list.html': () => agentLists().then((m) => m.agentCustomerList),
  'agent/agent_device_list.html': () => agentLists().then((m) => m.agentDeviceList),
  'agent/agent_patient_detail.html': () => agentDetails().then((m) => m.agentCustomerDetail),
  'agent/agent_device_detail.html': () => agentDetails().then((m) => m.agentDeviceDetail),
};
