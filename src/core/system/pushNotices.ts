// The push handling every tab home installs: pushes become local notices, a tapped message
// notice opens the inbox tab, and on Android the push client is started again on resume.
import { platform } from '../../platform/index';
import type { OsName } from '../../platform/runtime/definitions';
import type { PageContext } from '../../platform/views/definitions';
import { NoticeClickEvent, PushReceiveEvent } from '../../platform/push/events';
import { asRecord, parseRecord } from '../../protocol/jsonRecord';

/** Payload of the inbox's message notices. */
export const NEW_MESSAGE_PAYLOAD = 'newMessage';
/** Payload of notices made from pushes. */
export const PUSH_PAYLOAD = 'LocalMSG';

const INBOX_TAB_ID = 'newMessageTab';
const ACTIVE_MARK = 'active';

interface NoticeText {
  title: string;
  text: string;
}

/** Title and text of a push: on iOS they sit inside the member `content`. */
function pushNoticeText(content: string, os: OsName): NoticeText | null {
  const outer = parseRecord(content);
  const record = os === 'iOS' ? asRecord(outer?.content) : outer;
  if (!record || typeof record.title !== 'string' || typeof record.content !== 'string') return null;
  // A banner with nothing in it tells the user nothing.
  if (record.title.trim() === '' && record.content.trim() === '') return null;
  return { title: record.title, text: record.content };
}

function selectInboxTab(root: HTMLElement): void {
  const tab = root.querySelector<HTMLElement>(`#${INBOX_TAB_ID}`);
  if (!tab) return;
  tab.click();
  const bar = tab.parentElement;
  const marked = bar ? [...bar.children].filter((entry) => entry !== tab && entry.classList.contains(ACTIVE_MARK)) : [];
  if (marked.length === 0) return;
  for (const entry of marked) entry.classList.remove(ACTIVE_MARK);
  tab.classList.add(ACTIVE_MARK);
}

export function installPushNotices(ctx: PageContext): void {
  const { push, runtime } = platform();
  ctx.listen(push.events, PushReceiveEvent.type, (e) => {
    if (!(e instanceof PushReceiveEvent)) return;
    const notice = pushNoticeText(e.message.content, runtime.os);
    if (notice) push.showNotice({ text: notice.text, payload: PUSH_PAYLOAD, title: notice.title, cover: false });
  });
  ctx.listen(push.events, NoticeClickEvent.type, (e) => {
    if (e instanceof NoticeClickEvent && e.payload === NEW_MESSAGE_PAYLOAD) selectInboxTab(ctx.root);
  });
  if (runtime.os === 'Android') {
    ctx.listen(document, 'visibilitychange', () => {
      if (document.visibilityState === 'visible') push.reinit();
    });
  }
}
