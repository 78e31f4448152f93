// The community doctors' applications to join a studio, and the studio's answer, given outside the app
// (a terminal command, or a test route for the browser tests).
import type { Studio } from '../onboarding/data';
import type { Store } from '../store';
import type { Application } from './data';
import { COMMUNITY_DOCTOR, personOf } from './people';

export type Answer = 'accept' | 'refuse';

export const DEFAULT_REFUSAL = '工作室暂不接收新成员';
const WAITING = -2;
const REFUSED = -1;
const ACCEPTED = 1;
/** Signed community doctors are numbered from here on; the number is also their owner id. */
const FIRST_SIGNED_ID = 3101;

export function studiosOf(store: Store, cityid: number | null): Studio[] {
  return store.onboarding.studios.filter((s) => s.cityid === cityid);
}

export function studioOf(store: Store, id: number): Studio | undefined {
  return store.onboarding.studios.find((s) => s.id === id);
}

export function pendingApplication(store: Store, userid: number): Application | undefined {
  return store.profiles.applications.find((a) => a.userid === userid && a.check === WAITING);
}

export function waitingApplications(store: Store): { telphone: string; realname: string; studio: string }[] {
  return store.profiles.applications
    .filter((a) => a.check === WAITING)
    .map((a) => {
      const account = store.accounts.find((x) => x.profile.userid === a.userid);
      return { telphone: account?.profile.telphone ?? '', realname: account?.profile.realname ?? '', studio: studioOf(store, a.teamid)?.name ?? '' };
    });
}

/** Accepts or refuses the waiting application of the community doctor with this phone number. */
export function answerApplication(store: Store, telphone: string, answer: Answer, reason = ''): { ok: boolean; text: string } {
  const account = store.accounts.find((a) => a.profile.telphone === telphone && a.profile.roleid === COMMUNITY_DOCTOR);
  const application = account ? pendingApplication(store, account.profile.userid) : undefined;
  const studio = application ? studioOf(store, application.teamid) : undefined;
  if (!account || !application || !studio) return { ok: false, text: `no community doctor with the phone ${telphone} waits for a studio` };
  if (answer === 'refuse') {
    application.check = REFUSED;
    application.suggestion = reason.trim() || DEFAULT_REFUSAL;
    return { ok: true, text: `${telphone} refused by ${studio.name}: ${application.suggestion}` };
  }
  const signed = store.accounts.map((a) => (a.profile.roleid === COMMUNITY_DOCTOR ? a.profile.checkid : 0));
  account.profile.checkid = Math.max(FIRST_SIGNED_ID - 1, ...signed) + 1;
  account.profile.teamname = studio.name;
  personOf(store, account).teamid = studio.id;
  application.check = ACCEPTED;
  return { ok: true, text: `${telphone} signed to ${studio.name} (${account.profile.checkid})` };
}
