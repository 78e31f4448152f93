// userservice methods of the onboarding forms: regions, titles, studios, user-name checks, the stored
// data, the review photo and the submits that put an account under review.
import { StaffFieldRules } from '../../src/protocol/staffFieldRules';
import type { Fields, MethodDeclaration, RequestOf } from '../../src/protocol/method';
import * as m from '../../src/protocol/onboarding';
import { fail, ok, openAs, signedInAs, type Method, type ServerReply, type SignedInContext } from '../methods';
import { StoragePathError } from '../storage';
import type { Account, Store } from '../store';
import { recordOf, titlesOf, type OnboardingRecord } from './data';
import { areaOfStreetNum, cityOf, districtsOfQuery, idOf, provinceOf, serviceAreaEntries } from './regions';
import { applyToProfile } from './review';

const PHOTO_FOLDER = 'upload/certificatephoto';
const NAME_TAKEN = '用户名已存在';
const NURSE = 5;
const COMMUNITY_DOCTOR = 7;

function list(items: readonly { id: number; name: string }[]): ServerReply {
  return ok('获取成功', items.map(({ id, name }) => ({ id, name })));
}

/** Whether another account than `self` signs in with this user name. */
function nameTaken(store: Store, username: string, self: number | null): boolean {
  return store.accounts.some((a) => a.username === username && a.profile.userid !== self);
}

function checkName(store: Store, username: string, self: number | null): ServerReply {
  if (!StaffFieldRules.userName.test(username)) return fail(StaffFieldRules.userName.message);
  return nameTaken(store, username, self) ? fail(NAME_TAKEN) : ok('用户名可用');
}

/** The submitted form, whichever of the four requests brought it. */
interface Submission {
  username: string;
  realname: string;
  birthday: string;
  sex: string;
  certificate: string;
  major: string;
  email: string;
  province: string;
  city: string;
  streetNum: string;
  workroom: string | null;
  certificatecode: string;
  certificatename: string;
  fPath: string;
}

interface SubmitRule {
  roleid: number;
  /** The review state an account must be in to send this request. */
  from: number;
}

const NURSE_FORM = 1;

const DATE = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

