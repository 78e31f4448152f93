// Where the inbox lives: its page id under the user's home, and whether it is on screen now.
import * as app from '../core/app';
import { platform } from '../platform/index';

/** The inbox's id: the signed-doctor home writes its tab as "../doctor/newmsg.html". */
export function inboxId(): string {
  return String(app.getUser()?.roleid) === '7' ? '../doctor/newmsg.html' : 'newmsg.html';
}

export function isInboxOnScreen(): boolean {
  const id = inboxId();
  return platform().views.displayed().some((view) => view.id === id);
}
