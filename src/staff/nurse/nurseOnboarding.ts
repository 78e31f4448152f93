// The nurse's onboarding pages: completion, modification and the review status, as data rows.
import { methodCall } from '../../core/page/methodCall';
import * as m from '../../protocol/onboarding';
import { checks } from '../onboarding/checks';
import { onboardingForm } from '../onboarding/onboardingForm';
import type { OnboardingVariant } from '../onboarding/variant';

export { reviewStatusPage as nurseReviewStatus } from '../onboarding/reviewStatus';

/**
 * Sent as `type` in both of the nurse's requests.
 */
const NURSE_FORM = 1;
const STATUS_PAGE = { path: 'nurse/nurse_2.html', id: 'nurse_2.html' };
/**
 * Both forms take their titles from the same method.
 */
const titles = { decl: m.initNurseZW, plain: false };

/**
 * The steps run in this order and the first refusal ends the check. With both the speciality and
 * the e-mail wrong, the speciality's message is the one shown, since `major` stands before
 * `email`.
 */
export const nurseCompletion = onboardingForm({
  title: '资料补全',
  form: 'complete',
  pageId: 'nurse_3.html',
  statusPage: STATUS_PAGE,
  nameLabel: '真实姓名',
  titles,
  studio: true,
  steps: [
    checks.realname, checks.birthday, checks.sex, checks.title, checks.major, checks.email('请输入电子邮箱'),
    checks.provinceName, checks.cityName, checks.streets, checks.studio('请选择工作室'),
    checks.certificatecode, checks.certificatename, checks.photo,
  ],
  // `certificate` carries the title's id, not a certificate. The region goes out as `provinceNum`
  // and `cityNum` here, but as `province` and `city` in the modification request.
  request: (v, token, { fPath }) => methodCall(m.NurseZLBQ, {
    token, type: NURSE_FORM, username: v.username, realname: v.realname, birthday: v.birthday, sex: v.sex,
    certificate: v.titleId, major: v.major, email: v.email, provinceNum: v.provinceId, cityNum: v.cityId,
    streetNum: v.streetNum, workroom: v.studioId, certificatecode: v.certificatecode,
    certificatename: v.certificatename, fPath,
  }),
} satisfies OnboardingVariant);

/**
 * Birthday, sex and photo have no step here, so the stored ones pass unchecked. The region is
 * checked by id, and an id can outlast a change of province; `districts` then stops the submit,
 * because the emptied list counts 0.
 */
export const nurseModification = onboardingForm({
  title: '资料修改',
  form: 'modify',
  pageId: 'nurse_1.html',
  statusPage: STATUS_PAGE,
  nameLabel: '真实姓名',
  titles,
  studio: true,
  steps: [
    checks.realname, checks.email('请输入电子邮箱'), checks.title, checks.major, checks.provinceId, checks.cityId,
    checks.districts, checks.streets, checks.studio('工作室不能为空'), checks.certificatecode, checks.certificatename,
  ],
  // The stored photo's path travels as fPathOld only beside a new one.
  request: (v, token, { fPath, fPathOld, newPhoto }) => methodCall(m.NurseUpdateZLBQ, {
    token, type: NURSE_FORM, username: v.username, realname: v.realname, birthday: v.birthday, sex: v.sex,
    certificate: v.titleId, major: v.major, email: v.email, province: v.provinceId, city: v.cityId,
    streetNum: v.streetNum, workroom: v.studioId, certificatecode: v.certificatecode,
    certificatename: v.certificatename, fPath, fPathOld: newPhoto ? fPathOld : undefined,
  }),
} satisfies OnboardingVariant);
