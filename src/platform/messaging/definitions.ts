// The hosted instant-messaging service's client library: connections, sessions, messages, faces.
import type { ImMessage } from '../../protocol/imWire';

export type { ImMessage } from '../../protocol/imWire';

/** The ten message handlers of a page, and the library's three of its own. */
export interface MessagingHandlers {
  onOpened(info: unknown): void;
  onClosed(info: unknown): void;
  onTextMessage(message: ImMessage): void;
  onEmojiMessage(message: ImMessage): void;
  onPictureMessage(message: ImMessage): void;
  onCmdMessage(message: ImMessage): void;
  onAudioMessage(message: ImMessage): void;
  onLocationMessage(message: ImMessage): void;
  onFileMessage(message: ImMessage): void;
  onVideoMessage(message: ImMessage): void;
  onOnline(): void;
  onOffline(): void;
  onError(error: MessagingError): void;
}

export interface MessagingError {
  type: 'auth' | 'network' | 'conflict' | 'settings';
  /** A description without account, password or message text. */
  message: string;
}

export interface ConnectionOptions {
  https: boolean;
  /** The message host's address, with its scheme. */
  url: string;
  isAutoLogin: boolean;
  /** False: one session per account, a later login ends the earlier session. */
  isMultiLoginSessions: boolean;
}

export interface OpenOptions {
  /** The REST base address, with its scheme. */
  apiUrl: string;
  user: string;
  pwd: string;
  appKey: string;
}

export interface TextMessage {
  /** The local message id, from `getUniqueId`. */
  id: string;
  to: string;
  msg: string;
  ext?: unknown;
  /** A command message's action; a plain text has none. */
  action?: string;
}

export interface PictureMessage {
  id: string;
  to: string;
  file: Blob;
  filename: string;
  ext?: unknown;
}

export interface SendCallbacks {
  success(id: string, serverMsgId: string): void;
  fail(): void;
}

export interface RegisterOptions {
  apiUrl: string;
  username: string;
  password: string;
  nickname: string;
  appKey: string;
}

export interface RegisterAnswer {
  ok: boolean;
  /** The service's answer, as it came. */
  answer: unknown;
}

export interface MessagingConnection {
  /** Binds the handlers; a later call replaces every handler of the earlier one. */
  listen(handlers: MessagingHandlers): void;
  open(options: OpenOptions): void;
  /** Ends the session; a closed connection stays closed. */
  close(): void;
  /** A fresh local message id. */
  getUniqueId(): string;
  send(message: TextMessage, callbacks: SendCallbacks): void;
  /** Sends a picture through the service's own upload. */
  sendPicture(message: PictureMessage, callbacks: SendCallbacks): void;
  /** Asks an account for a contact subscription. */
  subscribe(to: string, message: string): void;
  /** Fetches a voice message's file in MP3 form; null when the service has none. */
  fetchAudio(message: ImMessage): Promise<Blob | null>;
}

/** A face code's place in a text, for drawing it as its picture. */
export type FacePart = { kind: 'text'; text: string } | { kind: 'face'; code: string; picture: number };

export interface MessagingClient {
  /** A new connection, closed until `open`. Every page has one of its own. */
  connection(options: ConnectionOptions): MessagingConnection;
  register(options: RegisterOptions): Promise<RegisterAnswer>;
  /** Splits a text at its face codes; `picture` is 1 to 35. */
  faces(text: string): FacePart[];
}
