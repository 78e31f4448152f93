// orderservice: the order market, the task lists and an order's progress, and the market counters.
import * as order from '../../src/protocol/orderservice';
import type { RequestOf } from '../../src/protocol/method';
import { fail, ok, signedInAs, type Service, type SignedInContext } from '../methods';
import { orderList, type ListName } from '../orders/lists';
import {
  arrive, endCommunityTask, endNurseTask, grab, ownTask, statistics, visibleOrder,
} from '../orders/progress';
import {
  agentCommission, agentMonth, completedIn, doctorShare, nurseShare, totalOf,
} from '../orders/reconciliation';
import { pageOf } from '../orders/lists';
import { communityListRecord, incomeRecord, nurseListRecord, orderItems, taskItems, topUpRecord } from '../orders/wire';
import { StoragePathError } from '../storage';
import { findAccount } from '../store';

const FOUND = '获取成功';
/**
 * Also the answer for an order that exists but belongs to someone else, so the caller can't tell
 * the two cases apart.
 */
const NO_ORDER = '订单不存在';
const DOCUMENTS_FOLDER = 'upload/documents';

/**
 * Both list builders read their requests through the fields of findMyTaskList, though they serve
 * the market methods too. A field that another list method alone declares can't be read there
 * without widening this type.
 */
type ListRequest = RequestOf<typeof order.findMyTaskList.fields>;

/**
 * Builds the handler for one nurse list. The list name is used twice: to choose the orders and to
 * shape each record, so both must get the same one.
 */
function nurseList(list: ListName) {
  return ({ store, account }: SignedInContext, req: ListRequest) => {
    const page = orderList(store.orderBook, account.profile, 'nurse', list, req);
    return ok(FOUND, { totalPage: page.totalPage, list: page.list.map((o) => nurseListRecord(o, list)) });
  };
}

/**
 * The community counterpart of nurseList: it asks for orders of kind cdoctor, wraps the page in a
 * page field and adds totalRow.
 */
function communityList(list: ListName) {
  return ({ store, account }: SignedInContext, req: ListRequest) => {
    const page = orderList(store.orderBook, account.profile, 'cdoctor', list, req);
    return ok(FOUND, {
      page: { totalPage: page.totalPage, totalRow: page.totalRow, list: page.list.map((o) => communityListRecord(o, list)) },
    });
  };
}

/** A step on one of the user's own tasks, answered by its code. */
function onOwnTask(step: (task: NonNullable<ReturnType<typeof ownTask>>, now: Date) => string) {
  return ({ store, account }: SignedInContext, req: { orderid: string }) => {
    // The order is looked up among the user's own tasks first, so a step never runs on someone
    // else's order. The clock is read once per request and handed to the step, which decides by it
    // whether the service day has come.
    const task = ownTask(store.orderBook, account.profile, req.orderid);
    return task ? ok('', step(task, new Date())) : fail(NO_ORDER);
  };
}

/**
 * The code from grab goes out through ok whatever it says. An order someone else took is therefore
 * a successful reply with '102' as its result, and clients must read the code, not just the
 * status.
 */
const grabbing = ({ store, account }: SignedInContext, req: { orderid: string }) =>
  ok('', grab(store.orderBook, account.profile, req.orderid));

/**
 * The agent's income list sends these two as taskid.
 */
const NURSE_ORDER = 1;
const DOCTOR_ORDER = 2;

/**
 * signedInAs pairs each handler with its protocol declaration, so the key, the declaration and the
 * handler have to be changed together.
 */
