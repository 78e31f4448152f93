// The texts that the district and street lists make of their selection.
import type { StreetItem } from '../../protocol/onboarding';

/** One option of a multi-select list. */
export interface ListOption {
  value: string;
  text: string;
  selected: boolean;
}

/** A street's option value: its district first, so the streets of several districts share one list. */
export function streetValue(item: StreetItem): string {
  return `${String(item.pid)},${String(item.id)}`;
}

/** The `pid` of `initStreet`: each selected district, followed by ",". */
export function streetQuery(districts: readonly ListOption[]): string {
  return districts.filter((d) => d.selected).map((d) => `${d.value},`).join('');
}

/** `streetNum` as the forms submit it: each selected street, followed by ";"; empty with none. */
export function streetNum(streets: readonly ListOption[]): string {
  return streets.filter((s) => s.selected).map((s) => `${s.value};`).join('');
}
