// The role header: drawn at once from the stored session record, then again from the record the server holds now.
import * as app from '../app';
import { headerTypeFor, recordField } from './headerTypes';
import { drawStars } from './stars';
import { getUserBaseInfo } from '../../protocol/userservice';

type StoredRecord = Readonly<Record<string, unknown>>;

function has(record: StoredRecord, field: string): boolean {
  return record[field] !== undefined && record[field] !== null;
}

/** Sets the avatar picture to a stored path under the image base address; an empty path names no picture. */
export function showAvatar(root: ParentNode, path: unknown): void {
  const img = root.querySelector<HTMLImageElement>('#headimg');
  if (img && typeof path === 'string' && path !== '') img.src = `${app.IMGURL()}${path}`;
}

/** Draws the header of `userType` from the stored record; elements whose field the record lacks keep what they show. */
export function initBaseInfo(root: ParentNode, userType: number): void {
  const record = app.getUser() as StoredRecord | null;
  if (!record) return;
  const type = headerTypeFor(userType, record.roleid);
  if (!type) return;
  if (has(record, 'avatar')) showAvatar(root, record.avatar);
  for (const line of type.lines) {
    const field = recordField(line.field);
    const el = root.querySelector(`#${line.field}`);
    if (el && has(record, field)) el.textContent = `${String(record[field])}${line.suffix ?? ''}`;
  }
  const stars = type.stars ? root.querySelector('#starlevel') : null;
  if (stars) drawStars(stars, record.starlevel);
}

export function refreshBaseInfo(root: ParentNode, userType: number): void {
  initBaseInfo(root, userType);
  // Silent: a refused or failed refresh leaves the stored record and the header as they are.
  app.startAjax(
    app.methodUrl(getUserBaseInfo),
    app.requestText(getUserBaseInfo, { token: app.getUserToken() }),
    (reply: app.ServerReply) => {
      const text = reply.status ? app.sessionRecordText(reply.result) : null;
      if (text === null) return;
      app.saveUserText(text);
      initBaseInfo(root, userType);
    },
    () => undefined,
    app.PushType.Silent,
  );
}
