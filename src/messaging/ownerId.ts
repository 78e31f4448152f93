// The owner of inbox rows, conversation items and the server folder of relayed chat files.
import * as app from '../core/app';

/** A signed community doctor's `checkid`, anyone else's `userid`, as text; "" without a session. */
export function ownerId(): string {
  const user = app.getUser();
  if (!user) return '';
  return String(String(user.roleid) === '7' ? user.checkid : user.userid);
}

/** Patient ids compare by their decimal texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a).trim() === String(b).trim();
}
