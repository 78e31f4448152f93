// The file relay: the server fetches a chat file from the messaging service, the app downloads it into
// a local folder and tells the server to delete its copy. Server paths and file names are used only as
// plain path segments; anything else fails like a download and writes no file.
import * as app from '../core/app';
import { platform } from '../platform/index';
import type { ImMessage } from '../platform/messaging/definitions';
import { deleteFileInt, downloadFile } from '../protocol/messaging';
import { ownerId } from './ownerId';
import { isPlainSegment } from './records';
import { acceptedReply, postMethod } from './relayMethods';

export interface RelayOptions {
  /** The local folder, "_doc/..." ending with "/". */
  folder: string;
  /** Runs once the server has the file, before the download (the early notice on iOS). */
  early?: () => void;
  /** Runs after the download, before the server's copy is deleted; false stops the relay there. */
  beforeDelete?: () => Promise<boolean>;
}

export interface RelayedFile {
  /** The local file's path in the documents folder. */
  path: string;
}

const DOWNLOAD_FAILED = '下载失败！';

function afterLastSlash(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/** Runs the relay for one file message; null on every failure, after showing it. */
export async function relayFile(message: ImMessage, options: RelayOptions): Promise<RelayedFile | null> {
  const { dialogs, downloader } = platform();
  const answer = await postMethod(downloadFile, {
    token: app.getUserToken(),
    downloadPath: `upload/message/${ownerId()}`,
    uuid: afterLastSlash(message.url ?? ''),
    secret: message.secret ?? '',
    audioname: message.filename ?? '',
  });
  dialogs.closeWaiting();
  const reply = acceptedReply(answer);
  if (!reply) return null;
  const serverPath = typeof reply.result === 'string' ? reply.result : '';
  const name = afterLastSlash(serverPath);
  if (!isPlainSegment(name) || serverPath.split('/').some((segment) => !isPlainSegment(segment))) {
    void dialogs.alert(DOWNLOAD_FAILED);
    return null;
  }
  options.early?.();
  const path = `${options.folder}${name}`;
  const { status } = await downloader.download(`${app.IMGURL()}${serverPath}`, path);
  dialogs.closeWaiting();
  if (status !== 200) {
    void dialogs.alert(DOWNLOAD_FAILED);
    return null;
  }
  if (options.beforeDelete && !(await options.beforeDelete())) return null;
  // The file is here: the message is kept whatever the delete answers; an unreachable server is still said.
  const deleted = await postMethod(deleteFileInt, { token: app.getUserToken(), filepath: serverPath });
  dialogs.closeWaiting();
  if ('failure' in deleted) dialogs.toast('网络请求失败');
  return { path };
}
