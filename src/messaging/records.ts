// The stored shapes of the conversation store: inbox rows and conversation items.

export type MessageType = 'text' | 'image' | 'sound' | 'prescription';

/** Ids come as numbers (from the server) or texts (from account names and page parameters). */
export type Id = string | number;

/** One row of the inbox, one per patient. */
export interface InboxRecord {
  from: Id;
  fromname: string;
  age: Id;
  sex: string;
  x: string | null;
  y: string | null;
  time: string;
  avatar: string;
  content: string;
  msgtype: MessageType | string;
  /** 0 unread, 1 read. */
  status: 0 | 1;
  /** The owner id the row belongs to. */
  sender: Id;
}

/** One entry of a patient's conversation, oldest first. */
export interface ChatItem {
  /** "self" for what the user sent, the owner id for what the patient sent. */
  sender: Id;
  msgtype: MessageType | string;
  content: string;
  time: string;
  from?: Id;
  x?: string | null;
  y?: string | null;
  /** False on a file message whose hand-over to the server failed. */
  flag?: boolean;
  /** On a resent item: the position of the failed item it replaced, as text. */
  index?: string;
  /** A stable id of an item the chat sent, so a resend finds its item whatever moved. */
  key?: string;
  /** The text as it was sent, kept on a refused text for its resend. */
  text?: string;
  /** A voice item's length in whole seconds, kept for a resend. */
  audiotime?: string;
  sendtime?: string;
  hrefstr?: string;
  fromname?: string;
  age?: Id;
  sex?: string;
  avatar?: string;
  status?: 0 | 1;
}

export const FEMALE_AVATAR = '../images/small/female.png';
export const MALE_AVATAR = '../images/small/male.png';

/** The default picture of a sex: "女" the female one, anything else the male one. */
export function defaultAvatar(sex: unknown): string {
  return sex === '女' ? FEMALE_AVATAR : MALE_AVATAR;
}

const PLAIN_SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.-]{0,127}$/;

/** True for a name that can only be one plain path segment: no separator, no "..", nothing hidden. */
export function isPlainSegment(name: string): boolean {
  return PLAIN_SEGMENT.test(name) && !name.includes('..');
}

/** The folder of a patient's chat files; null for an id that is not a plain path segment. */
export function patientFolder(patientId: Id): string | null {
  const id = String(patientId);
  return isPlainSegment(id) ? `_doc/audio/p${id}/` : null;
}
