// The personal data of the stand-in: what each approved account keeps beside its header fields, the
// doctors of the studios' teams, and the community doctors' applications to join a studio.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AreaStreet, OnboardingData } from '../onboarding/data';
import type { Account } from '../store';

/** What a personal-data page shows beside the header fields of the account. */
export interface PersonRecord {
  userid: number;
  birthdate: string;
  sex: string;
  email: string;
  major: string;
  /** The review photo's stored path. */
  certificatephoto: string;
  titleid: number | null;
  /** The registered address, "provinceid:name,cityid:name,...". */
  address: string | null;
  /** The studio whose team the doctor or nurse is in: the studio account's user id. */
  teamid: number | null;
  area: AreaStreet[];
}

/** A community doctor's request to join a studio: -2 waiting, -1 refused (with a reason), 1 accepted. */
export interface Application {
  userid: number;
  teamid: number;
  check: number;
  suggestion: string | null;
}

export interface ProfilesData {
  people: PersonRecord[];
  applications: Application[];
  /** The seeded team doctors, as accounts to sign in with. */
  memberAccounts: Account[];
}

interface SeedMember {
  username: string;
  userid: number;
  telphone: string;
  realname: string;
  sex: string;
  birthdate: string;
  titleid: number;
  titlename: string;
  major: string;
  email: string;
  certificatecode: string;
  unit: string;
}

interface ProfilesFile {
  memberPasswordHash: string;
  people: PersonRecord[];
  members: SeedMember[];
  applications: Application[];
}

/** The seeded studio whose team the seeded doctors form. */
const SEED_STUDIO = 4001;
const SEED_STUDIO_NAME = '仁心医生工作室';
export const LICENSE_PHOTO = 'upload/certificatephoto/license.svg';
export const SHANGHAI = '310000:上海市,310100:上海市';

function memberAccount(seed: SeedMember, passwordHash: string): Account {
  return {
    username: seed.username,
    passwordHash,
    pushclientid: null,
    profile: {
      userid: seed.userid,
      telphone: seed.telphone,
      roleid: 3,
      checkid: seed.userid,
      realname: seed.realname,
      avatar: null,
      titlename: seed.titlename,
      teamname: SEED_STUDIO_NAME,
      unit: seed.unit,
      patientnumber: 0,
      gpatientnumber: 0,
      mpatientnumber: 0,
      doctornumber: 0,
      monitornumber: 0,
      certificatecode: seed.certificatecode,
      levelname: null,
      starlevel: 0,
      provinceid: 310000,
      cityid: 310100,
      hxid: `u${seed.userid}`,
      hxpwd: `hx${seed.userid}pw`,
      appointment: null,
    },
  };
}

function memberPerson(seed: SeedMember): PersonRecord {
  const { userid, birthdate, sex, email, major, titleid } = seed;
  return { userid, birthdate, sex, email, major, titleid, certificatephoto: LICENSE_PHOTO, address: SHANGHAI, teamid: SEED_STUDIO, area: [] };
}

export function loadProfiles(dir: string): ProfilesData {
  const file = JSON.parse(readFileSync(join(dir, 'profiles.json'), 'utf8')) as ProfilesFile;
  return {
    people: [...file.people, ...file.members.map(memberPerson)],
    applications: file.applications,
    memberAccounts: file.members.map((m) => memberAccount(m, file.memberPasswordHash)),
  };
}

export function titleName(data: OnboardingData, roleid: number, titleid: number): string | null {
  return data.titles[String(roleid)]?.find((t) => t.id === titleid)?.name ?? null;
}
