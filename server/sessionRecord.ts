// The session record the app stores: the account's profile with its token, as JSON text.
import type { Account } from './store';

export function sessionRecordText(account: Account, token: string): string {
  return JSON.stringify({ token, ...account.profile });
}
