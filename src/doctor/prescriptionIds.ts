// The ids of the five parts of a prescription; -1 marks an absent part, and so does a missing or empty id.
import { shownText } from './values';

export const PART_FIELDS = ['checkid', 'nurseid', 'healthid', 'dsid', 'doorid'] as const;
export type PartField = (typeof PART_FIELDS)[number];
export type PrescriptionIds = Record<PartField, string>;

export const ABSENT = '-1';

export function prescriptionIdsOf(values: Readonly<Partial<Record<PartField, unknown>>>): PrescriptionIds {
  const read = (field: PartField): string => {
    const id = shownText(values[field]).trim();
    return id === '' ? ABSENT : id;
  };
  return { checkid: read('checkid'), nurseid: read('nurseid'), healthid: read('healthid'), dsid: read('dsid'), doorid: read('doorid') };
}

export function isPresent(id: string): boolean {
  return id !== ABSENT;
}
