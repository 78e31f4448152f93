// teamservice: a studio's team of doctors. A studio sees, resets and removes only the doctors of its own team.
import { FieldRules } from '../../src/protocol/fieldRules';
import { StaffFieldRules } from '../../src/protocol/staffFieldRules';
import * as m from '../../src/protocol/teamservice';
import { accountByPhone } from '../accounts';
import { endSessionsOf } from '../auth';
import { checkImageCode } from '../captcha';
import { fail, ok, openAs, signedInAs, type Service, type SignedInContext } from '../methods';
import { titlesOf } from '../onboarding/data';
import { idOf } from '../onboarding/regions';
import { hashPassword } from '../passwords';
import { SHANGHAI } from '../profiles/data';
import { ageOf, countTeam, DOCTOR, isBirthdate, personOf, STUDIO, teamOf } from '../profiles/people';
import { checkSmsCode, issueSmsCode, SMS_REFUSALS } from '../smsCodes';
import { StoragePathError } from '../storage';
import type { Account, Store } from '../store';

/**
 * Manages the doctors of a studio's team: listing, adding, removing and setting a new password. A
 * doctor is held in two records with the same userid, an account in store.accounts and a person in
 * store.profiles.people, and the person's teamid ties him to the studio. Whatever changes that tie
 * must call countTeam afterwards. To add a doctor with a phone number, the client first gets an
 * SMS code through sendRegCode and then passes it to addDoctor; without a phone number that step
 * falls away.
 */
const NOT_A_STUDIO = '您不是医生工作室';
const NOT_IN_TEAM = '该医疗小组不属于您的工作室';
const NAME_TAKEN = '用户名已存在';
const PHOTO_FOLDER = 'upload/certificatephoto';

/**
 * The role alone is not enough. A negative checkid, such as the -3 that a newly registered nurse
 * starts with, keeps a studio out of the team methods, while 0 passes.
 */
function isStudio(account: Account): boolean {
  return account.profile.roleid === STUDIO && account.profile.checkid >= 0;
}

/**
 * Searches the studio's own team and not all accounts, so the id of another studio's doctor ends
 * in undefined just like an id that does not exist. Callers answer both with NOT_IN_TEAM. Use this
 * lookup for any method that acts on a doctor by id.
 */
function memberOf(store: Store, studio: Account, doctorid: number | null): Account | undefined {
  return doctorid === null ? undefined : teamOf(store, studio).find((a) => a.profile.userid === doctorid);
}

/**
 * Joins the account's profile with the person record. Missing values go out as empty text instead
 * of null, the age included, and the stored photo path is turned into a full address on the origin
 * of the current request.
 */
function memberRecord(ctx: SignedInContext, doctor: Account) {
  const person = personOf(ctx.store, doctor);
  const { profile } = doctor;
  return {
    userid: profile.userid,
    username: doctor.username ?? '',
    realname: profile.realname,
    sex: person.sex,
    age: ageOf(person.birthdate) ?? '',
    birthdate: person.birthdate,
    titlename: profile.titlename ?? '',
    major: person.major,
    unit: profile.unit ?? '',
    telphone: profile.telphone,
    email: person.email,
    certificatecode: profile.certificatecode ?? '',
    certificatephoto: person.certificatephoto ? `${ctx.origin}/${person.certificatephoto}` : '',
    address: person.address ?? '',
  };
}

/**
 * Compares the exact text, so names that differ in upper and lower case count as two names.
 */
function nameTaken(store: Store, username: string): boolean {
  return store.accounts.some((a) => a.username === username);
}

/** The first refusal of a new member's data, in the order the add form checks it. */
function memberRefusal(store: Store, r: m.TeamMemberFields): string | null {
  // Each pair holds true when the data are refused, and the message for it. The whole array is
  // evaluated before one is picked, so a test must not throw on data that an earlier row already
  // refuses. The order decides the message: with a bad user name and an empty realname, the user
  // name is reported. The phone may be left empty, and its two rows then pass.
  const checks: [boolean, string][] = [
    [!StaffFieldRules.userName.test(r.username), StaffFieldRules.userName.message],
    [nameTaken(store, r.username), NAME_TAKEN],
    [!FieldRules.password.test(r.password), FieldRules.password.message],
    [r.realname === '' || !StaffFieldRules.realname.test(r.realname), '姓名应在25字以内'],
    [!isBirthdate(r.birthdate), '请选择出生日期'],
    [r.sex !== '男' && r.sex !== '女', '请选择性别'],
    [!titlesOf(store.onboarding, DOCTOR).some((t) => t.id === idOf(r.titleid)), '请选择职务'],
    [!StaffFieldRules.email.test(r.email), StaffFieldRules.email.message],
    [!StaffFieldRules.major.test(r.major), StaffFieldRules.major.message],
    [r.certificatecode === '' || !StaffFieldRules.certificatecode.test(r.certificatecode), '执业编号不能超过32位'],
    [r.unit === '' || r.unit.length > 64, '执业单位不能超过64字'],
    [r.telphone !== '' && !FieldRules.phone.test(r.telphone), FieldRules.phone.message],
    [r.telphone !== '' && !!accountByPhone(store, r.telphone), '该手机号已注册'],
  ];
  return checks.find(([refused]) => refused)?.[1] ?? null;
}

