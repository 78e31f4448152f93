// orderservice: home-visit orders (lists, detail, grab, arrival, sample document, end), the market
// counters and the monthly reconciliation of nurses, community doctors and agents.
import { declareMethod, result } from './method';

/** Ids, amounts and codes come as numbers or as their decimal texts, as the server wrote them. */
export type WireValue = number | string | null;

/** One home-visit order as the four list methods answer it; every field may be missing. */
export interface OrderRecordWire {
  id?: WireValue;
  orderno?: WireValue;
  realname?: WireValue;
  sex?: WireValue;
  age?: WireValue;
  servicetime?: WireValue;
  telphone?: WireValue;
  relativetelphone?: WireValue;
  tasktype?: WireValue;
  content?: WireValue;
  x?: WireValue;
  y?: WireValue;
  address?: WireValue;
  detail?: WireValue;
  symbol?: WireValue;
  money?: WireValue;
  nurseid?: WireValue;
  cdoctor?: WireValue;
  cdoctorid?: WireValue;
  patient_rp_check_id?: WireValue;
}

export interface TaskTypeWire {
  id: WireValue;
  type: string;
}

export interface OrderPageWire {
  totalPage?: WireValue;
  list?: OrderRecordWire[] | null;
}

export interface CommunityOrderPageWire {
  page?: (OrderPageWire & { totalRow?: WireValue }) | null;
}

/** One priced item of an order. */
export interface OrderItemWire {
  name?: WireValue;
  money?: WireValue;
}

export interface DocumentsPhotoWire {
  arrivaltime?: WireValue;
  documentsphoto?: WireValue;
}

/** Each member holds one value under its own name. */
export interface OrderStatisticsWire {
  numComplete?: { numComplete?: WireValue } | null;
  numAll?: { numAll?: WireValue } | null;
  goodComment?: { goodComment?: WireValue } | null;
}

const PAGED = {
  token: 'text',
  pageNumber: 'number',
  pageSize: 'number',
  taskType: 'number',
  orderBy: 'number',
  patientType: 'number',
} as const;

const ORDER_ACTION = { orderid: 'text', token: 'text' } as const;

export const findTaskType = declareMethod('orderservice', 'findTaskType', { token: 'text' }, result<TaskTypeWire[]>());
export const findMyTaskList = declareMethod('orderservice', 'findMyTaskList', PAGED, result<OrderPageWire>());
export const findSingleList = declareMethod('orderservice', 'findSingleList', PAGED, result<OrderPageWire>());
export const communityDoctorTaskList = declareMethod('orderservice', 'communityDoctorTaskList', PAGED, result<CommunityOrderPageWire>());
export const communityDoctorSingleList = declareMethod('orderservice', 'communityDoctorSingleList', PAGED, result<CommunityOrderPageWire>());

export const findOrderDetail = declareMethod('orderservice', 'findOrderDetail', ORDER_ACTION, result<OrderItemWire[]>());
/** Result codes: "101" taken; any other code lost. */
export const singleRsult = declareMethod('orderservice', 'singleRsult', ORDER_ACTION, result<WireValue>());
export const communityDoctorGrabSingle = declareMethod('orderservice', 'communityDoctorGrabSingle', ORDER_ACTION, result<WireValue>());
/** Result codes: "101" recorded, "102" refused (too early), any other code already recorded. */
export const arrivalLocation = declareMethod('orderservice', 'arrivalLocation', ORDER_ACTION, result<WireValue>());
export const findDocumentsPhoto = declareMethod(
  'orderservice', 'findDocumentsPhoto', { checkid: 'text', token: 'text', orderid: 'text' }, result<DocumentsPhotoWire>(),
);
/** Result codes: "101" ended, "102" no sample document yet, any other code no arrival yet. */
export const endMyTask = declareMethod('orderservice', 'endMyTask', { orderid: 'text', token: 'text', tasktype: 'text' }, result<WireValue>());
/** Result codes: "101" ended, "103" no arrival yet, any other code refused. */
export const communityDoctorEndTask = declareMethod('orderservice', 'communityDoctorEndTask', ORDER_ACTION, result<WireValue>());
/** The upload's `para`: the sample document of an order, one current photo per order. */
export const documentsPhoto = declareMethod(
  'orderservice', 'documentsPhoto', { token: 'text', orderid: 'text', olddocumentsphoto: 'text', checkid: 'text' },
);

