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
