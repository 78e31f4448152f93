// The messaging wrapper a page loads: its own connection and session, the intake and the store.
import type { PageContext } from '../platform/views/definitions';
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

/**
 * A new wrapper instance for a page, with a connection of its own, closed until `easelogin` and closed
 * again when the page ends, so a closed page holds no session that would take its account's messages.
 */
export function loadEasemobutil(page: Pick<PageContext, 'onEnd'>): Easemobutil {
  const session = createMessagingSession();
  page.onEnd(() => session.easelogout());
  return { ...session, ...store, handleMessage, encode, MESSAGE_TEXT, MESSAGE_EMOJI, MESSAGE_LOCATION };
}
