// The upload request: one file part and the enveloped `para`, through the shell's uploader.
import { platform } from '../../platform/index';
import { encryptByDES } from './envelope';
import { readReply, type ServerReply } from './reply';

export interface UploadRequest {
  /** The method's address. */
  url: string;
  /** The form key of the file part. */
  fileKey: string;
  /** The local file. */
  path: string;
  /** The file name's prefix: the user's phone number, or an order's id. */
  prefix: string;
  /** The request's JSON text. */
  para: string;
  /**
   * Which HTTP statuses count as an answer: only 200 (the default), or any answer at all
   * (the chat, which then runs the expired-session check itself).
   */
  answered?: 'status200' | 'anyStatus';
}

export interface UploadOutcome {
  /** The HTTP status; 0 when no answer came. */
  status: number;
  /** The reply; null when the upload counts as not answered or its body is no reply. */
  reply: ServerReply | null;
}

/** The file's extension with its "."; none when the file name has no ".". */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

function uploadFileName(prefix: string, path: string): string {
  return `${prefix}_${Date.now()}${extensionOf(path)}`;
}

export async function startUpload(request: UploadRequest): Promise<UploadOutcome> {
  const { status, body } = await platform().uploader.upload({
    url: request.url,
    priority: 100,
    retry: 0,
    timeout: 10,
    file: { key: request.fileKey, path: request.path, name: uploadFileName(request.prefix, request.path) },
    fields: { para: encryptByDES(request.para, true) },
  });
  const isAnswer = request.answered === 'anyStatus' ? status !== 0 : status === 200;
  return { status, reply: isAnswer ? readReply(body) : null };
}
