/*
 * Drives the registration page through a fake platform and a scripted server. A test calls
 * openRegistration first, which reaches the page by way of the login page and sets fake, server
 * and root; the other helpers read those variables and fail or see an earlier test's page without
 * it. They type, choose and tap in the real DOM, then the test compares toasts, server calls,
 * views and the code button with what the user should meet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { loginRoutes } from './routes';
import { applyTestSettings } from '../../test/helpers/settings';
import { serveMethods, type MethodHandler, type ServedMethods } from '../../test/helpers/methods';
import { smsinter } from '../core/channel/services';
import { methodPath } from '../protocol/method';
import * as smsMethods from '../protocol/smsservice';
import * as userMethods from '../protocol/userservice';

/**
 * The message is empty, so the toast 验证码已发送 expected after a send is the page's own text and not
 * the reply's.
 */
const OK = { status: true, msg: '', result: null };

let fake: FakePlatform;
let server: ServedMethods;
let root: HTMLElement;

/**
 * Taps the login page's own link, which leaves the login page lying beneath for the back arrow and
 * the successful registration to return to. Pages are loaded by dynamic import, so a flush must
 * follow the opening and the tap before their elements can be looked up.
 */
async function openRegistration(handlers: Record<string, MethodHandler> = {}): Promise<void> {
  applyTestSettings();
  fake = installFakePlatform({ routes: [loginRoutes], os: 'iOS' });
  server = serveMethods(fake, handlers);
  fake.views.open('login/login.html');
  await fake.flush();
  fake.root('login.html').querySelector<HTMLElement>('.login-register')?.click();
  await fake.flush();
  root = fake.root('register_1.html');
}

/**
 * Setting value from script fires no event, so the input event is dispatched by hand. A wrong
 * field name fails at once on the null element.
 */
function type(name: string, value: string): void {
  const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

function fill(values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) type(name, value);
}

/**
 * Matches the visible label exactly after trimming. An unknown name clicks nothing and leaves the
 * role unchosen, so a misspelt one shows up as the 请先选择用户类型 toast.
 */
function chooseRole(name: string): void {
  const row = [...root.querySelectorAll('.account-roles label')].find((l) => l.textContent?.trim() === name);
  row?.querySelector('input')?.click();
}

function codeButton(): HTMLButtonElement {
  return root.querySelector<HTMLButtonElement>('.code-button')!;
}

/**
 * Reads the attribute as written, since the src property would give the resolved address.
 */
function picture(): string {
  return root.querySelector<HTMLImageElement>('.code-picture')!.getAttribute('src') ?? '';
}

async function tapSubmit(): Promise<void> {
  root.querySelector<HTMLElement>('.account-submit')?.click();
  await fake.flush();
}

/**
 * The flush settles the reply without letting a second pass: the button still reads 59秒 right
 * afterwards.
 */
async function sendCode(): Promise<void> {
  codeButton().click();
  await fake.flush();
}

// The countdown and the delayed closing of the page run on timers, which the tests step by hand.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the registration page', () => {
  it('shows its title, the two roles with none chosen, and a fresh code picture', async () => {
    await openRegistration();
    expect(root.querySelector('.title')?.textContent).toBe('用户注册');
    expect([...root.querySelectorAll('.account-roles label')].map((l) => l.textContent?.trim())).toEqual(['护理', '社区医生']);
    expect(root.querySelector('input[name="roleid"]:checked')).toBeNull();
    // Dots in the service address are escaped to match literally. The query must start as a
    // decimal fraction, the part that differs from one picture to the next.
    expect(picture()).toMatch(new RegExp(`^${smsinter().replace(/\./g, '\\.')}generateImg\\?0\\.\\d+`));
    expect(codeButton().textContent).toBe('获取验证码');
  });

  it('fetches a new picture on every tap on it', async () => {
    await openRegistration();
    // A set drops repeats: the first address plus three taps gives 4 only if no address came
    // twice.
    const seen = new Set([picture()]);
    for (let i = 0; i < 3; i++) {
      root.querySelector<HTMLElement>('.code-picture')?.click();
      seen.add(picture());
    }
    expect(seen.size).toBe(4);
  });

  it('goes back to the login page by its back arrow without sending anything', async () => {
    await openRegistration();
    root.querySelector<HTMLElement>('.back')?.click();
    await fake.flush();
    expect(fake.views.getById('register_1.html')).toBeNull();
    expect(fake.views.displayed().map((v) => v.id)).toEqual(['login.html']);
    expect(server.calls).toEqual([]);
  });
});

