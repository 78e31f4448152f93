// The stored session record of the logged-in user, read afresh on every access.
import { platform } from '../../platform/index';
import { asRecord, parseRecord } from '../../protocol/jsonRecord';

/** Ids, counters and review states come as numbers or as texts, as the server wrote them. */
export type RecordValue = number | string;

export interface SessionRecord {
  token: string;
  userid: RecordValue;
  telphone: string;
  roleid: RecordValue;
  /** The review state: -3 registered, -2 under review, -1 rejected, 0 or more approved. */
  checkid: RecordValue;
  realname?: string | null;
  avatar?: string | null;
  /** A picture on the device that stands in for `avatar`. */
  avatarlocal?: string | null;
  titleid?: RecordValue | null;
  titlename?: string | null;
  teamname?: string | null;
  unit?: string | null;
  patientnumber?: RecordValue | null;
  gpatientnumber?: RecordValue | null;
  mpatientnumber?: RecordValue | null;
  doctornumber?: RecordValue | null;
  monitornumber?: RecordValue | null;
  certificatecode?: string | null;
  levelname?: string | null;
  starlevel?: RecordValue | null;
  provinceid?: RecordValue | null;
  cityid?: RecordValue | null;
  hxid?: string | null;
  hxpwd?: string | null;
  appointment?: string | null;
}

export const USER_KEY = 'user';

/** The stored record; null when none is stored or the stored text is not a record. */
export function getUser(): SessionRecord | null {
  const text = platform().store.getItem(USER_KEY);
  return text === null ? null : (parseRecord(text) as SessionRecord | null);
}

/** The stored record while it belongs to the session of `token`; null once that session ended or another began. */
export function userOfSession(token: string): SessionRecord | null {
  const user = getUser();
  return user && user.token === token ? user : null;
}

/** Stores a record's JSON text as it came from the server, replacing the stored one. */
export function saveUserText(text: string): void {
  platform().store.setItem(USER_KEY, text);
}

/** The text to store for a record the server sent: a JSON text of a record as it came, a record as its JSON text. */
export function sessionRecordText(result: unknown): string | null {
  if (typeof result === 'string') return parseRecord(result) ? result : null;
  return asRecord(result) ? JSON.stringify(result) : null;
}

/** Stores a record as the session record, replacing the stored one. */
export function saveUser(user: SessionRecord): void {
  platform().store.setItem(USER_KEY, JSON.stringify(user));
}
