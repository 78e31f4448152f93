/*
 * Drives the studio home on a fake platform. Before each test a studio user is stored, the
 * base-info and logout calls get canned answers, and the page is opened as `main.html` and flushed
 * until its first requests have settled. The tests then click, press back or fire view events, and
 * read the result from the DOM, the dialogs, the views and the store of the same fake. The second
 * group sends `error` events to the header picture by hand, which walks the avatar from the
 * server's address to the saved file and on to the default picture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { homeRoutes } from '../routes';
import { loginRoutes } from '../../login/routes';
import { serveMethods, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { methodPath } from '../../protocol/method';
import * as userMethods from '../../protocol/userservice';

const STUDIO = { roleid: 4, checkid: 0, realname: '心康工作室', doctornumber: 2, patientnumber: 30, avatar: 'upload/a.png' };

let fake: FakePlatform;
let server: ServedMethods;
let doctors: number;

beforeEach(async () => {
  applyTestSettings();
  fake = installFakePlatform({ routes: [homeRoutes, loginRoutes] });
  storeUser(fake, STUDIO);
  doctors = 3;
  server = serveMethods(fake, {
    // The record travels as JSON text inside `result`, not as an object. `doctors` is read when
    // the call is answered, so a test can change the count and reload the page.
    [methodPath(userMethods.getUserBaseInfo)]: () => ({ status: true, msg: '', result: JSON.stringify({ ...STUDIO, token: 'token-1', doctornumber: doctors }) }),
    [methodPath(userMethods.logout)]: () => ({ status: true, msg: '', result: null }),
  });
  fake.views.open('doctorteam/doctorteam_main.html', { id: 'main.html' });
  await fake.flush();
});

const root = () => fake.root('main.html');
const img = () => root().querySelector<HTMLImageElement>('#headimg')!;

/**
 * The event only starts the fallback. Looking for the saved file is asynchronous, so `src` may be
 * read only after the flush.
 */
async function failPicture(): Promise<void> {
  img().dispatchEvent(new Event('error'));
  await fake.flush();
}

