/*
 * Renders the patient card from raw values passed through patientRefOf, or from no patient at all,
 * and checks its picture, its age text and that no undefined or null leaks into the page.
 */
import { render } from 'lit-html';
import { expect, it } from 'vitest';
import { patientHeaderCard } from './patientHeaderCard';
import { patientRefOf } from './patientRef';

function card(values: Record<string, unknown> | null): HTMLElement {
  const root = document.createElement('div');
  render(patientHeaderCard(values ? patientRefOf(values) : null), root);
  return root;
}

// An empty or missing sex gets the male picture; a missing age leaves the bare 岁.
it.each([
  [{ sex: '女', realname: '王秀英', age: '62' }, 'female2.png', '62岁'],
  [{ sex: '男', realname: '张建国', age: 68 }, 'male2.png', '68岁'],
  [{ sex: '', realname: 'x', age: '1' }, 'male2.png', '1岁'],
  [{ realname: 'x' }, 'male2.png', '岁'],
  [null, 'touxiang.png', ''],
])('the card of %j shows %s and "%s"', (values, picture, age) => {
  const root = card(values);
  expect(root.querySelector('.patient-card-picture')?.getAttribute('data-picture')).toBe(picture);
  expect(root.querySelector('.patient-card-age')?.textContent).toBe(age);
  expect(root.textContent).not.toMatch(/undefined|null/);
});
