// The four prescription pages of the medical-advice menu, one row each over the one page frame.
import { combinedForm } from './combinedForm';
import { doorServiceForm } from './doorServiceForm';
import { healthForm } from './healthForm';
import { prescriptionPage } from './prescriptionPage';
import { suggestionForm } from './suggestionForm';

export const addPrescriptionPage = prescriptionPage({ id: 'addprescription', title: '处方建议', form: combinedForm });
export const healthMedicalPage = prescriptionPage({ id: 'healthmedical', title: '健康处方', form: healthForm });
export const doctorSuggestPage = prescriptionPage({ id: 'doctorsuggest', title: '医嘱建议', form: suggestionForm });
export const doorServicePage = prescriptionPage({ id: 'doorservice', title: '上门服务', form: doorServiceForm });
