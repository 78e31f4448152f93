// The named parts of an address text "id:name,id:name,...", by position.

export interface AddressPart {
  id: string;
  name: string;
}

/** A missing text, an empty one and "null" hold no parts; a part without ":" or without an id is none. */
export function addressParts(text: unknown): (AddressPart | null)[] {
  if (typeof text !== 'string' || text === '' || text === 'null') return [];
  return text.split(',').map((part) => {
    const colon = part.indexOf(':');
    return colon <= 0 ? null : { id: part.slice(0, colon), name: part.slice(colon + 1) };
  });
}
