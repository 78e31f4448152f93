/*
 * Renders form rows into detached elements and checks both the markup and the access to fields by
 * name. Rows with and without the optional settings are drawn side by side, so the defaults show
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { html, render } from 'lit-html';
import { fieldValue, formInput, formRow, setFieldValue } from './formFields';

describe('form rows', () => {
  it('draws a labelled field with its hint, a red star when required, and what stands beside it', () => {
    const root = document.createElement('div');
    render(
      html`${formRow({ label: '手机号', name: 'telphone', placeholder: '请输入手机号', type: 'tel', required: true }, html`<button>获取验证码</button>`)}
        ${formRow({ label: '用户名', name: 'username', placeholder: '请输入用户名' })}`,
      root,
    );
    const phone = formInput(root, 'telphone');
    // The aria-label carries the bare label, without the star that marks a required field.
    expect([phone?.type, phone?.placeholder, phone?.getAttribute('aria-label')]).toEqual(['tel', '请输入手机号', '手机号']);
    // The star is a span inside the label, so it is part of the label's textContent; the optional
    // field has none.
    expect([...root.querySelectorAll('label')].map((l) => l.textContent)).toEqual(['手机号*', '用户名']);
    expect(formInput(root, 'username')?.type).toBe('text');
    expect(root.querySelector('.form-row button')?.textContent).toBe('获取验证码');
  });

  it('reads and sets fields by name, and reads a missing one as empty', () => {
    const root = document.createElement('div');
    render(formRow({ label: '密码', name: 'password', placeholder: '请输入密码', type: 'password' }), root);
    setFieldValue(root, 'password', 'abc123');
    // Setting a name that no input has is silently ignored, and reading it gives the empty text.
    setFieldValue(root, 'missing', 'x');
    expect([fieldValue(root, 'password'), fieldValue(root, 'missing')]).toEqual(['abc123', '']);
  });
});
