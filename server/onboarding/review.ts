// The review outside the app: a submitted account (-2) is approved or sent back with a reason (-1).
import type { Account, Profile, Store } from '../store';
import { titlesOf, type OnboardingData, type OnboardingRecord } from './data';
import { cityOf } from './regions';

export type Decision = 'approve' | 'reject';

export const DEFAULT_REASON = '资料不完整，请核对后重新提交';

/** The header fields that the handed-in data gives. */
export function applyToProfile(data: OnboardingData, profile: Profile, record: OnboardingRecord): void {
  profile.realname = record.realname;
  profile.titlename = titlesOf(data, profile.roleid).find((t) => t.id === record.titleid)?.name ?? null;
  profile.unit = record.unit;
  profile.certificatecode = record.certificatecode;
  const region = cityOf(data, record.area[0]?.cityid ?? null);
  profile.provinceid = region?.province.id ?? null;
  profile.cityid = region?.city.id ?? null;
  if (record.teamid !== null) profile.teamname = data.studios.find((s) => s.id === record.teamid)?.name ?? profile.teamname;
}

export function underReview(store: Store): Account[] {
  return store.accounts.filter((a) => a.profile.checkid === -2 && (a.profile.roleid === 5 || a.profile.roleid === 7));
}

/**
 * Approves or refuses the data of the nurse or community doctor with this phone number; answers what
 * became of the account, or why nothing did. The user sees it at the next login.
 */
export function reviewAccount(store: Store, telphone: string, decision: Decision, reason = ''): { ok: boolean; text: string } {
  const account = underReview(store).find((a) => a.profile.telphone === telphone);
  if (!account) return { ok: false, text: `no nurse or community doctor under review has the phone ${telphone}` };
  const { profile } = account;
  if (decision === 'approve') {
    // An approved nurse's state is also its id; an approved community doctor starts unsigned.
    profile.checkid = profile.roleid === 5 ? profile.userid : 0;
    return { ok: true, text: `${telphone} approved (${profile.checkid})` };
  }
  const record = store.onboarding.records.find((r) => r.userid === profile.userid);
  if (record) record.suggestion = reason.trim() || DEFAULT_REASON;
  profile.checkid = -1;
  return { ok: true, text: `${telphone} rejected (-1): ${record?.suggestion ?? DEFAULT_REASON}` };
}
