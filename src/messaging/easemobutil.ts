// The messaging wrapper a page loads: its own connection and session, the intake and the store.
import * as store from './conversationStore';
import { encode } from './encode';
import { handleMessage } from './intake';
import { createMessagingSession, MESSAGE_EMOJI, MESSAGE_LOCATION, MESSAGE_TEXT, type MessagingSession } from './messagingSession';

export type Easemobutil = MessagingSession & typeof store & {
  readonly handleMessage: typeof handleMessage;
  readonly encode: typeof encode;
  readonly MESSAGE_TEXT: string;
  readonly MESSAGE_EMOJI: string;
  readonly MESSAGE_LOCATION: string;
};

/** A new wrapper instance with a connection of its own, closed until `easelogin`. */
export function loadEasemobutil(): Easemobutil {
  return { ...createMessagingSession(), ...store, handleMessage, encode, MESSAGE_TEXT, MESSAGE_EMOJI, MESSAGE_LOCATION };
}
