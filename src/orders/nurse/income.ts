// The nurse's monthly reconciliation: host, list and detail.
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { findNurseCompleteTaskList } from '../../protocol/orderservice';
import { incomeDetail } from '../income/incomeDetail';
import { incomeHost } from '../income/incomeHost';
import { incomeList } from '../income/incomeList';
import { nurseShare } from '../shares';

export const nurseIncome = incomeHost('nurse_income_list.html');

export const nurseIncomeList = incomeList({
  role: 'nurse',
  request: (time, pageNumber, pageSize) =>
    methodCall(findNurseCompleteTaskList, { token: String(app.getUserToken()), pageNumber, pageSize, roleid: app.getRoleId(), time }),
  count: (result) => result.sum,
  nurseLayout: true,
  nameField: 'patientname',
  share: nurseShare,
  detail: 'nurse_income_detail.html',
});

export const nurseIncomeDetail = incomeDetail('nurse');
