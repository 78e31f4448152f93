// Downloads of the browser build: a GET whose body is saved into the documents folder.
import type { Files } from '../files/definitions';
import type { Downloader } from './definitions';
import type { FetchLike } from '../http/timedFetch';

export function createBrowserDownloader(files: Files, fetchImpl: FetchLike = (input, init) => fetch(input, init)): Downloader {
  return {
    async download(url, dest) {
      let status: number;
      try {
        const response = await fetchImpl(url, { method: 'GET' });
        status = response.status;
        if (response.ok) await files.write(dest, await response.blob());
      } catch {
        // No answer, or the file could not be saved: the caller sees status 0.
        status = 0;
      }
      return { status, path: dest };
    },
  };
}
