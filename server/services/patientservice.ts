// patientservice: alarm calls about the patients of a doctor.
import { fail, ok, signedInAs, type Service } from '../methods';
import type { PatientRecord } from '../../src/protocol/doctorservice';
import {
  CRISIS_CALL, GENERAL_CALL, getCallList, getCallStatic, updateCallDelete, updateCallRead, type CallRecord,
} from '../../src/protocol/patientservice';
import { pageOf } from '../paging';
import type { Account, AlarmCall, Patient, Store } from '../store';

/** The doctor id a user's patients are filed under: a signed community doctor's checkid, a doctor's userid. */
export function doctorIdOf(account: Account): number | null {
  const { roleid, checkid, userid } = account.profile;
  if (roleid === 3 && checkid >= 0) return userid;
  if (roleid === 7 && checkid >= 1) return checkid;
  return null;
}

const NO_PATIENTS = '无权查看呼叫信息';
const NO_SUCH_CALL = '该呼叫信息不存在';
const BAD_PAGE = '请求参数错误';

/** The user's patients by id; null for a user who has none to see. */
export function patientsOf(store: Store, account: Account): Map<number, Patient> | null {
  const doctorid = doctorIdOf(account);
  if (doctorid === null) return null;
  return new Map(store.patients.filter((p) => p.doctorid === doctorid).map((p) => [p.userid, p]));
}

interface PatientCall {
  call: AlarmCall;
  patient: Patient;
}

/** The calls about the user's patients that are not deleted, each with its patient; null for a user who has no patients. */
function callsOf(store: Store, account: Account): PatientCall[] | null {
  const patients = patientsOf(store, account);
  if (!patients) return null;
  return store.calls.flatMap((call) => {
    const patient = patients.get(call.userid);
    return patient && !call.deleted ? [{ call, patient }] : [];
  });
}

// The newest call first.
const newestFirst = ({ call: a }: PatientCall, { call: b }: PatientCall): number => b.createtime.localeCompare(a.createtime) || b.id - a.id;

/** A patient as the lists send it. */
export function patientRecord({ userid, realname, age, sex, telphone, x, y, address }: Patient): PatientRecord {
  return { userid, realname, age, sex, telphone, x, y, address };
}

function callRecord({ id, type, value, createtime, status }: AlarmCall, patient: Patient): CallRecord {
  return { id, ...patientRecord(patient), type, value, createtime, status };
}

/** The user's own call with this id, or null. */
function ownCall(store: Store, account: Account, callid: number): AlarmCall | null {
  return callsOf(store, account)?.find(({ call }) => call.id === callid)?.call ?? null;
}

export const patientservice: Service = {
  getCallStatic: signedInAs(getCallStatic, ({ store, account }) => {
    const mine = callsOf(store, account);
    if (!mine) return fail(NO_PATIENTS);
    const unread = mine.filter(({ call }) => call.status === 1);
    return ok('获取成功', {
      crisistotal: unread.filter(({ call }) => call.callType === CRISIS_CALL).length,
      generaltotal: unread.filter(({ call }) => call.callType === GENERAL_CALL).length,
    });
  }),

  // The list follows the session's own patients: the checkid sent names no one else's.
  getCallList: signedInAs(getCallList, ({ store, account }, request) => {
    const mine = callsOf(store, account);
    if (!mine) return fail(NO_PATIENTS);
    const rows = mine.filter(({ call }) => call.callType === request.callType).sort(newestFirst);
    const page = pageOf(rows, request.pageNumber, request.pageSize);
    if (!page) return fail(BAD_PAGE);
    return ok('获取成功', { totalPage: page.totalPage, list: page.list.map(({ call, patient }) => callRecord(call, patient)) });
  }),

  updateCallRead: signedInAs(updateCallRead, ({ store, account }, request) => {
    const call = ownCall(store, account, request.callid);
    if (!call) return fail(NO_SUCH_CALL);
    call.status = 0;
    return ok('已读');
  }),

  updateCallDelete: signedInAs(updateCallDelete, ({ store, account }, request) => {
    const call = ownCall(store, account, request.callid);
    if (!call) return fail(NO_SUCH_CALL);
    call.deleted = true;
    return ok('删除成功');
  }),
};
