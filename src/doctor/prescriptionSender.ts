// The send routine of the prescription pages: the form's check, the confirmation "否" / "是", the busy
// flag, the save, and the hand-back to the chat. One tap's routine runs at a time on its page.
import * as app from '../core/app';
import { sendCall, type MethodCall } from '../core/page/methodCall';
import { tapOnce } from '../core/page/tapOnce';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { asRecord } from '../protocol/jsonRecord';
import type { PrescriptionIdsReply } from '../protocol/prescriptions';

export const CHAT_PAGE = 'patient.html';
const BUSY = '请勿重复提交';
const REFUSED = '发送失败   系统繁忙   请稍后再试!!';
const UNREACHABLE = '网络请求失败';
const CONFIRM = '确认发送？';

export interface SendRoutine {
  /** Refuses the form before the confirmation: the alert's text, or null to go on. */
  check?(): string | null;
  /** The confirmation's lines above "确认发送？". */
  confirmLines?(): string[];
  /** Refuses after "是": the alert's text, or null to go on. */
  checkConfirmed?(): string | null;
  /** The save request, built from the form at the moment of sending. */
  call(): MethodCall<PrescriptionIdsReply | null>;
}

export interface PrescriptionSender {
  /** The tap on "发送". */
  send(): void;
  /** A restart clears the busy flag. */
  reset(): void;
}

export function prescriptionSender(ctx: PageContext, routine: SendRoutine): PrescriptionSender {
  const { dialogs, views } = platform();
  let busy = false;

  const refreshback = (ids: PrescriptionIdsReply | null): void => {
    if (ids) views.fire(CHAT_PAGE, 'refreshpre', { ...ids });
    else busy = false;
    views.getById(CHAT_PAGE)?.show();
  };

  const run = async (): Promise<void> => {
    const early = routine.check?.() ?? null;
    if (early !== null) {
      await dialogs.alert(early);
      return;
    }
    const text = [...(routine.confirmLines?.() ?? []), CONFIRM].join('\n');
    if ((await dialogs.confirm(text, '', ['否', '是'])) !== 1) return;
    const late = routine.checkConfirmed?.() ?? null;
    if (late !== null) {
      await dialogs.alert(late);
      return;
    }
    if (busy) {
      dialogs.toast(BUSY);
      return;
    }
    busy = true;
    dialogs.showWaiting();
    const reply = await sendCall(routine.call(), app.PushType.Normal);
    dialogs.closeWaiting();
    if (reply === null) {
      busy = false;
      dialogs.toast(UNREACHABLE);
    } else if (!reply.status) {
      busy = false;
      await dialogs.alert(REFUSED);
    } else {
      refreshback(asRecord(reply.result));
    }
  };

  return {
    send: () => void tapOnce(ctx.view, run),
    reset() {
      busy = false;
    },
  };
}
