// Input rules of the staff data forms (onboarding, personal data, team members), beside FieldRules.
import type { FieldRule } from './fieldRules';

const USER_NAME = /^[A-Za-z][A-Za-z0-9_]{1,19}$/;
// Runs of letters and digits joined by single "_", "|" or "."; the ending is lower-case com or cn.
const EMAIL = /^[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*\.(?:com|cn)$/;

/** Lengths count UTF-16 units of the text as typed; nothing is trimmed. */
function atMost(limit: number, message: string): FieldRule {
  return { test: (text: string): boolean => text.length <= limit, message };
}

export const StaffFieldRules = {
  userName: {
    test: (text: string): boolean => USER_NAME.test(text),
    message: '用户名应以字母开头由字母,数字和下划线组成，且长度在2~20之间',
  },
  email: {
    test: (text: string): boolean => EMAIL.test(text),
    message: '邮箱格式错误！',
  },
  realname: atMost(24, '真实姓名应在25字以内'),
  major: atMost(99, '专业特长应在100字以内'),
  certificatecode: atMost(32, '执业编号不能超过32位'),
  certificatename: atMost(25, '执业单位不能超过25字'),
} as const satisfies Record<string, FieldRule>;
