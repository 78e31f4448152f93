// The modification form's prefill from the data last handed in: a value the profile lacks leaves its field empty.
import { asRecord } from '../../protocol/jsonRecord';
import type { OnboardingProfile, OnboardingUser } from '../../protocol/onboarding';
import type { FormState, TypedField } from './formView';
import type { RegionCascade } from './regionCascade';
import { storedArea } from './storedArea';
import type { StudioList } from './studioList';

const PHOTO_FOLDER = 'upload/certificatephoto/';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The stored photo's path as the submit names it: its file name in the photo folder; empty without one. */
export function storedPhotoPath(certificatephoto: unknown): string {
  const address = textOf(certificatephoto);
  return address === '' ? '' : PHOTO_FOLDER + address.slice(address.lastIndexOf('/') + 1);
}

export interface PrefillTargets {
  state: FormState;
  setTyped(name: TypedField, value: string): void;
  cascade: RegionCascade;
  studio: StudioList | null;
}

/** Fills the form from an `initUserInfo` result and starts the area's pre-selection; answers `fPathOld`. */
export function applyProfile(result: unknown, { state, setTyped, cascade, studio }: PrefillTargets): string {
  const profile = (asRecord(result) ?? {}) as OnboardingProfile;
  const user = (asRecord(profile.user) ?? {}) as OnboardingUser;
  state.suggestion = textOf(user.suggestion);
  setTyped('username', textOf(user.username));
  setTyped('name', textOf(user.realname));
  setTyped('email', textOf(user.email));
  setTyped('major', textOf(user.major));
  setTyped('certificatecode', textOf(user.certificatecode));
  setTyped('certificatename', textOf(user.unit));
  state.birthday = textOf(user.birthdate);
  state.sex = textOf(user.sex);
  state.title = { id: textOf(user.titleid), name: textOf(user.titlename) };
  // A photo picked while the profile was on its way stays on screen.
  if (state.thumbnail === '') state.thumbnail = textOf(user.certificatephoto);
  studio?.prefill(textOf(user.teamname), textOf(user.teamid));
  const area = storedArea(profile.addresses);
  if (area) cascade.prefill(area);
  return storedPhotoPath(user.certificatephoto);
}
