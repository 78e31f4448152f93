// The password change of the personal-data pages, once their own form checks have passed.
import { platform } from '../../platform/index';
import { PushType, startAjax } from '../channel/channel';
import type { ServerReply } from '../channel/reply';
import { methodUrl } from '../channel/services';
import { requestText } from '../../protocol/method';
import { editPassword as editPasswordMethod } from '../../protocol/userservice';
import { getUserToken, gotoLogin } from '../session/session';
import { tasktypeError } from '../page/waitingCallbacks';

function changed(reply: ServerReply): void {
  const { dialogs } = platform();
  dialogs.closeWaiting();
  dialogs.toast(reply.msg);
  // The new password starts a new session: the user signs in again.
  if (reply.status) gotoLogin();
}

export function editPassword(oldpassword: string, newpassword: string): void {
  const { dialogs } = platform();
  if (newpassword.length < 6) {
    dialogs.toast('新密码不能少于6个字符,请重新输入');
    return;
  }
  dialogs.showWaiting('正在更改密码，请稍候...');
  startAjax(
    methodUrl(editPasswordMethod),
    requestText(editPasswordMethod, { token: getUserToken(), newpassword, oldpassword }),
    changed,
    tasktypeError,
    PushType.Normal,
  );
}
