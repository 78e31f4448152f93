// The push-notification client: the device's client id, received pushes, local notices and taps on them.

/** A push as the client hands it over: `content` is the sender's JSON text. */
export interface PushMessage {
  content: string;
}

export interface LocalNotice {
  text: string;
  /** Handed back when the notice is tapped. */
  payload: string;
  title?: string;
  /** Replaces the app's previous notice instead of adding one. */
  cover: boolean;
}

export interface PushClient {
  /** The id the server sends pushes to; the same on every start. */
  readonly clientId: string;
  /** Dispatches PushReceiveEvent ("receive") and NoticeClickEvent ("click"), from ./events. */
  readonly events: EventTarget;
  showNotice(notice: LocalNotice): void;
  /** Initialises the client again, as after the app comes back to the foreground. */
  reinit(): void;
}
