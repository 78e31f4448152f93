// SMS codes, one per purpose and phone number; the newest replaces the earlier one.
import { randomInt } from 'node:crypto';
import type { Store } from './store';

export type SmsPurpose = 'register' | 'reset';
export type SmsCheck = 'ok' | 'missing' | 'wrong' | 'expired';

/** What the server answers for each failed check. */
export const SMS_REFUSALS: Readonly<Record<Exclude<SmsCheck, 'ok'>, string>> = {
  missing: '请先获取验证码',
  wrong: '验证码错误',
  expired: '验证码已过期，请重新获取',
};

export const SMS_CODE_LIFETIME_MS = 10 * 60 * 1000;

const keyOf = (purpose: SmsPurpose, telphone: string) => `${purpose}:${telphone}`;

export function issueSmsCode(store: Store, purpose: SmsPurpose, telphone: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.smsCodes.set(keyOf(purpose, telphone), { code, expires: now + SMS_CODE_LIFETIME_MS });
  return code;
}

/** Checks a typed code; the right one is used up. */
export function checkSmsCode(store: Store, purpose: SmsPurpose, telphone: string, typed: string, now = Date.now()): SmsCheck {
  const key = keyOf(purpose, telphone);
  const entry = store.smsCodes.get(key);
  if (!entry) return 'missing';
  if (entry.expires <= now) {
    store.smsCodes.delete(key);
    return 'expired';
  }
  if (entry.code !== typed.trim()) return 'wrong';
  store.smsCodes.delete(key);
  return 'ok';
}

/** The code last sent to a phone for any purpose (test mode reads it). */
export function lastSmsCode(store: Store, telphone: string): string | null {
  let found: string | null = null;
  let latest = -Infinity;
  for (const purpose of ['register', 'reset'] as const) {
    const entry = store.smsCodes.get(keyOf(purpose, telphone));
    if (entry && entry.expires > latest) {
      latest = entry.expires;
      found = entry.code;
    }
  }
  return found;
}
