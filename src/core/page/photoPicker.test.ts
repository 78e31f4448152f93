/*
 * Runs the photo picker for the screens in `PHOTO_USERS` against a fake camera, file store and
 * action sheet. A test scripts what the camera or gallery delivers, `open` taps a sheet button,
 * and the checks read the returned pick, the preview's address, the stored files and the toasts.
 * The clock is frozen at `NOW`, so file names and version suffixes built from the time can be
 * compared exactly. The preview starts with an old picture, which has to survive or come back
 * whenever a pick or its upload fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPhotoPicker, type PhotoPickerOptions } from './photoPicker';
import { PHOTO_USERS, type PhotoUser } from './photoUsers';
import { fakeFileUrl, installFakePlatform, type FakePlatform } from '../../../test/fakes/index';

let fake: FakePlatform;
let preview: HTMLImageElement;
const NOW = 1767225600000;
const jpeg = (text: string) => ({ picture: new Blob([text], { type: 'image/jpeg' }), name: 'IMG_0001.jpg' });

beforeEach(() => {
  // Only Date is faked, so promises and timers run as usual and the clock moves only through
  // `setSystemTime`.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  fake = installFakePlatform();
  preview = document.createElement('img');
  preview.src = 'http://img.test/upload/avatar/old.png';
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the sheet and taps button `button` (0 for "取消"). */
async function open(user: PhotoUser, button: number, options: Partial<PhotoPickerOptions> = {}) {
  const picker = createPhotoPicker(user, { preview, ...options });
  // The pick cannot be awaited yet: it stays pending until the sheet is answered on the next line.
  // Buttons count from 1 and the picker reads `buttons[chosen - 1]`, so 0 finds no source and ends
  // in null.
  const picking = picker.open();
  fake.dialogs.actionSheets.at(-1)?.answer(button);
  return { picker, picked: await picking };
}

