/*
 * Checks where the launch page sends the user, with and without a stored session record, and that
 * it then stays open but hidden. The login and nurse pages are replaced by empty ones, so routing
 * alone decides the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes/index';
import { loginRoutes } from './routes';
import { applyTestSettings } from '../../test/helpers/settings';
import { storeUser } from '../../test/helpers/session';

const stub = { start: () => undefined };
let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [loginRoutes], pages: { 'login/login.html': stub, 'nurse/nurse_main.html': stub } });
});

describe('the launch page', () => {
  it('locks portrait, routes, closes the splash and stays alive hidden', async () => {
    // Role 5 must lead to the nurse's main page, opened under the id main.html.
    storeUser(fake, { roleid: 5, checkid: 0 });
    fake.views.open('login/welcome.html');
    await fake.flush();
    const welcome = fake.views.getById('welcome.html');
    // Not closed and not visible are separate demands: a closed page would satisfy the second
    // alone.
    expect(welcome?.closed).toBe(false);
    expect(welcome?.isVisible()).toBe(false);
    expect(fake.runtime.portraitLocks).toBe(1);
    expect(fake.runtime.splashCloses).toBe(1);
    expect(fake.views.displayed().map((v) => [v.id, v.url])).toEqual([['main.html', 'nurse/nurse_main.html']]);
  });

  // No storeUser call comes first, so routing finds no record.
  it('opens the login page when no record is stored', async () => {
    fake.views.open('login/welcome.html');
    await fake.flush();
    expect(fake.views.displayed().map((v) => v.id)).toEqual(['login.html']);
  });
});
