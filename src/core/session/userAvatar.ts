// The user's picture: one on the device, else the stored one, else the app's default picture.
import { isNull } from '../page/text';
import { IMGURL } from './settings';
import { getUser } from './sessionRecord';
// The headers' default picture: the app ships no other.
import defaultAvatar from '../header/images/touxiang.png';

/** The record's `avatarlocal`, else its `avatar`, else the app's default picture. */
export function getUserAvatar(): string {
  const user = getUser();
  if (user && !isNull(user.avatarlocal)) return user.avatarlocal;
  if (user && !isNull(user.avatar)) return user.avatar;
  return defaultAvatar;
}

/** Shows the user's picture in `image`; a stored path ("avatar...") lies under the image address's "upload/". */
export function renderAvatar(image: HTMLImageElement): void {
  const avatar = getUserAvatar();
  image.src = avatar.startsWith('avatar') ? `${IMGURL()}upload/${avatar}` : avatar;
}
