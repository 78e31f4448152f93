// The session module that every page loads: `import * as app from '../core/app'`.
export { settings, SERVERURL, IMGURL, PDFURL } from './settings';
export {
  userservice, versionservice, smsinter, orderservice, patientservice,
  easemobService, patientrp, deviceservice, teamservice, methodUrl,
} from './services';
export { requestText, type RequestOf, type ResultOf } from '../protocol/method';
export { encryptByDES, decryptByDES } from './envelope';
export { readReply, isExpired, type ServerReply, type MethodReply } from './reply';
export { startAjax, PushType } from './channel';
export { getUser, saveUserText, sessionRecordText, USER_KEY, type SessionRecord, type RecordValue } from './sessionRecord';
export {
  NOT_LOGGED_IN, getUserToken, getUserCheckId, getRoleId, getUserRoleid, getUserName,
  getUserProvinceid, getUserCityid, gotoLogin,
} from './session';
export { gotoHome } from './routing';
export { isNull, toTrim, formatNull } from './text';
export { isNetWork } from './network';
export { startUpload, type UploadRequest, type UploadOutcome } from './upload';