describe('the SMS code', () => {
  // One rule is broken per row: no phone, ten digits, eleven digits beginning with 128, and a good
  // phone without an image code. Expecting a single toast also proves that checking stops at the
  // first failure.
  it.each([
    ['', '1234', '请输入手机号'],
    ['1381234567', '1234', '请输入正确的手机号码'],
    ['12812345678', '1234', '请输入正确的手机号码'],
    ['13812345678', '', '请输入正确的验证码'],
  ])('phone %j with image code %j is refused before sending', async (telphone, imgcode, toast) => {
    await openRegistration();
    fill({ telphone, imgcode });
    await sendCode();
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(server.calls).toEqual([]);
  });

  it('counts down from 59 after a send and returns the button after 60 seconds', async () => {
    await openRegistration({ [methodPath(smsMethods.sendRegCode)]: () => OK });
    fill({ telphone: '13812345678', imgcode: 'ab12' });
    await sendCode();
    const [call] = server.calls;
    expect(call?.request).toEqual({ telphone: '13812345678', imgcode: 'ab12' });
    // toEqual ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(call?.request ?? {})).toEqual(['telphone', 'imgcode']);
    expect(call?.timeout).toBe(20000);
    expect(fake.dialogs.waitingShown).toEqual(['正在获取验证码，请稍等.......']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['验证码已发送']);
    expect(codeButton().textContent).toBe('59秒');
    expect(codeButton().disabled).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(codeButton().textContent).toBe('58秒');
    // 1 s and 58 s make 59 s, and the count has gone from 59 to 0 with the button still disabled.
    // The sixtieth second restores the label.
    vi.advanceTimersByTime(58000);
    expect(codeButton().textContent).toBe('0秒');
    vi.advanceTimersByTime(1000);
    expect(codeButton().textContent).toBe('获取验证码');
    expect(codeButton().disabled).toBe(false);
    // A second send must reach the server and start again at 59, which fails if the old countdown
    // leaves state behind.
    await sendCode();
    expect(codeButton().textContent).toBe('59秒');
    expect(server.calls).toHaveLength(2);
  });

  it('a refused send shows the message, no countdown and a new picture', async () => {
    await openRegistration({ [methodPath(smsMethods.sendRegCode)]: () => ({ status: false, msg: '图形验证码错误', result: null }) });
    const before = picture();
    fill({ telphone: '13812345678', imgcode: 'zzzz' });
    await sendCode();
    expect(fake.dialogs.toasts).toEqual(['图形验证码错误']);
    expect(codeButton().textContent).toBe('获取验证码');
    // The server's refusal brings a new picture, whereas the transport failure in the next test
    // leaves the typed code and picture usable together.
    expect(picture()).not.toBe(before);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('a transport failure keeps the old picture', async () => {
    await openRegistration({ [methodPath(smsMethods.sendRegCode)]: () => 'timeout' });
    const before = picture();
    fill({ telphone: '13812345678', imgcode: 'ab12' });
    await sendCode();
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(picture()).toBe(before);
    expect(codeButton().textContent).toBe('获取验证码');
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});

describe('registering', () => {
  // Valid values that the cases below spoil one at a time. The image code is absent because
  // registering does not send it.
  const good = { telphone: '13812345678', checkcode: '654321', password: 'abc123', confirm: 'abc123' };

  // No role is chosen here either, so the toast shows which of the two checks comes first.
  it('asks for the SMS code before the role', async () => {
    await openRegistration();
    fill({ ...good, checkcode: '' });
    await tapSubmit();
    expect(fake.dialogs.toasts).toEqual(['请先获取验证码']);
  });

  // A null role leaves the radios untouched. The letters-only row changes the confirmation too;
  // otherwise a mismatch could be the reason for the refusal.
  it.each([
    ['no role', {}, null, '请先选择用户类型'],
    ['an empty phone', { telphone: '' }, '护理', '请输入手机号'],
    ['a 12-digit phone', { telphone: '138123456789' }, '护理', '请输入正确的手机号码'],
    ['an empty password', { password: '' }, '护理', '请输入密码'],
    ['a letters-only password', { password: 'abcdef', confirm: 'abcdef' }, '护理', '密码应为6位及6位以上的数字、符号或者字母组合'],
    ['an empty confirmation', { confirm: '' }, '护理', '请输入确认密码'],
    ['a different confirmation', { confirm: 'abc124' }, '社区医生', '两次输入的密码不一致'],
  ])('refuses %s', async (_label, change, role, toast) => {
    await openRegistration();
    fill({ ...good, ...change });
    if (role) chooseRole(role);
    await tapSubmit();
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(server.calls).toEqual([]);
  });

  it.each([
    ['护理', '5'],
    ['社区医生', '7'],
  ])('as %s sends the role %s and returns to the login page', async (role, roleid) => {
    await openRegistration({ [methodPath(userMethods.register)]: () => ({ status: true, msg: '注册成功', result: null }) });
    fill(good);
    chooseRole(role);
    await tapSubmit();
    const [call] = server.calls;
    expect(call?.request).toEqual({ telphone: '13812345678', checkcode: '654321', password: 'abc123', roleid });
    expect(Object.keys(call?.request ?? {})).toEqual(['telphone', 'checkcode', 'password', 'roleid']);
    expect(call?.timeout).toBe(20000);
    expect(fake.dialogs.waitingShown).toEqual(['注册中，请稍等.......']);
    // The reply says just 注册成功; the longer text is the page's own.
    expect(fake.dialogs.toasts).toEqual(['注册成功，即将跳转登录页面']);
    expect(fake.views.displayed().at(-1)?.id).toBe('login.html');
    // The login page is already on top, but the registration page may take up to 300 ms to go.
    vi.advanceTimersByTime(300);
    expect(fake.views.getById('register_1.html')).toBeNull();
    // Registering does not sign the user in, so no session record may appear.
    expect(fake.store.getItem('user')).toBeNull();
  });

  it.each([
    ['a refusal shows the message', { status: false, msg: '该手机号已注册', result: null }, '该手机号已注册'],
    ['a transport failure shows the retry toast', 'fail', '网络请求失败，请重试...'],
  ] as const)('%s and keeps the page', async (_label, answer, toast) => {
    await openRegistration({ [methodPath(userMethods.register)]: () => answer });
    fill(good);
    chooseRole('护理');
    await tapSubmit();
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(fake.dialogs.waiting.open).toBe(false);
    // Well past the 300 ms allowed for closing after a success, so a delayed close would be
    // caught.
    vi.advanceTimersByTime(1000);
    expect(fake.views.getById('register_1.html')?.isVisible()).toBe(true);
  });
});
