/*
 * Drives the camera and gallery through a simulated file chooser and checks both the outcome and
 * what landed in an in-memory documents folder. Each test sets `showPicker` to play the user,
 * directly or through `user`; the patched input prototype forwards to it when the camera opens its
 * input. The hook and the prototype patch are removed after each test, and the folder is built
 * anew before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCamera } from './browser';
import { createDocuments } from '../files/documents';
import { memoryBlobStore } from '../files/blobStore';
import type { Files } from '../files/definitions';
import { UnavailableError } from '../unavailable';

let files: Files;
/**
 * What the next chooser does when opened; while null, opening one does nothing and the camera's
 * promise stays pending.
 */
let showPicker: ((this: HTMLInputElement) => void) | null = null;

// happy-dom has no file chooser: the test plays the user who answers it.
beforeEach(() => {
  // The camera prefers `showPicker` to `click()` when the input has one, so patching the prototype
  // catches each input it creates. It must be configurable, or the later delete would fail.
  Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
    configurable: true,
    value(this: HTMLInputElement) {
      showPicker?.call(this);
    },
  });
});

afterEach(() => {
  showPicker = null;
  Reflect.deleteProperty(HTMLInputElement.prototype, 'showPicker');
});

beforeEach(() => {
  document.body.replaceChildren();
  files = createDocuments(memoryBlobStore(), { create: (path) => `blob:${path}`, revoke: () => undefined });
});

/** Answers the next file chooser the way the user does. */
function user(act: (input: HTMLInputElement) => void): HTMLInputElement[] {
  // Returned empty and filled as choosers open, so a test reads it after the camera has answered.
  const opened: HTMLInputElement[] = [];
  showPicker = function (this: HTMLInputElement) {
    opened.push(this);
    // Answered in a microtask, after `showPicker` has returned, as a real chooser answers later
    // than the call that opened it.
    queueMicrotask(() => act(this));
  };
  return opened;
}

function choose(input: HTMLInputElement, file: File): void {
  // Defined on the element itself, shadowing the inherited `files`; a plain array will do because
  // the camera reads just its first entry.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

const photo = (name: string) => new File(['jpeg-bytes'], name, { type: 'image/jpeg' });

describe('browser camera and gallery', () => {
  it('writes a shot to the file the caller names, asking for the camera', async () => {
    const opened = user((input) => choose(input, photo('IMG_0001.JPG')));
    const outcome = await createBrowserCamera(files).takePicture('_doc/head.png');
    expect(outcome).toEqual({ kind: 'picture', path: '_doc/head.png' });
    expect(await (await files.read('_doc/head.png'))?.text()).toBe('jpeg-bytes');
    expect(opened[0]?.getAttribute('capture')).toBe('environment');
    expect(opened[0]?.accept).toBe('image/*');
    expect(document.querySelector('input')).toBeNull();
  });

  it('names a shot in a target folder by the time, keeping the extension', async () => {
    // The clock is fixed because the name is made from it. The extension comes from "shot.jpeg",
    // not from the ".jpg" fallback.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    user((input) => choose(input, photo('shot.jpeg')));
    expect(await createBrowserCamera(files).takePicture('_doc/camera/')).toEqual({
      kind: 'picture',
      path: '_doc/camera/1767225600000.jpeg',
    });
  });

  it('keeps a gallery pick under its own name, made safe, without asking for the camera', async () => {
    const opened = user((input) => choose(input, photo('../我的 照片.png')));
    const outcome = await createBrowserCamera(files).pickImage();
    // Everything up to the last slash is dropped, then the four Chinese characters and the space
    // each become "_", giving five underscores before ".png".
    expect(outcome).toEqual({ kind: 'picture', path: '_doc/gallery/_____.png' });
    expect(opened[0]?.hasAttribute('capture')).toBe(false);
  });

  it('reports a closed chooser as cancelled and a chooser the browser would not open as refused', async () => {
    user((input) => input.dispatchEvent(new Event('cancel')));
    expect(await createBrowserCamera(files).pickImage()).toEqual({ kind: 'cancelled' });
    // Throws from inside the call itself, which the camera catches and reports as refused rather
    // than letting it reject.
    showPicker = () => {
      throw new DOMException('no user activation', 'NotAllowedError');
    };
    expect(await createBrowserCamera(files).takePicture('_doc/head.png')).toEqual({ kind: 'refused' });
    expect(document.querySelector('input')).toBeNull();
    // A refusal must leave no empty file at the target.
    expect(await files.exists('_doc/head.png')).toBe(false);
  });

  it('is unavailable where the browser has no file input', async () => {
    const doc = document.implementation.createHTMLDocument('');
    const input = document.createElement('input');
    // Imitates a browser that does not know the file type: the assignment is ignored and the input
    // still reads back as text, which is how the camera detects it.
    Object.defineProperty(input, 'type', { get: () => 'text', set: () => undefined });
    vi.spyOn(doc, 'createElement').mockReturnValue(input);
    await expect(createBrowserCamera(files, doc).takePicture('_doc/head.png')).rejects.toBeInstanceOf(UnavailableError);
  });
});
