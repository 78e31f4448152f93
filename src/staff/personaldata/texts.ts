// What the list rows make of the loaded profile.
import { addressParts } from '../../core/page/addressText';

const DATE_UNITS = ['年', '月', '日'] as const;

/** "1980-03-07" as "1980年03月07日"; an empty text for none. */
export function birthText(birthdate: unknown): string {
  if (typeof birthdate !== 'string' || birthdate === '') return '';
  return birthdate
    .split('-')
    .slice(0, DATE_UNITS.length)
    .map((part, at) => `${part}${DATE_UNITS[at] ?? ''}`)
    .join('');
}

/** The avatar path the page uploads as the old one: the stored file name under "upload/avatar/"; null for none. */
export function avatarPath(avatar: unknown): string | null {
  if (typeof avatar !== 'string' || avatar === '') return null;
  return `upload/avatar/${avatar.slice(avatar.lastIndexOf('/') + 1)}`;
}

/** The registered address: the name of each part followed by one blank. */
export function registeredText(address: unknown): string {
  return addressParts(address)
    .map((part) => (part ? `${part.name} ` : ''))
    .join('');
}

/** A loaded value as the row shows it: texts and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
