// userservice methods of the onboarding forms: the region cascade, titles and studios, the user-name
// checks, the stored onboarding data, the review photo and the submits of nurses and community doctors.
import { declareMethod, result } from './method';

/** One entry of a province, city, district, title or studio list. */
export interface RegionItem {
  id: number | string;
  name: string;
}

/** One street, with the district it belongs to. */
export interface StreetItem {
  pid: number | string;
  id: number | string;
  name: string;
}

/** One chosen street of a stored service area: `addstring` is "provinceid:name,cityid:name". */
export interface ServiceAreaEntry {
  addstring?: string | null;
  countryid?: number | string | null;
  streetid?: number | string | null;
}

/** The data last handed in, as the modification forms prefill it. */
export interface OnboardingUser {
  suggestion?: string | null;
  username?: string | null;
  realname?: string | null;
  birthdate?: string | null;
  sex?: string | null;
  titlename?: string | null;
  titleid?: number | string | null;
  email?: string | null;
  major?: string | null;
  certificatecode?: string | null;
  unit?: string | null;
  /** The address of the stored review photo. */
  certificatephoto?: string | null;
  /** The nurse's studio. */
  teamname?: string | null;
  teamid?: number | string | null;
}

export interface OnboardingProfile {
  user?: OnboardingUser | null;
  addresses?: ServiceAreaEntry[] | null;
}

export const initProvince = declareMethod('userservice', 'initProvince', { token: 'text' }, result<RegionItem[]>());
export const initCity = declareMethod('userservice', 'initCity', { pid: 'text' }, result<RegionItem[]>());
export const initDistrict = declareMethod('userservice', 'initDistrict', { pid: 'text' }, result<RegionItem[]>());
/** `pid`: the selected district ids, each followed by ",". */
export const initStreet = declareMethod('userservice', 'initStreet', { pid: 'text' }, result<StreetItem[]>());

/** The community doctor's titles; the modification form posts it plain, without any field. */
export const initCommunityZW = declareMethod('userservice', 'initCommunityZW', { token: 'text' }, result<RegionItem[]>());
export const initNurseZW = declareMethod('userservice', 'initNurseZW', { token: 'text' }, result<RegionItem[]>());
/** The studios of a city. */
export const initWorkRoom = declareMethod('userservice', 'initWorkRoom', { pid: 'text' }, result<RegionItem[]>());

export const checkUserName = declareMethod('userservice', 'checkUserName', { username: 'text' });
/** Free for this user: its own name passes. */
export const checkUserNameAgain = declareMethod('userservice', 'checkUserNameAgain', { username: 'text', userid: 'text' });

export const initUserInfo = declareMethod('userservice', 'initUserInfo', { token: 'text' }, result<OnboardingProfile>());
/** Multipart: the review photo under the file key "image"; the result is its stored path. */
export const uploadImg = declareMethod('userservice', 'uploadImg', { token: 'text' }, result<string>());

// The runs of fields that the four submits share, in their order.
const PERSON = {
  username: 'text',
  realname: 'text',
  birthday: 'text',
  sex: 'text',
  certificate: 'text',
  major: 'text',
  email: 'text',
} as const;
const PRACTICE = { certificatecode: 'text', certificatename: 'text', fPath: 'text' } as const;

export const communityDoctorZLBQ = declareMethod('userservice', 'communityDoctorZLBQ', {
  token: 'text', ...PERSON, streetNum: 'text', provinceNum: 'text', cityNum: 'text', ...PRACTICE,
});

export const communityDoctorUpdateZLBQ = declareMethod('userservice', 'communityDoctorUpdateZLBQ', {
  token: 'text', ...PERSON, province: 'text', city: 'text', streetNum: 'text', ...PRACTICE, fPathOld: 'text',
});

export const NurseZLBQ = declareMethod('userservice', 'NurseZLBQ', {
  token: 'text', type: 'number', ...PERSON, provinceNum: 'text', cityNum: 'text', streetNum: 'text', workroom: 'text', ...PRACTICE,
});

/** `fPathOld` travels only with a new photo. */
export const NurseUpdateZLBQ = declareMethod('userservice', 'NurseUpdateZLBQ', {
  token: 'text', type: 'number', ...PERSON, province: 'text', city: 'text', streetNum: 'text', workroom: 'text', ...PRACTICE,
  fPathOld: 'text?',
});
