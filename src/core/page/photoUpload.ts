// One photo upload of a photo user: the waiting dialog with the user's text, the upload request, and the user's
// failure texts.
import { platform } from '../../platform/index';
import { startUpload } from '../channel/upload';
import type { ServerReply } from '../channel/reply';
import type { PhotoUser } from './photoUsers';

export interface PhotoUploadRequest {
  /** The method's address. */
  url: string;
  /** The file to send. */
  path: string;
  /** The file name's prefix. */
  prefix: string;
  /** The request's JSON text. */
  para: string;
}

export type PhotoUploadOutcome =
  | { kind: 'saved'; reply: ServerReply }
  | { kind: 'refused'; reply: ServerReply }
  /** No answer, an HTTP status other than 200, or a body that is no reply. */
  | { kind: 'failed' };

export async function uploadPhoto(user: PhotoUser, request: PhotoUploadRequest): Promise<PhotoUploadOutcome> {
  const { dialogs } = platform();
  dialogs.showWaiting(user.waitingText);
  const { reply } = await startUpload({ ...request, fileKey: user.fileKey }).finally(() => dialogs.closeWaiting());
  const outcome: PhotoUploadOutcome = reply === null ? { kind: 'failed' } : { kind: reply.status ? 'saved' : 'refused', reply };
  if (user.failureTexts && outcome.kind !== 'saved') dialogs.toast(user.failureTexts[outcome.kind]);
  return outcome;
}
