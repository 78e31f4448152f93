// The conversation store: the inbox rows under "newmsgs", one history per patient under "newmsgs_" and
// the patient id, and the patient's chat files. Stored texts are parsed as JSON, never run; a stored
// text that does not parse as a list is taken as empty and written back as one.
import { platform } from '../platform/index';
import { sameId } from './ownerId';
import { patientFolder, type ChatItem, type Id, type InboxRecord } from './records';

const INBOX_KEY = 'newmsgs';
const historyKey = (id: Id): string => `newmsgs_${String(id)}`;

/** The stored list, or null when nothing (or an empty text) is stored. */
function readList<T>(key: string): T[] | null {
  const { store } = platform();
  const text = store.getItem(key);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value.filter((e): e is T => typeof e === 'object' && e !== null);
  } catch {
    // Not JSON: rewritten below.
  }
  store.setItem(key, '[]');
  return [];
}

function writeList(key: string, list: readonly unknown[]): void {
  platform().store.setItem(key, JSON.stringify(list));
}

export function getNewsMsgs(): InboxRecord[] {
  return readList<InboxRecord>(INBOX_KEY) ?? [];
}

/** Files a row first, in place of every row of its patient; the other rows keep their order. */
export function saveNewsMsgs(item: InboxRecord): void {
  const stored = readList<InboxRecord>(INBOX_KEY);
  const others = (stored ?? []).filter((row) => !sameId(row.from, item.from));
  writeList(INBOX_KEY, [item, ...others]);
}

/** The patient's row (of several, the last), whoever owns it; null when there is none. */
export function isRecived(from: Id): InboxRecord | null {
  const rows = getNewsMsgs();
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    if (row && sameId(row.from, from)) return row;
  }
  return null;
}

export function removeNewsMsgs(userid: Id): boolean {
  const rows = readList<InboxRecord>(INBOX_KEY);
  if (!rows) return false;
  let at = -1;
  rows.forEach((row, i) => {
    if (sameId(row.from, userid)) at = i;
  });
  if (at < 0) return false;
  writeList(INBOX_KEY, rows.filter((_row, i) => i !== at));
  return true;
}

export function saveHistory(userid: Id, item: ChatItem): void {
  writeList(historyKey(userid), [...(readList<ChatItem>(historyKey(userid)) ?? []), item]);
}

export function getHistory(userid: Id): ChatItem[] {
  return readList<ChatItem>(historyKey(userid)) ?? [];
}

export function removeHistory(userid: Id): boolean {
  const { store } = platform();
  if (store.getItem(historyKey(userid)) === null) return false;
  store.removeItem(historyKey(userid));
  return true;
}

/** Removes the entry at `index`; false when nothing is stored. A position past the end removes nothing. */
export function spliceHistory(userid: Id, index: number): boolean {
  const list = readList<ChatItem>(historyKey(userid));
  if (!list) return false;
  writeList(historyKey(userid), list.filter((_item, i) => i !== index));
  return true;
}

/** Replaces the entry whose `key` matches; false when none does. */
export function replaceHistoryItem(userid: Id, key: string, item: ChatItem): boolean {
  const list = readList<ChatItem>(historyKey(userid)) ?? [];
  const at = list.findIndex((entry) => entry.key === key);
  if (at < 0) return false;
  writeList(historyKey(userid), [...list.slice(0, at), ...list.slice(at + 1), item]);
  return true;
}

/**
 * Deletes a conversation: the patient's folder first; only when that is gone (or never was) the
 * history and the row. Answers whether the conversation was deleted.
 */
export async function deleteConversation(userid: Id): Promise<boolean> {
  const { files } = platform();
  const folder = patientFolder(userid);
  try {
    // An id that names no folder of its own has no files to remove.
    if (folder) await files.remove(folder);
  } catch {
    // The files stay, so the conversation that names them stays too.
    return false;
  }
  removeHistory(userid);
  removeNewsMsgs(userid);
  return true;
}
