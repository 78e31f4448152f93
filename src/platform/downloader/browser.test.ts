/*
 * Checks that a download turns every outcome into a result instead of a rejection, and that a file
 * appears only after a successful answer. Each test passes a hand-written fetch and an in-memory
 * documents folder to the downloader, then looks at the returned status and at what the folder
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDownloader } from './browser';
import type { FetchLike } from '../http/timedFetch';
import { createFakeFiles } from '../../../test/fakes/files';

describe('browser downloads', () => {
  it('saves a successful answer to the local path', async () => {
    const files = createFakeFiles();
    const fetchImpl: FetchLike = async () => new Response('package', { status: 200 });
    const result = await createBrowserDownloader(files, fetchImpl).download('http://h/upload/app.apk', '_doc/oravy/app.apk');
    expect(result).toEqual({ status: 200, path: '_doc/oravy/app.apk' });
    expect(await (await files.read('_doc/oravy/app.apk'))?.text()).toBe('package');
  });

  it.each([
    ['an error status', async () => new Response('missing', { status: 404 }), 404],
    [
      'no answer',
      async () => {
        // fetch rejects with a TypeError when no answer arrives; the downloader has to turn that
        // into status 0.
        throw new TypeError('Failed to fetch');
      },
      0,
    ],
  ] as Array<[string, FetchLike, number]>)('saves nothing on %s', async (_case, fetchImpl, status) => {
    const files = createFakeFiles();
    const result = await createBrowserDownloader(files, fetchImpl).download('http://h/upload/app.apk', '_doc/oravy/app.apk');
    expect(result.status).toBe(status);
    expect(await files.exists('_doc/oravy/app.apk')).toBe(false);
  });

  it('reports status 0 when the file cannot be saved', async () => {
    const fetchImpl: FetchLike = async () => new Response('package', { status: 200 });
    // The answer is a 200, but the path does not begin with "_doc/", so the write rejects and the
    // status already taken is replaced by 0.
    const result = await createBrowserDownloader(createFakeFiles(), fetchImpl).download('http://h/app.apk', 'elsewhere/app.apk');
    expect(result.status).toBe(0);
  });
});
