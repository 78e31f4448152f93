// Log-out: ends the session on the server and on the device, whatever the server answers.
import { platform } from '../../platform/index';
import { PushType, startAjax } from '../channel/channel';
import { methodUrl } from '../channel/services';
import { requestText } from '../../protocol/method';
import { logout as logoutMethod } from '../../protocol/userservice';
import { getUserToken } from '../session/session';
import { USER_KEY } from '../session/sessionRecord';

function ended(quit: boolean): void {
  const { dialogs, store, runtime } = platform();
  dialogs.closeWaiting();
  store.removeItem(USER_KEY);
  if (quit) runtime.quit();
  else runtime.restart();
}

export function logout(): void {
  platform().dialogs.showWaiting('系统退出中，请稍候...');
  startAjax(
    methodUrl(logoutMethod),
    requestText(logoutMethod, { token: getUserToken() }),
    // iOS apps may not quit themselves: there the app starts again at the login page.
    () => ended(platform().runtime.os === 'Android'),
    () => ended(true),
    PushType.Logout,
  );
}
