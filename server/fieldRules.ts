// The same input rules as the app's forms, checked again here since a request can come from anywhere.

export const PHONE_RULE_MSG = '请输入正确的手机号码';
export const PASSWORD_RULE_MSG = '密码应为6位及6位以上的数字、符号或者字母组合';

export function isPhone(text: string): boolean {
  return /^1[34578][0-9]{9}$/.test(text);
}

export function isPassword(text: string): boolean {
  if (text.length < 6) return false;
  return !/^[0-9]+$/.test(text) && !/^[A-Za-z]+$/.test(text) && !/^[^0-9A-Za-z]+$/.test(text);
}
