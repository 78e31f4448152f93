import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { declareMethod, methodPath, result } from '../../protocol/method';
import { PushType } from '../channel/channel';
import { methodCall } from './methodCall';
import { requestOnce } from './requestOnce';

const grab = declareMethod('orderservice', 'grabOrder', { token: 'text', orderid: 'bare' }, result<string>());

let fake: FakePlatform;
let release: (answer: MethodAnswer) => void;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
  storeUser(fake);
  serveMethods(fake, { [methodPath(grab)]: () => new Promise((resolve) => (release = resolve)) });
});

const call = () => methodCall(grab, { token: 'token-1', orderid: '12' });

describe('one-shot request', () => {
  it('keeps the waiting dialog up until the reply, and answers it', async () => {
    const reply = requestOnce(call(), { waiting: '抢单中...', mode: PushType.Normal });
    await fake.flush();
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '抢单中...' });
    release({ status: true, msg: '', result: '101' });
    expect((await reply)?.result).toBe('101');
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('shows a refusal as a toast, or as the page says', async () => {
    const toasted = requestOnce(call(), { mode: PushType.Normal });
    await fake.flush();
    release({ status: false, msg: '订单已被抢', result: null });
    expect((await toasted)?.status).toBe(false);
    const own: string[] = [];
    const alerted = requestOnce(call(), { mode: PushType.Normal, refused: (reply) => own.push(`失败：${reply.msg}`) });
    await fake.flush();
    release({ status: false, msg: '订单已被抢', result: null });
    await alerted;
    expect([fake.dialogs.toasts, own]).toEqual([['订单已被抢'], ['失败：订单已被抢']]);
  });

  it('closes the dialog and answers null after a transport failure, shown by the channel', async () => {
    const reply = requestOnce(call(), { mode: PushType.Normal });
    await fake.flush();
    release('fail');
    expect(await reply).toBeNull();
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
  });
});
