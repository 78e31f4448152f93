import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { storeUser, TEST_USER } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import * as app from '../app';

let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
});

describe('members of the session module that read what is stored', () => {
  it('stores a record whole as the session record', () => {
    app.saveUser({ ...TEST_USER, realname: '王"护士"' });
    expect(app.getUser()?.realname).toBe('王"护士"');
    expect(JSON.parse(fake.store.getItem('user') ?? '')).toEqual({ ...TEST_USER, realname: '王"护士"' });
  });

  it('answers the title id, or "未登录" without a record and without routing', () => {
    expect(app.getTitleId()).toBe('未登录');
    expect(fake.views.all()).toEqual([]);
    storeUser(fake, { titleid: 4 });
    expect(app.getTitleId()).toBe(4);
  });

  it('reads the star level from its own key', () => {
    expect(app.getStarLevel()).toBe('未登录');
    fake.store.setItem('starlevel', JSON.stringify({ realname: '三星' }));
    expect(app.getStarLevel()).toBe('三星');
    fake.store.setItem('starlevel', 'no record');
    expect(app.getStarLevel()).toBe('未登录');
  });

  it.each([
    ['no record', null, '/touxiang.png'],
    ['a picture on the device', { avatarlocal: '_doc/head.png', avatar: 'avatar/1.png' }, '_doc/head.png'],
    ['a stored picture', { avatarlocal: '', avatar: 'avatar/1.png' }, 'http://server.test:8080/upload/avatar/1.png'],
    ['another address', { avatar: 'http://cdn.test/a.png' }, 'http://cdn.test/a.png'],
    ['no picture', { avatar: null }, '/touxiang.png'],
  ])('shows the avatar for %s', (_name, fields, src) => {
    if (fields) storeUser(fake, fields);
    const image = document.createElement('img');
    app.renderAvatar(image);
    // The default picture's address is the bundler's; its file name is the app's.
    expect(image.getAttribute('src')?.endsWith(src)).toBe(true);
  });

  it('keeps a settings record, {} when none is kept', () => {
    expect(app.getSettings()).toEqual({});
    app.setSettings({ sound: false });
    expect(app.getSettings()).toEqual({ sound: false });
    expect(fake.store.getItem('$settings')).toBe('{"sound":false}');
  });
});
