// The checks of the one-field edits and of the password form, in the order the page runs them.
import { toTrim } from '../../core/page/text';
import { FieldRules } from '../../protocol/fieldRules';
import { StaffFieldRules } from '../../protocol/staffFieldRules';
import type { PersonalDataVariant } from './variant';

/** The fields that a save button sends. */
export type TypedField = 'realname' | 'email' | 'major' | 'unit';

/** The first refusal of the typed value, or null to send it. Empty means length 0: blanks are content. */
export function editRefusal(field: TypedField, value: string, variant: PersonalDataVariant): string | null {
  switch (field) {
    case 'realname':
      if (value === '') return '请输入您的真实姓名';
      return StaffFieldRules.realname.test(value) ? null : StaffFieldRules.realname.message;
    case 'email':
      return value === '' ? '请输入您的新邮箱' : null;
    case 'major':
      if (value === '') return '请输入您的专业特长';
      return StaffFieldRules.major.test(value) ? null : StaffFieldRules.major.message;
    case 'unit':
      if (value === '') return variant.unitMessages.empty;
      return value.length > 25 ? variant.unitMessages.tooLong : null;
  }
}

export interface PasswordForm {
  oldpassword: string;
  newpassword: string;
  newpassword1: string;
}

/** The first refusal of the password form, or null to change the password with the texts as typed. */
export function passwordRefusal(form: PasswordForm, trimsOld: boolean): string | null {
  const old = trimsOld ? toTrim(form.oldpassword) : form.oldpassword;
  if (old === '') return '旧密码不能为空,请重新输入';
  if (toTrim(form.newpassword) === '') return '新密码不能为空,请重新输入';
  if (!FieldRules.password.test(form.newpassword)) return FieldRules.password.message;
  if (toTrim(form.newpassword1) === '') return '请确定新密码';
  if (toTrim(form.newpassword) !== toTrim(form.newpassword1)) return '两次输入密码不一致，请重新输入';
  return null;
}
