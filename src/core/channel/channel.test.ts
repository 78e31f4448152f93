import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as app from '../app';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes/index';
import { loginRoutes } from '../../login/routes';
import { applyTestSettings } from '../../../test/helpers/settings';
import { envelopeOf, serveMethods, type MethodAnswer } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { escapeBase64, nodeDecrypt, nodeEncrypt } from '../../../test/helpers/nodeDes';

const { PushType } = app;
type Mode = app.PushType | undefined;

let fake: FakePlatform;

function send(mode: Mode, para = '{"token":"token-1"}') {
  const success = vi.fn();
  const failure = vi.fn();
  app.startAjax(`${app.patientservice()}findCallCount`, para, success, failure, mode);
  return { success, failure };
}

function answer(reply: MethodAnswer) {
  return serveMethods(fake, { 'patientservice/findCallCount': () => reply });
}

beforeEach(() => {
  applyTestSettings();
  // The login page's own requests are not under test here.
  fake = installFakePlatform({ routes: [loginRoutes], pages: { 'login/login.html': { start: () => undefined } } });
});

describe('startAjax without a stored record', () => {
  it.each([PushType.Normal, PushType.LoadMore, PushType.Logout])(
    'in mode %i sends nothing, calls neither callback and restarts at the login page',
    async (mode) => {
      const served = answer({ status: true, msg: '', result: null });
      fake.dialogs.showWaiting('正在加载...');
      const { success, failure } = send(mode);
      await fake.flush();
      expect(served.calls).toEqual([]);
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
      expect(fake.dialogs.waiting.open).toBe(false);
      expect(fake.runtime.restarts).toBe(1);
      expect(fake.views.getById('login.html')?.url).toBe('login/login.html');
    },
  );

  it.each([PushType.Silent, PushType.VersionManual, PushType.VersionSilent, undefined])(
    'in mode %s sends the request anyway',
    async (mode) => {
      const served = answer({ status: true, msg: '', result: 7 });
      const { success } = send(mode);
      await fake.flush();
      expect(served.calls).toHaveLength(1);
      expect(success).toHaveBeenCalledWith({ status: true, msg: '', result: 7 }, mode);
      expect(fake.runtime.restarts).toBe(0);
    },
  );

  it('takes a stored text that is not a record for no record', async () => {
    fake.store.setItem('user', '"token-1"');
    const served = answer({ status: true, msg: '', result: null });
    send(PushType.Normal);
    await fake.flush();
    expect(served.calls).toEqual([]);
    expect(fake.runtime.restarts).toBe(1);
  });
});

