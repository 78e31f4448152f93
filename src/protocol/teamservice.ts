// teamservice: a studio's team of doctors.
import { declareMethod, result, type RequestOf } from './method';

/** One doctor of the team. */
export interface TeamMemberRecord {
  userid?: number | string | null;
  username?: string | null;
  realname?: string | null;
  sex?: string | null;
  age?: number | string | null;
  birthdate?: string | null;
  titlename?: string | null;
  major?: string | null;
  unit?: string | null;
  telphone?: string | null;
  email?: string | null;
  certificatecode?: string | null;
  certificatephoto?: string | null;
  /** "provinceid:name,cityid:name". */
  address?: string | null;
}

export interface TeamPage {
  list?: TeamMemberRecord[] | null;
  totalPage?: number | string | null;
}

/** `membername` filters by the members' full names as typed; empty lists all. */
export const getTeamDoctorList = declareMethod(
  'teamservice',
  'getTeamDoctorList',
  { token: 'text', pageNumber: 'number', pageSize: 'number', membername: 'text' },
  result<TeamPage>(),
);

export const deleteDoctor = declareMethod('teamservice', 'deleteDoctor', { token: 'text', doctorid: 'text' });
export const resetDoctorPsw = declareMethod('teamservice', 'resetDoctorPsw', { token: 'text', password: 'text', doctorid: 'number' });
/** The SMS code for a new member's phone, guarded by the image code; no token. */
export const sendRegCode = declareMethod('teamservice', 'sendRegCode', { telphone: 'text', username: 'text', email: 'text', imgcode: 'text' });

/** Multipart: the certificate photo under the file key "image"; the studio's own region and state ride along. */
export const addDoctor = declareMethod('teamservice', 'addDoctor', {
  token: 'text',
  telphone: 'text',
  username: 'text',
  email: 'text',
  checkcode: 'text',
  password: 'text',
  realname: 'text',
  sex: 'text',
  birthdate: 'text',
  titleid: 'text',
  major: 'text',
  certificatecode: 'text',
  unit: 'text',
  provinceid: 'bare',
  cityid: 'bare',
  checkid: 'bare',
});

/** The request of `addDoctor`, as the stand-in reads it. */
export type TeamMemberFields = RequestOf<typeof addDoctor.fields>;
