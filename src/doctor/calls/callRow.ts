// One alarm call as its row shows it: the patient's picture, name and tags, the value and time, the address.
import { html, type TemplateResult } from 'lit-html';
import { addressNames } from '../../core/page/addressText';
import { textParam } from '../../core/page/pageText';
import type { CallRecord } from '../../protocol/patientservice';
import { ageText, chatPatientOf, type ChatPatient } from '../patients/chatPatient';
import { patientPicture } from '../patients/patientPicture';

export interface CallRow {
  /** The call's id, sent back as `callid`. */
  id: number;
  patient: ChatPatient;
  /** Changes on screen at once when the call is opened. */
  unread: boolean;
  kind: string;
  value: string;
  createtime: string;
  province: string;
  addressLine: string;
}

export function callKind(type: unknown): string {
  const code = textParam(type);
  if (code === '1') return '心电';
  if (code === '2') return '血压';
  return '血氧';
}

/** A blank before each of city, district and street; empty for a missing, empty or "null" address. */
export function addressLine(address: unknown): string {
  if (typeof address !== 'string' || address === '' || address === 'null') return '';
  const { city, district, street } = addressNames(address);
  return ` ${city} ${district} ${street}`;
}

export function callRowOf(record: CallRecord): CallRow {
  return {
    id: Number(textParam(record.id)),
    patient: chatPatientOf(record),
    unread: textParam(record.status) === '1',
    kind: callKind(record.type),
    value: textParam(record.value),
    createtime: textParam(record.createtime),
    province: addressNames(record.address).province,
    addressLine: addressLine(record.address),
  };
}

export function callFace(row: CallRow): TemplateResult {
  const { patient } = row;
  return html`<img class="call-picture ${row.unread ? 'unread' : 'read'}" alt="" src=${patientPicture(patient.sex, row.unread)}>
    <div class="call-body">
      <p class="call-line"><span class="call-name">${patient.realname}</span><span class="call-tag call-tag-green">${ageText(patient)}</span><span
        class="call-tag call-tag-green">${row.province}</span><span class="call-tag call-kind">${row.kind}</span></p>
      <p class="call-line"><span class="call-value">${row.value}</span><span class="call-time">${row.createtime}</span></p>
      <p class="call-line call-address">${row.addressLine}</p>
    </div>`;
}
