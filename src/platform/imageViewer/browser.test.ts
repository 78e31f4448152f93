/*
 * Runs the image viewer with its real library in the test document and checks what appears there
 * and when each show resolves. The tests start a show without awaiting it, wait for the viewer's
 * container, act on it, and only then await the show, because that promise settles when the viewer
 * closes. Awaiting it earlier would hang.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFiles, fakeFileUrl } from '../../../test/fakes/files';
import { createBrowserImageViewer } from './browser';

// The library loads on first use, which takes a while in the first test.
const opened = (count = 1) => vi.waitFor(() => expect(document.querySelectorAll('.viewer-container')).toHaveLength(count));
/**
 * Looks for a hidden list as well as the container, so that helper markup left in the document
 * also counts as a trace.
 */
const gone = () => expect(document.querySelector('.viewer-container, ul[hidden]')).toBeNull();
const shownPicture = () => document.querySelector<HTMLImageElement>('.viewer-canvas img')?.getAttribute('src');
const closeButton = () => document.querySelector<HTMLElement>('.viewer-close');

beforeEach(() => {
  // Leftovers of one test would otherwise be counted by the next, since all of them use the same
  // body.
  document.body.replaceChildren();
});

describe('the browser image viewer', () => {
  it('shows the tapped picture of a group full screen, and is gone without a trace once closed by its button', async () => {
    const files = createFakeFiles();
    await files.write('_doc/audio/p12/b.jpg', new Blob(['b']));
    const viewer = createBrowserImageViewer(files, document.body);
    const pictures = ['http://h/a.jpg', '_doc/audio/p12/b.jpg', 'http://h/c.jpg'];
    const showing = viewer.show(pictures, 1);
    await opened();

    // The "_doc/" picture appears under its handed-out address, which shows that index 1 was
    // chosen and its path resolved.
    expect(shownPicture()).toBe(fakeFileUrl('_doc/audio/p12/b.jpg'));
    expect(document.querySelectorAll('.viewer-navbar li')).toHaveLength(3);
    closeButton()?.click();
    await showing;
    gone();
    expect(viewer.close()).toBe(false);
  });

  it('closes on the back key\'s call and says whether it had anything to close', async () => {
    const viewer = createBrowserImageViewer(createFakeFiles(), document.body);
    const showing = viewer.show(['http://h/a.jpg']);
    await opened();
    // A single picture leaves nothing to switch to, so no visible navigation bar is expected.
    expect(document.querySelector('.viewer-navbar:not(.viewer-hide)')).toBeNull();
    expect(viewer.close()).toBe(true);
    await showing;
    gone();
  });

  it('opens nothing when closed before its pictures were ready, and one viewer when shown twice', async () => {
    const viewer = createBrowserImageViewer(createFakeFiles(), document.body);
    const dropped = viewer.show(['http://h/a.jpg']);
    // Called in the same turn as show, before the addresses and the library are there. Nothing is
    // open, hence false, yet the pending show has to resolve without opening anything.
    expect(viewer.close()).toBe(false);
    await dropped;
    gone();
    const first = viewer.show(['http://h/a.jpg']);
    await opened();
    // Index 9 is past the end of two pictures and is brought back to the last, so c.jpg shows. The
    // first show resolves because this one closes its viewer.
    const second = viewer.show(['http://h/b.jpg', 'http://h/c.jpg'], 9);
    await first;
    await opened(1);
    expect(shownPicture()).toBe('http://h/c.jpg');
    viewer.close();
    await second;
    gone();
  });

  it('refuses an empty group and a documents path that names no file', async () => {
    const viewer = createBrowserImageViewer(createFakeFiles(), document.body);
    await expect(viewer.show([])).rejects.toThrow('no picture');
    await expect(viewer.show(['_doc/audio/p1/gone.jpg'])).rejects.toThrow('no such file: _doc/audio/p1/gone.jpg');
    gone();
  });
});
