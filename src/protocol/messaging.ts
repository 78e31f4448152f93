// The methods of the chat's file relay and patient look-ups.
import { declareMethod, result } from './method';

/** Fetches a chat file from the messaging service into the server's folder; `result` is its stored path. */
export const downloadFile = declareMethod('easemobService', 'downloadFile', {
  token: 'text',
  downloadPath: 'text',
  uuid: 'text',
  secret: 'text',
  audioname: 'text',
}, result<string>());

/** Deletes the server's copy of a relayed file. */
export const deleteFileInt = declareMethod('easemobService', 'deleteFileInt', {
  token: 'text',
  filepath: 'text',
});

export interface StoredUpload {
  messagePath: string;
  filename: string;
}

/** The upload of a chat photo or recording (file part "message"). */
export const completeFile = declareMethod('easemobService', 'completeFile', { token: 'text' }, result<StoredUpload>());

/** Hands a stored upload to the patient's messaging account as a picture or voice message from the doctor. */
export const uploadFile = declareMethod('easemobService', 'uploadFile', {
  token: 'text',
  uploadPath: 'text',
  msgtype: 'text',
  filename: 'text',
  audiotime: 'text',
  patient: 'text',
  doctor: 'text',
});

/** `uploadFile` for a picture: no `audiotime`. */
export const uploadPicture = declareMethod('easemobService', 'uploadFile', {
  token: 'text',
  uploadPath: 'text',
  msgtype: 'text',
  filename: 'text',
  patient: 'text',
  doctor: 'text',
});

/** The patient behind a message; `result` is the JSON text of a `PatientInfo`. */
export const getUserSimpleInfo = declareMethod('userservice', 'getUserSimpleInfo', {
  fromuserid: 'text',
  token: 'text',
}, result<string>());

export interface PatientInfo {
  userid: number | string;
  realname: string;
  age: number | string;
  sex: string;
  x: string | null;
  y: string | null;
  avatar: string | null;
}

/** Reports the user's messaging registration. */
export const easemobRegistered = declareMethod('userservice', 'easemob', { userid: 'text', token: 'text' });

export interface PatientPosition {
  realname: string;
  x: string | null;
  y: string | null;
}

/** A patient's position, for the position map. */
export const getPatientXY = declareMethod('patientservice', 'getPatientXY', {
  token: 'text',
  patientid: 'number',
}, result<PatientPosition>());
