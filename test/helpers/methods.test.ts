/*
 * Sends two requests through the app's own `startAjax` and checks what `serveMethods` recorded and
 * which callback each one reached. Settings are applied and a new fake platform installed before
 * each test, so recorded calls don't carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as app from '../../src/core/app';
import { installFakePlatform, type FakePlatform } from '../fakes/index';
import { applyTestSettings } from './settings';
import { serveMethods } from './methods';
import { methodPath } from '../../src/protocol/method';
import * as userMethods from '../../src/protocol/userservice';

let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
});

describe('serveMethods', () => {
  it('hands each handler the parsed request and records every call, answered or not', async () => {
    const served = serveMethods(fake, {
      [methodPath(userMethods.getNews)]: (request) => ({ status: true, msg: '', result: [request.type] }),
    });
    const success = vi.fn();
    const failure = vi.fn();
    app.startAjax(`${app.userservice()}getNews`, '{"token":"t","type":2}', success, failure, app.PushType.Silent);
    // No handler is registered for this method, so it is answered with 'fail', yet the call is
    // still recorded.
    app.startAjax(`${app.orderservice()}findSingleList`, '{"token":"t"}', success, failure, app.PushType.Silent);
    await fake.flush();
    expect(served.calls).toEqual([
      { method: methodPath(userMethods.getNews), request: { token: 't', type: 2 }, timeout: 30000 },
      { method: 'orderservice/findSingleList', request: { token: 't' }, timeout: 30000 },
    ]);
    expect(served.requestsOf(methodPath(userMethods.getNews))).toEqual([{ token: 't', type: 2 }]);
    // The 2 shows the round trip: `type` 2 is enciphered, parsed for the handler, put in `result`
    // and deciphered again for the callback.
    expect(success).toHaveBeenCalledExactlyOnceWith({ status: true, msg: '', result: [2] }, 0);
    expect(failure).toHaveBeenCalledExactlyOnceWith(0);
  });
});
