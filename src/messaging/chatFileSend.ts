// Photos and recordings leave the chat through the server: the upload to completeFile, then uploadFile
// hands the stored file to the patient's account. A failed upload stays with the resend mark.
import * as app from '../core/app';
import { platform } from '../platform/index';
import { completeFile, uploadFile, uploadPicture, type StoredUpload } from '../protocol/messaging';
import type { Conversation } from './chatConversation';
import type { ChatItem } from './records';
import { acceptedReply, postMethod } from './relayMethods';

export type FileKind = 'image' | 'sound';

export interface FileSendTarget {
  conversation: Conversation;
  patientId: string;
  /** The user's messaging account, read when the chat became ready. */
  hxid: string;
  /** Draws the conversation and closes the keyboard. */
  shown(): void;
}

/** For a resend: the marked item and its position when its mark was tapped. */
export interface Resend {
  old: ChatItem;
  position: number;
}

/** The documents path of an item's file: a camera photo's content starts with "file://". */
export function localPathOf(content: string): string {
  return content.startsWith('file://') ? content.slice('file://'.length) : content;
}

/** Whether an item's file is still there to send. */
export async function resolves(content: string): Promise<boolean> {
  const path = localPathOf(content);
  return path.startsWith('_doc/') && (await platform().files.exists(path).catch(() => false));
}

function stored(result: unknown): StoredUpload | null {
  const record = typeof result === 'object' && result !== null ? (result as Partial<StoredUpload>) : null;
  return record && typeof record.messagePath === 'string' && typeof record.filename === 'string'
    ? { messagePath: record.messagePath, filename: record.filename }
    : null;
}

async function handOver(target: FileSendTarget, kind: FileKind, upload: StoredUpload, audiotime: string): Promise<boolean> {
  const common = { token: app.getUserToken(), uploadPath: upload.messagePath, msgtype: kind, filename: upload.filename };
  const answer = kind === 'sound'
    ? await postMethod(uploadFile, { ...common, audiotime, patient: target.patientId, doctor: target.hxid })
    : await postMethod(uploadPicture, { ...common, patient: target.patientId, doctor: target.hxid });
  return acceptedReply(answer) !== null;
}

/** Sends (or, with `resend`, sends again) a file item whose file resolves. */
export async function sendFile(target: FileSendTarget, item: ChatItem, kind: FileKind, resend?: Resend): Promise<void> {
  const { dialogs } = platform();
  dialogs.showWaiting('正在发送，请稍等......');
  const { reply } = await app.startUpload({
    url: app.methodUrl(completeFile),
    fileKey: 'message',
    path: localPathOf(item.content),
    prefix: String(app.getUser()?.telphone ?? ''),
    para: app.requestText(completeFile, { token: app.getUserToken() }),
    answered: 'anyStatus',
  });
  dialogs.closeWaiting();
  if (reply && app.isExpired(reply)) {
    app.gotoLogin();
    dialogs.toast('用户登录超时');
    return;
  }
  const upload = reply?.status ? stored(reply.result) : null;
  if (!upload) {
    // Not handed over: a new item stays with the resend mark; a resent one stays as it was.
    if (resend) return;
    target.conversation.append({ ...item, flag: false });
    target.shown();
    return;
  }
  if (!(await handOver(target, kind, upload, item.audiotime ?? ''))) return;
  const { flag: _flag, ...sent } = item;
  if (resend) target.conversation.replace(resend.old, resend.position, { ...sent, index: String(resend.position) });
  else target.conversation.append(sent);
  target.shown();
}
