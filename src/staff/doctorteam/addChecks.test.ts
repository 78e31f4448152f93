/*
 * Pins down which message `addRefusal` gives for a new member's form. Each case copies one
 * complete member, spoils it in one place and compares the message, so a case fails if its check
 * is lost or an earlier one catches the form first. The last case spoils two fields to fix the
 * order.
 */
import { describe, expect, it } from 'vitest';
import { addRefusal, type NewMember } from './addChecks';

/**
 * The code of 32 and the unit of 64 characters sit exactly on their limits, so the cases with 33
 * and 65 exceed them by one.
 */
const VALID: NewMember = {
  username: 'liuxin',
  telphone: '',
  password: 'abc123',
  password_confirm: 'abc123',
  realname: '刘欣',
  birthday: '1991-07-15',
  sex: '女',
  titleid: '302',
  email: 'liuxin@velmora.cn',
  major: '',
  certificatecode: 'C'.repeat(32),
  unit: '单'.repeat(64),
  photo: true,
};

describe('the add form checks', () => {
  it('a complete form without a phone passes', () => {
    expect(addRefusal(VALID)).toBeNull();
  });

  // The lengths 21 and 24 get the pattern's message but 25 the length message, because the length
  // check runs before the pattern.
  it.each<[Partial<NewMember>, string]>([
    [{ username: '' }, '请输入用户名'],
    [{ username: 'a'.repeat(21) }, '用户名应以字母开头由字母,数字和下划线组成，且长度在2~20之间'],
    [{ username: 'a'.repeat(24) }, '用户名应以字母开头由字母,数字和下划线组成，且长度在2~20之间'],
    [{ username: 'a'.repeat(25) }, '用户名在25字以内'],
    [{ password: '' }, '请输入密码'],
    [{ password: '123456', password_confirm: '123456' }, '密码应为6位及6位以上的数字、符号或者字母组合'],
    [{ password_confirm: 'abc124' }, '两次输入的密码不一致'],
    [{ realname: '' }, '请输入姓名'],
    [{ realname: '名'.repeat(25) }, '姓名应在25字以内'],
    [{ birthday: '' }, '请选择出生日期'],
    [{ sex: '' }, '请选择性别'],
    [{ titleid: '' }, '请选择职务'],
    [{ email: '' }, '请输入电子邮箱'],
    [{ email: 'liuxin@velmora' }, '邮箱格式错误！'],
    [{ major: '专'.repeat(100) }, '专业特长应在100字以内'],
    [{ certificatecode: '' }, '请输入执业编号'],
    [{ certificatecode: 'C'.repeat(33) }, '执业编号不能超过32位'],
    [{ unit: '' }, '请输入执业单位'],
    [{ unit: '单'.repeat(65) }, '执业单位不能超过64字'],
    [{ photo: false }, '请添加执业证件照片'],
    [{ telphone: '1380000' }, '请输入正确的手机号码'],
  ])('%j is refused with %s', (change, message) => {
    expect(addRefusal({ ...VALID, ...change })).toBe(message);
  });

  it('stops at the first refusal', () => {
    expect(addRefusal({ ...VALID, realname: '', photo: false })).toBe('请输入姓名');
  });
});
