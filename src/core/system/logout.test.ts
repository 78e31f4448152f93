/*
 * Runs logout against the fake platform with one served answer and checks what is left on the
 * device afterwards. A case stores a signed-in user, calls logout and flushes the fake, because
 * the reply arrives only then; after that it looks at the store, the dialogs and the counts of
 * quits and restarts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { applyTestSettings } from '../../../test/helpers/settings';
import { serveMethods } from '../../../test/helpers/methods';
import type { OsName } from '../../platform/runtime/definitions';
import { logout } from './logout';
import { methodPath } from '../../protocol/method';
import * as userMethods from '../../protocol/userservice';

const USER = JSON.stringify({ token: 'tok-1', userid: 9, telphone: '13800000000', roleid: 3, checkid: 0 });

let fake: FakePlatform;

function setUp(os: OsName = 'Android'): void {
  applyTestSettings();
  fake = installFakePlatform({ os });
  fake.store.setItem('user', USER);
}

describe('logout', () => {
  beforeEach(() => setUp());

  // The expected end differs by system but not by reply status: the callback for a reply ignores
  // its content and looks only at the os.
  it.each([
    ['Android', { status: true, msg: '退出成功', result: null }, { quits: 1, restarts: 0 }],
    ['iOS', { status: true, msg: '退出成功', result: null }, { quits: 0, restarts: 1 }],
    ['Android', { status: false, msg: 'token验证失败', result: null }, { quits: 1, restarts: 0 }],
    ['iOS', { status: false, msg: 'token验证失败', result: null }, { quits: 0, restarts: 1 }],
  ] as const)('on %s, after any reply, removes the record and ends the app', async (os, reply, ends) => {
    // Replaces the Android platform from beforeEach. It has to come before serveMethods, which is
    // handed the current fake.
    setUp(os);
    const server = serveMethods(fake, { [methodPath(userMethods.logout)]: () => reply });
    logout();
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '系统退出中，请稍候...' });
    await fake.flush();
    expect(server.requestsOf(methodPath(userMethods.logout))).toEqual([{ token: 'tok-1' }]);
    expect(fake.store.getItem('user')).toBeNull();
    expect(fake.dialogs.waiting.open).toBe(false);
    expect({ quits: fake.runtime.quits, restarts: fake.runtime.restarts }).toEqual(ends);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it.each(['Android', 'iOS'] as const)('without network on %s removes the record and quits after the failure toast', async (os) => {
    setUp(os);
    serveMethods(fake, { [methodPath(userMethods.logout)]: () => 'fail' });
    logout();
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(fake.store.getItem('user')).toBeNull();
    // One quit is expected on iOS too: the failure callback passes true to ended without asking
    // which system it runs on.
    expect(fake.runtime.quits).toBe(1);
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});
