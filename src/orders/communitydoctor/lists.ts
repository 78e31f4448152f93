// The community doctor's two order lists, each with its own detail page and its own signed field.
import { communityDoctorSingleList, communityDoctorTaskList } from '../../protocol/orderservice';
import { orderList, type OrderListRow } from '../lists/orderList';
import { communityPage } from '../lists/orderPage';

/**
 * The settings both lists share, spread in before their own. The label opens as 任务类型 with value 0,
 * the same value as 全部任务, so the list starts on all tasks before anything is picked.
 */
const COMMUNITY: Pick<OrderListRow, 'pageSize' | 'page' | 'taskTypes' | 'showsPrice' | 'taskBadges' | 'failureNotice'> = {
  pageSize: 10,
  page: communityPage,
  taskTypes: {
    fromServer: false,
    entries: [
      { text: '全部任务', value: 0 },
      { text: '普通医生出诊', value: 4 },
      { text: '高级医生出诊', value: 5 },
    ],
    start: { text: '任务类型', value: 0 },
  },
  showsPrice: false,
  taskBadges: false,
  failureNotice: false,
};

export const communityMyTaskList = orderList({
  ...COMMUNITY,
  method: communityDoctorTaskList,
  reading: { signedField: 'cdoctor', signedAgainst: 'userid', handsCheckid: false, handsContent: true },
  detail: { page: 'c_doctor_mytask_detail.html', id: 'c_doctor_mytask_detail' },
  closesWaiting: 'answered',
});

/**
 * The signed field is cdoctorid here but cdoctor in the task list, so reading can't move into
 * COMMUNITY although its other values agree. closesWaiting differs as well: always here, answered
 * there.
 */
export const communityMarketList = orderList({
  ...COMMUNITY,
  method: communityDoctorSingleList,
  reading: { signedField: 'cdoctorid', signedAgainst: 'userid', handsCheckid: false, handsContent: true },
  detail: { page: 'c_doctor_single_detail.html', id: 'c_doctor_single_detail' },
  closesWaiting: 'always',
});
