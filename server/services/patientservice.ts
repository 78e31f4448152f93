// patientservice: alarm calls about the patients of a doctor.
import { fail, ok, signedInAs, type Service } from '../methods';
import { getCallStatic } from '../../src/protocol/patientservice';
import type { Account } from '../store';

/** The doctor id a user's patients are filed under: a signed community doctor's checkid, a doctor's userid. */
export function doctorIdOf(account: Account): number | null {
  const { roleid, checkid, userid } = account.profile;
  if (roleid === 3 && checkid >= 0) return userid;
  if (roleid === 7 && checkid >= 1) return checkid;
  return null;
}

export const patientservice: Service = {
  getCallStatic: signedInAs(getCallStatic, ({ store, account }) => {
    const doctorid = doctorIdOf(account);
    if (doctorid === null) return fail('无权查看呼叫信息');
    const mine = new Set(store.patients.filter((p) => p.doctorid === doctorid).map((p) => p.userid));
    const unread = store.calls.filter((c) => !c.deleted && c.status === 1 && mine.has(c.userid));
    return ok('获取成功', {
      crisistotal: unread.filter((c) => c.callType === 1).length,
      generaltotal: unread.filter((c) => c.callType === 2).length,
    });
  }),
};