function isPastDate(text: string): boolean {
  const parts = DATE.exec(text);
  if (!parts) return false;
  const [y, mo, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && y >= 1900 && date.getTime() <= Date.now();
}

function required(value: string, message: string): string | null {
  return value === '' ? message : null;
}

function ruled(value: string, rule: { test: (t: string) => boolean; message: string }): string | null {
  return rule.test(value) ? null : rule.message;
}

async function photoStored(ctx: SignedInContext, path: string): Promise<boolean> {
  return path.startsWith(`${PHOTO_FOLDER}/`) && (await ctx.storage.sha256(path)) !== null;
}

/** A form that this account may not send now; one sent again while its data is under review says so. */
function stateRefusal(account: Account, rule: SubmitRule): string | null {
  const { roleid, checkid } = account.profile;
  if (roleid !== rule.roleid) return '当前账号状态不能提交资料';
  if (checkid === -2) return '资料已提交，正在审核中，请耐心等待';
  return checkid === rule.from ? null : '当前账号状态不能提交资料';
}

/** The first refusal of the submission, or the record to keep. */
async function readSubmission(ctx: SignedInContext, s: Submission, rule: SubmitRule): Promise<string | OnboardingRecord> {
  const { account, store } = ctx;
  const data = store.onboarding;
  const stored = recordOf(data, account.profile.userid);
  const first = [
    stateRefusal(account, rule),
    required(s.username, '请输入用户名') ?? ruled(s.username, StaffFieldRules.userName),
    nameTaken(store, s.username, account.profile.userid) ? NAME_TAKEN : null,
    required(s.realname, '请输入真实姓名') ?? ruled(s.realname, StaffFieldRules.realname),
    s.birthday === '' && rule.from === -3 ? '请选择出生日期' : null,
    s.birthday !== '' && !isPastDate(s.birthday) ? '出生日期格式错误' : null,
    s.sex === '' && rule.from === -3 ? '请选择性别' : null,
    s.sex !== '' && s.sex !== '男' && s.sex !== '女' ? '性别只能为男或女' : null,
    titlesOf(data, rule.roleid).some((t) => t.id === idOf(s.certificate)) ? null : '请选择职务',
    required(s.email, '请输入电子邮箱') ?? ruled(s.email, StaffFieldRules.email),
    ruled(s.major, StaffFieldRules.major),
    provinceOf(data, idOf(s.province)) ? null : '请选择省份',
    cityOf(data, idOf(s.city)) ? null : '请选择城市',
  ].find((refusal) => refusal !== null);
  if (first) return first;
  const area = areaOfStreetNum(data, idOf(s.province) ?? 0, idOf(s.city) ?? 0, s.streetNum);
  if (!area) return '请选择乡镇或街道';
  const teamid = s.workroom === null ? null : idOf(s.workroom);
  // A stored studio stands even when its city no longer lists it.
  if (s.workroom !== null && !(data.studios.some((st) => st.id === teamid) || (teamid !== null && teamid === stored?.teamid))) {
    return '请选择工作室';
  }
  const later = [
    required(s.certificatecode, '请输入执业编号') ?? ruled(s.certificatecode, StaffFieldRules.certificatecode),
    required(s.certificatename, '请输入执业单位') ?? ruled(s.certificatename, StaffFieldRules.certificatename),
    (await photoStored(ctx, s.fPath)) ? null : '请添加审核照片',
  ].find((refusal) => refusal !== null);
  if (later) return later;
  return {
    userid: account.profile.userid,
    suggestion: null,
    realname: s.realname,
    birthdate: s.birthday || (stored?.birthdate ?? ''),
    sex: s.sex || (stored?.sex ?? ''),
    titleid: idOf(s.certificate) ?? 0,
    email: s.email,
    major: s.major,
    certificatecode: s.certificatecode,
    unit: s.certificatename,
    certificatephoto: s.fPath,
    teamid,
    area,
  };
}

/** Keeps the data, takes the user name for the account and puts it under review. */
function keep(store: Store, account: Account, username: string, record: OnboardingRecord): void {
  const data = store.onboarding;
  data.records = [...data.records.filter((r) => r.userid !== record.userid), record];
  account.username = username;
  applyToProfile(data, account.profile, record);
  account.profile.checkid = -2;
}

function submitter<F extends Fields>(
  decl: MethodDeclaration<F>,
  rule: SubmitRule,
  read: (request: RequestOf<F>) => Submission,
): Method {
  return signedInAs(decl, async (ctx, request) => {
    // The nurse's forms send their type as a bare number, never as a text.
    if (rule.roleid === NURSE && ctx.request.type !== NURSE_FORM) return fail('类型错误');
    const submission = read(request);
    const outcome = await readSubmission(ctx, submission, rule);
    if (typeof outcome === 'string') return fail(outcome);
    keep(ctx.store, ctx.account, submission.username, outcome);
    return ok('提交成功，请等待审核');
  });
}

export const onboardingMethods: Record<string, Method> = {
  initProvince: signedInAs(m.initProvince, ({ store }) => list(store.onboarding.regions)),
  initCity: openAs(m.initCity, ({ store }, { pid }) => list(provinceOf(store.onboarding, idOf(pid))?.cities ?? [])),
  initDistrict: openAs(m.initDistrict, ({ store }, { pid }) => list(cityOf(store.onboarding, idOf(pid))?.city.districts ?? [])),
  initStreet: openAs(m.initStreet, ({ store }, { pid }) =>
    ok(
      '获取成功',
      districtsOfQuery(store.onboarding, pid).flatMap((d) => d.streets.map((s) => ({ pid: d.id, id: s.id, name: s.name }))),
    ),
  ),
  // Answers the channel's post and the plain post without any field alike: titles are no secret.
  initCommunityZW: openAs(m.initCommunityZW, ({ store }) => list(titlesOf(store.onboarding, COMMUNITY_DOCTOR))),
  initNurseZW: signedInAs(m.initNurseZW, ({ store }) => list(titlesOf(store.onboarding, NURSE))),
  initWorkRoom: openAs(m.initWorkRoom, ({ store }, { pid }) =>
    list(store.onboarding.studios.filter((s) => s.cityid === idOf(pid))),
  ),

  checkUserName: openAs(m.checkUserName, ({ store }, { username }) => checkName(store, username, null)),
  checkUserNameAgain: openAs(m.checkUserNameAgain, ({ store }, { username, userid }) => checkName(store, username, idOf(userid))),

  initUserInfo: signedInAs(m.initUserInfo, ({ store, account, origin }) => {
    const data = store.onboarding;
    const record = recordOf(data, account.profile.userid);
    if (!record) return fail('暂无资料');
    const title = titlesOf(data, account.profile.roleid).find((t) => t.id === record.titleid);
    const team = data.studios.find((s) => s.id === record.teamid);
    const user: m.OnboardingUser = {
      suggestion: record.suggestion,
      username: account.username,
      realname: record.realname,
      birthdate: record.birthdate,
      sex: record.sex,
      titlename: title?.name ?? null,
      titleid: title?.id ?? null,
      email: record.email,
      major: record.major,
      certificatecode: record.certificatecode,
      unit: record.unit,
      certificatephoto: record.certificatephoto ? `${origin}/${record.certificatephoto}` : '',
      ...(account.profile.roleid === NURSE ? { teamname: team?.name ?? null, teamid: team?.id ?? null } : {}),
    };
    return ok('获取成功', { user, addresses: serviceAreaEntries(data, record.area) });
  }),

  uploadImg: signedInAs(m.uploadImg, async ({ storage, files }): Promise<ServerReply> => {
    const file = files.find((f) => f.field === 'image');
    if (!file || file.data.length === 0) return fail('请选择审核照片');
    try {
      return ok('上传成功', await storage.saveUpload(PHOTO_FOLDER, file.filename, file.data));
    } catch (e) {
      if (e instanceof StoragePathError) return fail('图片格式不正确');
      throw e;
    }
  }),

  communityDoctorZLBQ: submitter(m.communityDoctorZLBQ, { roleid: COMMUNITY_DOCTOR, from: -3 }, (r) => ({
    ...r, province: r.provinceNum, city: r.cityNum, workroom: null,
  })),
  communityDoctorUpdateZLBQ: submitter(m.communityDoctorUpdateZLBQ, { roleid: COMMUNITY_DOCTOR, from: -1 }, (r) => ({
    ...r, workroom: null,
  })),
  NurseZLBQ: submitter(m.NurseZLBQ, { roleid: NURSE, from: -3 }, (r) => ({ ...r, province: r.provinceNum, city: r.cityNum })),
  NurseUpdateZLBQ: submitter(m.NurseUpdateZLBQ, { roleid: NURSE, from: -1 }, (r) => r),
};
