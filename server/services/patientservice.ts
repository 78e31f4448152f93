// patientservice: alarm calls about the patients of a doctor.
import { fail, ok, signedInAs, type Service } from '../methods';
import { getCallList, getCallStatic, updateCallDelete, updateCallRead, type CallRecord } from '../../src/protocol/patientservice';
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

/** The calls about the user's patients that are not deleted; null for a user who has no patients. */
function callsOf(store: Store, account: Account): { calls: AlarmCall[]; patients: Map<number, Patient> } | null {
  const patients = patientsOf(store, account);
  if (!patients) return null;
  return { calls: store.calls.filter((c) => !c.deleted && patients.has(c.userid)), patients };
}

// The newest call first.
const newestFirst = (a: AlarmCall, b: AlarmCall): number => b.createtime.localeCompare(a.createtime) || b.id - a.id;

function callRecord(call: AlarmCall, patient: Patient | undefined): CallRecord {
  return {
    id: call.id,
    userid: call.userid,
    realname: patient?.realname ?? null,
    age: patient?.age ?? null,
    sex: patient?.sex ?? null,
    telphone: patient?.telphone ?? null,
    x: patient?.x ?? null,
    y: patient?.y ?? null,
    type: call.type,
    value: call.value,
    createtime: call.createtime,
    status: call.status,
    address: patient?.address ?? null,
  };
}

/** The user's own call with this id, or null. */
function ownCall(store: Store, account: Account, callid: number): AlarmCall | null {
  return callsOf(store, account)?.calls.find((c) => c.id === callid) ?? null;
}

export const patientservice: Service = {
  getCallStatic: signedInAs(getCallStatic, ({ store, account }) => {
    const mine = callsOf(store, account);
    if (!mine) return fail(NO_PATIENTS);
    const unread = mine.calls.filter((c) => c.status === 1);
    return ok('获取成功', {
      crisistotal: unread.filter((c) => c.callType === 1).length,
      generaltotal: unread.filter((c) => c.callType === 2).length,
    });
  }),

  // The list follows the session's own patients: the checkid sent names no one else's.
  getCallList: signedInAs(getCallList, ({ store, account }, request) => {
    const mine = callsOf(store, account);
    if (!mine) return fail(NO_PATIENTS);
    const rows = mine.calls.filter((c) => c.callType === request.callType).sort(newestFirst);
    const page = pageOf(rows, request.pageNumber, request.pageSize);
    if (!page) return fail(BAD_PAGE);
    return ok('获取成功', { totalPage: page.totalPage, list: page.list.map((c) => callRecord(c, mine.patients.get(c.userid))) });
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
