// Multipart uploads of the browser build: the file comes from the documents folder.
import type { Files } from '../files/definitions';
import type { Uploader, UploadResult } from './definitions';
import { timedFetch, type FetchLike } from '../http/timedFetch';

const NO_ANSWER: UploadResult = { status: 0, body: '' };

export function createBrowserUploader(files: Files, fetchImpl: FetchLike = (input, init) => fetch(input, init)): Uploader {
  return {
    async upload(task) {
      const data = await files.read(task.file.path).catch(() => null);
      if (!data) return NO_ANSWER;
      // Only a post that got no answer is repeated; any HTTP status is an answer.
      for (let attempt = 0; attempt <= Math.max(0, task.retry); attempt++) {
        const form = new FormData();
        form.append(task.file.key, new File([data], task.file.name, { type: data.type }));
        for (const [name, value] of Object.entries(task.fields)) form.append(name, value);
        try {
          return await timedFetch(fetchImpl, task.url, { method: 'POST', body: form }, task.timeout * 1000);
        } catch {
          // No answer this time: try again while the retry count allows, then report status 0.
        }
      }
      return NO_ANSWER;
    },
  };
}
