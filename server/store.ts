// The in-memory store, seeded from the JSON fixtures; a reset puts it back as seeded.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedOrderBook, type OrderBook, type OrdersFixture, type SalesFixture } from './orders/book';
import { loadOnboarding, type OnboardingData } from './onboarding/data';
import { loadProfiles, type ProfilesData } from './profiles/data';
import type { PatientRecords } from './records/types';
import type { PrescriptionFixtures } from './prescriptions/types';

/** The fields of the app's session record, token aside, as the server spells them. */
export interface Profile {
  userid: number;
  telphone: string;
  roleid: number;
  /** The review state; an approved value is also an id. */
  checkid: number;
  realname: string;
  avatar: string | null;
  titlename: string | null;
  teamname: string | null;
  unit: string | null;
  patientnumber: number | null;
  gpatientnumber: number | null;
  mpatientnumber: number | null;
  doctornumber: number | null;
  monitornumber: number | null;
  certificatecode: string | null;
  levelname: string | null;
  starlevel: number | string | null;
  provinceid: number | null;
  cityid: number | null;
  hxid: string | null;
  hxpwd: string | null;
  appointment: string | null;
}

export interface Account {
  /** A user name to sign in with besides the phone number; null for accounts that have none. */
  username: string | null;
  passwordHash: string;
  pushclientid: string | null;
  profile: Profile;
}

export interface Patient {
  userid: number;
  realname: string;
  age: number;
  sex: string;
  telphone: string;
  x: string | null;
  y: string | null;
  address: string | null;
  /** The doctor id the patient belongs to: a doctor's userid, or a signed community doctor's checkid. */
  doctorid: number;
}

export interface AlarmCall {
  id: number;
  /** The patient's id. */
  userid: number;
  /** 1 crisis, 2 general. */
  callType: number;
  /** 1 ECG, 2 blood pressure, 3 blood oxygen. */
  type: number;
  value: string;
  createtime: string;
  /** 1 unread. */
  status: number;
  deleted: boolean;
}

export interface NewsItem {
  typeid: number;
  title: string;
  /** An absolute address, or a path on this server beginning with "/". */
  url: string;
  isvalid: number;
}

export interface VersionInfo {
  versionname: string;
  /** The package's path in the data folder. */
  path: string;
}

export interface Place {
  city: string;
  name: string;
  address: string;
  street: string;
  lng: number;
  lat: number;
}

export interface Fixtures {
  accounts: Account[];
  patients: Patient[];
  calls: AlarmCall[];
  news: NewsItem[];
  version: VersionInfo;
  places: Place[];
  orders: OrdersFixture;
  sales: SalesFixture;
  onboarding: OnboardingData;
  profiles: ProfilesData;
  records: PatientRecords[];
  prescriptions: PrescriptionFixtures;
}

export interface TimedCode {
  code: string;
  expires: number;
}

export interface Store extends Fixtures {
  /** Session tokens to user ids. */
  tokens: Map<string, number>;
  /** Image codes by the client cookie. */
  imageCodes: Map<string, TimedCode>;
  /** SMS codes by purpose and phone number. */
  smsCodes: Map<string, TimedCode>;
  orderBook: OrderBook;
}

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

export function loadFixtures(dir = FIXTURES_DIR): Fixtures {
  const profiles = loadProfiles(dir);
  return {
    accounts: [...readJson<Account[]>(dir, 'accounts.json'), ...profiles.memberAccounts],
    patients: readJson(dir, 'patients.json'),
    calls: readJson(dir, 'calls.json'),
    news: readJson(dir, 'news.json'),
    version: readJson(dir, 'version.json'),
    places: readJson(dir, 'places.json'),
    orders: readJson(dir, 'orders.json'),
    sales: readJson(dir, 'sales.json'),
    onboarding: loadOnboarding(dir),
    profiles,
    records: readJson(dir, 'records.json'),
    prescriptions: readJson(dir, 'prescriptions.json'),
  };
}

export function createStore(fixtures: Fixtures): Store {
  return {
    ...structuredClone(fixtures),
    tokens: new Map(),
    imageCodes: new Map(),
    smsCodes: new Map(),
    orderBook: seedOrderBook(fixtures.orders, fixtures.sales),
  };
}

/** Puts the store back as the fixtures seed it: every change and every session is gone. */
export function resetStore(store: Store, fixtures: Fixtures): void {
  Object.assign(store, structuredClone(fixtures));
  store.tokens.clear();
  store.imageCodes.clear();
  store.smsCodes.clear();
  store.orderBook = seedOrderBook(fixtures.orders, fixtures.sales);
}

export function findAccount(store: Store, userid: number): Account | undefined {
  return store.accounts.find((a) => a.profile.userid === userid);
}