describe('photo picker', () => {
  it.each([
    ['avatar', PHOTO_USERS.avatar, '修改头像', ['拍照', '从手机相册选择']],
    ['review photo', PHOTO_USERS.reviewPhoto, '审核照片', ['拍照', '从手机相册选择']],
    ['certificate photo', PHOTO_USERS.certificatePhoto, '审核照片', ['拍照', '从手机相册选择']],
    ['sample document', PHOTO_USERS.sampleDocument, undefined, ['从手机相册选择', '拍照']],
  ])('offers the %s sheet with its title and button order', async (_name, user, title, buttons) => {
    await open(user, 0);
    expect(fake.dialogs.actionSheets[0]?.options).toEqual({ title, cancel: '取消', buttons });
  });

  // The sample document lists the gallery first, so its camera is button 2. A per-shot target is
  // folder, time and extension joined, while a folder target is handed over as it is and the
  // camera names the file.
  it.each([
    ['avatar', PHOTO_USERS.avatar, 1, '_doc/head.png'],
    ['review photo', PHOTO_USERS.reviewPhoto, 1, `_doc/${NOW}.jpg`],
    ['certificate photo', PHOTO_USERS.certificatePhoto, 1, `_doc/${NOW}.jpg`],
    ['sample document', PHOTO_USERS.sampleDocument, 2, '_doc/camera/'],
  ])('aims the %s camera at its target', async (_name, user, button, target) => {
    fake.camera.script('camera', 'cancelled');
    await open(user, button);
    expect(fake.camera.calls.map((call) => call.target)).toEqual([target]);
  });

  it('shows each avatar shot at once under a new address, though both write head.png', async () => {
    fake.camera.script('camera', jpeg('first'));
    const first = await open(PHOTO_USERS.avatar, 1);
    expect(first.picked).toEqual({ source: '_doc/head.png', preview: `${fakeFileUrl('_doc/head.png')}?version=${NOW}` });
    // Without a later clock both shots would get the same `?version=` value, and the second
    // address would equal the first.
    vi.setSystemTime(NOW + 5);
    fake.camera.script('camera', jpeg('second'));
    const viewer: string[] = [];
    await open(PHOTO_USERS.avatar, 1, { onPreview: (address) => viewer.push(address) });
    expect(preview.getAttribute('src')).toBe(`${fakeFileUrl('_doc/head.png')}?version=${NOW + 5}`);
    expect(viewer).toEqual([preview.getAttribute('src')]);
    expect(await fake.files.entries.get('_doc/head.png')?.text()).toBe('second');
  });

  it('shows the sample document camera picture at its plain address', async () => {
    fake.camera.script('camera', jpeg('doc'));
    // `plainCameraPreview` is set for this user, so no version suffix is added to the camera's
    // file.
    const { picked } = await open(PHOTO_USERS.sampleDocument, 2);
    expect(picked).toEqual({ source: `_doc/camera/${NOW}.jpg`, preview: fakeFileUrl(`_doc/camera/${NOW}.jpg`) });
  });

  it.each([
    ['replaces', true],
    ['creates', false],
  ])('%s the gallery copy and keeps the picked file itself as the source', async (_name, copyExists) => {
    // The picker removes an existing copy before it copies, so the run with an older file must end
    // with the same content as the run without one.
    if (copyExists) await fake.files.write('_doc/head.jpg', new Blob(['older']));
    fake.camera.script('gallery', { picture: new Blob(['picked']), name: 'DCIM_7.png' });
    const { picked } = await open(PHOTO_USERS.reviewPhoto, 2);
    expect(picked).toEqual({ source: '_doc/gallery/DCIM_7.png', preview: `${fakeFileUrl('_doc/head.jpg')}?version=${NOW}` });
    expect(await fake.files.entries.get('_doc/head.jpg')?.text()).toBe('picked');
    expect(preview.getAttribute('src')).toBe(picked?.preview);
  });

  it.each([
    ['取消 on the sheet', null, 0],
    ['a camera closed without a shot', 'cancelled' as const, 1],
    ['a refused camera', 'refused' as const, 1],
  ])('changes nothing and shows nothing after %s', async (_name, answer, button) => {
    // Cancelling the sheet never reaches the camera, so that case scripts nothing. The other two
    // give an outcome that is no picture, and the pick returns before it starts the upload or
    // reads the preview.
    if (answer) fake.camera.script('camera', answer);
    const upload = vi.fn(async () => true);
    const { picker, picked } = await open(PHOTO_USERS.avatar, button, { upload });
    expect(picked).toBeNull();
    expect(picker.picked).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(preview.getAttribute('src')).toBe('http://img.test/upload/avatar/old.png');
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it.each([
    ['camera', 1, '无法使用相机'],
    ['gallery', 2, '无法打开相册'],
  ] as const)('tells the user when the %s is unavailable', async (kind, button, text) => {
    fake.camera.script(kind, 'unavailable');
    expect((await open(PHOTO_USERS.avatar, button)).picked).toBeNull();
    expect(fake.dialogs.toasts).toEqual([text]);
  });

  it('ends the pick silently when the camera fails', async () => {
    // This error is not one that `isUnavailable` recognises, so it ends the pick like a cancel,
    // without a toast.
    vi.spyOn(fake.camera, 'takePicture').mockRejectedValue(new Error('storage full'));
    expect((await open(PHOTO_USERS.avatar, 1)).picked).toBeNull();
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('leaves the preview when the gallery copy cannot be made, while the upload of the pick goes on', async () => {
    vi.spyOn(fake.files, 'copy').mockRejectedValue(new Error('disk full'));
    fake.camera.script('gallery', jpeg('picked'));
    const upload = vi.fn(async () => true);
    const { picked } = await open(PHOTO_USERS.avatar, 2, { upload });
    // The upload starts before the preview is prepared, so a failed copy makes the pick null but
    // does not hold back the request for the picked file.
    expect(picked).toBeNull();
    expect(upload).toHaveBeenCalledWith('_doc/gallery/IMG_0001.jpg');
    expect(preview.getAttribute('src')).toBe('http://img.test/upload/avatar/old.png');
  });

  it('puts the earlier picture back when an upload at once fails, before or after the preview shows', async () => {
    const viewer: string[] = [];
    fake.camera.script('camera', jpeg('a'));
    // Should the failure arrive before the preview address is ready, the `failed` flag keeps the
    // new picture from being shown over the restored one.
    await open(PHOTO_USERS.avatar, 1, { upload: async () => false, onPreview: (a) => viewer.push(a) });
    expect(preview.getAttribute('src')).toBe('http://img.test/upload/avatar/old.png');

    let finish: (saved: boolean) => void = () => undefined;
    fake.camera.script('camera', jpeg('b'));
    // This upload stays open, so the new picture is shown first and `finish(false)` then has to
    // bring back the address read when the pick began.
    await open(PHOTO_USERS.avatar, 1, { upload: () => new Promise((resolve) => (finish = resolve)), onPreview: (a) => viewer.push(a) });
    expect(preview.getAttribute('src')).toBe(`${fakeFileUrl('_doc/head.png')}?version=${NOW}`);
    finish(false);
    await fake.flush();
    expect(preview.getAttribute('src')).toBe('http://img.test/upload/avatar/old.png');
    expect(viewer.at(-1)).toBe('http://img.test/upload/avatar/old.png');
  });

  it('leaves a newer pick alone when the upload of an older one fails', async () => {
    const uploads: Array<(saved: boolean) => void> = [];
    // Both shots go through one picker, because the counter that tells a newer pick from an older
    // one belongs to the picker.
    const picker = createPhotoPicker(PHOTO_USERS.avatar, {
      preview,
      upload: () => new Promise<boolean>((resolve) => uploads.push(resolve)),
    });
    for (const shot of ['a', 'b']) {
      // The character codes set the two shots apart in time: 'a' gives NOW + 97 and 'b' gives NOW
      // + 98.
      vi.setSystemTime(NOW + shot.charCodeAt(0));
      fake.camera.script('camera', jpeg(shot));
      const picking = picker.open();
      fake.dialogs.actionSheets.at(-1)?.answer(1);
      await picking;
    }
    // The first upload belongs to pick 1 while the latest is 2, so its failure restores nothing.
    uploads[0]?.(false);
    await fake.flush();
    expect(preview.getAttribute('src')).toBe(`${fakeFileUrl('_doc/head.png')}?version=${NOW + 98}`);
    expect(picker.picked?.preview).toBe(preview.getAttribute('src'));
  });
});
