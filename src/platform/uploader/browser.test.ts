import { describe, expect, it } from 'vitest';
import { createBrowserUploader } from './browser';
import type { UploadTask } from './definitions';
import type { FetchLike } from '../http/timedFetch';
import { createFakeFiles } from '../../../test/fakes/files';

const task = (retry: number): UploadTask => ({
  url: 'http://h/Oravy/easemobService/completeFile',
  priority: 100,
  retry,
  timeout: 10,
  file: { key: 'message', path: '_doc/audio/p12/a.jpg', name: '13800000000_1700000000000.jpg' },
  fields: { para: 'enciphered' },
});

async function withPhoto() {
  const files = createFakeFiles();
  await files.write('_doc/audio/p12/a.jpg', new Blob(['jpeg bytes']));
  return files;
}

describe('browser uploads', () => {
  it('posts the file under its key and name with the text fields', async () => {
    const forms: FormData[] = [];
    const fetchImpl: FetchLike = async (_url, init) => {
      forms.push(init.body as FormData);
      return new Response('reply', { status: 200 });
    };
    const result = await createBrowserUploader(await withPhoto(), fetchImpl).upload(task(0));
    expect(result).toEqual({ status: 200, body: 'reply' });
    const part = forms[0]?.get('message');
    expect(part instanceof File ? [part.name, await part.text()] : part).toEqual(['13800000000_1700000000000.jpg', 'jpeg bytes']);
    expect(forms[0]?.get('para')).toBe('enciphered');
  });

  it.each([
    [0, 1],
    [2, 3],
  ])('with retry %i tries %i times when no answer comes, then reports status 0', async (retry, tries) => {
    let calls = 0;
    const fetchImpl: FetchLike = async () => {
      calls++;
      throw new TypeError('Failed to fetch');
    };
    expect(await createBrowserUploader(await withPhoto(), fetchImpl).upload(task(retry))).toEqual({ status: 0, body: '' });
    expect(calls).toBe(tries);
  });

  it('does not repeat an upload that got an HTTP answer, and reports a missing file as no answer', async () => {
    let calls = 0;
    const fetchImpl: FetchLike = async () => {
      calls++;
      return new Response('', { status: 500 });
    };
    const uploader = createBrowserUploader(await withPhoto(), fetchImpl);
    expect((await uploader.upload(task(3))).status).toBe(500);
    expect(calls).toBe(1);
    expect(await uploader.upload({ ...task(0), file: { ...task(0).file, path: '_doc/missing.jpg' } })).toEqual({ status: 0, body: '' });
    expect(calls).toBe(1);
  });
});
