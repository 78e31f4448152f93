/*
 * Pins down the staff form rules from both sides: samples that must pass and near misses that must
 * fail. User name and email are tested as patterns, while the four length rules share one table
 * that tries the limit, one character more, and the exact message.
 */
import { describe, expect, it } from 'vitest';
import { StaffFieldRules } from './staffFieldRules';

describe('StaffFieldRules.userName', () => {
  // 'ab' and the 20 letters are the two ends of the range: one leading letter plus 1 to 19 further
  // characters.
  it.each(['ab', 'a1', 'A_b_3', 'z'.repeat(20), 'Nurse_2027'])('accepts %s', (name) => {
    expect(StaffFieldRules.userName.test(name)).toBe(true);
  });

  it.each([
    ['one letter', 'a'],
    ['a digit first', '1abc'],
    ['"_" first', '_abc'],
    ['21 characters', 'a'.repeat(21)],
    ['a hyphen', 'ab-c'],
    ['a space', 'ab c'],
    ['a Chinese letter', 'ab张'],
    ['a full-width letter', 'ａbc'],
    ['empty', ''],
  ])('refuses %s', (_label, name) => {
    expect(StaffFieldRules.userName.test(name)).toBe(false);
  });
});

describe('StaffFieldRules.email', () => {
  it.each(['li@velmora.com', 'li.ming@mail.velmora.cn', 'a|b@x.com', 'Li_Ming@Velmora.com', 'x@y.com.cn', '1@2.cn'])(
    'accepts %s',
    (address) => expect(StaffFieldRules.email.test(address)).toBe(true),
  );

  // Each address breaks one part of the pattern. The trailing newline fails because `$` without
  // the `m` flag matches only at the very end of the text in JavaScript.
  it.each([
    ['an upper-case ending', 'li@velmora.COM'],
    ['a hyphen in the domain', 'li@vel-mora.com'],
    ['a plus sign', 'li+1@velmora.com'],
    ['another ending', 'li@velmora.org'],
    ['two separators together', 'li..ming@velmora.com'],
    ['a separator first', '.li@velmora.com'],
    ['a separator last in the local part', 'li_@velmora.com'],
    ['no local part', '@velmora.com'],
    ['no domain', 'li@.com'],
    ['no "@"', 'li.velmora.com'],
    ['a trailing newline', 'li@velmora.com\n'],
    ['empty', ''],
  ])('refuses %s', (_label, address) => {
    expect(StaffFieldRules.email.test(address)).toBe(false);
  });
});

describe('StaffFieldRules length limits', () => {
  // `as const` on the table keeps the rule names as literal types, which lets
  // `StaffFieldRules[rule]` type-check.
  it.each([
    ['realname', 24, '真实姓名应在25字以内'],
    ['major', 99, '专业特长应在100字以内'],
    ['certificatecode', 32, '执业编号不能超过32位'],
    ['certificatename', 25, '执业单位不能超过25字'],
  ] as const)('%s passes %i characters and refuses one more', (rule, limit, message) => {
    // '字' is one UTF-16 unit, so the repeated text is exactly `limit` long. A character outside
    // the basic plane would count as two.
    expect(StaffFieldRules[rule].test('字'.repeat(limit))).toBe(true);
    expect(StaffFieldRules[rule].test('字'.repeat(limit + 1))).toBe(false);
    expect(StaffFieldRules[rule].message).toBe(message);
  });
});
