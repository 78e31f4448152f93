// The community doctor's monthly reconciliation: host, list and detail.
import * as app from '../../core/app';
import { methodCall } from '../../core/page/methodCall';
import { asRecord } from '../../protocol/jsonRecord';
import { CommunitydoctorAccount } from '../../protocol/orderservice';
import { incomeDetail } from '../income/incomeDetail';
import { incomeHost } from '../income/incomeHost';
import { incomeList } from '../income/incomeList';
import { doctorShare } from '../shares';

export const communityIncome = incomeHost('c_doctor_income_list.html');

/**
 * The layout is fixed for the whole list, unlike the agent's list, which picks it for each record
 * from taskid. The role is the same one that incomeDetail gets below.
 */
export const communityIncomeList = incomeList({
  role: 'cdoctor',
  request: (month, pageNumber, pageSize) =>
    methodCall(CommunitydoctorAccount, { token: String(app.getUserToken()), pageNumber, pageSize, month }),
  // Read from the reply's page record, not from the result itself; it is undefined when that page
  // is no record.
  count: (result) => asRecord(result.page)?.totalRow,
  nurseLayout: false,
  nameField: 'realname',
  share: doctorShare,
  detail: 'c_doctor_income_detail.html',
});

export const communityIncomeDetail = incomeDetail('cdoctor');
