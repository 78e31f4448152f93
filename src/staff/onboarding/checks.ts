// The local checks of the onboarding forms, each a step; every form lists its steps in its own order.
import { StaffFieldRules } from '../../protocol/staffFieldRules';

/** The form's values as read at the tap on "提交". */
export interface FormValues {
  username: string;
  realname: string;
  birthday: string;
  sex: string;
  titleId: string;
  email: string;
  major: string;
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  /** How many districts the district list offers. */
  districtCount: number;
  streetNum: string;
  studioId: string;
  certificatecode: string;
  certificatename: string;
  /** A photo was taken or picked in this form. */
  hasPhoto: boolean;
}

export type Check = (v: FormValues) => string | null;

const refuse = (refused: boolean, message: string): string | null => (refused ? message : null);

export const userNameChecks: Check[] = [
  (v) => refuse(v.username === '', '请输入用户名'),
  (v) => refuse(!StaffFieldRules.userName.test(v.username), StaffFieldRules.userName.message),
];

export const checks = {
  realname: (v: FormValues) =>
    refuse(v.realname === '', '请输入真实姓名') ?? refuse(!StaffFieldRules.realname.test(v.realname), StaffFieldRules.realname.message),
  birthday: (v: FormValues) => refuse(v.birthday === '', '请选择出生日期'),
  sex: (v: FormValues) => refuse(v.sex === '', '请选择性别'),
  title: (v: FormValues) => refuse(v.titleId === '', '请选择职务'),
  email: (emptyMessage: string): Check => (v) =>
    refuse(v.email === '', emptyMessage) ?? refuse(!StaffFieldRules.email.test(v.email), StaffFieldRules.email.message),
  major: (v: FormValues) => refuse(!StaffFieldRules.major.test(v.major), StaffFieldRules.major.message),
  provinceName: (v: FormValues) => refuse(v.provinceName === '', '请选择省份'),
  cityName: (v: FormValues) => refuse(v.cityName === '', '请选择城市'),
  provinceId: (v: FormValues) => refuse(v.provinceId === '', '请选择省份'),
  cityId: (v: FormValues) => refuse(v.cityId === '', '请选择城市'),
  // The list holds no district at all; with districts and none chosen the streets refuse.
  districts: (v: FormValues) => refuse(v.districtCount === 0, '请选择区县'),
  streets: (v: FormValues) => refuse(v.streetNum === '', '请选择乡镇或街道'),
  studio: (emptyMessage: string): Check => (v) => refuse(v.studioId === '', emptyMessage),
  certificatecode: (v: FormValues) =>
    refuse(v.certificatecode === '', '请输入执业编号') ??
    refuse(!StaffFieldRules.certificatecode.test(v.certificatecode), StaffFieldRules.certificatecode.message),
  certificatename: (v: FormValues) =>
    refuse(v.certificatename === '', '请输入执业单位') ??
    refuse(!StaffFieldRules.certificatename.test(v.certificatename), StaffFieldRules.certificatename.message),
  photo: (v: FormValues) => refuse(!v.hasPhoto, '请添加审核照片'),
};

/** The first refusal of the steps in order, or null when the values pass them all. */
export function firstRefusal(steps: readonly Check[], values: FormValues): string | null {
  for (const step of steps) {
    const refusal = step(values);
    if (refusal !== null) return refusal;
  }
  return null;
}
