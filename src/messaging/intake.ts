// The intake: one incoming message becomes an inbox row and a history entry; a patient without a row
// is looked up first, and pictures and voice come in through the file relay.
import { platform } from '../platform/index';
import type { ImMessage } from '../platform/messaging/definitions';
import { NEW_MESSAGE_PAYLOAD } from '../core/system/pushNotices';
import { isRecived, saveHistory, saveNewsMsgs } from './conversationStore';
import { displayForm } from './displayForm';
import { relayFile } from './fileRelay';
import { isInboxOnScreen } from './inboxPresence';
import { localIsoText } from '../protocol/dateTexts';
import { ownerId } from './ownerId';
import { lookUpPatient, type PatientFields } from './patientLookup';
import { patientFolder, type InboxRecord } from './records';

export interface IntakeOptions {
  /** Handed over by the chat page: announced by the inbox alone, with no early notice. */
  forwarded?: boolean;
}

/** The patient id of a message: its sender without the "p" of the patients' accounts. */
export function patientIdOf(message: ImMessage): string {
  return message.from.startsWith('p') ? message.from.slice(1) : message.from;
}

type Kind = 'text' | 'image' | 'sound';

function kindOf(message: ImMessage): Kind | null {
  if (typeof message.data === 'string' && message.data.length > 0) return 'text';
  if (typeof message.url === 'string' && message.url.length > 1) return message.type === 'audio' ? 'sound' : 'image';
  return null;
}

/** The notice a picture or voice gets on iOS before its download, for a patient with a row. */
function earlyNotice(kind: Kind, row: InboxRecord | null): () => void {
  return () => {
    if (platform().runtime.os !== 'iOS') return;
    if (isInboxOnScreen()) {
      void platform().audio.playMessageSound();
      return;
    }
    if (!row) return;
    platform().push.showNotice({
      text: kind === 'sound' ? '语音消息' : '图片消息', payload: NEW_MESSAGE_PAYLOAD, title: row.fromname, cover: true,
    });
  };
}

function newRow(patient: PatientFields, fields: Pick<InboxRecord, 'time' | 'content' | 'msgtype'>): InboxRecord {
  return { ...patient, ...fields, status: 0, sender: ownerId() };
}

function file(patientId: string, row: InboxRecord, callback: (row: InboxRecord) => void): void {
  saveNewsMsgs(row);
  saveHistory(patientId, row);
  callback(row);
}

async function takeText(message: ImMessage, patientId: string, row: InboxRecord | null): Promise<InboxRecord | null> {
  const time = localIsoText(new Date());
  const content = displayForm(message.data);
  if (row) return { ...row, msgtype: 'text', content, time, status: 0, sender: ownerId() };
  const patient = await lookUpPatient(patientId);
  return patient && newRow(patient, { time, content, msgtype: 'text' });
}

async function takeFile(message: ImMessage, kind: Kind, patientId: string, row: InboxRecord | null, options: IntakeOptions): Promise<InboxRecord | null> {
  const folder = patientFolder(patientId);
  if (!folder) {
    void platform().dialogs.alert('下载失败！');
    return null;
  }
  const arrival = localIsoText(new Date());
  let patient: PatientFields | null = null;
  const relayed = await relayFile(message, {
    folder,
    early: options.forwarded ? undefined : earlyNotice(kind, row),
    // A new patient is looked up before the server's copy goes, so a failed look-up loses nothing there.
    beforeDelete: row ? undefined : async () => (patient = await lookUpPatient(patientId)) !== null,
  });
  if (!relayed) return null;
  const content = kind === 'sound' ? relayed.path : `file://${relayed.path}`;
  const ended = localIsoText(new Date());
  if (row) return { ...row, sender: ownerId(), msgtype: kind, content, time: ended, from: patientId, status: 0 };
  return patient && newRow(patient, { time: kind === 'sound' ? ended : arrival, content, msgtype: kind });
}

/** Files one message; `callback` gets the filed row. On a failure nothing is stored and no callback runs. */
export function handleMessage(message: ImMessage, callback: (row: InboxRecord) => void, options: IntakeOptions = {}): void {
  const kind = kindOf(message);
  if (!kind) return;
  const patientId = patientIdOf(message);
  const row = isRecived(patientId);
  const taken = kind === 'text' ? takeText(message, patientId, row) : takeFile(message, kind, patientId, row, options);
  void taken.then((filed) => {
    if (filed) file(patientId, filed, callback);
  });
}
