// The request channel: every method call goes out enveloped as the form field `para`.
import { platform } from '../../platform/index';
import { encryptByDES } from './envelope';
import { isExpired, readMethodReply, type MethodReply, type ServerReply } from './reply';
import { getUser, userOfSession } from '../session/sessionRecord';
import { gotoLogin } from '../session/session';

/** The request mode, handed back to both callbacks. */
export const PushType = {
  Silent: 0,
  Normal: 1,
  LoadMore: 2,
  Logout: 3,
  VersionManual: -1,
  VersionSilent: -2,
} as const;
export type PushType = (typeof PushType)[keyof typeof PushType];

const REQUEST_TIMEOUT = 30000;

/**
 * Sends `para` (JSON text) to the method at `url`; afterwards exactly one callback runs, or neither
 * when the session ends, or has ended or changed by the time the reply comes. The reply's shape is
 * the caller's to name (a few methods answer a bare list).
 */
export function startAjax<T extends MethodReply = ServerReply>(
  url: string,
  para: string,
  successback: (reply: T, mode: PushType | undefined) => void,
  errorback: (mode: PushType | undefined) => void,
  pushtype?: PushType,
): void {
  // Modes above 0 belong to a session; a mode left out counts as none of them.
  if (pushtype !== undefined && pushtype > 0 && !getUser()) {
    gotoLogin();
    return;
  }
  const { http, dialogs } = platform();
  const sentUnder = getUser()?.token ?? null;
  // A reply that outlived its session (logged out, expired by another reply, another user signed in)
  // must neither write the new session's record nor end it a second time.
  const outlived = (): boolean => sentUnder !== null && userOfSession(sentUnder) === null;

  const failed = (): void => {
    if (pushtype !== PushType.Silent) dialogs.toast('网络请求失败，请重试...');
    errorback(pushtype);
  };

  const answered = (status: number, body: string): void => {
    // An error status or a body that is not our envelope is no answer from the method.
    const reply = status >= 200 && status < 300 ? readMethodReply(body) : null;
    if (!reply) {
      failed();
    } else if (pushtype !== PushType.Logout && isExpired(reply)) {
      gotoLogin();
      dialogs.toast('用户登录超时');
    } else {
      successback(reply as T, pushtype);
    }
  };

  http.postForm(url, { para: encryptByDES(para, true) }, { timeout: REQUEST_TIMEOUT }).then(
    ({ status, body }) => {
      if (!outlived()) answered(status, body);
    },
    () => {
      if (!outlived()) failed();
    },
  );
}
