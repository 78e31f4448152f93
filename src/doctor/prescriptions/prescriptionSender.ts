// The send routine of the four prescription pages: the confirmation "否" then "是", the busy flag that
// refuses a second send once one has gone out, the save, and the hand-back of the saved ids to the chat.
import { PushType } from '../../core/channel/channel';
import type { MethodCall } from '../../core/page/methodCall';
import { requestOnce } from '../../core/page/requestOnce';
import { tapOnce } from '../../core/page/tapOnce';
import type { PrescriptionIdsReply } from '../../protocol/prescriptions';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { hasParts, prescriptionIdsOf, type PrescriptionIds } from './prescriptionIds';

export const CHAT_PAGE = 'patient.html';
export const SAVED_EVENT = 'refreshpre';

const CONFIRM = '确认发送？';
const BUSY = '请勿重复提交';
const REFUSED = '发送失败   系统繁忙   请稍后再试!!';
const UNREACHABLE = '网络请求失败';

/** One send as the page prepares it at the tap. */
export interface PreparedSend {
  /** The form's refusal, shown instead of the confirmation. */
  refusal?: string | null;
  /** The confirmation's text; "确认发送？" when left out. */
  question?: string;
  /** A refusal that only "是" reveals. */
  refusalAfterYes?: string | null;
  call: MethodCall<PrescriptionIdsReply | null>;
}

export interface PrescriptionSender {
  /** The send button's tap; a tap while an earlier one is still running does nothing. */
  send(prepare: () => PreparedSend): void;
  /** A restart: the busy flag is clear again, and a send still out no longer touches it. */
  reset(): void;
}

/** The ids of a saved reply, or null when it names no part at all. */
function savedIds(result: unknown): PrescriptionIds | null {
  const ids = prescriptionIdsOf(result);
  return hasParts(ids) ? ids : null;
}

/** Tells the chat page of the saved prescription and brings it to the front; both are dropped when it is not live. */
function refreshback(ids: PrescriptionIds | null): void {
  const { views } = platform();
  if (ids) views.fire(CHAT_PAGE, SAVED_EVENT, { ...ids });
  views.getById(CHAT_PAGE)?.show();
}

export function prescriptionSender(ctx: PageContext): PrescriptionSender {
  const { dialogs } = platform();
  let busy = false;
  let start = 0;

  const run = async (prepared: PreparedSend): Promise<void> => {
    if (prepared.refusal) {
      void dialogs.alert(prepared.refusal);
      return;
    }
    const choice = await dialogs.confirm(prepared.question ?? CONFIRM, '', ['否', '是']);
    if (choice !== 1) return;
    if (prepared.refusalAfterYes) {
      void dialogs.alert(prepared.refusalAfterYes);
      return;
    }
    if (busy) {
      dialogs.toast(BUSY);
      return;
    }
    busy = true;
    const sentIn = start;
    const settle = (stillBusy: boolean): void => {
      if (sentIn === start) busy = stillBusy;
    };
    const reply = await requestOnce(prepared.call, { mode: PushType.Normal, refused: () => undefined });
    if (reply === null) {
      settle(false);
      dialogs.toast(UNREACHABLE);
    } else if (!reply.status) {
      settle(false);
      void dialogs.alert(REFUSED);
    } else {
      const ids = savedIds(reply.result);
      // Without ids nothing was saved that a card could show, so the page may send again.
      settle(ids !== null);
      refreshback(ids);
    }
  };

  return {
    send(prepare) {
      void tapOnce(ctx.view, () => run(prepare()));
    },
    reset() {
      busy = false;
      start++;
    },
  };
}
