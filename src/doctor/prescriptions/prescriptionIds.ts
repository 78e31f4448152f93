// The ids of the five parts of one prescription, as the pages hand them on: -1 marks an absent part,
// and a part id that is missing, null or empty counts as absent too.
import type { PrescriptionIdsReply } from '../../protocol/prescriptions';
import { asRecord } from '../../protocol/jsonRecord';

export const PART_FIELDS = ['checkid', 'nurseid', 'healthid', 'dsid', 'doorid'] as const;
export type PartField = (typeof PART_FIELDS)[number];

export const ABSENT = -1;

type PartId = string | number;
export type PrescriptionIds = Record<PartField, PartId>;

function partId(value: unknown): PartId {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ABSENT;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return ABSENT;
}

/** The five ids of a record (a reply's result, a history row, page extras); anything else has no part. */
export function prescriptionIdsOf(value: unknown): PrescriptionIds {
  const record: PrescriptionIdsReply = asRecord(value) ?? {};
  const ids = {} as PrescriptionIds;
  for (const field of PART_FIELDS) ids[field] = partId(record[field]);
  return ids;
}

export function hasParts(ids: PrescriptionIds): boolean {
  return PART_FIELDS.some((field) => isPresent(ids[field]));
}

export function isPresent(id: PartId): boolean {
  return String(id).trim() !== String(ABSENT);
}

/** The ids as texts, as the detail page takes them. */
export function idTexts(ids: PrescriptionIds): Record<PartField, string> {
  const out = {} as Record<PartField, string>;
  for (const field of PART_FIELDS) out[field] = String(ids[field]);
  return out;
}
