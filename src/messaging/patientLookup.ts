// Who a patient is, for a row of a patient the inbox has none of yet.
import * as app from '../core/app';
import { asRecord, parseRecord } from '../protocol/jsonRecord';
import { platform } from '../platform/index';
import { getUserSimpleInfo } from '../protocol/messaging';
import { defaultAvatar, type Id, type InboxRecord } from './records';
import { LOOKUP_TIMEOUT, postMethod } from './relayMethods';

/** The row fields the look-up gives. */
export type PatientFields = Pick<InboxRecord, 'from' | 'fromname' | 'age' | 'sex' | 'x' | 'y' | 'avatar'>;

const FAILED = '获取用户信息信息接受失败：';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function avatarOf(path: unknown, sex: string): string {
  const stored = text(path);
  return stored === '' || stored === 'null' ? defaultAvatar(sex) : `${app.IMGURL()}${stored}`;
}

/** Asks the server; null after showing the failure. */
export async function lookUpPatient(patientId: Id): Promise<PatientFields | null> {
  const { dialogs } = platform();
  const answer = await postMethod(getUserSimpleInfo, { fromuserid: String(patientId), token: app.getUserToken() }, LOOKUP_TIMEOUT);
  if ('failure' in answer) {
    dialogs.toast(`${FAILED}${answer.failure}`);
    return null;
  }
  if (!answer.reply.status) {
    dialogs.toast(answer.reply.msg);
    return null;
  }
  const result = answer.reply.result;
  const info = typeof result === 'string' ? parseRecord(result) : asRecord(result);
  if (!info) {
    dialogs.toast(`${FAILED}bad reply`);
    return null;
  }
  const sex = text(info.sex);
  const id = info.userid;
  return {
    from: typeof id === 'number' ? id : text(id) || String(patientId),
    fromname: text(info.realname),
    age: text(info.age),
    sex,
    x: info.x === null || info.x === undefined ? null : text(info.x),
    y: info.y === null || info.y === undefined ? null : text(info.y),
    avatar: avatarOf(info.avatar, sex),
  };
}
