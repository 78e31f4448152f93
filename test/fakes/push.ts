// A push client for tests: pushes and taps are driven by the test, notices are recorded.
import type { LocalNotice, PushClient } from '../../src/platform/push/definitions';
import { NoticeClickEvent, PushReceiveEvent } from '../../src/platform/push/events';

export interface FakePush extends PushClient {
  /** The notices on show now: a covering notice has replaced the one before it. */
  readonly shown: LocalNotice[];
  /** Every notice raised, in order. */
  readonly raised: LocalNotice[];
  /** How often the client was initialised again. */
  readonly reinits: number;
  /** Delivers a push whose `content` is this text. */
  receive(content: string): void;
  /** Taps a notice with this payload. */
  tap(payload: string): void;
}

export function createFakePush(clientId = 'fake-push-client'): FakePush {
  const events = new EventTarget();
  const shown: LocalNotice[] = [];
  const raised: LocalNotice[] = [];
  let reinits = 0;
  return {
    clientId,
    events,
    shown,
    raised,
    get reinits() {
      return reinits;
    },
    showNotice(notice) {
      if (notice.cover) shown.pop();
      shown.push(notice);
      raised.push(notice);
    },
    reinit() {
      reinits++;
    },
    receive(content) {
      events.dispatchEvent(new PushReceiveEvent({ content }));
    },
    tap(payload) {
      events.dispatchEvent(new NoticeClickEvent(payload));
    },
  };
}
