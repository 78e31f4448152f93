// The onboarding data of the stand-in: the region tree, titles per role, studios per city, and what
// each nurse or community doctor handed in for review.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Street {
  id: number;
  name: string;
}

export interface District {
  id: number;
  name: string;
  streets: Street[];
}

export interface City {
  id: number;
  name: string;
  districts: District[];
}

export interface Province {
  id: number;
  name: string;
  cities: City[];
}

export interface Title {
  id: number;
  name: string;
}

export interface Studio {
  id: number;
  name: string;
  cityid: number;
}

/** One chosen street of a service area, with the region it lies in. */
export interface AreaStreet {
  provinceid: number;
  cityid: number;
  countryid: number;
  streetid: number;
}

/** What an account handed in for review, and the reviewer's reason after a refusal. */
export interface OnboardingRecord {
  userid: number;
  suggestion: string | null;
  realname: string;
  birthdate: string;
  sex: string;
  titleid: number;
  email: string;
  major: string;
  certificatecode: string;
  unit: string;
  /** The stored photo's path, relative to the image base. */
  certificatephoto: string;
  /** The nurse's studio. */
  teamid: number | null;
  area: AreaStreet[];
}

export interface OnboardingData {
  regions: Province[];
  /** By role number. */
  titles: Record<string, Title[]>;
  studios: Studio[];
  records: OnboardingRecord[];
}

interface OnboardingFile {
  titles: Record<string, Title[]>;
  studios: Studio[];
  records: OnboardingRecord[];
}

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

export function loadOnboarding(dir: string): OnboardingData {
  return { regions: readJson<Province[]>(dir, 'regions.json'), ...readJson<OnboardingFile>(dir, 'onboarding.json') };
}

export function recordOf(data: OnboardingData, userid: number): OnboardingRecord | undefined {
  return data.records.find((r) => r.userid === userid);
}

export function titlesOf(data: OnboardingData, roleid: number): Title[] {
  return data.titles[String(roleid)] ?? [];
}