export const orderservice: Service = {
  findTaskType: signedInAs(order.findTaskType, ({ store }) => ok(FOUND, store.orderBook.taskTypes)),
  findMyTaskList: signedInAs(order.findMyTaskList, nurseList('mytask')),
  findSingleList: signedInAs(order.findSingleList, nurseList('market')),
  communityDoctorTaskList: signedInAs(order.communityDoctorTaskList, communityList('mytask')),
  communityDoctorSingleList: signedInAs(order.communityDoctorSingleList, communityList('market')),

  findOrderDetail: signedInAs(order.findOrderDetail, ({ store, account }, req) => {
    // Uses visibleOrder where the task steps use ownTask, because a nurse can open an untaken
    // market order before grabbing it.
    const found = visibleOrder(store.orderBook, account.profile, req.orderid);
    return found ? ok(FOUND, orderItems(found)) : fail(NO_ORDER);
  }),

  singleRsult: signedInAs(order.singleRsult, grabbing),
  communityDoctorGrabSingle: signedInAs(order.communityDoctorGrabSingle, grabbing),
  arrivalLocation: signedInAs(order.arrivalLocation, onOwnTask(arrive)),
  endMyTask: signedInAs(order.endMyTask, onOwnTask(endNurseTask)),
  communityDoctorEndTask: signedInAs(order.communityDoctorEndTask, onOwnTask(endCommunityTask)),

  findDocumentsPhoto: signedInAs(order.findDocumentsPhoto, ({ store, account }, req) => {
    const task = ownTask(store.orderBook, account.profile, req.orderid);
    if (!task) return fail(NO_ORDER);
    return ok(FOUND, { arrivaltime: task.arrivaltime ?? '', documentsphoto: task.documentsphoto });
  }),

  documentsPhoto: signedInAs(order.documentsPhoto, async ({ store, storage, files, account }, req) => {
    const task = ownTask(store.orderBook, account.profile, req.orderid);
    if (!task) return fail(NO_ORDER);
    // The photo is accepted after arrival has been recorded, which fixes the sequence arrive,
    // upload, end.
    if (task.arrivaltime === null) return fail('请先点击到达现场');
    // The first file under this field name is taken. A file of zero length is refused like a
    // missing one.
    const file = files.find((f) => f.field === 'image');
    if (!file || file.data.length === 0) return fail('请选择图片');
    try {
      // The path is assigned once the save has finished, so a failed save leaves the task with its
      // earlier photo. Ending a nurse task depends on this value being set.
      task.documentsphoto = await storage.saveUpload(DOCUMENTS_FOLDER, file.filename, file.data);
    } catch (e) {
      // A file name that storage rejects becomes a refusal for the user; other errors, such as a
      // failed write, go on up.
      if (e instanceof StoragePathError) return fail('图片格式不正确');
      throw e;
    }
    return ok('上传成功', task.documentsphoto);
  }),

  singleHeaderInformation: signedInAs(order.singleHeaderInformation, ({ store, account }) => {
    // Each counter is sent inside an object under the same name, so a reader takes numAll.numAll.
    const counts = statistics(store.orderBook, account.profile);
    // The server's tables hold the order count as text.
    return ok(FOUND, {
      numComplete: { numComplete: counts.numComplete },
      numAll: { numAll: String(counts.numAll) },
      goodComment: { goodComment: counts.goodComment },
    });
  }),

  findNurseCompleteTaskList: signedInAs(order.findNurseCompleteTaskList, ({ store, account }, req) => {
    const rates = store.orderBook.rates.nurse;
    // The count and the total below cover the whole month, while the list holds just the requested
    // page. Taking them from page.list would make the income change from page to page.
    const month = completedIn(store.orderBook, account.profile, req.time);
    const page = pageOf(month, req.pageNumber, req.pageSize);
    return ok(FOUND, {
      sum: month.length,
      totalmoney: totalOf(month, (o) => nurseShare(o, rates)),
      ...rates,
      page: { totalPage: page.totalPage, list: page.list.map((o) => incomeRecord(o, 'patientname')) },
    });
  }),

  CommunitydoctorAccount: signedInAs(order.CommunitydoctorAccount, ({ store, account }, req) => {
    const rates = store.orderBook.rates.cdoctor;
    const month = completedIn(store.orderBook, account.profile, req.month);
    const page = pageOf(month, req.pageNumber, req.pageSize);
    return ok(FOUND, {
      totalmoney: totalOf(month, (o) => doctorShare(o, rates)),
      ...rates,
      page: { totalPage: page.totalPage, totalRow: page.totalRow, list: page.list.map((o) => incomeRecord(o, 'realname')) },
    });
  }),

  findNurseTaskDetail: signedInAs(order.findNurseTaskDetail, ({ store, account }, req) => {
    // takenBy limits the search to the user's own orders, and both ids must match at once. A null
    // id on an order is replaced by text first, because the request sends strings.
    const found = store.orderBook.orders.find(
      (o) => o.takenBy === account.profile.userid && (o.rpNurseId ?? '') === req.nurseid && (o.rpCheckId ?? '') === req.checkid,
    );
    return found ? ok(FOUND, taskItems(found)) : fail(NO_ORDER);
  }),

  agentFindCompleteTaskList: signedInAs(order.agentFindCompleteTaskList, ({ store, account }, req) => {
    const rates = store.orderBook.rates.agent;
    // The declared time field is passed on as month. req is spread after it, so a month field in
    // the request itself would replace it.
    const month = agentMonth(store.orderBook, account.profile, { month: req.time, ...req });
    // Orders and packages are cut with the same page number but have separate page counts, so one
    // list can run out before the other.
    const orders = pageOf(month.orders, req.pageNumber, req.pageSize);
    const packages = pageOf(month.packages, req.pageNumber, req.pageSize);
    // Order commission and package income are separate totals; neither includes the other.
    return ok(FOUND, {
      sum: month.orders.length,
      totalmoney: totalOf(month.orders, (o) => agentCommission(o, rates)),
      packagenumber: month.packages.length,
      packageincome: totalOf(month.packages, (p) => p.cost),
      ...rates,
      page: {
        totalPage: orders.totalPage,
        list: orders.list.map((o) => ({
          ...incomeRecord(o, 'patientname'),
          taskid: o.kind === 'nurse' ? NURSE_ORDER : DOCTOR_ORDER,
          pickname: findAccount(store, o.takenBy ?? 0)?.profile.realname ?? '',
        })),
      },
      pagePackage: { totalPage: packages.totalPage, list: packages.list.map(topUpRecord) },
    });
  }),

  agentFindNurseTaskDetail: signedInAs(order.agentFindNurseTaskDetail, ({ store, account }, req) => {
    // The id is compared as text because the request carries a string. The agentid condition keeps
    // other agents' orders out.
    const found = store.orderBook.orders.find((o) => String(o.id) === req.orderid && o.agentid === account.profile.userid);
    return found ? ok(FOUND, taskItems(found)) : fail(NO_ORDER);
  }),
};
