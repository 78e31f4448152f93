/*
 * Drives the login page from its field checks through the server's reply to the links for
 * registration and recovery. openLogin builds a new fake platform and method server for each test,
 * logIn types, taps and waits for the reply, and the assertions read the toasts, the stored
 * account and user, the recorded calls and the views. Handlers passed to openLogin take precedence
 * over the default version reply, so a test names just the methods it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { loginRoutes } from './routes';
import { applyTestSettings } from '../../test/helpers/settings';
import { serveMethods, type MethodHandler, type ServedMethods } from '../../test/helpers/methods';
import type { OsName } from '../platform/runtime/definitions';
import { methodPath } from '../protocol/method';
import * as userMethods from '../protocol/userservice';
import * as versionMethods from '../protocol/versionservice';

/**
 * The user record of a successful login; it leads to the doctor home, which openLogin registers as
 * an empty page.
 */
const DOCTOR = { token: 'tok-1', userid: 3, telphone: '13800000003', roleid: 3, checkid: 0, realname: '王医生' };
/**
 * Answers the Android start-up check without causing a toast, so tests on other subjects can
 * compare the complete toast list.
 */
const UP_TO_DATE: MethodHandler = () => ({ status: true, msg: '', result: { versionname: '1.0.4', path: 'a.apk', sha256: null } });

let fake: FakePlatform;
let server: ServedMethods;

/**
 * The handlers are spread after the default version reply, which lets a test replace that reply,
 * for example with "fail".
 */
async function openLogin(handlers: Record<string, MethodHandler> = {}, os: OsName = 'Android'): Promise<HTMLElement> {
  applyTestSettings();
  fake = installFakePlatform({ routes: [loginRoutes], os, pages: { 'doctor/doctor_main.html': { start: () => undefined } } });
  server = serveMethods(fake, { [methodPath(versionMethods.getVersion)]: UP_TO_DATE, ...handlers });
  fake.views.open('login/login.html');
  await fake.flush();
  // iOS makes no version check and so has nothing to wait for. The tests with a faked clock depend
  // on this: they open the page as iOS, because the setTimeout below would not fire until someone
  // advanced the clock.
  if (os === 'Android') {
    // The silent version check goes once the page is on screen.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    // Settles the version request, which began after the first flush had already finished.
    await fake.flush();
  }
  return fake.root('login.html');
}

/**
 * The input event follows the value because a change made by script does not fire one.
 */
