/*
 * Runs the refusal checks and the row texts as plain functions, with no page or platform set up.
 * The tables pin the order of the checks and the exact length limits, so moving a limit by one or
 * swapping two checks fails a row here.
 */
import { describe, expect, it } from 'vitest';
import { editRefusal, passwordRefusal, type TypedField } from './checks';
import { agentVariant, doctorVariant } from './variant';
import { avatarPath, birthText, registeredText } from './texts';

describe('one-field edit checks', () => {
  // Both sides of each limit are listed. A name passes at 24 characters and fails at 25, while a
  // unit still passes at 25 and fails at 26.
  it.each<[TypedField, string, string | null]>([
    ['realname', '', '请输入您的真实姓名'],
    ['realname', '名'.repeat(24), null],
    ['realname', '名'.repeat(25), '真实姓名应在25字以内'],
    ['email', '', '请输入您的新邮箱'],
    ['email', '   ', null],
    ['major', '', '请输入您的专业特长'],
    ['major', '专'.repeat(99), null],
    ['major', '专'.repeat(100), '专业特长应在100字以内'],
    ['unit', '', '请输入您的执业单位'],
    ['unit', '单'.repeat(25), null],
    ['unit', '单'.repeat(26), '执业单位不能超过25字'],
  ])('%s %j on the doctor\'s page: %s', (field, value, refusal) => {
    expect(editRefusal(field, value, doctorVariant)).toBe(refusal);
  });

  // The limit of 25 is shared by the roles; only the two messages come from the variant.
  it('the agent\'s unit is its company', () => {
    expect(editRefusal('unit', '', agentVariant)).toBe('请输入您的企业名称');
    expect(editRefusal('unit', '单'.repeat(26), agentVariant)).toBe('企业名称不能超过25字');
  });
});

describe('password checks', () => {
  // Without a third argument the repeated password equals the new one, so such a row cannot fail
  // on the comparison.
  const form = (oldpassword: string, newpassword: string, newpassword1 = newpassword) => ({ oldpassword, newpassword, newpassword1 });
  // In the last row the two passwords differ by an inner blank, yet pass, because both go through
  // toTrim before they are compared.
  it.each([
    [form('', 'abc123'), false, '旧密码不能为空,请重新输入'],
    [form('  ', 'abc123'), false, null],
    [form('  ', 'abc123'), true, '旧密码不能为空,请重新输入'],
    [form('old1', '   '), false, '新密码不能为空,请重新输入'],
    [form('old1', '123456'), false, '密码应为6位及6位以上的数字、符号或者字母组合'],
    [form('old1', 'abc123', ' '), false, '请确定新密码'],
    [form('old1', 'abc123', 'abc124'), false, '两次输入密码不一致，请重新输入'],
    [form('old1', 'abc 123', 'abc123'), false, null],
  ])('%j (old trimmed: %s): %s', (f, trims, refusal) => {
    expect(passwordRefusal(f, trims)).toBe(refusal);
  });
});

describe('row texts', () => {
  it.each([
    ['1980-03-07', '1980年03月07日'],
    ['', ''],
    [null, ''],
    ['1980-03', '1980年03月'],
  ])('birth date %j shows %j', (value, text) => {
    expect(birthText(value)).toBe(text);
  });

  it('an avatar keeps its file name under upload/avatar/', () => {
    expect(avatarPath('upload/2026/a/b/head_1.png')).toBe('upload/avatar/head_1.png');
    expect(avatarPath('')).toBeNull();
    expect(avatarPath(undefined)).toBeNull();
  });

  // The code before each colon is dropped. The text "null" counts as no address, just like
  // undefined.
  it('the registered address names its parts, each followed by a blank', () => {
    expect(registeredText('310000:上海市,310100:上海市,310106:静安区')).toBe('上海市 上海市 静安区 ');
    expect(registeredText('null')).toBe('');
    expect(registeredText(undefined)).toBe('');
  });
});
