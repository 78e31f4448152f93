// The two alarm-call lists: the calls of one kind page by page. A tap on a call marks it read and opens
// the chat with its patient; a slide to the left uncovers its deletion.
import { html, render } from 'lit-html';
import * as app from '../../core/app';
import { methodCall, sendCall } from '../../core/page/methodCall';
import { createPagedPullList } from '../../core/page/pagedPullList';
import { requestOnce } from '../../core/page/requestOnce';
import { createSwipeRows } from '../../core/page/swipeRows';
import { tapOnce } from '../../core/page/tapOnce';
import { platform } from '../../platform/index';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import { CRISIS_CALL, GENERAL_CALL, getCallList, updateCallDelete, updateCallRead, type CallPage } from '../../protocol/patientservice';
import { openChat } from '../patients/openChat';
import { callFace, callRowOf, type CallRow } from './callRow';
import './calls.css';

interface CallListVariant {
  callType: number;
  /** Colours the kind tag. */
  className: string;
  question: string;
}

const PAGE_SIZE = 10;
const CONFIRM = '确认';

function startCallList(ctx: PageContext, variant: CallListVariant): void {
  const { dialogs } = platform();
  const swipe = createSwipeRows();
  const token = (): string => app.getUserToken();

  // A second tap on the same call marks it once; the rest of the list stays usable while the mark is on its way.
  const readCall = (row: CallRow): void => {
    void tapOnce(row, async () => {
      const wasUnread = row.unread;
      row.unread = false;
      list.redraw();
      // The chat opens at once; the mark's answer only matters when it did not land.
      openChat(ctx, row.patient);
      const reply = await sendCall(methodCall(updateCallRead, { token: token(), callid: row.id }), app.PushType.Normal);
      if (reply?.status) return;
      row.unread = wasUnread;
      list.redraw();
      if (reply) dialogs.toast(reply.msg);
      else dialogs.closeWaiting();
    });
  };

  const deleteCall = (row: CallRow): void => {
    void tapOnce(ctx.view, async () => {
      const answer = await dialogs.confirm(variant.question, '删除', [CONFIRM, '取消']);
      if (answer !== 0) {
        swipe.close();
        return;
      }
      const reply = await requestOnce(methodCall(updateCallDelete, { token: token(), callid: row.id }), { mode: app.PushType.Normal });
      if (!reply?.status) {
        swipe.close();
        return;
      }
      dialogs.toast(reply.msg);
      list.reload();
    });
  };

  const list = createPagedPullList<CallPage | null, CallRow>(ctx, {
    pageSize: PAGE_SIZE,
    request: (pageNumber, pageSize) =>
      methodCall(getCallList, { token: token(), checkid: String(app.getUserCheckId()), pageNumber, pageSize, callType: variant.callType }),
    page: (result) => ({ rows: Array.isArray(result?.list) ? result.list.map(callRowOf) : [], totalPage: result?.totalPage }),
    row: (row) => html`<div class="call-item" data-callid=${row.id}>${swipe.row({
      face: callFace(row),
      onTap: () => readCall(row),
      onDelete: () => deleteCall(row),
    })}</div>`,
  });

  render(html`<div class="call-list ${variant.className}">${list.element}</div>`, ctx.root);
  list.refresh();
}

function callList(variant: CallListVariant): PageModule {
  return { start: (ctx) => startCallList(ctx, variant) };
}

export const crisisCallList = callList({ callType: CRISIS_CALL, className: 'call-list-crisis', question: '确认删除该条报警消息？' });
export const generalCallList = callList({ callType: GENERAL_CALL, className: 'call-list-general', question: '确认删除该条预警消息？' });