function type(root: HTMLElement, name: string, value: string): void {
  const input = root.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

/**
 * Matches the whole trimmed text, so a longer label that merely contains the word is not tapped. A
 * missing target throws here instead of surfacing later as a puzzling failed assertion.
 */
function tap(root: HTMLElement, text: string): void {
  const target = [...root.querySelectorAll<HTMLElement>('button, a')].find((el) => el.textContent?.trim() === text);
  if (!target) throw new Error(`nothing to tap with the text ${text}`);
  target.click();
}

async function logIn(root: HTMLElement, username: string, password: string): Promise<void> {
  type(root, 'username', username);
  type(root, 'password', password);
  tap(root, '登录');
  await fake.flush();
}

/**
 * Leaves out the version check, which on Android is recorded in the same list.
 */
function loginCalls() {
  return server.calls.filter((c) => c.method === methodPath(userMethods.login));
}

// Needed after the last group, which fakes the clock; for the other tests it changes nothing.
afterEach(() => {
  vi.useRealTimers();
});

describe('the login page', () => {
  it('shows the banner, fields and links, and checks the version silently on Android', async () => {
    const root = await openLogin();
    expect(root.querySelector('.login-banner')?.textContent).toBe('Velmora医生');
    expect(root.querySelector<HTMLInputElement>('input[name="username"]')?.placeholder).toBe('请输入账号');
    expect(root.querySelector<HTMLInputElement>('input[name="password"]')?.type).toBe('password');
    expect(fake.views.getById('login.html')?.isVisible()).toBe(true);
    expect(server.requestsOf(methodPath(versionMethods.getVersion))).toEqual([{ type: '2', teltype: '1' }]);
    // This is what makes the check silent: it runs without a waiting dialog.
    expect(fake.dialogs.waitingShown).toEqual([]);
  });

  it('runs no version check on iOS', async () => {
    await openLogin({}, 'iOS');
    expect(server.calls).toEqual([]);
  });

  it('shows the network toast of the silent check when the server is unreachable', async () => {
    await openLogin({ [methodPath(versionMethods.getVersion)]: () => 'fail' });
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
  });
});

describe('login checks', () => {
  // The first two rows sit one character below the limits of 3 and 6. With both fields empty the
  // account is reported, which shows that it is checked before the password.
  it.each([
    ['ab', 'abc123', '账号最短为 3个字符,请重新输入'],
    ['abc', 'abc12', '密码最短为 6 个字符,请重新输入'],
    ['', '', '账号最短为 3个字符,请重新输入'],
  ])('account %j with password %j is refused', async (username, password, toast) => {
    // With a handler in place, a request that got past the checks would be answered and recorded
    // like a normal login.
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: false, msg: 'x', result: null }) });
    await logIn(root, username, password);
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(loginCalls()).toEqual([]);
    // The account is stored after the length checks, so a refused one leaves no trace.
    expect(fake.store.getItem('KEY_USER_NAME')).toBeNull();
  });

  it('lets an account of 3 and a password of 6 characters through, sending the account untrimmed', async () => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: false, msg: '密码错误', result: null }) });
    // With its spaces the account has four characters, without them two. It passes, so the length
    // check sees the text as typed; trimming applies to the stored copy, while the request keeps
    // the spaces.
    await logIn(root, ' ab ', 'abc123');
    expect(fake.store.getItem('KEY_USER_NAME')).toBe('ab');
    const [call] = loginCalls();
    expect(call?.request).toEqual({ username: ' ab ', password: 'abc123', pushclientid: fake.push.clientId });
    // Checks the order of the keys, which toEqual above does not compare.
    expect(Object.keys(call?.request ?? {})).toEqual(['username', 'password', 'pushclientid']);
    expect(call?.timeout).toBe(40000);
  });

  it('without network says so, having stored the account already', async () => {
    const root = await openLogin();
    // Cut off after the page has opened, so the start-up check still succeeds and adds no toast of
    // its own.
    fake.runtime.online = false;
    await logIn(root, ' doctor ', 'abc123');
    expect(fake.dialogs.toasts).toEqual(['请确认网络已连接']);
    // Fixes the order of steps: the trimmed account is stored first, and the network is looked at
    // afterwards.
    expect(fake.store.getItem('KEY_USER_NAME')).toBe('doctor');
    expect(loginCalls()).toEqual([]);
  });
});

