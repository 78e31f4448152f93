// A stored address: up to four comma-separated "id:name" parts, by position province, city, district, street.

export interface AddressPart {
  id: string;
  name: string;
}

/** The four names, empty texts where the address has none. */
export interface AddressNames {
  province: string;
  city: string;
  district: string;
  street: string;
}

const POSITIONS = 4;

/** The four positions; null where a part is absent or has no ":". A missing, empty or "null" text has none. */
export function addressParts(text: unknown): (AddressPart | null)[] {
  const elements = typeof text === 'string' && text !== '' && text !== 'null' ? text.split(',') : [];
  const parts: (AddressPart | null)[] = [];
  for (let at = 0; at < POSITIONS; at++) {
    // The name ends at a second ":", if there is one.
    const [id = '', name] = (elements[at] ?? '').split(':');
    parts.push(name === undefined ? null : { id, name });
  }
  return parts;
}

export function addressNames(text: unknown): AddressNames {
  const [province, city, district, street] = addressParts(text).map((part) => part?.name ?? '');
  return { province: province ?? '', city: city ?? '', district: district ?? '', street: street ?? '' };
}

/** One blank before the name of each part that has one, then `detail` directly behind. */
export function addressText(text: unknown, detail: unknown): string {
  const names = addressParts(text).map((part) => (part ? ` ${part.name}` : ''));
  return `${names.join('')}${detail === undefined || detail === null ? '' : String(detail)}`;
}
