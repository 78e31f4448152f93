import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings, TEST_SETTINGS } from '../../../test/helpers/settings';
import { messagingRoutes } from '../routes';

let fake: FakePlatform;
const ACCOUNTS = { account: 'tester', password: 'tester-pw', nickname: '测试', peer: 'u31' };

beforeEach(() => {
  applyTestSettings({ messaging: { ...TEST_SETTINGS.messaging, testPages: ACCOUNTS } });
  fake = installFakePlatform({ routes: [messagingRoutes] });
  storeUser(fake, { hxid: 'u40', hxpwd: 'pw40' });
});

async function launcher(): Promise<HTMLElement> {
  fake.views.open('messaging/chattest.html', { id: 'chattest.html' });
  await fake.flush();
  return fake.root('chattest.html');
}

const tap = (root: HTMLElement, id: string) => root.querySelector<HTMLElement>(`#${id}`)?.click();

describe('messaging test pages', () => {
  it('log in, send "msg" to the peer unchanged and ask it for a subscription, with the accounts of the settings', async () => {
    const root = await launcher();
    tap(root, 'btn_login');
    tap(root, 'btn_send');
    tap(root, 'btn_add');
    tap(root, 'btn_regeister');
    await fake.flush();
    expect(fake.messaging.connections[0]?.session).toMatchObject({ user: 'tester', pwd: 'tester-pw' });
    expect(fake.messaging.sent).toMatchObject([{ to: 'u31', msg: 'msg', from: 'tester' }]);
    expect(fake.messaging.subscriptions).toEqual([{ to: 'u31', message: '加个好友呗' }]);
    expect(fake.messaging.registered).toMatchObject([{ username: 'tester', password: 'tester-pw', nickname: '测试' }]);
  });

  it('have no account to work with when the settings name none', async () => {
    applyTestSettings();
    const root = await launcher();
    expect([...root.querySelectorAll('button.btn')].every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
  });

  it('open the early chat with the peer, which logs in with the session record and shows what arrives', async () => {
    const root = await launcher();
    tap(root, 'btn_openchat1');
    await fake.flush();
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.store.getItem('easemob')).toBe('1');
    expect(fake.messaging.sessionsOf('u40')).toHaveLength(1);
    fake.messaging.deliver({ type: 'txt', from: 'u31', to: 'u40', data: '<i>hi</i>' });
    await fake.flush();
    const chat = fake.root('chat.html');
    expect(chat.querySelector('.msg-item-other')?.textContent?.trim()).toBe('<i>hi</i>');
    expect(chat.querySelector('.msg-item i')).toBeNull();
  });
});

describe('the production build', () => {
  it('has no route to the test pages', async () => {
    vi.stubEnv('DEV', false);
    vi.resetModules();
    const { messagingRoutes: production } = await import('../routes');
    expect(Object.keys(production).filter((path) => path.startsWith('messaging/'))).toEqual([]);
    vi.unstubAllEnvs();
    vi.resetModules();
    const { messagingRoutes: development } = await import('../routes');
    expect(Object.keys(development).filter((path) => path.startsWith('messaging/'))).toHaveLength(3);
  });
});
