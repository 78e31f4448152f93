import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { homeRoutes } from '../routes';
import { loginRoutes } from '../../login/routes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { PageModule } from '../../platform/views/definitions';
import { methodPath } from '../../protocol/method';
import * as userMethods from '../../protocol/userservice';

const blank: PageModule = { start: () => undefined };
/**
 * Pages that the homes show as tabs. They get an empty `start`, so their own requests do not mix
 * with the switch requests that the tests count.
 */
const TAB_PAGES = [
  'signcdoctor/sign_c_doctor_studio.html',
  'signcdoctor/sign_c_doctor_mine.html',
  'signcdoctor/unsign_c_doctor_mine.html',
  'doctor/doctor_patients.html',
  'doctor/newmsg.html',
];
const SIGNED = 'signcdoctor/sign_c_doctor_main.html';
const COMMUNITY = 'signcdoctor/unsign_c_doctor_main.html';
const PUSH = JSON.stringify({ title: '通知', content: '内容' });

let fake: FakePlatform;
let server: ServedMethods;
let answer: MethodAnswer;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [homeRoutes, loginRoutes], pages: Object.fromEntries(TAB_PAGES.map((page) => [page, blank])) });
  storeUser(fake, { roleid: 7, checkid: 1, realname: '赵医生' });
  answer = { status: true, msg: '', result: null };
  server = serveMethods(fake, { [methodPath(userMethods.switchSinned)]: () => answer });
});

const homes = () => fake.views.all().filter((v) => v.id === 'main.html');
const root = () => fake.root('main.html');

/**
 * Opens two other pages beneath the home, so that a test can see whether a switch closes them too
 * or leaves them in place.
 */
async function openHome(path: string): Promise<void> {
  fake.views.open('login/welcome_stub.html', { id: 'welcome.html' });
  fake.views.open('doctor/patient.html');
  // The fixed id is what `homes` and `root` look for, whichever of the two homes was opened.
  fake.views.open(path, { id: 'main.html', createNew: true });
  await fake.flush();
}

/**
 * Selects the last tab, the personal centre, and then presses the switch button. Everything up to
 * the flush runs within the call, so a caller that does not await it at once can look at the
 * pending state.
 */
async function pressSwitch(): Promise<void> {
  const entries = root().querySelectorAll<HTMLElement>('.bar-tab > .tab-item');
  entries[entries.length - 1]?.click();
  root().querySelector<HTMLElement>('#switchrole')?.click();
  await fake.flush();
}

describe('switch between the two homes of a signed doctor', () => {
  it('goes from the signed-doctor home to the community-doctor home at once, leaving only the new home', async () => {
    await openHome(SIGNED);
    await pressSwitch();
    // This direction sends no request at all; the other one has to be recorded by the server
    // first.
    expect(server.calls).toEqual([]);
    expect(homes().map((v) => v.url)).toEqual([COMMUNITY]);
    // Both pages opened before the home are gone as well, not just the old home.
    expect(fake.views.all().filter((v) => v.parent() === null).map((v) => v.id)).toEqual(['main.html']);
    expect(homes()[0]?.children().map((v) => v.id)).toEqual([
      '../communitydoctor/c_doctor_mytask.html',
      '../communitydoctor/c_doctor_grabsingle.html',
      'unsign_c_doctor_mine.html',
    ]);
    expect(homes()[0]?.isVisible()).toBe(true);
  });

  it('leaves no push handlers behind in the home it left', async () => {
    await openHome(SIGNED);
    await pressSwitch();
    fake.push.receive(PUSH);
    // If the old home still listened, the same push would be raised once by each home and the
    // count would be 2.
    expect(fake.push.raised).toHaveLength(1);
  });

  it('goes from the community-doctor home to the signed-doctor home once the server records it', async () => {
    await openHome(COMMUNITY);
    // Left unawaited on purpose, so that the waiting dialog can be checked before the reply
    // arrives.
    const press = pressSwitch();
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '切换中，请稍候...' });
    await press;
    // `checkid` is sent as the text "1", although the stored record holds the number 1.
    expect(server.requestsOf(methodPath(userMethods.switchSinned))).toEqual([{ token: 'token-1', checkid: '1' }]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(homes().map((v) => v.url)).toEqual([SIGNED]);
    expect(fake.views.getById('patient.html')).toBeNull();
  });

  it('a second tap on "切换" while the switch is pending sends nothing more and opens one home', async () => {
    await openHome(COMMUNITY);
    const entries = root().querySelectorAll<HTMLElement>('.bar-tab > .tab-item');
    entries[entries.length - 1]?.click();
    root().querySelector<HTMLElement>('#switchrole')?.click();
    // Both taps come before the flush, so the second one meets a request that is still open.
    root().querySelector<HTMLElement>('#switchrole')?.click();
    await fake.flush();
    expect(server.requestsOf(methodPath(userMethods.switchSinned))).toHaveLength(1);
    expect(homes().map((v) => v.url)).toEqual([SIGNED]);
  });

  // A refusal gives an alert alone. An unreachable server gives the general network toast and an
  // alert with its own wording.
  it.each([
    ['refused', { status: false, msg: '不行', result: null }, [], '切换失败'],
    ['unreachable', 'fail', ['网络请求失败，请重试...'], '网络异常，切换失败'],
  ] as const)('stays on the community-doctor home when %s', async (_label, reply, toasts, alert) => {
    answer = reply;
    await openHome(COMMUNITY);
    await pressSwitch();
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual([alert]);
    expect(homes().map((v) => v.url)).toEqual([COMMUNITY]);
    // The page beneath survives too: nothing may be closed before the server has accepted the
    // switch.
    expect(fake.views.getById('patient.html')).not.toBeNull();
  });
});

