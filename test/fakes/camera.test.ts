/*
 * Checks that the fake camera gives the outcomes a page would meet, both when the test answers a
 * recorded ask by hand and when a scripted answer is waiting. A fake file store shows where the
 * pictures were written.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCamera } from './camera';
import { createFakeFiles } from './files';
import { UnavailableError } from '../../src/platform/unavailable';

const picture = { picture: new Blob(['png']), name: 'IMG_1.png' };

describe('fake camera', () => {
  it('writes an answered picture where the browser build would and records the ask', async () => {
    const files = createFakeFiles();
    const camera = createFakeCamera(files);
    // Not awaited yet: the promise settles only once the recorded call is answered, so awaiting
    // here would hang the test.
    const shot = camera.takePicture('_doc/head.png');
    await camera.calls[0]?.answer(picture);
    expect(await shot).toEqual({ kind: 'picture', path: '_doc/head.png' });
    camera.script('gallery', picture);
    expect(await camera.pickImage()).toEqual({ kind: 'picture', path: '_doc/gallery/IMG_1.png' });
    expect([...files.entries.keys()]).toEqual(['_doc/head.png', '_doc/gallery/IMG_1.png']);
    expect(camera.calls.map((call) => [call.kind, call.target])).toEqual([['camera', '_doc/head.png'], ['gallery', undefined]]);
  });

  it('answers no picture as the outcome or the error the browser build gives', async () => {
    const camera = createFakeCamera(createFakeFiles());
    // Scripted answers queue per kind, so the three asks below meet them in this order.
    camera.script('camera', 'cancelled');
    camera.script('camera', 'refused');
    camera.script('camera', 'unavailable');
    expect(await camera.takePicture('_doc/head.png')).toEqual({ kind: 'cancelled' });
    expect(await camera.takePicture('_doc/head.png')).toEqual({ kind: 'refused' });
    await expect(camera.takePicture('_doc/head.png')).rejects.toBeInstanceOf(UnavailableError);
  });
});
