// The stored service area as the modification forms pre-select it: the province and city of the first
// entry, the districts and streets of them all.
import type { ServiceAreaEntry } from '../../protocol/onboarding';
import { addressParts } from '../../core/page/addressText';

/** A chosen province or city: its id and name, both empty while none is chosen. */
export interface Choice {
  id: string;
  name: string;
}

export interface StoredArea {
  province: Choice;
  city: Choice;
  /** District ids as texts, in entry order, each once. */
  districts: string[];
  /** Street option values ("districtid,streetid"), in entry order. */
  streets: string[];
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function entriesOf(addresses: unknown): ServiceAreaEntry[] {
  if (!Array.isArray(addresses)) return [];
  return addresses.filter((e): e is ServiceAreaEntry => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/** Null when there is nothing to pre-select: no entry, or a first entry without a province and a city. */
export function storedArea(addresses: unknown): StoredArea | null {
  const entries = entriesOf(addresses);
  const [province, city] = addressParts(entries[0]?.addstring);
  if (!province?.id || !city?.id) return null;
  const districts: string[] = [];
  const streets: string[] = [];
  for (const entry of entries) {
    const district = idText(entry.countryid);
    if (district === null) continue;
    if (!districts.includes(district)) districts.push(district);
    const street = idText(entry.streetid);
    if (street !== null) streets.push(`${district},${street}`);
  }
  return { province, city, districts, streets };
}
