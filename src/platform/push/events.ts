// Events of the push client; pages listen with ctx.listen(push.events, ...) so they end with the view.
import type { PushMessage } from './definitions';

export class PushReceiveEvent extends Event {
  static readonly type = 'receive';
  constructor(readonly message: PushMessage) {
    super(PushReceiveEvent.type);
  }
}

export class NoticeClickEvent extends Event {
  static readonly type = 'click';
  constructor(readonly payload: string) {
    super(NoticeClickEvent.type);
  }
}