describe('role choice page', () => {
  // Runs after the outer setup, so the platform and the stored doctor exist when the page opens.
  // No home is open at this point.
  beforeEach(async () => {
    fake.views.open('signcdoctor/switch_signed.html');
    await fake.flush();
  });

  const choice = () => fake.root('switch_signed.html');
  const button = (label: string) =>
    [...choice().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === label)!;

  it('greets the doctor by name', () => {
    expect(choice().querySelector('.title')?.textContent).toBe('角色选择');
    expect(choice().querySelector('.role-choice-greeting')?.textContent).toBe(
      '赵医生医生,您已经签约了医生工作室,可使用以下角色登录系统',
    );
    expect(choice().textContent).toContain('温馨提示：您可以使用个人中心右上角切换按钮切换到不同的角色！');
  });

  // The reply's `status` is ignored here, so a refusal opens the home as well. That differs from
  // the switch button in the community-doctor home, where a refusal keeps the doctor in place.
  it.each([true, false])('"签约医生" opens the signed-doctor home whatever the status (%s), and stays beneath it', async (status) => {
    answer = { status, msg: '', result: null };
    button('签约医生').click();
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '签约医生登录中，请稍候...' });
    await fake.flush();
    expect(server.requestsOf(methodPath(userMethods.switchSinned))).toEqual([{ token: 'token-1', checkid: '1' }]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(homes().map((v) => v.url)).toEqual([SIGNED]);
    // Opening a home from here closes nothing, unlike a switch between homes.
    expect(fake.views.getById('switch_signed.html')).not.toBeNull();
  });

  it('a second tap on "签约医生" while the request is pending sends nothing more and opens one home', async () => {
    button('签约医生').click();
    button('签约医生').click();
    await fake.flush();
    expect(server.requestsOf(methodPath(userMethods.switchSinned))).toHaveLength(1);
    expect(homes().map((v) => v.url)).toEqual([SIGNED]);
    // The first request has ended by now, so the button works again and the count rises from 1 to
    // 2.
    button('签约医生').click();
    await fake.flush();
    expect(server.requestsOf(methodPath(userMethods.switchSinned))).toHaveLength(2);
  });

  // Needs a reply of some kind: with none, both messages appear and no home is opened.
  it('"签约医生" stays on the page when the server cannot be reached', async () => {
    answer = 'fail';
    button('签约医生').click();
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['网络异常，切换失败']);
    expect(homes()).toEqual([]);
  });

  it('"社区医生" opens the community-doctor home without a request', async () => {
    button('社区医生').click();
    await fake.flush();
    expect(server.calls).toEqual([]);
    expect(homes().map((v) => v.url)).toEqual([COMMUNITY]);
  });

  // The switch closes the role choice page, from which the first home was opened. The new home
  // must not be closed along with it.
  it('a home it opened outlives it when a switch closes it', async () => {
    button('社区医生').click();
    await fake.flush();
    // Index 2 is the last of the community-doctor home's three tabs, the personal centre with the
    // switch button.
    root().querySelectorAll<HTMLElement>('.bar-tab > .tab-item')[2]?.click();
    root().querySelector<HTMLElement>('#switchrole')?.click();
    await fake.flush();
    expect(fake.views.getById('switch_signed.html')).toBeNull();
    expect(homes().map((v) => v.url)).toEqual([SIGNED]);
  });

  // The two presses follow each other without a pause, so the second falls within the time
  // allowed: one toast, then one quit.
  it('quits on two presses of the back key', () => {
    fake.views.back();
    fake.views.back();
    expect(fake.dialogs.toasts).toEqual(['再按一次退出应用']);
    expect(fake.runtime.quits).toBe(1);
  });
});
