// The nurse's order detail, for both nurse lists: from the market it offers the grab, from the
// my-task list the arrival, the sample hand-over document (orders with a check part) and the end.
import * as app from '../../core/app';
import { arrivalLocation, endMyTask, findDocumentsPhoto, findOrderDetail, singleRsult } from '../../protocol/orderservice';
import { asRecord } from '../../protocol/jsonRecord';
import { action, arrival, orderDetail, orderRequest, type DetailLayout, type DetailPage } from '../detail/orderDetail';
import { isCode, numberOf, textOf } from '../wireValue';

const SAMPLE_PAGE = 'nurse_mytask_detail_sampledocuments.html';
const SAMPLE_ID = 'nurse_mytask_detail_sampledocuments';

function layout(page: DetailPage): DetailLayout {
  const logo = page.extra('logo');
  if (logo === 'single') return { title: '任务详情', buttons: [{ id: 'qiang', label: '抢单', action: 'grab' }] };
  if (logo !== 'mytask') return { title: '我的任务', buttons: [] };
  if (numberOf(page.extra('tasktype')) === 1) {
    return {
      title: '我的任务',
      buttons: [
        { id: 'arrive1', label: '到达现场', action: 'arrive' },
        { id: 'end1', label: '结束任务', action: 'end' },
      ],
    };
  }
  return {
    title: '我的任务',
    buttons: [
      { id: 'arrive', label: '到达现场', action: 'arrive' },
      { id: 'btn', label: '样品交接单', action: 'document' },
      { id: 'end', label: '结束任务', action: 'end' },
    ],
  };
}

export const nurseOrderDetail = orderDetail({
  layout,
  addressJoin: ' ',
  section: { kind: 'items', method: findOrderDetail },
  taskBadges: true,
  actions: {
    grab: action({
      method: singleRsult,
      request: orderRequest,
      answered: (page, result) => {
        if (!isCode(result, '101')) {
          page.toast('抢单失败');
          return;
        }
        page.refresh(['nurse_single_list.html', 'nurse_single.html', 'nurse_mytask_list.html']);
        page.back();
      },
    }),
    arrive: arrival(arrivalLocation),
    document: action({
      method: findDocumentsPhoto,
      request: (page) => ({ checkid: page.extra('checkid'), token: String(app.getUserToken()), orderid: page.extra('orderid') }),
      answered: (page, result) => {
        const record = asRecord(result) ?? {};
        if (textOf(record.arrivaltime) === '') {
          page.toast('请先点击到达现场');
          return;
        }
        page.ctx.open(SAMPLE_PAGE, {
          id: SAMPLE_ID,
          styles: { top: 0 },
          extras: { documentsphoto: record.documentsphoto ?? null, orderid: page.extra('orderid'), checkid: page.extra('checkid') },
        });
      },
    }),
    end: action({
      method: endMyTask,
      request: (page) => ({ ...orderRequest(page), tasktype: page.extra('tasktype') }),
      answered: (page, result) => {
        if (isCode(result, '101')) {
          page.toast('结束成功');
          page.refresh(['nurse_single.html', 'nurse_mytask_list.html']);
          page.back();
        } else if (isCode(result, '102')) {
          page.toast('请先上传样品交接单');
        } else {
          page.toast('请先点击到达现场');
        }
      },
    }),
  },
});