export const teamservice: Service = {
  getTeamDoctorList: signedInAs(m.getTeamDoctorList, (ctx, request) => {
    if (!isStudio(ctx.account)) return fail(NOT_A_STUDIO);
    const { pageNumber, pageSize, membername } = request;
    // Pages count from 1. A size of 0 would make the totalPage below a division by zero, and a
    // fraction would cut the list at odd places.
    if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 1) return fail('分页参数错误');
    // A literal filter: the typed text is looked for as it is, never read as a pattern.
    const team = teamOf(ctx.store, ctx.account).filter((a) => a.profile.realname.includes(membername));
    // Page 2 with size 10 takes indexes 10 to 19. A page past the end gives an empty list, not a
    // refusal.
    const list = team.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((a) => memberRecord(ctx, a));
    return ok('获取成功', { list, totalPage: Math.ceil(team.length / pageSize) });
  }),

  deleteDoctor: signedInAs(m.deleteDoctor, ({ store, account }, request) => {
    if (!isStudio(account)) return fail(NOT_A_STUDIO);
    const doctor = memberOf(store, account, idOf(request.doctorid));
    if (!doctor) return fail(NOT_IN_TEAM);
    // The account stays in the store; leaving the team means clearing teamid on the person and
    // teamname on the profile. The recount comes after that, since before it the doctor still
    // belongs to the team.
    personOf(store, doctor).teamid = null;
    doctor.profile.teamname = null;
    countTeam(store, account);
    return ok('删除成功');
  }),

  resetDoctorPsw: signedInAs(m.resetDoctorPsw, async ({ store, account }, request) => {
    if (!isStudio(account)) return fail(NOT_A_STUDIO);
    // The id is taken as a number here, whereas deleteDoctor passes its id through idOf. A
    // fraction or NaN becomes null and is refused as a doctor outside the team.
    const doctor = memberOf(store, account, Number.isInteger(request.doctorid) ? request.doctorid : null);
    if (!doctor) return fail(NOT_IN_TEAM);
    if (!FieldRules.password.test(request.password)) return fail(FieldRules.password.message);
    doctor.passwordHash = await hashPassword(request.password);
    // Sessions opened with the old password end here, so the doctor has to sign in again with the
    // new one.
    endSessionsOf(store, doctor.profile.userid);
    return ok('重置成功');
  }),

  sendRegCode: openAs(m.sendRegCode, ({ store, clientId, sms }, request) => {
    if (!checkImageCode(store, clientId, request.imgcode)) return fail('图形验证码错误');
    if (!FieldRules.phone.test(request.telphone)) return fail(FieldRules.phone.message);
    if (accountByPhone(store, request.telphone)) return fail('该手机号已注册');
    // The SMS needs nothing but the phone, yet user name and email are tested first, so that no
    // code is sent for a form that would be refused. They are not remembered: addDoctor tests them
    // again, and the name may have been taken in between.
    if (!StaffFieldRules.userName.test(request.username)) return fail(StaffFieldRules.userName.message);
    if (nameTaken(store, request.username)) return fail(NAME_TAKEN);
    if (!StaffFieldRules.email.test(request.email)) return fail(StaffFieldRules.email.message);
    sms(request.telphone, issueSmsCode(store, 'register', request.telphone));
    return ok('验证码已发送');
  }),

  addDoctor: signedInAs(m.addDoctor, async (ctx, request) => {
    const { store, storage, files, account: studio } = ctx;
    if (!isStudio(studio)) return fail(NOT_A_STUDIO);
    const refusal = memberRefusal(store, request);
    if (refusal) return fail(refusal);
    const file = files.find((f) => f.field === 'image');
    // An empty upload counts as no photo.
    if (!file || file.data.length === 0) return fail('请添加执业证件照片');
    // The code proves that the phone belongs to the doctor, so without a phone there is nothing to
    // check. The purpose 'register' must match the one sendRegCode issues under.
    if (request.telphone !== '') {
      const check = checkSmsCode(store, 'register', request.telphone, request.checkcode);
      if (check !== 'ok') return fail(SMS_REFUSALS[check]);
    }
    let photo: string;
    try {
      photo = await storage.saveUpload(PHOTO_FOLDER, file.filename, file.data);
    } catch (e) {
      // A file the storage refuses by its name becomes an ordinary refusal. Other errors, such as
      // a failed write, are passed on so that they are not mistaken for a bad photo.
      if (e instanceof StoragePathError) return fail('照片格式不正确');
      throw e;
    }
    const userid = Math.max(0, ...store.accounts.map((a) => a.profile.userid)) + 1;
    const titleid = idOf(request.titleid);
    // The studio's profile is spread first and the doctor's own values laid over it. Fields not
    // named below, such as teamname, are therefore taken from the studio. A new profile field that
    // belongs to one person must be added to this list, or the doctor inherits the studio's value.
    const doctor: Account = {
      username: request.username,
      passwordHash: await hashPassword(request.password),
      pushclientid: null,
      profile: {
        ...studio.profile,
        userid,
        telphone: request.telphone,
        roleid: DOCTOR,
        checkid: userid,
        realname: request.realname,
        avatar: null,
        titlename: titlesOf(store.onboarding, DOCTOR).find((t) => t.id === titleid)?.name ?? null,
        unit: request.unit,
        patientnumber: 0,
        gpatientnumber: 0,
        mpatientnumber: 0,
        doctornumber: 0,
        monitornumber: 0,
        certificatecode: request.certificatecode,
        levelname: null,
        starlevel: 0,
        hxid: `u${userid}`,
        hxpwd: `hx${userid}pw`,
        appointment: null,
      },
    };
    store.accounts.push(doctor);
    // The second half of the doctor, found by the same userid. Setting teamid to the studio's
    // userid is what makes him a member, so the recount has to wait until this record is in.
    store.profiles.people.push({
      userid,
      birthdate: request.birthdate,
      sex: request.sex,
      email: request.email,
      major: request.major,
      certificatephoto: photo,
      titleid,
      address: SHANGHAI,
      teamid: studio.profile.userid,
      area: [],
    });
    countTeam(store, studio);
    return ok('添加成功');
  }),
};
