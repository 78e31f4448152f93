// The community doctor's personal-data page `c_doctor_personaldata.html`: the doctor's page with the service
// area and the studio application. The tabs it tells are those of the home in use, by the stored state.
import * as app from '../../core/app';
import type { PageContext } from '../../platform/views/definitions';
import { startPersonalData } from '../personaldata/page';
import { doctorVariant, type PersonalDataVariant } from '../personaldata/variant';

const UNSIGNED_TABS = ['c_doctor_mine.html', 'c_doctor_mytask.html'] as const;
const SIGNED_TABS = [
  '../communitydoctor/c_doctor_mytask.html',
  'unsign_c_doctor_mine.html',
  'sign_c_doctor_studio.html',
  'sign_c_doctor_mine.html',
] as const;

/** The stored state, read afresh: 0 is the unsigned doctor's home. */
export function communityDoctorTabs(): readonly string[] {
  return String(app.getUserCheckId()) === '0' ? UNSIGNED_TABS : SIGNED_TABS;
}

export const communityDoctorVariant: PersonalDataVariant = {
  ...doctorVariant,
  area: 'service',
  areaFields: { province: 'province1', city: 'city1' },
  studioApplication: true,
  trimsOldPassword: false,
  confirmPlaceholder: '请再次输入新密码',
  patchesRecord: true,
  titleTargets: communityDoctorTabs,
  avatarTargets: communityDoctorTabs,
};

export function start(ctx: PageContext): void {
  startPersonalData(ctx, communityDoctorVariant);
}
