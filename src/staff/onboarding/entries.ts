// Reply lists as the pickers and lists take them; a result that is not a list gives nothing.
import type { PickerItem } from '../../platform/pickers/definitions';
import type { RegionItem, StreetItem } from '../../protocol/onboarding';
import { streetValue, type ListOption } from './streets';

/** One entry of a list picker. */
export type PickEntry = PickerItem;

function isItem(value: unknown): value is RegionItem {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
}

function isStreet(value: unknown): value is StreetItem {
  const pid = (value as Record<string, unknown> | null)?.pid;
  return isItem(value) && (typeof pid === 'number' || typeof pid === 'string');
}

/** The picker entries of a region, title or studio list, in reply order; null for a result that is no list. */
export function pickEntries(result: unknown): PickEntry[] | null {
  if (!Array.isArray(result)) return null;
  return result.filter(isItem).map((item) => ({ value: String(item.id), text: item.name }));
}

/** The district options of a reply, none selected; null for a result that is no list. */
export function districtOptions(result: unknown): ListOption[] | null {
  const entries = pickEntries(result);
  return entries && entries.map(({ value, text }) => ({ value, text, selected: false }));
}

/** The street options of a reply, none selected; null for a result that is no list. */
export function streetOptions(result: unknown): ListOption[] | null {
  if (!Array.isArray(result)) return null;
  return result.filter(isStreet).map((item) => ({ value: streetValue(item), text: item.name, selected: false }));
}
