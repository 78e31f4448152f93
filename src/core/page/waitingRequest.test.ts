/*
 * Checks that requestWithWaiting shows its dialog before sending, closes it however the sender
 * ends, and toasts only a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { requestWithWaiting } from './waitingRequest';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

describe('requestWithWaiting', () => {
  it.each([
    ['an accepted reply', { status: true, msg: '成功', result: 1 }, []],
    ['a refusal, with its msg', { status: false, msg: '验证码错误', result: null }, ['验证码错误']],
    ['a transport failure, which the sender has shown', null, []],
  ])('answers %s, the waiting dialog closed', async (_label, reply, toasts) => {
    const answered = requestWithWaiting('正在提交...', async () => {
      // Runs inside the sender, the one moment when the dialog must be open.
      expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在提交...' });
      return reply;
    });
    // A refusal is returned as well as shown, so callers still have to look at its status.
    expect(await answered).toEqual(reply);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(toasts);
  });

  it('closes the waiting dialog when the sender throws, and lets the error through', async () => {
    // The error must pass through unchanged, with the dialog closed on the way out.
    await expect(requestWithWaiting('正在提交...', () => Promise.reject(new Error('broken sender')))).rejects.toThrow('broken sender');
    expect(fake.dialogs.waiting.open).toBe(false);
  });
});
