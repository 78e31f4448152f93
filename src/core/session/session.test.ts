import { beforeEach, describe, expect, it } from 'vitest';
import * as app from '../app';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes/index';
import { loginRoutes } from '../../login/routes';
import { applyTestSettings } from '../../../test/helpers/settings';
import { storeUser } from '../../../test/helpers/session';

const stub = { start: () => undefined };
let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [loginRoutes], pages: { 'login/login.html': stub, 'doctor/doctor_main.html': stub } });
});

const loginViews = (): number => fake.views.all().filter((v) => v.id === 'login.html').length;

describe('session accessors', () => {
  it('read the stored record afresh on every call', () => {
    storeUser(fake, { token: 'a', realname: '王护士' });
    expect(app.getUserToken()).toBe('a');
    storeUser(fake, { token: 'b', realname: '李护士' });
    expect([app.getUserToken(), app.getUserName()]).toEqual(['b', '李护士']);
  });

  it('answer the fields with the JSON types the record holds', () => {
    fake.store.setItem('user', JSON.stringify({ token: 't', roleid: 7, checkid: '3', provinceid: 11, cityid: '1101' }));
    expect(app.getUser()).toMatchObject({ token: 't', roleid: 7 });
    expect([app.getRoleId(), app.getUserRoleid(), app.getUserCheckId()]).toEqual([7, 7, '3']);
    expect([app.getUserProvinceid(), app.getUserCityid()]).toEqual([11, '1101']);
  });

  it.each([
    ['no record', null],
    ['a text that is not JSON', 'undefined'],
    ['a JSON null', 'null'],
    ['a JSON text', '"token"'],
  ])('with %s: getUser answers null and the plain field accessors "未登录", opening nothing', async (_label, stored) => {
    if (stored !== null) fake.store.setItem('user', stored);
    expect(app.getUser()).toBeNull();
    expect([app.getUserToken(), app.getUserCheckId(), app.getRoleId(), app.getUserName()])
      .toEqual(['未登录', '未登录', '未登录', '未登录']);
    await fake.flush();
    expect(fake.views.all()).toEqual([]);
  });

  it.each([
    ['getUserRoleid', app.getUserRoleid],
    ['getUserProvinceid', app.getUserProvinceid],
    ['getUserCityid', app.getUserCityid],
  ])('%s without a record opens the login page and answers "未登录"', async (_name, accessor) => {
    expect(accessor()).toBe('未登录');
    await fake.flush();
    expect(loginViews()).toBe(1);
  });
});

describe('gotoLogin', () => {
  it('closes the waiting dialog, removes the record and restarts at the login page', async () => {
    storeUser(fake);
    fake.store.setItem('KEY_USER_NAME', 'zhang');
    fake.views.open('doctor/doctor_main.html', { id: 'main.html' });
    fake.dialogs.showWaiting('正在加载...');
    app.gotoLogin();
    await fake.flush();
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.store.getItem('user')).toBeNull();
    expect(fake.store.getItem('KEY_USER_NAME')).toBe('zhang');
    expect(fake.runtime.restarts).toBe(1);
    expect(fake.views.all().map((v) => v.id)).toEqual(['welcome.html', 'login.html']);
  });
});

describe('isNetWork', () => {
  it('follows the device at the moment of the call', () => {
    expect(app.isNetWork()).toBe(true);
    fake.runtime.online = false;
    expect(app.isNetWork()).toBe(false);
  });
});
