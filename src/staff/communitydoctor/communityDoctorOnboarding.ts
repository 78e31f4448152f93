// The community doctor's onboarding pages: completion, modification and the review status, as data rows.
import { methodCall } from '../../core/page/methodCall';
import * as m from '../../protocol/onboarding';
import { checks } from '../onboarding/checks';
import { onboardingForm } from '../onboarding/onboardingForm';
import type { OnboardingVariant } from '../onboarding/variant';

export { reviewStatusPage as communityDoctorReviewStatus } from '../onboarding/reviewStatus';

/**
 * Both forms below name this same status page, so its path and id have to change together and here
 * only.
 */
const STATUS_PAGE = { path: 'communitydoctor/c_doctor_2.html', id: 'c_doctor_2.html' };

/**
 * The first-time form. Its checks include birthday, sex and photo, and it is the one of the two
 * with a waiting text for the user name check.
 */
export const communityDoctorCompletion = onboardingForm({
  title: '资料补全',
  form: 'complete',
  pageId: 'c_doctor_3.html',
  statusPage: STATUS_PAGE,
  nameLabel: '姓名',
  titles: { decl: m.initCommunityZW, plain: false },
  studio: false,
  nameCheckWaiting: '正在判断用户名...',
  steps: [
    checks.realname, checks.birthday, checks.sex, checks.title, checks.email('请输入电子邮箱'), checks.major,
    checks.provinceName, checks.cityName, checks.streets, checks.certificatecode, checks.certificatename, checks.photo,
  ],
  // Turns the form's values into this method's own field names: the title id goes out as
  // `certificate`, and the region ids as `provinceNum` and `cityNum`. No earlier photo path is
  // sent.
  request: (v, token, { fPath }) => methodCall(m.communityDoctorZLBQ, {
    token, username: v.username, realname: v.realname, birthday: v.birthday, sex: v.sex, certificate: v.titleId,
    major: v.major, email: v.email, streetNum: v.streetNum, provinceNum: v.provinceId, cityNum: v.cityId,
    certificatecode: v.certificatecode, certificatename: v.certificatename, fPath,
  }),
} satisfies OnboardingVariant);

/**
 * The later edit. Its list leaves out the birthday, sex and photo checks of the completion form,
 * checks region ids instead of region names, and adds districts. `satisfies` checks the object
 * against the variant type without widening it.
 */
export const communityDoctorModification = onboardingForm({
  title: '资料修改',
  form: 'modify',
  pageId: 'c_doctor_1.html',
  statusPage: STATUS_PAGE,
  nameLabel: '真实姓名',
  // This form's title list is the one plain post without the request field.
  titles: { decl: m.initCommunityZW, plain: true },
  studio: false,
  steps: [
    checks.realname, checks.email('请输入邮箱'), checks.title, checks.major, checks.provinceId, checks.cityId,
    checks.districts, checks.streets, checks.certificatecode, checks.certificatename,
  ],
  // The region ids go out as `province` and `city` here, not `provinceNum` and `cityNum`, so the
  // two requests cannot share one mapping. `fPathOld` is sent beside `fPath`, and birthday and sex
  // still go along although no step above checks them.
  request: (v, token, { fPath, fPathOld }) => methodCall(m.communityDoctorUpdateZLBQ, {
    token, username: v.username, realname: v.realname, birthday: v.birthday, sex: v.sex, certificate: v.titleId,
    major: v.major, email: v.email, province: v.provinceId, city: v.cityId, streetNum: v.streetNum,
    certificatecode: v.certificatecode, certificatename: v.certificatename, fPath, fPathOld,
  }),
} satisfies OnboardingVariant);
