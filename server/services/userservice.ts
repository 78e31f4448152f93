// userservice: accounts and sessions.
import { FieldRules } from '../../src/protocol/fieldRules';
import { accountByLogin, accountByPhone, openAccount } from '../accounts';
import { endSessionsOf, endToken, issueToken } from '../auth';
import { fail, ok, openAs, signedIn, signedInAs, type Service, type ServerReply } from '../methods';
import * as methods from '../../src/protocol/userservice';
import { hashPassword, verifyPassword } from '../passwords';
import { onboardingMethods } from '../onboarding/methods';
import { profileMethods } from '../profiles/methods';
import { sessionRecordText } from '../sessionRecord';
import { checkSmsCode, SMS_REFUSALS } from '../smsCodes';
import { StoragePathError } from '../storage';

/**
 * Handles signing in and out, registration, password change and recovery, the news and the avatar,
 * and merges in the onboarding and profile methods. Login issues a token tied to the userid, and
 * the signed-in methods get their account through it. After a new password is stored, by change or
 * by recovery, the sessions of that account are ended, so the client must log in again.
 * Registration and recovery both need an SMS code that was issued for their own purpose.
 */
const REGISTRABLE_ROLES = new Set([5, 7]);

export const userservice: Service = {
  login: openAs(methods.login, async ({ store }, request) => {
    const account = accountByLogin(store, request.username);
    if (!account || !(await verifyPassword(request.password, account.passwordHash))) {
      return fail('账号或密码错误');
    }
    // The latest login decides the push id, and an empty one is stored as null, which clears the
    // id of an earlier login.
    account.pushclientid = request.pushclientid || null;
    const token = issueToken(store, account.profile.userid);
    return ok('登录成功', sessionRecordText(account, token));
  }),

  getUserBaseInfo: signedInAs(methods.getUserBaseInfo, ({ account, token }) => ok('获取成功', sessionRecordText(account, token))),

  logout: signedInAs(methods.logout, ({ store, token }) => {
    endToken(store, token);
    return ok('退出成功');
  }),

  editPassword: signedInAs(methods.editPassword, async ({ store, account }, request) => {
    const { newpassword } = request;
    if (!(await verifyPassword(request.oldpassword, account.passwordHash))) return fail('原密码错误');
    if (!FieldRules.password.test(newpassword)) return fail(FieldRules.password.message);
    // The new hash is in place before the sessions end. The session that made this request ends
    // too, as the reply tells the user.
    account.passwordHash = await hashPassword(newpassword);
    endSessionsOf(store, account.profile.userid);
    return ok('密码修改成功，请重新登录');
  }),

  register: openAs(methods.register, async ({ store }, request) => {
    const { telphone, password } = request;
    // Text that is no number becomes NaN and empty text 0; neither is in the set, so both get the
    // refusal for a missing user type.
    const roleid = Number(request.roleid);
    if (!FieldRules.phone.test(telphone)) return fail(FieldRules.phone.message);
    if (accountByPhone(store, telphone)) return fail('该手机号已注册');
    if (!REGISTRABLE_ROLES.has(roleid)) return fail('请先选择用户类型');
    if (!FieldRules.password.test(password)) return fail(FieldRules.password.message);
    // The code is checked last, so a form with a bad phone, role or password is refused without
    // looking at it. The codes are kept by purpose: one issued for 'reset' is not asked for here.
    const check = checkSmsCode(store, 'register', telphone, request.checkcode);
    if (check !== 'ok') return fail(SMS_REFUSALS[check]);
    openAccount(store, telphone, roleid, await hashPassword(password));
    return ok('注册成功');
  }),

  resetPassword: openAs(methods.resetPassword, async ({ store }, request) => {
    const { telphone, password } = request;
    const account = accountByPhone(store, telphone);
    if (!account) return fail('该手机号未注册');
    if (!FieldRules.password.test(password)) return fail(FieldRules.password.message);
    const check = checkSmsCode(store, 'reset', telphone, request.checkcode);
    if (check !== 'ok') return fail(SMS_REFUSALS[check]);
    account.passwordHash = await hashPassword(password);
    endSessionsOf(store, account.profile.userid);
    return ok('密码重置成功');
  }),

  switchSinned: signedInAs(methods.switchSinned, ({ account }, request) => {
    const { roleid, checkid } = account.profile;
    // Role 7 with a checkid below 1 has no studio yet; this also covers the negative review states
    // such as -3.
    if (roleid !== 7 || checkid < 1) return fail('您尚未签约医生工作室');
    // The request carries text, so the number is turned into text for the comparison: '3101'
    // matches 3101, '03101' does not. Success changes nothing in the account; the reply is just a
    // confirmation.
    if (request.checkid !== String(checkid)) return fail('切换失败');
    return ok('切换成功');
  }),

  getNews: signedInAs(methods.getNews, ({ store, origin }) =>
    ok(
      '获取成功',
      store.news.map((n) => ({ ...n, url: n.url.startsWith('/') ? origin + n.url : n.url })),
    ),
  ),

  completeUserAvatar: signedIn(async ({ storage, files, account }): Promise<ServerReply> => {
    const file = files.find((f) => f.field === 'avatar');
    if (!file || file.data.length === 0) return fail('请选择头像');
    // The storage refuses names that are no picture or recording, and paths out of its folder.
    try {
      // The avatar is assigned after the save has succeeded, so a refused or failed upload leaves
      // the old one in place.
      account.profile.avatar = await storage.saveUpload('upload/avatar', file.filename, file.data);
    } catch (e) {
      if (e instanceof StoragePathError) return fail('头像文件格式不正确');
      throw e;
    }
    return ok('头像保存成功', account.profile.avatar);
  }),

  ...onboardingMethods,
  ...profileMethods,
};
