/*
 * Drives password recovery as a user would: from the login page through its link, then by filling
 * fields and tapping buttons. openRecovery builds the platform and the served methods anew for
 * each test, and the assertions read the recorded server calls, the toasts and the views. The
 * clock is faked before a page opens, so the SMS countdown and the delayed closing advance just
 * when a test says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { loginRoutes } from './routes';
import { applyTestSettings } from '../../test/helpers/settings';
import { serveMethods, type MethodHandler, type ServedMethods } from '../../test/helpers/methods';
import { methodPath } from '../protocol/method';
import * as smsMethods from '../protocol/smsservice';
import * as userMethods from '../protocol/userservice';

let fake: FakePlatform;
let server: ServedMethods;

/**
 * Opening through the login link gives the page the id that link uses. With iOS the login page
 * makes no version check, so server.calls holds what the recovery page itself sent.
 */
async function openRecovery(handlers: Record<string, MethodHandler> = {}): Promise<HTMLElement> {
  applyTestSettings();
  fake = installFakePlatform({ routes: [loginRoutes], os: 'iOS' });
  server = serveMethods(fake, handlers);
  fake.views.open('login/login.html');
  await fake.flush();
  fake.root('login.html').querySelector<HTMLElement>('.login-forgot')?.click();
  await fake.flush();
  return fake.root('forget_password');
}

function value(root: HTMLElement, name: string): string {
  return root.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value ?? '';
}

/**
 * Setting a value by script fires no event, so the input event is sent by hand, as typing would
 * do.
 */
function fill(root: HTMLElement, values: Record<string, string>): void {
  for (const [name, v] of Object.entries(values)) {
    const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    input.value = v;
    input.dispatchEvent(new Event('input'));
  }
}

/**
 * The flush lets the request, its reply and the resulting redraw settle before the test looks at
 * the page.
 */
async function tap(root: HTMLElement, selector: string): Promise<void> {
  root.querySelector<HTMLElement>(selector)?.click();
  await fake.flush();
}

/**
 * Passes the page's checks as it stands, so a test can spread it and spoil one field to see that
 * field's refusal.
 */
const good = { telphone: '13812345678', checkcode: '654321', password: 'abc!@#', confirm: 'abc!@#' };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the recovery page', () => {
  it('has its title and rows', async () => {
    const root = await openRecovery();
    expect(root.querySelector('.title')?.textContent).toBe('找回密码');
    expect([...root.querySelectorAll('.form-row > label')].map((s) => s.textContent)).toEqual(['手机号', '图形验证码', '手机验证码', '密码', '密码确认']);
    expect(root.querySelector('.account-submit')?.textContent).toBe('重置密码');
  });

  it('sends its SMS code with sendResetPwCode', async () => {
    const root = await openRecovery({ [methodPath(smsMethods.sendResetPwCode)]: () => ({ status: true, msg: '', result: null }) });
    fill(root, { telphone: '13812345678', imgcode: 'ab12' });
    await tap(root, '.code-button');
    // Comparing the whole list also shows that one tap sends one request.
    expect(server.calls.map((c) => [c.method, c.request])).toEqual([
      [methodPath(smsMethods.sendResetPwCode), { telphone: '13812345678', imgcode: 'ab12' }],
    ]);
    expect(root.querySelector('.code-button')?.textContent).toBe('59秒');
  });

  it('refreshValue empties phone, SMS code and passwords but keeps the image code and the countdown', async () => {
    const root = await openRecovery({ [methodPath(smsMethods.sendResetPwCode)]: () => ({ status: true, msg: '', result: null }) });
    fill(root, { ...good, imgcode: 'ab12' });
    await tap(root, '.code-button');
    vi.advanceTimersByTime(5000);
    // The empty text is what the handler writes into the four refreshed fields.
    fake.views.fire('forget_password', 'refreshValue', { value: '' });
    await fake.flush();
    expect(['telphone', 'checkcode', 'password', 'confirm'].map((n) => value(root, n))).toEqual(['', '', '', '']);
    expect(value(root, 'imgcode')).toBe('ab12');
    // The countdown stood at 59 after sending; 5000 ms later it reads 54, so the refresh neither
    // stopped nor restarted it.
    expect(root.querySelector('.code-button')?.textContent).toBe('54秒');
  });

  it('asks for the SMS code first, with its own words', async () => {
    const root = await openRecovery();
    // resetPassword looks at the SMS code before the shared checks, hence the single toast with
    // its own wording.
    fill(root, { ...good, checkcode: '' });
    await tap(root, '.account-submit');
    expect(fake.dialogs.toasts).toEqual(['请获取验证码']);
  });

  // The checks stop at the first refusal, so an empty password is reported as such although the
  // confirmation no longer matches it. The row with "123456" changes both fields, which leaves the
  // password rule as the sole reason to refuse.
  it.each([
    [{ telphone: '' }, '请输入手机号'],
    [{ telphone: '１３８１２３４５６７８' }, '请输入正确的手机号码'],
    [{ password: '' }, '请输入密码'],
    [{ password: '123456', confirm: '123456' }, '密码应为6位及6位以上的数字、符号或者字母组合'],
    [{ confirm: '' }, '请输入确认密码'],
    [{ confirm: 'abc!@$' }, '两次输入的密码不一致'],
  ])('refuses %j', async (change, toast) => {
    const root = await openRecovery();
    fill(root, { ...good, ...change });
    await tap(root, '.account-submit');
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(server.calls).toEqual([]);
  });

  it('resets the password and leaves for the login page, the recovery page gone', async () => {
    const root = await openRecovery({ [methodPath(userMethods.resetPassword)]: () => ({ status: true, msg: '', result: null }) });
    fill(root, good);
    await tap(root, '.account-submit');
    const [call] = server.calls;
    expect(call?.request).toEqual({ telphone: '13812345678', checkcode: '654321', password: 'abc!@#' });
    // toEqual ignores the order of keys, so the order in the request text is compared separately.
    expect(Object.keys(call?.request ?? {})).toEqual(['telphone', 'checkcode', 'password']);
    expect(call?.timeout).toBe(20000);
    expect(fake.dialogs.waitingShown).toEqual(['密码重置中，请稍等.......']);
    expect(fake.dialogs.toasts).toEqual(['重置成功，即将跳转登录页面']);
    // Matches LOGIN_SLIDE_MS: the recovery page stays open under the incoming login page until the
    // slide is over, then hides and closes.
    vi.advanceTimersByTime(300);
    expect(fake.views.getById('forget_password')).toBeNull();
    expect(fake.views.displayed().map((v) => v.id)).toEqual(['login.html']);
  });

  // A refusal shows the server's own message, while a timeout yields no reply and gets the fixed
  // network toast from postAccountRequest.
  it.each([
    [{ status: false, msg: '验证码错误', result: null }, '验证码错误'],
    ['timeout', '网络请求失败，请重试...'],
  ] as const)('a failed reset (%j) keeps the page', async (answer, toast) => {
    const root = await openRecovery({ [methodPath(userMethods.resetPassword)]: () => answer });
    fill(root, good);
    await tap(root, '.account-submit');
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(fake.dialogs.waiting.open).toBe(false);
    // Well beyond the 300 ms after which a successful reset closes the page, so a closing
    // scheduled by mistake would show here.
    vi.advanceTimersByTime(1000);
    expect(fake.views.getById('forget_password')?.isVisible()).toBe(true);
  });
});
