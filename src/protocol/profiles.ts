// userservice methods of the personal-data pages: the profile, one-field edits, titles, the service area,
// and the community doctor's request to join a studio.
import { declareMethod, result } from './method';
import type { RegionItem, ServiceAreaEntry } from './onboarding';

/** The profile as a personal-data page loads it. */
export interface PersonalUser {
  avatar?: string | null;
  username?: string | null;
  telphone?: string | null;
  realname?: string | null;
  /** Year, month and day joined by "-". */
  birthdate?: string | null;
  sex?: string | null;
  email?: string | null;
  major?: string | null;
  /** The review photo's full address. */
  certificatephoto?: string | null;
  certificatecode?: string | null;
  unit?: string | null;
  titlename?: string | null;
  teamname?: string | null;
  teamid?: number | string | null;
  /** The community doctor's review state: 0 unsigned, any other value signed to a studio. */
  checkid?: number | string | null;
}

export interface PersonalDataRecord {
  user?: PersonalUser | null;
  /** The agent's and the doctor's registered address. */
  address?: { address?: string | null } | null;
  /** The nurse's and the community doctor's service area. */
  addresslist?: ServiceAreaEntry[] | null;
}

/** The community doctor's application to a studio; `check` -2 (number or text) while it waits. */
export interface WorkRoomApplication {
  check?: number | string | null;
  name?: string | null;
  /** The studio's region, "provinceid:name,cityid:name". */
  address?: string | null;
  suggestion?: string | null;
}

/** The nurse's page sends `token` alone. */
export const findPersonalData = declareMethod(
  'userservice',
  'findPersonalData',
  { token: 'text', roleid: 'text?' },
  result<PersonalDataRecord>(),
);

/** `token` and exactly one of the other fields. */
export const modifyUserInfo = declareMethod('userservice', 'modifyUserInfo', {
  token: 'text',
  realname: 'text?',
  birthdate: 'text?',
  sex: 'text?',
  email: 'text?',
  major: 'text?',
  unit: 'text?',
  titleid: 'text?',
});

/** The reply is the bare list of titles, without status, msg and result. */
export const findTitleByRoleId = declareMethod('userservice', 'findTitleByRoleId', { token: 'text', roleid: 'text' });

export const modifyAddress = declareMethod('userservice', 'modifyAddress', {
  token: 'text',
  province: 'text',
  city: 'text',
  streetNum: 'text',
});

/** The studios of a city that a community doctor may apply to. */
export const initCdWorkRoom = declareMethod('userservice', 'initCdWorkRoom', { pid: 'text' }, result<RegionItem[]>());
/** A `status` false reply means that the doctor has no application. */
export const cdWorkRoomCheck = declareMethod('userservice', 'cdWorkRoomCheck', { token: 'text' }, result<WorkRoomApplication>());
export const cdJoinTeam = declareMethod('userservice', 'cdJoinTeam', { token: 'text', province: 'text', city: 'text', teamid: 'text' });

/** The doctors' titles, for the studio's add form. */
export const initDoctorZW = declareMethod('userservice', 'initDoctorZW', { token: 'text' }, result<RegionItem[]>());
