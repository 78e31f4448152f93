// Prescription cards: a saved prescription's five part ids, shown in the chat and opened as its detail.
import type { ChatItem, Id } from './records';

const PARTS = ['checkid', 'nurseid', 'healthid', 'dsid', 'doorid'] as const;
export type PrescriptionIds = Record<(typeof PARTS)[number], string>;

const two = (n: number): string => String(n).padStart(2, '0');

/** The card's send time: YYYY-MM-DD, two blanks, HH:MM:SS. */
export function sendTime(at: Date = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}  ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The event's ids joined by "," in the order of the parts; an absent part stays -1. */
export function hrefOf(payload: Readonly<Record<string, unknown>>): string {
  return PARTS.map((part) => {
    const value = payload[part];
    return value === undefined || value === null || value === '' ? '-1' : String(value);
  }).join(',');
}

/** The detail page's parameters from a card's ids. */
export function idsOf(hrefstr: string): PrescriptionIds {
  const values = hrefstr.slice(hrefstr.lastIndexOf('/') + 1).split(',');
  return Object.fromEntries(PARTS.map((part, i) => [part, values[i] ?? '-1'])) as PrescriptionIds;
}

export function prescriptionCard(patientId: Id, payload: Readonly<Record<string, unknown>>, at: Date = new Date()): ChatItem {
  const sendtime = sendTime(at);
  return { sender: 'self', msgtype: 'prescription', sendtime, content: '处方', hrefstr: hrefOf(payload), time: sendtime, from: patientId };
}
