// A row opens the chat with its patient: created hidden under "正在加载...", it shows itself once ready.
import { openSelfShowing } from '../../core/page/selfShowingPage';
import type { PageContext } from '../../platform/views/definitions';
import type { ChatPatient } from './chatPatient';

/** The chat page in the list's own folder, by its fixed id. */
const CHAT_PAGE = 'patient.html';

export function openChat(ctx: PageContext, patient: ChatPatient): void {
  openSelfShowing(ctx, CHAT_PAGE, { id: CHAT_PAGE, extras: patient });
}
