// patientservice: alarm calls about the patients of a doctor.
import type { PatientRecord } from './doctorservice';
import { declareMethod, result } from './method';
import type { PagedList } from './pagedList';

export const getCallStatic = declareMethod('patientservice', 'getCallStatic', { token: 'text' });
/** The same method as a signed community doctor sends it, with the studio's review state. */
export const getSignedCallStatic = declareMethod('patientservice', 'getCallStatic', { token: 'text', checkid: 'text' });

/** The kinds of call, as `callType` names them. */
export const CRISIS_CALL = 1;
export const GENERAL_CALL = 2;

/** One alarm call with its patient's fields, as the server may send it: any field can be missing or null. */
export interface CallRecord extends PatientRecord {
  id?: number | string | null;
  /** 1 ECG, 2 blood pressure, anything else blood oxygen. */
  type?: number | string | null;
  value?: number | string | null;
  createtime?: string | null;
  /** 1 unread. */
  status?: number | string | null;
}

export type CallPage = PagedList<CallRecord>;

export const getCallList = declareMethod(
  'patientservice',
  'getCallList',
  { token: 'text', checkid: 'text', pageNumber: 'number', pageSize: 'number', callType: 'number' },
  result<CallPage | null>(),
);

export const updateCallRead = declareMethod('patientservice', 'updateCallRead', { token: 'text', callid: 'number' });

export const updateCallDelete = declareMethod('patientservice', 'updateCallDelete', { token: 'text', callid: 'number' });
