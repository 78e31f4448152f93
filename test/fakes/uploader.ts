// Uploads answered by the test's handler; without one no answer comes (status 0).
import type { Uploader, UploadResult, UploadTask } from '../../src/platform/uploader/definitions';

export type FakeUploadHandler = (task: UploadTask) => UploadResult | Promise<UploadResult>;

export interface FakeUploader extends Uploader {
  readonly tasks: UploadTask[];
  handler: FakeUploadHandler | null;
}

export function createFakeUploader(): FakeUploader {
  const uploader: FakeUploader = {
    tasks: [],
    handler: null,
    async upload(task) {
      // The record copies the task with its `file` and `fields`, so a later change to those by the
      // caller, or by the handler, which gets the original task, leaves the record as it was.
      uploader.tasks.push({ ...task, file: { ...task.file }, fields: { ...task.fields } });
      return uploader.handler ? uploader.handler(task) : { status: 0, body: '' };
    },
  };
  return uploader;
}
