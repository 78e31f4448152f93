// The address to draw a row's stored avatar from: the two default pictures are the app's own.
import female from './images/small/female.png';
import male from './images/small/male.png';
import { FEMALE_AVATAR, MALE_AVATAR } from './records';

export function avatarPicture(stored: string): string {
  if (stored === FEMALE_AVATAR) return female;
  if (stored === MALE_AVATAR) return male;
  return /^https?:\/\//.test(stored) ? stored : male;
}
