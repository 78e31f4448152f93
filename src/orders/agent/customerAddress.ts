// A customer's address names: the four names by position joined by one blank each, or nothing at all
// when no part of the address names a place.
import { addressParts } from '../../core/page/addressText';

export function customerPlaces(address: unknown): string {
  const parts = addressParts(address);
  return parts.some((part) => part !== null) ? parts.map((part) => part?.name ?? '').join(' ') : '';
}
