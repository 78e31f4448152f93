import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { instantAnimator } from '../../platform/views/animator';
import type { PageContext } from '../../platform/views/definitions';
import { openSelfShowing, showSelf } from './selfShowingPage';

const LOADING = '正在加载...';

let fake: FakePlatform;
let opener: PageContext;
/** Starts of the self-showing page at common/newsdetail.html, which here shows itself only when a test says so. */
let started: PageContext[];

beforeEach(async () => {
  started = [];
  fake = installFakePlatform({
    pages: {
      'doctor/opener.html': { start: (ctx) => void (opener = ctx) },
      'common/newsdetail.html': { showsItself: true, start: (ctx) => void started.push(ctx) },
      'doctor/showPDF.html': { showsItself: true, start: () => undefined },
      'doctor/plain.html': { start: () => undefined },
    },
  });
  fake.views.open('doctor/opener.html');
  await fake.flush();
});

const viewsWithId = (id: string) => fake.views.all().filter((view) => view.id === id);

describe('openSelfShowing', () => {
  it('for a page whose code cannot load, closes its view and the waiting dialog and says so', async () => {
    fake = installFakePlatform({
      pages: { 'doctor/opener.html': { start: (ctx) => void (opener = ctx) } },
      routes: [{ 'doctor/offline.html': () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) }],
    });
    fake.views.open('doctor/opener.html');
    await fake.flush();
    openSelfShowing(opener, 'offline.html', { id: 'offline' });
    await fake.flush();
    expect(viewsWithId('offline')).toEqual([]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
  });

  it.each([
    ['a self-showing page', '../common/newsdetail.html', 'news', false],
    ['a self-showing page beside the opener', 'showPDF.html', 'showPDF', false],
    ['a page that does not show itself', 'plain.html', 'plain.html', true],
    ['an address without a page beside the opener', 'doctor_add.html', 'doctor_add.html', true],
    ['an address without a page elsewhere', '../staff/none.html', 'none.html', true],
  ])('for %s (%s), the opener shows it once loaded: %s', async (_label, address, id, shownByOpener) => {
    const run = vi.spyOn(instantAnimator, 'run');
    openSelfShowing(opener, address, { id });
    await fake.flush();
    expect(run.mock.calls.map(([, ...how]) => how)).toEqual(shownByOpener ? [['in', 'slide-in-right', 200]] : []);
    expect(fake.dialogs.waitingShown).toEqual([LOADING]);
    expect(viewsWithId(id)).toHaveLength(1);
    expect(viewsWithId(id)[0]?.isVisible()).toBe(shownByOpener);
    expect(fake.dialogs.waiting.open).toBe(!shownByOpener);
  });

  it('leaves a new page hidden under the waiting dialog until it shows itself', async () => {
    openSelfShowing(opener, '../common/newsdetail.html', { id: 'news', extras: { url: 'https://n.test/a' } });
    await fake.flush();
    const view = fake.views.getById('news');
    expect(started.map((ctx) => ctx.extras)).toEqual([{ url: 'https://n.test/a' }]);
    expect(view?.isVisible()).toBe(false);
    expect(fake.dialogs.waiting).toEqual({ open: true, text: LOADING });

    const run = vi.spyOn(instantAnimator, 'run');
    showSelf(started[0]!);
    expect(view?.isVisible()).toBe(true);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(run).toHaveBeenCalledWith(expect.anything(), 'in', 'slide-in-right', 200);
  });

  it.each([
    ['after it has started', true],
    ['while it is still loading', false],
  ])('closes the page when the back key closes "正在加载..." %s, so that it never shows itself', async (_label, startedFirst) => {
    openSelfShowing(opener, '../common/newsdetail.html', { id: 'news' });
    if (startedFirst) await fake.flush();
    expect(fake.dialogs.dismissWaiting()).toBe(true);
    await fake.flush();
    expect(viewsWithId('news')).toEqual([]);
    for (const ctx of started) showSelf(ctx);
    expect(fake.views.all().filter((view) => view.isVisible()).map((view) => view.url)).toEqual(['doctor/opener.html']);
    // The next tap starts afresh.
    openSelfShowing(opener, '../common/newsdetail.html', { id: 'news' });
    await fake.flush();
    expect(viewsWithId('news')).toHaveLength(1);
  });

  it('leaves the page alone when the dialog is closed for the user', async () => {
    openSelfShowing(opener, '../common/newsdetail.html', { id: 'news' });
    await fake.flush();
    showSelf(started[0]!);
    expect(fake.dialogs.dismissWaiting()).toBe(false);
    expect(viewsWithId('news')[0]?.isVisible()).toBe(true);
  });

  it.each([
    ['once it has started', true],
    ['while it is still loading', false],
  ])('shows a reused live view itself, %s, and never starts it again', async (_label, startedFirst) => {
    openSelfShowing(opener, '../common/newsdetail.html', { id: 'news', extras: { url: 'https://n.test/a' } });
    if (startedFirst) await fake.flush();
    const run = vi.spyOn(instantAnimator, 'run');
    openSelfShowing(opener, '../common/newsdetail.html', { id: 'news', extras: { url: 'https://n.test/b' } });
    expect(fake.dialogs.waitingShown).toEqual([LOADING, LOADING]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(run).toHaveBeenCalledWith(expect.anything(), 'in', 'slide-in-right', 200);
    await fake.flush();
    expect(viewsWithId('news')).toHaveLength(1);
    expect(viewsWithId('news')[0]?.isVisible()).toBe(true);
    expect(started.map((ctx) => ctx.extras)).toEqual([{ url: 'https://n.test/a' }]);
  });
});
