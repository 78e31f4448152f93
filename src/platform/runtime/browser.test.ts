import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserRuntime } from './browser';
import { createDomViewManager } from '../views/viewManager';
import { instantAnimator } from '../views/animator';
import type { PageModule } from '../views/definitions';
import { version } from '../../../package.json';
import { createFakeFiles } from '../../../test/fakes/files';
import { createFakeStore, type FakeStore } from '../../../test/fakes/store';

let starts: string[];
let store: FakeStore;

function setUp() {
  document.body.replaceChildren();
  const container = document.createElement('div');
  const quitScreen = document.createElement('div');
  document.body.append(container, quitScreen);
  const page = (name: string): PageModule => ({ start: () => void starts.push(name) });
  const views = createDomViewManager({
    container,
    animator: instantAnimator,
    loadPage: async (path) => (path === 'login/welcome.html' ? page('welcome') : page(path)),
  });
  const files = createFakeFiles();
  const runtime = createBrowserRuntime({ views, quitScreen, files, store, os: 'iOS', launchPage: 'login/welcome.html' });
  return { views, quitScreen, files, runtime };
}

beforeEach(() => {
  starts = [];
  store = createFakeStore();
});

describe('browser runtime', () => {
  it('names the os it was given and the version of the package', async () => {
    const { runtime } = setUp();
    expect(runtime.os).toBe('iOS');
    expect(await runtime.getVersion()).toBe(version);
  });

  it('quits by closing every view and showing that the app has ended', () => {
    const { views, quitScreen, runtime } = setUp();
    views.open('doctor/doctor_main.html', { id: 'main.html' });
    runtime.quit();
    expect(views.all()).toEqual([]);
    expect(quitScreen.textContent?.trim()).toBe('应用已退出');
  });

  it('restarts by closing every view and opening the launch page afresh', async () => {
    const { views, quitScreen, runtime } = setUp();
    const welcome = views.open('login/welcome.html');
    views.open('login/login.html');
    await views.settled();
    runtime.quit();
    runtime.restart();
    await views.settled();
    expect(views.all().map((view) => view.url)).toEqual(['login/welcome.html']);
    expect(views.getById('welcome.html')).not.toBe(welcome);
    expect(starts).toEqual(['welcome', 'login/login.html', 'welcome']);
    expect(quitScreen.textContent?.trim()).toBe('');
  });

  it('installs a downloaded package by starting the app again', async () => {
    const { views, runtime, files } = setUp();
    views.open('login/login.html');
    await views.settled();
    await files.write('_doc/oravy/app.apk', new Blob(['package']));
    await runtime.install('_doc/oravy/app.apk');
    await views.settled();
    expect(views.all().map((view) => view.url)).toEqual(['login/welcome.html']);
  });

  it('takes the version the package names as installed, so that it is not offered again', async () => {
    const { runtime, files } = setUp();
    await files.write('_doc/oravy/app.apk', new Blob([JSON.stringify({ app: 'velmora-staff', versionname: '9.1.0' })]));
    await runtime.install('_doc/oravy/app.apk');
    expect(await runtime.getVersion()).toBe('9.1.0');
    expect(await setUp().runtime.getVersion()).toBe('9.1.0');
  });

  it('keeps its own version after a package that names none, and once a newer build replaced the install', async () => {
    const { runtime, files } = setUp();
    await files.write('_doc/oravy/app.apk', new Blob(['not a manifest']));
    await runtime.install('_doc/oravy/app.apk');
    expect(await runtime.getVersion()).toBe(version);
    store.setItem('installedVersion', JSON.stringify({ version: '9.1.0', over: '0.0.1' }));
    expect(await runtime.getVersion()).toBe(version);
  });

  it('refuses to install a package that is not there', async () => {
    const { views, runtime } = setUp();
    views.open('login/login.html');
    await expect(runtime.install('_doc/oravy/app.apk')).rejects.toThrow('no package');
    expect(views.all().map((view) => view.url)).toEqual(['login/login.html']);
  });

  it('opens addresses apart from the app and closes the splash', () => {
    const { runtime } = setUp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    runtime.openURL('http://127.0.0.1:8080/upload/report.pdf');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/upload/report.pdf', '_blank', 'noopener');
    const splash = document.createElement('div');
    splash.id = 'splash';
    document.body.append(splash);
    runtime.closeSplash();
    expect(document.getElementById('splash')).toBeNull();
  });
});
