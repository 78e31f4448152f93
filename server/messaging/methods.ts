// The relay of chat photos and voice (easemobService) and the patient look-ups of the inbox and chat.
import { readFile, rm } from 'node:fs/promises';
import { posix } from 'node:path';
import { completeFile, deleteFileInt, downloadFile, easemobRegistered, getPatientXY, getUserSimpleInfo, uploadFile } from '../../src/protocol/messaging';
import { fail, ok, signedInAs, type Service } from '../methods';
import { StoragePathError } from '../storage';
import type { Account, Store } from '../store';
import type { Hub } from './hub';

/**
 * A letter or digit, then up to 79 more letters, digits, underscores or hyphens, then one listed
 * extension in either case. The stem allows no dots or slashes: "photo.png" passes, while
 * "a.b.png" and "../../x.png" fail.
 */
const STORED_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,79}\.(?:jpe?g|png|gif|webp|bmp|amr|mp3|m4a|aac|wav|webm|ogg|mp4)$/i;

/** The folder id of a user's chat files: a signed community doctor's checkid, anyone else's userid. */
export function ownerIdOf(account: Account): string {
  const { roleid, checkid, userid } = account.profile;
  return String(roleid === 7 ? checkid : userid);
}

/**
 * For a doctor whose folder id is 3001 this gives upload/message/3001, without a trailing slash;
 * the checks below compare against exactly that text.
 */
const folderOf = (account: Account): string => `upload/message/${ownerIdOf(account)}`;

/** A stored path inside the user's own chat folder, or null. */
function ownPath(account: Account, path: string): string | null {
  // The directory must equal the user's folder literally, so subfolders and paths containing ".."
  // fail without being resolved.
  const dir = posix.dirname(path);
  const name = posix.basename(path);
  // The suffix added on saving is removed first; otherwise an 80-character stem would grow to 89
  // and no longer match. Backslashes are refused separately because the posix functions treat them
  // as ordinary characters, while Windows takes them as separators.
  return dir === folderOf(account) && STORED_NAME.test(name.replace(/_[0-9a-f]{8}(?=\.)/, '')) && !path.includes('\\') ? path : null;
}

/**
 * Includes the dot, and is empty when the name has none.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** The name a fetched file is stored under: the given one when it is plain, else the id with its extension. */
function storedName(given: string, fallbackId: string): string | null {
  if (STORED_NAME.test(given)) return given;
  // With "../../X.PNG" given, the result is the id followed by ".png". An extension that is not
  // listed, or none at all, still fails the pattern and gives null.
  const named = `${fallbackId}${extensionOf(given).toLowerCase()}`;
  return STORED_NAME.test(named) ? named : null;
}

/**
 * Ids are compared as text because requests carry strings: " 9001 " finds patient 9001, but
 * "09001" does not.
 */
function patientOf(store: Store, id: string | number) {
  return store.patients.find((p) => String(p.userid) === String(id).trim());
}

/**
 * The keys are service names: registerMessaging merges each group into the service of the same
 * name, and on a clash the method from here wins.
 */
export interface MessagingMethods {
  easemobService: Service;
  userservice: Service;
  patientservice: Service;
}

/**
 * The base is a function of the origin because the origin is known only once a request arrives.
 */
