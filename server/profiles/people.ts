// The personal record of an account: its own, or for a nurse or community doctor approved after
// onboarding, the data that it handed in.
import { recordOf } from '../onboarding/data';
import type { Account, Store } from '../store';
import type { PersonRecord } from './data';

export const DOCTOR = 3;
export const STUDIO = 4;
export const NURSE = 5;
export const COMMUNITY_DOCTOR = 7;

/** The record an edit changes: made from the handed-in data the first time, kept from then on. */
export function personOf(store: Store, account: Account): PersonRecord {
  const { userid } = account.profile;
  const own = store.profiles.people.find((p) => p.userid === userid);
  if (own) return own;
  const handedIn = recordOf(store.onboarding, userid);
  const person: PersonRecord = {
    userid,
    birthdate: handedIn?.birthdate ?? '',
    sex: handedIn?.sex ?? '',
    email: handedIn?.email ?? '',
    major: handedIn?.major ?? '',
    certificatephoto: handedIn?.certificatephoto ?? '',
    titleid: handedIn?.titleid ?? null,
    address: null,
    teamid: handedIn?.teamid ?? null,
    area: handedIn ? [...handedIn.area] : [],
  };
  store.profiles.people.push(person);
  return person;
}

/** The doctors of a studio's team, newest first. */
export function teamOf(store: Store, studio: Account): Account[] {
  const ids = new Set(store.profiles.people.filter((p) => p.teamid === studio.profile.userid).map((p) => p.userid));
  return store.accounts.filter((a) => a.profile.roleid === DOCTOR && ids.has(a.profile.userid)).sort((a, b) => b.profile.userid - a.profile.userid);
}

/** The header's count of team doctors follows every change of the team. */
export function countTeam(store: Store, studio: Account): void {
  studio.profile.doctornumber = teamOf(store, studio).length;
}

/** Age in whole years on the given day; null for a text that is no date. */
export function ageOf(birthdate: string, today = new Date()): number | null {
  const parts = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(birthdate);
  if (!parts) return null;
  const [y, m, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const before = today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d);
  return today.getFullYear() - y - (before ? 1 : 0);
}

/** A real calendar day from 1900 to today, as "YYYY-MM-DD". */
export function isBirthdate(text: string, today = Date.now()): boolean {
  const parts = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(text);
  if (!parts) return false;
  const [y, m, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d && y >= 1900 && date.getTime() <= today;
}
