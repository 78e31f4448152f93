// The server's user-name check, posted around the channel before any other field is looked at.
import * as app from '../../core/app';
import { postDirect } from '../../core/channel/directPost';
import { platform } from '../../platform/index';
import * as m from '../../protocol/onboarding';
import type { FormKind } from './regionCascade';

const NAME_CHECK_TIMEOUT = 20000;

/**
 * True when the name is free. A refusal shows the server's text (completion) or the fixed one
 * (modification); a failed post says so; neither leaves a waiting dialog up.
 */
export async function userNameFree(form: FormKind, username: string, waiting?: string): Promise<boolean> {
  const { dialogs } = platform();
  if (waiting) dialogs.showWaiting(waiting);
  const reply = form === 'complete'
    ? await postDirect(app.methodUrl(m.checkUserName), app.requestText(m.checkUserName, { username }), NAME_CHECK_TIMEOUT)
    : await postDirect(
      app.methodUrl(m.checkUserNameAgain),
      app.requestText(m.checkUserNameAgain, { username, userid: String(app.getUser()?.userid ?? '') }),
      NAME_CHECK_TIMEOUT,
    );
  dialogs.closeWaiting();
  if (!reply) dialogs.toast('网络请求失败，请重试...');
  else if (!reply.status) dialogs.toast(form === 'complete' ? reply.msg : '您输入用户名已存在，请重新输入');
  return reply?.status === true;
}