export function messagingMethods(hub: Hub, apiBase: (origin: string) => string): MessagingMethods {
  return {
    easemobService: {
      downloadFile: signedInAs(downloadFile, async ({ storage, account }, req) => {
        // The client names the folder, but only its own is accepted; the value serves as a check
        // rather than a choice.
        if (req.downloadPath !== folderOf(account)) return fail('下载路径不正确');
        const file = hub.file(req.uuid, req.secret);
        if (!file) return fail('文件不存在或已过期');
        const name = storedName(req.audioname, file.uuid);
        if (!name) return fail('文件类型不支持');
        // The answer is the path as stored, which the client needs for deleteFileInt or
        // uploadFile.
        return ok('下载成功', await storage.saveUpload(req.downloadPath, name, file.data));
      }),
      deleteFileInt: signedInAs(deleteFileInt, async ({ storage, account }, req) => {
        // ownPath comes first, so storage.locate is asked only about paths inside the user's own
        // folder.
        const full = ownPath(account, req.filepath) && storage.locate(req.filepath);
        if (!full) return fail('文件路径不正确');
        // With force set, a file that is already gone is no error, so deleting twice succeeds both
        // times.
        await rm(full, { force: true });
        return ok('删除成功');
      }),
      completeFile: signedInAs(completeFile, async ({ storage, account, files }) => {
        const part = files.find((f) => f.field === 'message');
        if (!part) return fail('没有上传文件');
        try {
          const messagePath = await storage.saveUpload(folderOf(account), part.filename, part.data);
          // The name is taken from the stored path, as it can differ from the one uploaded.
          return ok('上传成功', { messagePath, filename: posix.basename(messagePath) });
        } catch (e) {
          // Only a path refusal by the storage becomes an answer to the user; other errors, such
          // as a failed write, are passed on.
          if (e instanceof StoragePathError) return fail('文件类型不支持');
          throw e;
        }
      }),
      uploadFile: signedInAs(uploadFile, async ({ store, storage, account, origin }, req) => {
        // req.doctor becomes the sender of the message below, so it must be the signed-in user's
        // own messaging account.
        if (req.doctor !== account.profile.hxid) return fail('发送账号不正确');
        const full = ownPath(account, req.uploadPath) && storage.locate(req.uploadPath);
        if (!full) return fail('文件路径不正确');
        if (req.msgtype !== 'image' && req.msgtype !== 'sound') return fail('消息类型不正确');
        if (!patientOf(store, req.patient)) return fail('患者不存在');
        // A read error is treated as a missing file. All checks come before addFile, so a refused
        // request leaves no chat file in the hub.
        const data = await readFile(full).catch(() => null);
        if (!data) return fail('文件不存在');
        // The hub holds the bytes itself, so the patient's file remains available after the stored
        // copy is deleted.
        const file = hub.addFile(req.filename || posix.basename(req.uploadPath), data, apiBase(origin));
        // "3" gives 3. An empty value gives 0 and "abc" gives NaN, and in both cases the message
        // goes out without a length.
        const length = Number(req.audiotime);
        // The patient id is trimmed here because patientOf trims as well: " 9002 " passes that
        // check and must still become "p9002".
        hub.deliver({
          type: req.msgtype === 'image' ? 'img' : 'audio', from: req.doctor, to: `p${req.patient.trim()}`,
          url: file.url, secret: file.secret, filename: file.filename, ...(Number.isFinite(length) && length > 0 ? { length } : {}),
        });
        return ok('发送成功');
      }),
    },
    userservice: {
      getUserSimpleInfo: signedInAs(getUserSimpleInfo, ({ store }, req) => {
        const patient = patientOf(store, req.fromuserid);
        if (!patient) return fail('用户不存在');
        const { userid, realname, age, sex, x, y } = patient;
        // Encoded as a string inside the reply, so the caller has to parse it a second time;
        // getPatientXY returns a plain object.
        return ok('获取成功', JSON.stringify({ userid, realname, age, sex, x, y, avatar: null }));
      }),
      easemob: signedInAs(easemobRegistered, () => ok('注册成功')),
    },
    patientservice: {
      getPatientXY: signedInAs(getPatientXY, ({ store, account }, req) => {
        const patient = patientOf(store, req.patientid);
        // The same choice of id as in ownerIdOf, but left unconverted because the comparison with
        // doctorid is strict.
        const doctorid = account.profile.roleid === 7 ? account.profile.checkid : account.profile.userid;
        // Another doctor's patient gets the same answer as an unknown one.
        if (!patient || patient.doctorid !== doctorid) return fail('患者不存在');
        return ok('获取成功', { realname: patient.realname, x: patient.x, y: patient.y });
      }),
    },
  };
}
