// Session tokens: issued at login, looked up on every method that carries one, ended at logout.
import { randomBytes } from 'node:crypto';
import { findAccount, type Account, type Store } from './store';

export const TOKEN_FAILED = 'token验证失败';

export function issueToken(store: Store, userid: number): string {
  const token = randomBytes(24).toString('hex');
  store.tokens.set(token, userid);
  return token;
}

/** The account a token belongs to, or null for a missing, unknown or ended token. */
export function accountOf(store: Store, token: string): Account | null {
  const userid = store.tokens.get(token);
  return userid === undefined ? null : (findAccount(store, userid) ?? null);
}

export function endToken(store: Store, token: string): void {
  store.tokens.delete(token);
}

/** Ends every session of a user, as a password change or reset does. */
export function endSessionsOf(store: Store, userid: number): void {
  for (const [token, owner] of store.tokens) if (owner === userid) store.tokens.delete(token);
}