describe('startAjax with a stored record', () => {
  beforeEach(() => {
    storeUser(fake);
  });

  it('posts the enveloped text alone as para, with a time-out of 30000 ms', async () => {
    const para = '{"token":"token-1","text":"第一行\\n\\"引号\\""}';
    const served = answer({ status: true, msg: '', result: null });
    send(PushType.Normal, para);
    await fake.flush();
    expect(fake.http.requests).toHaveLength(1);
    const [request] = fake.http.requests;
    expect(request?.url).toBe('http://server.test:8080/Oravy/patientservice/findCallCount');
    expect(Object.keys(request?.fields ?? {})).toEqual(['para']);
    expect(request?.timeout).toBe(30000);
    expect(app.decryptByDES(request?.fields.para ?? '', true)).toBe(para);
    expect(served.calls[0]?.method).toBe('patientservice/findCallCount');
  });

  it.each([
    ['a refusal', { status: false, msg: '参数错误', result: null }],
    ['"token验证失败" with status true', { status: true, msg: 'token验证失败', result: null }],
    ['a bare list', [{ id: 1, name: '主任医师' }]],
  ])('hands %s to the success callback with the mode', async (_label, reply) => {
    answer(reply);
    const { success, failure } = send(PushType.LoadMore);
    await fake.flush();
    expect(success).toHaveBeenCalledExactlyOnceWith(reply, PushType.LoadMore);
    expect(failure).not.toHaveBeenCalled();
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it.each([PushType.Silent, PushType.Normal, PushType.LoadMore, PushType.VersionManual, PushType.VersionSilent, undefined])(
    'ends an expired session in mode %s: record removed, app restarted, "用户登录超时"',
    async (mode) => {
      answer({ status: false, msg: 'token验证失败', result: null });
      const { success, failure } = send(mode);
      await fake.flush();
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
      expect(fake.store.getItem('user')).toBeNull();
      expect(fake.runtime.restarts).toBe(1);
      expect(fake.dialogs.toasts).toEqual(['用户登录超时']);
      expect(fake.views.getById('login.html')).not.toBeNull();
    },
  );

  it('hands an expired-session reply in mode 3 to the success callback and leaves the record', async () => {
    const reply = { status: false, msg: 'token验证失败', result: null };
    answer(reply);
    const { success } = send(PushType.Logout);
    await fake.flush();
    expect(success).toHaveBeenCalledExactlyOnceWith(reply, PushType.Logout);
    expect(fake.store.getItem('user')).not.toBeNull();
    expect(fake.runtime.restarts).toBe(0);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it.each<[string, Mode, boolean]>([
    ['Silent', PushType.Silent, false],
    ['Normal', PushType.Normal, true],
    ['Logout', PushType.Logout, true],
    ['VersionSilent', PushType.VersionSilent, true],
    ['no mode', undefined, true],
  ])('on a transport failure in %s calls the failure callback with the mode', async (_label, mode, toasts) => {
    answer('fail');
    const { success, failure } = send(mode);
    await fake.flush();
    expect(success).not.toHaveBeenCalled();
    expect(failure.mock.calls).toEqual([[mode]]);
    expect(fake.dialogs.toasts).toEqual(toasts ? ['网络请求失败，请重试...'] : []);
  });

  it('treats a time-out as a transport failure', async () => {
    answer('timeout');
    const { failure } = send(PushType.Normal);
    await fake.flush();
    expect(failure.mock.calls).toEqual([[PushType.Normal]]);
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
  });

  // Bodies are made once the test's key is in place.
  it.each<[string, () => { status: number; body: string }]>([
    ['an HTTP error with a reply in it', () => ({ status: 500, body: envelopeOf({ status: true, msg: '', result: null }) })],
    ['an HTTP 404 page', () => ({ status: 404, body: '<html>Not Found</html>' })],
    ['a body that does not decipher', () => ({ status: 200, body: 'not an envelope' })],
    ['an empty body', () => ({ status: 200, body: '' })],
    ['a reply that is not JSON', () => ({ status: 200, body: app.encryptByDES('<html>', true) })],
    ['a JSON null', () => ({ status: 200, body: envelopeOf(null) })],
    ['a JSON text', () => ({ status: 200, body: envelopeOf('ok') })],
    ['a record without a status', () => ({ status: 200, body: envelopeOf({ msg: 'token验证失败' }) })],
  ])('takes %s for a transport failure', async (_label, reply) => {
    fake.http.handler = reply;
    const loud = send(PushType.Normal);
    const silent = send(PushType.Silent);
    await fake.flush();
    expect(loud.success).not.toHaveBeenCalled();
    expect(loud.failure.mock.calls).toEqual([[PushType.Normal]]);
    expect(silent.failure.mock.calls).toEqual([[PushType.Silent]]);
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(fake.runtime.restarts).toBe(0);
  });
});

describe('replies that outlive their session', () => {
  /** Every reply waits until the test lets the server answer. */
  function heldReplies(reply: MethodAnswer) {
    const held: Array<() => void> = [];
    serveMethods(fake, { 'patientservice/findCallCount': () => new Promise<MethodAnswer>((done) => held.push(() => done(reply))) });
    return { releaseAll: () => held.splice(0).forEach((release) => release()) };
  }

  beforeEach(() => {
    storeUser(fake);
  });

  it.each<[string, () => void]>([
    ['the session ended', () => fake.store.removeItem('user')],
    ['another user signed in', () => storeUser(fake, { token: 'token-2', userid: 32 })],
  ])('calls neither callback when %s meanwhile', async (_label, meanwhile) => {
    const server = heldReplies({ status: true, msg: '', result: null });
    const replied = send(PushType.Silent);
    const expired = heldReplies({ status: false, msg: 'token验证失败', result: null });
    const expiring = send(PushType.Normal);
    await fake.flush();
    meanwhile();
    server.releaseAll();
    expired.releaseAll();
    await fake.flush();
    for (const { success, failure } of [replied, expiring]) {
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    }
    expect(fake.runtime.restarts).toBe(0);
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('drops a transport failure that comes after the session ended', async () => {
    answer('fail');
    const { failure } = send(PushType.Normal);
    fake.store.removeItem('user');
    await fake.flush();
    expect(failure).not.toHaveBeenCalled();
    expect(fake.dialogs.toasts).toEqual([]);
  });

  it('ends the session once when two requests expire together', async () => {
    const server = heldReplies({ status: false, msg: 'token验证失败', result: null });
    const first = send(PushType.Normal);
    const second = send(PushType.Silent);
    await fake.flush();
    server.releaseAll();
    await fake.flush();
    expect(fake.runtime.restarts).toBe(1);
    expect(fake.dialogs.toasts).toEqual(['用户登录超时']);
    expect([first, second].flatMap(({ success, failure }) => [...success.mock.calls, ...failure.mock.calls])).toEqual([]);
  });

  it('still answers a request sent without a session', async () => {
    fake.store.removeItem('user');
    answer({ status: true, msg: '', result: 1 });
    const { success } = send(undefined);
    storeUser(fake);
    await fake.flush();
    expect(success).toHaveBeenCalledOnce();
  });
});

describe('the request on the wire', () => {
  /** What a server reads: form-decode the body, then undo the table. */
  const serverReads = (body: string): string =>
    nodeDecrypt((new URLSearchParams(body).get('para') ?? '').replaceAll('%2B', '+').replaceAll('%3D', '='));

  it.each([
    // text, the field value the HTTP client gets, the form-encoded body a server gets
    ['', 'FsO3KUzON6M%3D', 'para=FsO3KUzON6M%253D'],
    ['{"token":"t1"}', 'pDVXc3%2BTtUF15TW/uZ6inA%3D%3D', 'para=pDVXc3%252BTtUF15TW%2FuZ6inA%253D%253D'],
    ['{"realname":"张三","note":"a+b=c?&#%"}',
      'HfKuzJG7Bcy4vE84ba60pBmZkRYi8D7t3aBoXW%2BTdlCfQn05yR1r3RbDtylMzjej',
      'para=HfKuzJG7Bcy4vE84ba60pBmZkRYi8D7t3aBoXW%252BTdlCfQn05yR1r3RbDtylMzjej'],
  ])('sends %j so that a server reads it back', async (text, field, body) => {
    fake.http.handler = () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: null }) });
    send(PushType.Silent, text);
    await fake.flush();
    const sent = fake.http.requests[0]?.fields.para;
    expect(sent).toBe(field);
    expect(sent).toBe(escapeBase64(nodeEncrypt(text)));
    const formBody = new URLSearchParams({ para: sent ?? '' }).toString();
    expect(formBody).toBe(body);
    expect(serverReads(formBody)).toBe(text);
  });

  it('reads a reply body that the server enveloped with Node', async () => {
    const reply = { status: true, msg: '成功', result: { name: '李四', note: 'a+b=c?' } };
    const base64 = nodeEncrypt(JSON.stringify(reply));
    fake.http.handler = () => ({ status: 200, body: escapeBase64(base64) });
    const { success } = send(PushType.Silent);
    await fake.flush();
    expect(success).toHaveBeenCalledWith(reply, PushType.Silent);
  });
});
