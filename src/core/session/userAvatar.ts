// The user's picture: one on the device, else the stored one, else the app's default picture.
import { isNull } from '../page/text';
import { IMGURL } from './settings';
import { getUser } from './sessionRecord';

export const DEFAULT_AVATAR = '/images/image.png';

/** The record's `avatarlocal`, else its `avatar`, else the default picture. */
export function getUserAvatar(): string {
  const user = getUser();
  if (user && !isNull(user.avatarlocal)) return user.avatarlocal;
  if (user && !isNull(user.avatar)) return user.avatar;
  return DEFAULT_AVATAR;
}

/** Shows the user's picture in `image`; a stored path ("avatar...") lies under the image address's "upload/". */
export function renderAvatar(image: HTMLImageElement): void {
  const avatar = getUserAvatar();
  image.src = avatar.startsWith('avatar') ? `${IMGURL()}upload/${avatar}` : avatar;
}
