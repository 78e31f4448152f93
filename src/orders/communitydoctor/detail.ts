// The community doctor's two order details: the task detail (arrive, finish) and the market detail (grab).
import * as app from '../../core/app';
import { platform } from '../../platform/index';
import {
  arrivalLocation, communityDoctorEndTask, communityDoctorGrabSingle,
} from '../../protocol/orderservice';
import { action, arrival, orderDetail, orderRequest } from '../detail/orderDetail';
import { isCode, numberOf } from '../wireValue';

const MARKET_LIST = 'c_doctor_single_list.html';
const TASK_LIST = 'c_doctor_mytask_list.html';

/** The market tab's id, as the community doctor's home (review state 0) or the signed doctor's names it. */
export function marketTabId(): string {
  return numberOf(app.getUserCheckId()) === 0 ? 'c_doctor_grabsingle.html' : '../communitydoctor/c_doctor_grabsingle.html';
}

export const communityTaskDetail = orderDetail({
  layout: () => ({
    title: '我的任务',
    buttons: [
      { id: 'arrive', label: '到达现场', action: 'arrive' },
      { id: 'end', label: '完成任务', action: 'end' },
    ],
  }),
  addressJoin: '',
  section: { kind: 'content' },
  taskBadges: false,
  actions: {
    arrive: arrival(arrivalLocation),
    end: action({
      method: communityDoctorEndTask,
      request: orderRequest,
      answered: (page, result) => {
        if (isCode(result, '101')) {
          page.toast('任务已完成');
          page.refresh([marketTabId(), TASK_LIST]);
          page.back();
        } else if (isCode(result, '103')) {
          page.toast('请先点击到达现场');
        } else {
          page.toast('结束失败');
        }
      },
    }),
  },
});

export const communityMarketDetail = orderDetail({
  layout: () => ({ title: '任务详情', buttons: [{ id: 'qiangdan', label: '抢单', action: 'grab' }] }),
  addressJoin: '',
  section: { kind: 'content' },
  taskBadges: false,
  actions: {
    grab: action({
      method: communityDoctorGrabSingle,
      request: orderRequest,
      answered: (page, result) => {
        if (isCode(result, '101')) {
          page.toast('抢单成功');
          page.refresh([marketTabId(), TASK_LIST, MARKET_LIST]);
        } else {
          page.toast('您来晚了，已经被别人抢走了');
          // The market list starts afresh, its filters back at their start.
          platform().views.getById(MARKET_LIST)?.reload();
        }
        page.back();
      },
    }),
  },
});
