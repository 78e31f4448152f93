// The avatar upload of the personal-data pages: sent at once after the pick; on success the stored record and
// the role's tab pages follow the new avatar.
import { platform } from '../../platform/index';
import { completeUserAvatar } from '../../protocol/userservice';
import { requestText } from '../../protocol/method';
import { methodUrl } from '../channel/services';
import { getUser, USER_KEY, userOfSession } from '../session/sessionRecord';
import { getUserToken } from '../session/session';
import { PHOTO_USERS } from './photoUsers';
import { uploadPhoto } from './photoUpload';

export interface AvatarUpload {
  /** The page's current avatar path; empty while it has none. */
  oldavatar: string;
  /** The role's avatar event, fired at its tab pages in order. */
  event: 'refreshTouXiang' | 'refreshtouXiang';
  targets: readonly string[];
}

/** Uploads the picture at `path` as the user's avatar; the new avatar path, or null when it was not saved. */
export async function uploadAvatar(path: string, page: AvatarUpload): Promise<string | null> {
  const token = getUserToken();
  const para = requestText(completeUserAvatar, { token, oldavatar: page.oldavatar });
  const outcome = await uploadPhoto(PHOTO_USERS.avatar, {
    url: methodUrl(completeUserAvatar),
    path,
    prefix: getUser()?.telphone ?? '',
    para,
  });
  if (outcome.kind !== 'saved') return null;
  const avatar = outcome.reply.result;
  if (typeof avatar !== 'string') {
    platform().dialogs.toast(PHOTO_USERS.avatar.failureTexts.refused);
    return null;
  }
  const { dialogs, store, views } = platform();
  dialogs.toast('头像保存成功');
  // Only the session that sent the picture gets it: a logout or another login meanwhile keeps its record.
  const record = userOfSession(token);
  if (record) store.setItem(USER_KEY, JSON.stringify({ ...record, avatar }));
  for (const target of page.targets) views.fire(target, page.event, { avatar });
  return avatar;
}
