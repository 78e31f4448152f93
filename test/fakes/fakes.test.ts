import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from './index';
import { KeyboardResizeEvent } from '../../src/platform/keyboard/events';

afterEach(() => {
  vi.useRealTimers();
});

describe('the fake platform', () => {
  it.each([
    ['a reply', { status: 200, body: 'abc' }, { status: 200, body: 'abc' }],
    ['a transport failure', 'fail' as const, 'network failure'],
    ['a time-out', 'timeout' as const, 'request timed out'],
  ])('answers a form post with %s and records it', async (_case, answer, outcome) => {
    const fake = installFakePlatform();
    fake.http.handler = () => answer;
    const posting = fake.http.postForm('http://h/Oravy/userservice/login', { para: 'x' }, { timeout: 40000 });
    if (typeof outcome === 'string') await expect(posting).rejects.toThrow(outcome);
    else await expect(posting).resolves.toEqual(outcome);
    expect(fake.http.requests).toEqual([{ url: 'http://h/Oravy/userservice/login', fields: { para: 'x' }, timeout: 40000 }]);
  });

  it('fails posts and gives uploads and downloads no answer while no handler is set', async () => {
    const fake = installFakePlatform();
    await expect(fake.http.postForm('http://h/x', {}, { timeout: 1 })).rejects.toThrow('network failure');
    const task = { url: 'http://h/u', priority: 100, retry: 0, timeout: 10, file: { key: 'image', path: '_doc/a.jpg', name: 'n.jpg' }, fields: { para: 'p' } };
    expect(await fake.uploader.upload(task)).toEqual({ status: 0, body: '' });
    expect(fake.uploader.tasks).toEqual([task]);
    expect(await fake.downloader.download('http://h/app.apk', '_doc/oravy/app.apk')).toEqual({ status: 0, path: '_doc/oravy/app.apk' });
    expect(await fake.files.exists('_doc/oravy/app.apk')).toBe(false);
  });

  it('resolves a dialog once the test answers it, and only once', async () => {
    const fake = installFakePlatform();
    const asked = fake.dialogs.confirm('确认删除？', '提示', ['确认', '取消']);
    const [call] = fake.dialogs.confirms;
    expect(call).toMatchObject({ text: '确认删除？', title: '提示', buttons: ['确认', '取消'], answered: false });
    call?.answer(0);
    await expect(asked).resolves.toBe(0);
    expect(() => call?.answer(1)).toThrow('answered already');
  });

  it('restarts by closing every view and opening the launch page, and quits by closing them all', async () => {
    const fake = installFakePlatform({ pages: { 'login/welcome.html': { start: () => undefined } } });
    fake.views.open('t/main.html');
    fake.runtime.restart();
    expect(fake.views.all().map((view) => view.url)).toEqual(['login/welcome.html']);
    fake.runtime.quit();
    expect(fake.views.all()).toEqual([]);
    expect([fake.runtime.restarts, fake.runtime.quits]).toEqual([1, 1]);
    await fake.flush();
  });

  it('ends the pages of the previous fake when a new one is installed', async () => {
    vi.useFakeTimers();
    let ticks = 0;
    const first = installFakePlatform({ pages: { 't/a.html': { start: (ctx) => void ctx.setInterval(() => ticks++, 100) } } });
    first.views.open('t/a.html');
    await first.flush();
    const second = installFakePlatform();
    vi.advanceTimersByTime(1000);
    expect(ticks).toBe(0);
    expect(document.querySelectorAll('#views')).toHaveLength(1);
    expect(() => second.root('a.html')).toThrow('no live view with the id a.html');
  });

  it('keeps a shown picture group open until it is closed or replaced', async () => {
    const fake = installFakePlatform();
    const first = fake.imageViewer.show(['a.jpg', 'b.jpg'], 1);
    expect(fake.imageViewer.open).toEqual({ pictures: ['a.jpg', 'b.jpg'], first: 1, open: true });
    const second = fake.imageViewer.show(['c.jpg']);
    await first;
    expect(fake.imageViewer.open?.pictures).toEqual(['c.jpg']);
    expect(fake.imageViewer.close()).toBe(true);
    await second;
    expect([fake.imageViewer.open, fake.imageViewer.close(), fake.imageViewer.shows.length]).toEqual([undefined, false, 2]);
  });

  it('records into the fake folder, refuses as the test says, and plays until the test ends playback', async () => {
    const fake = installFakePlatform();
    fake.audio.microphone = 'denied';
    await expect(fake.audio.recorder.start('_doc/audio/p1/')).rejects.toMatchObject({ reason: 'denied' });
    fake.audio.microphone = 'ok';
    await fake.audio.recorder.start('_doc/audio/p1/');
    const recording = await fake.audio.recorder.stop();
    expect(recording).toMatchObject({ path: '_doc/audio/p1/recording-1.webm', durationMs: 2000 });
    expect(await fake.files.exists(recording.path)).toBe(true);

    const first = fake.audio.player.play(recording.path);
    const second = fake.audio.player.play('http://h/b.amr');
    await first;
    fake.audio.endPlayback(true);
    await expect(second).rejects.toThrow('cannot play');
    expect(fake.audio.playbacks.map((each) => each.state)).toEqual(['stopped', 'failed']);
  });

  it('brings the keyboard up for a field and tells the heights the test sets', () => {
    const fake = installFakePlatform();
    const heard: number[] = [];
    fake.keyboard.events.addEventListener(KeyboardResizeEvent.type, (event) => heard.push((event as KeyboardResizeEvent).height));
    const field = document.createElement('input');
    document.body.append(field);
    fake.keyboard.show(field);
    fake.keyboard.resize(300);
    fake.keyboard.resize(300);
    fake.keyboard.hide();
    fake.keyboard.resize(0);
    expect([document.activeElement === field, fake.keyboard.shownFor, heard]).toEqual([false, [field], [300, 0]]);
    field.remove();
  });
});

