// Downloads answered by the test's handler into the fake documents folder; without one no answer comes.
import type { Downloader } from '../../src/platform/downloader/definitions';
import type { Files } from '../../src/platform/files/definitions';

export interface FakeDownloadAnswer {
  status: number;
  /** What a status 200 saves. */
  body?: Blob | string;
}

export type FakeDownloadHandler = (url: string) => FakeDownloadAnswer | Promise<FakeDownloadAnswer>;

export interface FakeDownloader extends Downloader {
  readonly requests: Array<{ url: string; dest: string }>;
  handler: FakeDownloadHandler | null;
}

export function createFakeDownloader(files: Files): FakeDownloader {
  const downloader: FakeDownloader = {
    requests: [],
    handler: null,
    async download(url, dest) {
      downloader.requests.push({ url, dest });
      const answer = downloader.handler ? await downloader.handler(url) : { status: 0 };
      if (answer.status === 200) {
        const body = answer.body ?? '';
        await files.write(dest, typeof body === 'string' ? new Blob([body]) : body);
      }
      return { status: answer.status, path: dest };
    },
  };
  return downloader;
}