describe('login replies', () => {
  it('a refusal shows the server message once, stores nothing and keeps the fields', async () => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: false, msg: '用户名或密码错误', result: null }) });
    await logIn(root, 'doctor', 'abc123');
    expect(fake.dialogs.toasts).toEqual(['用户名或密码错误']);
    expect(fake.store.getItem('user')).toBeNull();
    // The typed password stays, so the user can correct it and try again.
    expect(root.querySelector<HTMLInputElement>('input[name="password"]')?.value).toBe('abc123');
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.views.getById('main.html')).toBeNull();
  });

  // The first row's text is indented by one space. Parsing and writing it again would lose that
  // layout, so an equal stored text proves that it was kept unchanged; a record has to be turned
  // into text first.
  it.each([
    ['a JSON text of a record, stored as it comes', JSON.stringify(DOCTOR, null, 1), JSON.stringify(DOCTOR, null, 1)],
    ['a record, stored as its JSON text', DOCTOR, JSON.stringify(DOCTOR)],
  ])('a success with %s opens the role page', async (_label, result, stored) => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: true, msg: '登录成功', result }) });
    await logIn(root, 'doctor', 'abc123');
    expect(fake.dialogs.waitingShown).toEqual(['正在登录，请稍候...']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['登录成功']);
    expect(fake.store.getItem('user')).toBe(stored);
    expect(fake.views.getById('main.html')?.url).toBe('doctor/doctor_main.html');
    // No page with the typed password stays behind the home.
    expect(fake.views.getById('login.html')).toBeNull();
    expect(fake.container.querySelector('input[type="password"]')).toBeNull();
  });

  it('a success closes the recovery page that the login page had opened', async () => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: true, msg: '登录成功', result: DOCTOR }) });
    tap(root, '忘记密码');
    await fake.flush();
    // The back key hides this preloaded page instead of closing it, so it still exists when the
    // login succeeds.
    fake.views.back();
    expect(fake.views.getById('forget_password')).not.toBeNull();
    await logIn(root, 'doctor', 'abc123');
    expect(fake.views.getById('forget_password')).toBeNull();
    // The list from all() includes hidden views, so a leftover page would be found even if it were
    // not on screen.
    expect(fake.views.all().map((v) => v.id)).toEqual(['main.html']);
  });

  it('a second tap or Enter while the login is pending sends nothing more; after the reply a tap logs in again', async () => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: false, msg: '密码错误', result: null }) });
    type(root, 'username', 'doctor');
    type(root, 'password', 'abc123');
    // No flush stands between the two taps and the Enter key, so the first login is still pending
    // when the others arrive.
    tap(root, '登录');
    tap(root, '登录');
    root.querySelector('input[name="password"]')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await fake.flush();
    expect(loginCalls()).toHaveLength(1);
    // The refusal keeps the page open, and the reply has ended the pending state, so this tap
    // sends the second request.
    tap(root, '登录');
    await fake.flush();
    expect(loginCalls()).toHaveLength(2);
  });

  // "[1,2]" and "null" are valid JSON, and in JavaScript both a list and null have the type
  // "object". Neither parsing nor a plain typeof check would therefore tell them from a user
  // record.
  it.each([
    ['a number', 42],
    ['a text that is no JSON', 'abc'],
    ['a JSON text of a list', '[1,2]'],
    ['a JSON text of null', 'null'],
    ['a list', [DOCTOR]],
    ['nothing', null],
  ])('a success whose result is %s is a refusal', async (_label, result) => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: true, msg: '登录成功', result }) });
    await logIn(root, 'doctor', 'abc123');
    // The toast is the server's message even though its status was true; the missing user and home
    // page show that the login did not go through.
    expect(fake.dialogs.toasts).toEqual(['登录成功']);
    expect(fake.store.getItem('user')).toBeNull();
    expect(fake.views.getById('main.html')).toBeNull();
  });

  it.each(['fail', 'timeout'] as const)('a transport %s shows "网络请求失败"', async (answer) => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => answer });
    await logIn(root, 'doctor', 'abc123');
    // The login has its own shorter wording, unlike the version check, whose toast also asks the
    // user to try again.
    expect(fake.dialogs.toasts).toEqual(['网络请求失败']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.store.getItem('user')).toBeNull();
  });

  it.each([
    ['a body that does not decipher', { status: 200, body: 'not-an-envelope' }],
    ['an HTTP error', { status: 500, body: '' }],
  ])('%s is a transport failure', async (_label, answer) => {
    const root = await openLogin({}, 'iOS');
    // Answers at the HTTP level with a raw status and body, so the reply fails before there is a
    // method result to look at. As iOS, the page has sent nothing earlier that could add a toast.
    fake.http.handler = () => answer;
    await logIn(root, 'doctor', 'abc123');
    expect(fake.dialogs.toasts).toEqual(['网络请求失败']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});

describe('keys and links', () => {
  // The real clock comes back through the afterEach at the top of the file.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The time limit lies between the two gaps. After 900 ms the second press quits without another
  // toast; after 1100 ms it counts as a first press again, so the toast is repeated and the app
  // stays.
  it.each([
    [900, 1, ['再按一次退出应用']],
    [1100, 0, ['再按一次退出应用', '再按一次退出应用']],
  ])('two back presses %i ms apart quit %i times', async (gap, quits, toasts) => {
    await openLogin({}, 'iOS');
    fake.views.back();
    vi.advanceTimersByTime(gap);
    fake.views.back();
    expect(fake.runtime.quits).toBe(quits);
    expect(fake.dialogs.toasts).toEqual(toasts);
    // A closed view may no longer be found by its id, so a missing one counts as closed.
    expect(fake.views.getById('login.html')?.closed ?? true).toBe(quits === 1);
  });

  it('Enter moves from the account to the password and logs in from there', async () => {
    const root = await openLogin({ [methodPath(userMethods.login)]: () => ({ status: false, msg: '密码错误', result: null }) }, 'iOS');
    type(root, 'username', 'doctor');
    type(root, 'password', 'abc123');
    // A new event is made for each press. It bubbles, so a listener on a surrounding element would
    // receive it too.
    const enter = () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true });
    root.querySelector('input[name="username"]')!.dispatchEvent(enter());
    expect(document.activeElement).toBe(root.querySelector('input[name="password"]'));
    // The first Enter moves the focus and must not send a login, although both fields are already
    // filled.
    expect(loginCalls()).toEqual([]);
    root.querySelector('input[name="password"]')!.dispatchEvent(enter());
    await fake.flush();
    expect(loginCalls()).toHaveLength(1);
  });

  it('"注册" opens the registration page', async () => {
    const root = await openLogin({}, 'iOS');
    tap(root, '注册');
    await fake.flush();
    const view = fake.views.getById('register_1.html');
    expect(view?.url).toBe('login/register_1.html');
    expect(view?.isVisible()).toBe(true);
  });

  it('"注册" opens a view that the back key closes; "忘记密码" a preloaded one that it hides', async () => {
    const root = await openLogin({}, 'iOS');
    tap(root, '注册');
    await fake.flush();
    // Kept in a variable because a closed view can no longer be looked up by id, yet its closed
    // flag is still to be read.
    const registration = fake.views.getById('register_1.html');
    expect(registration?.preloaded).toBe(false);
    fake.views.back();
    expect(registration?.closed).toBe(true);

    tap(root, '忘记密码');
    await fake.flush();
    const first = fake.views.getById('forget_password');
    expect(first?.preloaded).toBe(true);
    expect(first?.isVisible()).toBe(true);
    fake.views.back();
    // The view survives the back key and is just off the display, as the next line confirms.
    expect(first?.closed).toBe(false);
    expect(fake.views.displayed().map((v) => v.id)).toEqual(['login.html']);
    tap(root, '忘记密码');
    await fake.flush();
    // The hidden page is shown again rather than another piled on it.
    const second = fake.views.getById('forget_password');
    expect(second).toBe(first);
    expect(second?.isVisible()).toBe(true);
    expect(fake.views.all().filter((v) => v.id === 'forget_password')).toHaveLength(1);
  });

  it.each([
    ['注册', 'register_1.html'],
    ['忘记密码', 'forget_password'],
  ])('a double tap on "%s" opens one page', async (link, id) => {
    const root = await openLogin({}, 'iOS');
    tap(root, link);
    // Comes before the flush, while the first tap may still be opening its page, so the test
    // covers the time in which a second view could slip in.
    tap(root, link);
    await fake.flush();
    expect(fake.views.all().filter((v) => v.id === id)).toHaveLength(1);
  });

  it('"忘记密码" after the back key hid the page shows it with its fields emptied', async () => {
    const root = await openLogin({}, 'iOS');
    tap(root, '忘记密码');
    await fake.flush();
    // The root stays the same while the view is hidden, so the inputs read at the end are the very
    // ones filled here.
    const page = fake.root('forget_password');
    type(page, 'telphone', '13800000000');
    type(page, 'password', 'abc123');
    fake.views.back();
    tap(root, '忘记密码');
    await fake.flush();
    // The image code is missing from this list because refreshValue leaves it alone.
    for (const name of ['telphone', 'checkcode', 'password', 'confirm']) {
      expect(page.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value).toBe('');
    }
  });

  it('"忘记密码" always yields a recovery page with empty fields', async () => {
    const root = await openLogin({}, 'iOS');
    tap(root, '忘记密码');
    await fake.flush();
    const first = fake.root('forget_password');
    type(first, 'telphone', '13800000000');
    type(first, 'checkcode', '1234');
    type(first, 'password', 'abc123');
    // Unlike the back key, the arrow in the title bar closes the view. The next tap has to build a
    // new page, whose fields start empty without a refresh.
    first.querySelector<HTMLElement>('.back')?.click();
    expect(fake.views.getById('forget_password')).toBeNull();
    tap(root, '忘记密码');
    await fake.flush();
    const second = fake.root('forget_password');
    // A different root proves that the page was rebuilt and not merely shown again.
    expect(second).not.toBe(first);
    expect(fake.views.getById('forget_password')?.url).toBe('login/find_password.html');
    for (const name of ['telphone', 'checkcode', 'password', 'confirm']) {
      expect(second.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value).toBe('');
    }
  });
});
