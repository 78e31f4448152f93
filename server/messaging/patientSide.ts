// Playing the patient: messages sent from a patient's account to a doctor's, and what the patient received.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ImMessage } from '../../src/protocol/imWire';
import type { Store } from '../store';
import type { Hub } from './hub';

export interface PatientSend {
  /** The patient id. */
  patient: string;
  /** The doctor's messaging account. */
  doctor: string;
  type: 'txt' | 'img' | 'audio';
  text?: string;
  /** Base64 file content; a sample file when left out. */
  data?: string;
  filename?: string;
  /** Seconds, for a voice message. */
  length?: number;
}

const SAMPLES = fileURLToPath(new URL('./samples/', import.meta.url));
const sample = (name: string): Buffer => readFileSync(`${SAMPLES}${name}`);

function field(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A send read from a posted body; null when it names no kind the patient can send. */
export function readPatientSend(body: Record<string, unknown> | null): PatientSend | null {
  const b = body ?? {};
  const type = field(b.type);
  if (type !== 'txt' && type !== 'img' && type !== 'audio') return null;
  const length = Number(b.length);
  return {
    patient: field(b.patient), doctor: field(b.doctor), type,
    text: field(b.text), data: field(b.data) || undefined, filename: field(b.filename) || undefined,
    ...(Number.isFinite(length) && length > 0 ? { length } : {}),
  };
}

export function isPatientOf(store: Store, patient: string): boolean {
  return store.patients.some((p) => String(p.userid) === patient);
}

/** Sends as the patient; null when the patient or the doctor is unknown or a text is empty. */
export function sendAsPatient(hub: Hub, store: Store, base: string, send: PatientSend): ImMessage | null {
  if (!isPatientOf(store, send.patient) || !store.accounts.some((a) => a.profile.hxid === send.doctor)) return null;
  const from = `p${send.patient}`;
  if (send.type === 'txt') {
    return send.text ? hub.deliver({ type: 'txt', from, to: send.doctor, data: send.text }) : null;
  }
  const fallback = send.type === 'img' ? 'photo.png' : 'voice.wav';
  const data = send.data ? Buffer.from(send.data, 'base64') : sample(fallback);
  const file = hub.addFile(send.filename ?? fallback, data, base);
  return hub.deliver({
    type: send.type, from, to: send.doctor, url: file.url, secret: file.secret, filename: file.filename,
    ...(send.type === 'audio' ? { length: send.length ?? 2 } : {}),
  });
}

/** The patients and doctors to choose from, by name. */
export function people(store: Store): { patients: Array<{ id: string; name: string }>; doctors: Array<{ account: string; name: string }> } {
  return {
    patients: store.patients.map((p) => ({ id: String(p.userid), name: p.realname })),
    doctors: store.accounts
      .filter((a) => (a.profile.roleid === 3 || a.profile.roleid === 7) && a.profile.hxid)
      .map((a) => ({ account: a.profile.hxid ?? '', name: a.profile.realname })),
  };
}
