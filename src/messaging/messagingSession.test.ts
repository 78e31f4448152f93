import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { applyTestSettings } from '../../test/helpers/settings';
import { loadEasemobutil } from './easemobutil';

let fake: FakePlatform;
const page = { onEnd: () => undefined };

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
});

const none = () => undefined;

describe('the messaging wrapper', () => {
  it('gives every page a connection of its own that receives nothing until it logs in', () => {
    const a = loadEasemobutil(page);
    const b = loadEasemobutil(page);
    expect(a.easeconn).not.toBe(b.easeconn);
    const text = vi.fn();
    a.easelisten(none, none, text, none, none, none, none, none, none, none);
    fake.messaging.deliver({ type: 'txt', from: 'p1', to: 'u31', data: 'x' });
    expect(text).not.toHaveBeenCalled();
    a.easelogin('u31', 'pw');
    expect(text).toHaveBeenCalledOnce();
  });

  it('replaces every handler on a second easelisten', () => {
    const util = loadEasemobutil(page);
    const first = vi.fn();
    const second = vi.fn();
    util.easelisten(first, first, first, first, first, first, first, first, first, first);
    util.easelisten(second, none, second, none, none, none, none, none, none, none);
    util.easelogin('u31', 'pw');
    fake.messaging.deliver({ type: 'txt', from: 'p1', to: 'u31', data: 'x' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('sends a text to "p" and the patient id with its extension, and calls back with both ids', () => {
    const util = loadEasemobutil(page);
    util.easelogin('u31', 'pw');
    const callback = vi.fn();
    util.sendmsgtxt('挂号链接', 57, { url: 'https://a.test/x' }, callback);
    expect(fake.messaging.sent).toMatchObject([{ to: 'p57', msg: '挂号链接', ext: { url: 'https://a.test/x' }, from: 'u31' }]);
    expect(callback).toHaveBeenCalledWith(true, 'local-1', 'server-local-1');
    fake.messaging.sendRule = 'refuse';
    util.sendmsgtxt('x', 57, '', callback);
    expect(callback).toHaveBeenLastCalledWith(false);
    expect(() => util.sendmsgtxt('x', 57, '')).not.toThrow();
  });

  it('sends a command to its account unchanged', () => {
    const util = loadEasemobutil(page);
    util.easelogin('u31', 'pw');
    util.sendmsgcmd('c', 'u40', { a: 1 });
    expect(fake.messaging.sent).toMatchObject([{ to: 'u40', action: 'action', ext: { extmsg: { a: 1 } } }]);
  });

  it('closes the session on easelogout whatever is passed', () => {
    const util = loadEasemobutil(page);
    util.easelogin('u31', 'pw');
    util.easelogout('ignored', 1);
    expect(fake.messaging.sessionsOf('u31')).toEqual([]);
  });

  it('registers with the application key and the REST base address', async () => {
    const util = loadEasemobutil(page);
    const callback = vi.fn();
    util.register('test1', '测试', 'pw1', callback);
    await fake.flush();
    expect(fake.messaging.registered).toEqual([{ apiUrl: 'https://im.server.test/api', username: 'test1', password: 'pw1', nickname: '测试', appKey: 'test#app' }]);
    expect(callback).toHaveBeenCalledWith(true, { username: 'test1' });
  });

  it('closes its session when its page ends', () => {
    let end = (): void => undefined;
    const util = loadEasemobutil({ onEnd: (handler) => (end = handler) });
    util.easelogin('u31', 'pw');
    end();
    expect(fake.messaging.sessionsOf('u31')).toEqual([]);
  });

  it('opens no session over a plain address off loopback', () => {
    applyTestSettings({ messaging: { appkey: 'k#a', xmppURL: 'im.example.com/ws', apiURL: 'im.example.com/api', https: false, restScheme: 'http' } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const util = loadEasemobutil(page);
    util.easelogin('u31', 'pw');
    expect(fake.messaging.connections.at(-1)?.opens).toEqual([]);
  });
});
