/*
 * Tests where gotoHome sends a user, judged by the role and check state in the stored record. The
 * pages are stubs, so only the choice of view, its id and a toast are seen. Each case stores a
 * record, calls gotoHome, flushes the fake platform and reads the last view in its list. Records
 * that cannot be read must end at the login page without a toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as app from '../app';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes/index';
import { applyTestSettings } from '../../../test/helpers/settings';
import { storeUser } from '../../../test/helpers/session';
import type { RecordValue } from './sessionRecord';

const LOGIN = 'login/login.html';

// The routed pages' own work is not under test here.
const PAGES = [
  LOGIN, 'agent/agent_main.html', 'doctor/doctor_main.html', 'doctorteam/doctorteam_main.html',
  'nurse/nurse_1.html', 'nurse/nurse_2.html', 'nurse/nurse_3.html', 'nurse/nurse_main.html',
  'communitydoctor/c_doctor_1.html', 'communitydoctor/c_doctor_2.html', 'communitydoctor/c_doctor_3.html',
  'communitydoctor/c_doctor_main.html', 'signcdoctor/switch_signed.html',
];
/**
 * Each page gets an empty start function, enough for it to be opened.
 */
const stubs = Object.fromEntries(PAGES.map((page) => [page, { start: () => undefined }]));

let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform({ pages: stubs });
});

/**
 * With no view open both fields are '', so the comparison fails with a readable difference rather
 * than an exception.
 */
function opened(): { id: string; url: string } {
  const views = fake.views.all();
  const view = views[views.length - 1];
  return { id: view?.id ?? '', url: view?.url ?? '' };
}

describe('gotoHome', () => {
  // The home pages differ by role but share the id main.html, so id and url are both compared.
  // Negative states are specific to the role: -1 sends roles 2 and 4 back to login with a toast,
  // but opens nurse_1.html for role 5 and c_doctor_1.html for role 7. For role 7, 0 is the main
  // page and whole numbers from 1 open switch_signed.html, while 0.5 fits neither and goes to
  // login. Numbers stored as text route like numbers: '7' with '1' behaves as 7 with 1.
  it.each<[RecordValue | null, RecordValue | null, string, string, string | null]>([
    // roleid, checkid, page, id, toast
    [2, -1, LOGIN, 'login.html', '用户审核不通过'],
    [2, -2, LOGIN, 'login.html', '用户审核中'],
    [2, -3, LOGIN, 'login.html', null],
    [2, 0, 'agent/agent_main.html', 'main.html', null],
    [2, -4, LOGIN, 'login.html', null],
    [3, 0, 'doctor/doctor_main.html', 'main.html', null],
    [3, 12, 'doctor/doctor_main.html', 'main.html', null],
    [3, -2, LOGIN, 'login.html', '用户暂时不可用'],
    [3, null, LOGIN, 'login.html', '用户暂时不可用'],
    [4, -1, LOGIN, 'login.html', '用户审核不通过'],
    [4, -2, LOGIN, 'login.html', '用户审核中'],
    [4, -3, LOGIN, 'login.html', null],
    [4, 0, 'doctorteam/doctorteam_main.html', 'main.html', null],
    [5, -1, 'nurse/nurse_1.html', 'nurse_1.html', null],
    [5, -2, 'nurse/nurse_2.html', 'nurse_2.html', null],
    [5, -3, 'nurse/nurse_3.html', 'nurse_3.html', null],
    [5, 0, 'nurse/nurse_main.html', 'main.html', null],
    [5, -5, LOGIN, 'login.html', null],
    [5, null, LOGIN, 'login.html', null],
    [7, -1, 'communitydoctor/c_doctor_1.html', 'c_doctor_1.html', null],
    [7, -2, 'communitydoctor/c_doctor_2.html', 'c_doctor_2.html', null],
    [7, -3, 'communitydoctor/c_doctor_3.html', 'c_doctor_3.html', null],
    [7, 0, 'communitydoctor/c_doctor_main.html', 'main.html', null],
    [7, 1, 'signcdoctor/switch_signed.html', 'switch_signed.html', null],
    [7, 5, 'signcdoctor/switch_signed.html', 'switch_signed.html', null],
    [7, 0.5, LOGIN, 'login.html', null],
    ['7', '1', 'signcdoctor/switch_signed.html', 'switch_signed.html', null],
    ['5', '-2', 'nurse/nurse_2.html', 'nurse_2.html', null],
    [1, 0, LOGIN, 'login.html', null],
    [null, 0, LOGIN, 'login.html', null],
  ])('routes role %j in state %j to %s as %s', async (roleid, checkid, url, id, toast) => {
    // The casts let null stand in the table where the stored type may not allow it.
    storeUser(fake, { roleid: roleid as RecordValue, checkid: checkid as RecordValue });
    app.gotoHome();
    await fake.flush();
    expect(opened()).toEqual({ id, url });
    // An empty expected list also catches a toast that should not have appeared.
    expect(fake.dialogs.toasts).toEqual(toast ? [toast] : []);
  });

  // '[3,0]' is valid JSON and holds a role and state that would route, but a list is not a record,
  // so it counts as no user.
  it.each([
    ['no record', null],
    ['a text that is not JSON', '{"token":'],
    ['a JSON list', '[3,0]'],
  ])('opens the login page for %s', async (_label, stored) => {
    // For null nothing is written, which leaves the store without a user entry.
    if (stored !== null) fake.store.setItem('user', stored);
    app.gotoHome();
    await fake.flush();
    expect(opened()).toEqual({ id: 'login.html', url: LOGIN });
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('opens a new view each time, even when one with the id is live', async () => {
    storeUser(fake, { roleid: 3, checkid: 0 });
    app.gotoHome();
    app.gotoHome();
    await fake.flush();
    // Two calls give two views with the same id: the second neither reuses nor replaces the first.
    expect(fake.views.all().filter((v) => v.id === 'main.html')).toHaveLength(2);
  });
});
