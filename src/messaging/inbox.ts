// The inbox tab "消息": the conversations with patients, newest first. It holds the messaging session
// while no chat is open, files every message that reaches it and announces it by a notice, or by the
// message sound while it is on screen.
import { html, nothing, render } from 'lit-html';
import * as app from '../core/app';
import { NEW_MESSAGE_PAYLOAD } from '../core/system/pushNotices';
import { methodCall, sendCall } from '../core/page/methodCall';
import { openSelfShowing } from '../core/page/selfShowingPage';
import { platform } from '../platform/index';
import type { ImMessage } from '../platform/messaging/definitions';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { avatarPicture } from './avatarPicture';
import { displayText } from './displayForm';
import { loadEasemobutil } from './easemobutil';
import { isInboxOnScreen } from './inboxPresence';
import { ownerId, sameId } from './ownerId';
import { defaultAvatar, type InboxRecord } from './records';
import { parseDateText } from '../protocol/dateTexts';
import { relativeTime } from '../protocol/relativeTime';
import { createSwipeRows } from '../core/page/swipeRows';
import { easemobRegistered } from '../protocol/messaging';
import './inbox.css';

const CHAT_PAGE = 'patient.html';

const SUMMARY: Readonly<Record<string, string>> = { image: '图片消息', sound: '语音消息', prescription: '处方消息' };

interface LeftChat {
  id?: unknown;
  name?: unknown;
  age?: unknown;
  sex?: unknown;
  x?: unknown;
  y?: unknown;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function timeText(time: string): string {
  // A prescription card's time has two blanks between its date and its time.
  const at = parseDateText(time.replace(/\s+/, ' '));
  return at ? relativeTime(at) : time;
}

function summary(row: InboxRecord) {
  return row.msgtype === 'text' ? displayText(row.content) : (SUMMARY[row.msgtype] ?? nothing);
}

function start(ctx: PageContext): void {
  const { dialogs, push } = platform();
  const util = loadEasemobutil(ctx);
  const rows = createSwipeRows();

  const openChat = (row: InboxRecord): void => {
    util.easelogout();
    openSelfShowing(ctx, CHAT_PAGE, {
      id: CHAT_PAGE,
      extras: {
        patientid: asText(row.from), realname: asText(row.fromname), age: asText(row.age),
        sex: asText(row.sex), x: asText(row.x), y: asText(row.y),
      },
    });
  };

  const remove = async (row: InboxRecord): Promise<void> => {
    const choice = await dialogs.confirm('确认删除该条消息？', '删除', ['确认', '取消']);
    if (choice !== 0) {
      rows.close();
      return;
    }
    if (await util.deleteConversation(row.from)) draw();
  };

  function draw(): void {
    const owner = ownerId();
    const mine = util.getNewsMsgs().filter((row) => sameId(row.sender, owner));
    render(
      html`<ul id="list" class="inbox-list">
        ${mine.map((row) => html`<li data-patient=${asText(row.from)}>${rows.row({
          face: html`<img class="inbox-avatar" src=${avatarPicture(row.avatar)} alt="">
            ${row.status === 0 ? html`<span class="inbox-unread"></span>` : nothing}
            <div class="inbox-body">
              <div class="inbox-head"><span class="inbox-name">${row.fromname}</span>
                <span class="inbox-time">${timeText(row.time)}</span></div>
              <div class="inbox-content">${summary(row)}</div>
            </div>`,
          onTap: () => openChat(row),
          onDelete: () => void remove(row),
        })}</li>`)}
      </ul>`,
      ctx.root,
    );
  }

  const announce = (row: InboxRecord, text: string): void => {
    draw();
    if (isInboxOnScreen()) void platform().audio.playMessageSound();
    else push.showNotice({ text, payload: NEW_MESSAGE_PAYLOAD, title: row.fromname, cover: true });
  };

  const noticeText = (message: ImMessage): string =>
    message.type === 'audio' ? '语音消息' : message.data ? message.data : '图片消息';

  const onMessage = (message: ImMessage): void => util.handleMessage(message, (row) => announce(row, noticeText(message)));
  const onEmoji = (message: ImMessage): void => util.handleMessage(message, draw);
  const ignore = (): void => undefined;

  const startMessaging = (): void => {
    draw();
    util.easelisten(ignore, ignore, onMessage, onEmoji, onMessage, ignore, onMessage, ignore, ignore, ignore);
    const user = app.getUser();
    util.easelogin(asText(user?.hxid), asText(user?.hxpwd));
  };

  const rebuild = (patient: LeftChat): void => {
    const last = util.getHistory(asText(patient.id)).at(-1);
    if (!last) return;
    util.saveNewsMsgs({
      from: asText(patient.id), fromname: asText(patient.name), age: asText(patient.age), sex: asText(patient.sex),
      time: last.time, content: last.content, msgtype: last.msgtype, avatar: defaultAvatar(patient.sex),
      sender: ownerId(), status: 1, x: asText(patient.x), y: asText(patient.y),
    });
    draw();
  };

  ctx.on('refreshdata', ignore);
  ctx.on('listen', startMessaging);
  ctx.on('refreshMyNewmsg', (payload) => rebuild((payload.patient ?? {}) as LeftChat));
  ctx.on('refreshNewmsg', (payload) => {
    const message = payload.message as ImMessage | undefined;
    if (!message) return;
    util.handleMessage(message, () => {
      draw();
      void platform().audio.playMessageSound();
    }, { forwarded: true });
  });
  startMessaging();
}

/** Reports the user's messaging registration to the server and marks the session record; nothing calls it. */
export function registerComplete(user: app.SessionRecord): void {
  const call = methodCall(easemobRegistered, { userid: asText(user.userid), token: user.token });
  void sendCall(call, app.PushType.Silent).then((reply) => {
    if (reply?.status) app.saveUserText(JSON.stringify({ ...user, easemob: 1 }));
  });
}

export const inbox: PageModule = { start };