export const singleHeaderInformation = declareMethod('orderservice', 'singleHeaderInformation', { token: 'text' }, result<OrderStatisticsWire>());

/** One completed order of a month's reconciliation; every field may be missing. */
export interface IncomeRecordWire {
  id?: WireValue;
  orderno?: WireValue;
  taskid?: WireValue;
  tasktype?: WireValue;
  patientname?: WireValue;
  realname?: WireValue;
  pickname?: WireValue;
  telphone?: WireValue;
  money?: WireValue;
  nursemoney?: WireValue;
  checkmoney?: WireValue;
  freight?: WireValue;
  address?: WireValue;
  detail?: WireValue;
  servicetime?: WireValue;
  arrivaltime?: WireValue;
  completetime?: WireValue;
  star?: WireValue;
  content?: WireValue;
  patient_rp_nurse_id?: WireValue;
  patient_rp_check_id?: WireValue;
}

export interface PackageRecordWire {
  id?: WireValue;
  realname?: WireValue;
  sex?: WireValue;
  telphone?: WireValue;
  pacakagename?: WireValue;
  paymoneytime?: WireValue;
  teamname?: WireValue;
  cost?: WireValue;
}

export interface IncomePageWire<R> {
  list?: R[] | null;
  totalPage?: WireValue;
  totalRow?: WireValue;
}

/** A page of a month with the month's totals and the role's rates. */
export interface IncomeSummaryWire {
  sum?: WireValue;
  totalmoney?: WireValue;
  npd?: WireValue;
  npfd?: WireValue;
  cpd?: WireValue;
  cpfd?: WireValue;
  radio4?: WireValue;
  radio5?: WireValue;
  packagenumber?: WireValue;
  packageincome?: WireValue;
  task11?: WireValue;
  task12?: WireValue;
  task21?: WireValue;
  task22?: WireValue;
  task41?: WireValue;
  task51?: WireValue;
  page?: IncomePageWire<IncomeRecordWire> | null;
  pagePackage?: IncomePageWire<PackageRecordWire> | null;
}

export interface TaskItemsWire {
  nurselist?: OrderItemWire[] | null;
  checklist?: OrderItemWire[] | null;
}

const MONTH_PAGE = { token: 'text', pageNumber: 'number', pageSize: 'number' } as const;

export const findNurseCompleteTaskList = declareMethod(
  'orderservice', 'findNurseCompleteTaskList', { ...MONTH_PAGE, roleid: 'bare', time: 'text' }, result<IncomeSummaryWire>(),
);
export const CommunitydoctorAccount = declareMethod(
  'orderservice', 'CommunitydoctorAccount', { ...MONTH_PAGE, month: 'text' }, result<IncomeSummaryWire>(),
);
export const findNurseTaskDetail = declareMethod(
  'orderservice', 'findNurseTaskDetail', { token: 'text', tasktype: 'bare', nurseid: 'text', checkid: 'text' }, result<TaskItemsWire>(),
);
export const agentFindCompleteTaskList = declareMethod(
  'orderservice',
  'agentFindCompleteTaskList',
  { ...MONTH_PAGE, roleid: 'bare', time: 'text', searchtype: 'number', searchConditions: 'text' },
  result<IncomeSummaryWire>(),
);
export const agentFindNurseTaskDetail = declareMethod(
  'orderservice', 'agentFindNurseTaskDetail', { token: 'text', orderid: 'text' }, result<TaskItemsWire>(),
);
