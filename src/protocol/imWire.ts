// The frames of the messaging connection, read by the app's client and the messaging stand-in alike.
// A session starts with a token from the REST base ("POST <api>/token"); the socket then carries JSON frames.

/** The kinds of message the service delivers. */
export type ImKind = 'txt' | 'emoji' | 'img' | 'audio' | 'cmd' | 'loc' | 'file' | 'video';

/** A message as the service delivers it. */
export interface ImMessage {
  /** The service's message id. */
  id: string;
  type: ImKind;
  from: string;
  to: string;
  /** The text of a text or emoji message. */
  data?: string;
  /** The file's address at the service, for a picture or voice message. */
  url?: string;
  /** The access secret of that file. */
  secret?: string;
  filename?: string;
  /** A voice message's length in seconds. */
  length?: number;
  /** The sender's extension field, as sent. */
  ext?: unknown;
  /** A command message's action. */
  action?: string;
}

/** What a client sends over the socket. */
export type ClientFrame =
  | { op: 'auth'; token: string }
  | { op: 'send'; id: string; to: string; type: 'txt' | 'cmd'; msg: string; ext?: unknown; action?: string }
  | { op: 'file'; id: string; to: string; type: 'img' | 'audio'; url: string; secret: string; filename: string; length?: number; ext?: unknown }
  | { op: 'subscribe'; to: string; message: string };

/** Why the service ended a session. */
export type CloseReason = 'auth' | 'conflict' | 'logout';

/** What the service sends over the socket. */
export type ServerFrame =
  | { op: 'opened'; user: string }
  | { op: 'message'; message: ImMessage }
  | { op: 'receipt'; id: string; mid: string }
  | { op: 'refused'; id: string; reason: string }
  | { op: 'closed'; reason: CloseReason };

/** The REST answer to a token request. */
export interface TokenAnswer {
  access_token: string;
  user: string;
}

/** The REST answer to a file upload: the file's address and its access secret. */
export interface FileAnswer {
  uuid: string;
  secret: string;
  url: string;
}

/** The header that carries a file's access secret when the file is fetched. */
export const SECRET_HEADER = 'share-secret';
