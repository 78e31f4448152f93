// The two events by which a personal-data page tells the header pages a new name and title or a new avatar.
import type { PageContext } from '../../platform/views/definitions';
import { asRecord } from '../../protocol/jsonRecord';
import { showAvatar } from './baseInfo';
import { headerLayout } from './headerTypes';

function writeText(root: ParentNode, id: string, value: unknown): void {
  const el = root.querySelector(`#${id}`);
  if (el && typeof value === 'string' && value !== '') el.textContent = value;
}

/** `refreshTitle` writes the non-empty name and title; the avatar event shows the new picture. */
export function hearHeaderEvents(ctx: PageContext, userType: number): void {
  const layout = headerLayout(userType);
  ctx.on('refreshTitle', (payload) => {
    const item = asRecord(payload.item);
    if (!item) return;
    writeText(ctx.root, 'username', item.username);
    if (layout.showsTitle) writeText(ctx.root, 'titlename', item.titlename);
  });
  ctx.on(layout.avatarEvent, (payload) => showAvatar(ctx.root, payload.avatar));
}