describe('studio home', () => {
  it('shows its title, the studio header and the team list between header and footer', () => {
    expect(root().querySelector('.title')?.textContent).toBe('医疗小组');
    expect(root().querySelector('#doctornumber')?.textContent).toBe('3人');
    expect(root().textContent).toContain('医疗小组数：');
    expect(root().querySelectorAll('#starlevel img')).toHaveLength(5);
    const list = fake.views.getById('doctor_list.html');
    expect(list?.parent()?.id).toBe('main.html');
    const element = fake.container.querySelector<HTMLElement>('[data-view-id="doctor_list.html"]');
    // These are the `top: 205` and `bottom: 50` that the page hands to `hostSubpage`; they keep
    // the list clear of the header and of the footer button.
    expect([element?.style.top, element?.style.bottom]).toEqual(['205px', '50px']);
  });

  it('logs out at once from its back arrow, without asking', async () => {
    root().querySelector<HTMLElement>('#backbtn')?.click();
    // Read before the flush, since the dialog has to open within the click itself and is not yet
    // closed by the logout reply.
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '系统退出中，请稍候...' });
    await fake.flush();
    expect(fake.dialogs.confirms).toEqual([]);
    expect(server.requestsOf(methodPath(userMethods.logout))).toHaveLength(1);
    expect(fake.store.getItem('user')).toBeNull();
  });

  it('quits on a second press of the back key within 2000 ms, as the other homes do', async () => {
    vi.useFakeTimers();
    fake.views.back();
    expect(fake.dialogs.toasts).toEqual(['再按一次退出应用']);
    expect(fake.views.getById('main.html')).not.toBeNull();
    // A gap of exactly 2000 ms is already too long. The second press therefore counts as a first
    // one again, and the third, with no time in between, is the one that quits.
    vi.advanceTimersByTime(2000);
    fake.views.back();
    expect(fake.runtime.quits).toBe(0);
    fake.views.back();
    expect(fake.runtime.quits).toBe(1);
    // Quitting keeps the stored user, while the back arrow's logout removes it.
    expect(fake.store.getItem('user')).not.toBeNull();
    vi.useRealTimers();
  });

  it('opens the add page under the waiting dialog, reusing a live one, and ends the dialog while the page is not built', async () => {
    root().querySelector<HTMLElement>('#adddoctorbtn')?.click();
    root().querySelector<HTMLElement>('#adddoctorbtn')?.click();
    await fake.flush();
    // Both taps show the dialog, yet a single view exists afterwards: the second tap finds the
    // live page by its id.
    expect(fake.dialogs.waitingShown).toEqual(['正在加载...', '正在加载...']);
    expect(fake.dialogs.waiting.open).toBe(false);
    const added = fake.views.all().filter((v) => v.id === 'doctor_add.html');
    expect(added.map((v) => [v.url, v.extras, v.isVisible()])).toEqual([['doctorteam/doctor_add.html', {}, true]]);
  });

  it('shows the new count of doctors after the team pages reload it', async () => {
    doctors = 4;
    fake.views.getById('main.html')?.reload();
    await fake.flush();
    expect(root().querySelector('#doctornumber')?.textContent).toBe('4人');
    // The reload runs `start` again, which hosts the team list again; the list must not end up
    // there twice.
    expect(fake.views.all().filter((v) => v.id === 'doctor_list.html')).toHaveLength(1);
  });

  // The page's `start` does not call `hearHeaderEvents`, as the personal centres do, so a new name
  // or picture sent by event leaves this header as it was.
  it('hears neither header event', async () => {
    fake.views.fire('main.html', 'refreshTitle', { item: { username: '改名' } });
    fake.views.fire('main.html', 'refreshTouXiang', { avatar: 'upload/b.png' });
    await fake.flush();
    expect(root().querySelector('#username')?.textContent).toBe('心康工作室');
    expect(img().getAttribute('src')).toBe('http://server.test:8080/upload/a.png');
  });
});

describe('studio avatar fallback', () => {
  it('gives way to the saved picture, then to the default, and never reloads without end', async () => {
    // The clock is fixed because the saved picture's address carries the current time as its
    // `version`.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await fake.files.write('_doc/head.jpg', new Blob(['jpg']));
    await failPicture();
    expect(img().src).toBe('fake-file://_doc/head.jpg?version=1700000000000');
    await failPicture();
    expect(img().src.split('/').pop()).toBe('touxiang.png');
    const settled = img().src;
    // The default picture is the end of the chain. If its own failure set a new source, a missing
    // default would fire `error` again and again.
    await failPicture();
    await failPicture();
    expect(img().src).toBe(settled);
  });

  // An object URL is looked up by its exact text, so no `?version=` may be appended to it.
  it('takes an object URL of the saved picture as it is', async () => {
    await fake.files.write('_doc/head.jpg', new Blob(['jpg']));
    vi.spyOn(fake.files, 'toUrl').mockResolvedValue('blob:http://app.test/5f0c');
    await failPicture();
    expect(img().src).toBe('blob:http://app.test/5f0c');
  });

  it('shows the default picture when no picture is saved', async () => {
    await failPicture();
    expect(img().src.split('/').pop()).toBe('touxiang.png');
  });

  it('looks for the saved picture once per failing address', async () => {
    await fake.files.write('_doc/head.jpg', new Blob(['jpg']));
    const exists = vi.spyOn(fake.files, 'exists');
    await failPicture();
    const replacement = img().src;
    // Puts the failing server address back, as a redraw of the header could. The second failure
    // must reuse the replacement found for that address, so `exists` stays at one call.
    img().src = 'http://server.test:8080/upload/a.png';
    await failPicture();
    expect(img().src).toBe(replacement);
    expect(exists).toHaveBeenCalledTimes(1);
  });
});
