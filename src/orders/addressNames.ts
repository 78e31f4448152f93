// The four names of an address text, by position: province, city, district, street. A part is
// "id:name"; a part without ":" leaves its position empty; parts after the fourth are ignored.
import { textOf } from './wireValue';

export interface AddressNames {
  province: string;
  city: string;
  district: string;
  street: string;
}

const NO_ADDRESS: AddressNames = { province: '', city: '', district: '', street: '' };

function nameOf(part: string | undefined): string {
  if (part === undefined) return '';
  const pieces = part.split(':');
  return pieces.length < 2 ? '' : (pieces[1] ?? '');
}

export function addressNames(address: unknown): AddressNames {
  const text = textOf(address);
  if (text === '' || text === 'null') return NO_ADDRESS;
  const [province, city, district, street] = text.split(',');
  return { province: nameOf(province), city: nameOf(city), district: nameOf(district), street: nameOf(street) };
}
