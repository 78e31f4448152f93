// The session module that every page loads: `import * as app from '../core/app'`.
export { settings, SERVERURL, IMGURL, PDFURL } from './session/settings';
export {
  userservice, versionservice, smsinter, orderservice, patientservice,
  easemobService, patientrp, deviceservice, teamservice, methodUrl,
} from './channel/services';
export { requestText, type RequestOf, type ResultOf } from '../protocol/method';
export { encryptByDES, decryptByDES } from './channel/envelope';
export { readReply, isExpired, type ServerReply, type MethodReply } from './channel/reply';
export { startAjax, PushType } from './channel/channel';
export { getUser, saveUser, saveUserText, sessionRecordText, USER_KEY, type SessionRecord, type RecordValue } from './session/sessionRecord';
export {
  NOT_LOGGED_IN, getUserToken, getUserCheckId, getRoleId, getUserRoleid, getUserName, getTitleId,
  getUserProvinceid, getUserCityid, gotoLogin,
} from './session/session';
export { gotoHome } from './session/routing';
export { getUserAvatar, renderAvatar } from './session/userAvatar';
export { getSettings, setSettings, getStarLevel } from './session/storedExtras';
export { isNull, toTrim, formatNull } from './page/text';
export { isNetWork } from './session/network';
export { startUpload, type UploadRequest, type UploadOutcome } from './channel/upload';
export { uploadAvatar, type AvatarUpload } from './page/uploadAvatar';
