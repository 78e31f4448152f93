// The checks of the add form, in order; the first refusal stops the add. Nothing is trimmed.
import { FieldRules } from '../../protocol/fieldRules';
import { StaffFieldRules } from '../../protocol/staffFieldRules';

export interface NewMember {
  username: string;
  /**
   * The one field whose check accepts both an empty value and a valid one by an explicit test
   * here; the phone rule applies only once something is typed.
   */
  telphone: string;
  password: string;
  password_confirm: string;
  realname: string;
  birthday: string;
  sex: string;
  titleid: string;
  email: string;
  major: string;
  certificatecode: string;
  unit: string;
  /** A photo has been taken or picked. */
  photo: boolean;
}

/**
 * Order matters: the check for an empty field stands before its pattern, so a blank field asks for
 * input instead of naming a format. The phone comes last, so its message appears only when all
 * else passes.
 */
const CHECKS: readonly [refused: (m: NewMember) => boolean, message: string][] = [
  [(m) => m.username === '', '请输入用户名'],
  [(m) => m.username.length >= 25, '用户名在25字以内'],
  [(m) => !StaffFieldRules.userName.test(m.username), StaffFieldRules.userName.message],
  [(m) => m.password === '', '请输入密码'],
  [(m) => !FieldRules.password.test(m.password), FieldRules.password.message],
  [(m) => m.password_confirm !== m.password, '两次输入的密码不一致'],
  [(m) => m.realname === '', '请输入姓名'],
  [(m) => m.realname.length >= 25, '姓名应在25字以内'],
  [(m) => m.birthday === '', '请选择出生日期'],
  [(m) => m.sex === '', '请选择性别'],
  [(m) => m.titleid === '', '请选择职务'],
  [(m) => m.email === '', '请输入电子邮箱'],
  [(m) => !StaffFieldRules.email.test(m.email), StaffFieldRules.email.message],
  [(m) => !StaffFieldRules.major.test(m.major), StaffFieldRules.major.message],
  [(m) => m.certificatecode === '', '请输入执业编号'],
  [(m) => !StaffFieldRules.certificatecode.test(m.certificatecode), StaffFieldRules.certificatecode.message],
  [(m) => m.unit === '', '请输入执业单位'],
  [(m) => m.unit.length > 64, '执业单位不能超过64字'],
  [(m) => !m.photo, '请添加执业证件照片'],
  [(m) => m.telphone !== '' && !FieldRules.phone.test(m.telphone), FieldRules.phone.message],
];

/**
 * `find` stops at the first check that holds, and its message is the result; with none, the
 * optional chain yields null. An empty `realname` with no photo gives '请输入姓名', since the name is
 * checked earlier.
 */
export function addRefusal(member: NewMember): string | null {
  return CHECKS.find(([refused]) => refused(member))?.[1] ?? null;
}
