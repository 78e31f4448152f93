import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { applyTestSettings } from '../../../test/helpers/settings';
import { serveMethods } from '../../../test/helpers/methods';
import { editPassword } from './editPassword';
import { methodPath } from '../../protocol/method';
import * as userMethods from '../../protocol/userservice';

const USER = JSON.stringify({ token: 'tok-1', userid: 9, telphone: '13800000000', roleid: 3, checkid: 0 });

let fake: FakePlatform;

function setUp(): void {
  applyTestSettings();
  // iOS: the login page that the restart brings checks no version.
  fake = installFakePlatform({ os: 'iOS' });
  fake.store.setItem('user', USER);
}

describe('editPassword', () => {
  beforeEach(() => setUp());

  it('refuses a new password shorter than six characters and sends nothing', async () => {
    const server = serveMethods(fake, {});
    editPassword('old123', 'ab12!');
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['新密码不能少于6个字符,请重新输入']);
    expect(server.calls).toEqual([]);
  });

  it('sends token, new and old password as typed, then ends the session on success', async () => {
    const server = serveMethods(fake, { [methodPath(userMethods.editPassword)]: () => ({ status: true, msg: '修改成功', result: null }) });
    editPassword(' old ', 'same1!');
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在更改密码，请稍候...' });
    await fake.flush();
    const [call] = server.calls;
    expect(call?.request).toEqual({ token: 'tok-1', newpassword: 'same1!', oldpassword: ' old ' });
    expect(Object.keys(call?.request ?? {})).toEqual(['token', 'newpassword', 'oldpassword']);
    expect(fake.dialogs.toasts).toEqual(['修改成功']);
    expect(fake.store.getItem('user')).toBeNull();
    expect(fake.runtime.restarts).toBe(1);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('keeps the session when the server refuses', async () => {
    serveMethods(fake, { [methodPath(userMethods.editPassword)]: () => ({ status: false, msg: '旧密码错误', result: null }) });
    editPassword('wrong1', 'abc123');
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['旧密码错误']);
    expect(fake.store.getItem('user')).toBe(USER);
    expect(fake.runtime.restarts).toBe(0);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('closes the waiting dialog after a transport failure', async () => {
    serveMethods(fake, { [methodPath(userMethods.editPassword)]: () => 'timeout' });
    editPassword('old123', 'abc123');
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.store.getItem('user')).toBe(USER);
  });
});
