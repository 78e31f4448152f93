// Input rules for phone numbers and passwords, shared by every form that takes them.

export interface FieldRule {
  /** True when the text keeps the rule. */
  readonly test: (text: string) => boolean;
  /** The refusal shown when it does not. */
  readonly message: string;
}

const PHONE = /^1[34578][0-9]{9}$/;
const DIGITS_ONLY = /^[0-9]+$/;
const LETTERS_ONLY = /^[A-Za-z]+$/;
const OTHERS_ONLY = /^[^0-9A-Za-z]+$/;

export const FieldRules = {
  phone: {
    test: (text: string): boolean => PHONE.test(text),
    message: '请输入正确的手机号码',
  },
  // Length counts UTF-16 code units; one kind of character alone is too weak.
  password: {
    test: (text: string): boolean =>
      text.length >= 6 && !DIGITS_ONLY.test(text) && !LETTERS_ONLY.test(text) && !OTHERS_ONLY.test(text),
    message: '密码应为6位及6位以上的数字、符号或者字母组合',
  },
} as const satisfies Record<string, FieldRule>;
