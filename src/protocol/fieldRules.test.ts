import { describe, expect, it } from 'vitest';
import { FieldRules } from './fieldRules';

describe('FieldRules.phone', () => {
  it.each(['13812345678', '14012345678', '15999999999', '17000000000', '18800000000'])('accepts %s', (n) => {
    expect(FieldRules.phone.test(n)).toBe(true);
  });

  it.each([
    ['10 digits', '1381234567'],
    ['12 digits', '138123456789'],
    ['second digit 2', '12812345678'],
    ['second digit 6', '16812345678'],
    ['second digit 9', '19812345678'],
    ['not starting with 1', '23812345678'],
    ['full-width digits', '１３８１２３４５６７８'],
    ['full-width tail', '138１２３４５６７８'],
    ['spaces', '138 1234 5678'],
    ['trailing newline', '13812345678\n'],
    ['empty', ''],
  ])('refuses %s', (_label, n) => {
    expect(FieldRules.phone.test(n)).toBe(false);
  });

  it('names its refusal', () => {
    expect(FieldRules.phone.message).toBe('请输入正确的手机号码');
  });
});

describe('FieldRules.password', () => {
  it.each([
    ['letters and digits', 'abc123'],
    ['letters and punctuation', 'abc!@#'],
    ['ideographs and a digit', '密码密码密1'],
    ['digits and a parenthesis', '12345('],
    ['long mixed', 'Passw0rd with spaces'],
  ])('accepts %s', (_label, p) => {
    expect(FieldRules.password.test(p)).toBe(true);
  });

  it.each([
    ['six letters', 'abcdef'],
    ['six digits', '123456'],
    ['six ideographs', '密码密码密码'],
    ['punctuation and parentheses only', '()!@#$'],
    ['five mixed characters', 'ab12!'],
    ['full-width digits are not digits', '１２３４５６'],
    ['empty', ''],
  ])('refuses %s', (_label, p) => {
    expect(FieldRules.password.test(p)).toBe(false);
  });

  it('counts UTF-16 code units: an astral character counts twice', () => {
    expect(FieldRules.password.test('😀😀a1')).toBe(true);
    expect(FieldRules.password.test('😀😀1')).toBe(false);
  });

  it('names its refusal', () => {
    expect(FieldRules.password.message).toBe('密码应为6位及6位以上的数字、符号或者字母组合');
  });
});
