// userservice methods of the personal-data pages: the profile, one-field edits, titles per role, the
// service area, and the community doctor's application to a studio.
import * as m from '../../src/protocol/profiles';
import { StaffFieldRules } from '../../src/protocol/staffFieldRules';
import { fail, ok, openAs, signedInAs, type Method, type ServerReply } from '../methods';
import { titlesOf } from '../onboarding/data';
import { areaOfStreetNum, cityOf, idOf, serviceAreaEntries } from '../onboarding/regions';
import type { Account, Store } from '../store';
import { titleName } from './data';
import { pendingApplication, studioOf, studiosOf } from './applications';
import { COMMUNITY_DOCTOR, DOCTOR, NURSE, isBirthdate, personOf } from './people';

/**
 * Serves the profile pages from two records per user: the account's profile with the header
 * fields, and the person record that personOf finds. An edit passes through editFields, oneField
 * and edit, which settle on a single field, check it and write it in place. For a community
 * doctor, initCdWorkRoom lists the studios of a city, cdJoinTeam files an application and
 * cdWorkRoomCheck reports how it stands. Helpers return refusals as texts, and the methods turn
 * these into failed replies.
 */
const SAVED = '修改成功';
/**
 * The only fields modifyUserInfo can change; other keys in a request, such as telphone, are
 * ignored. A name added here also needs a case in edit.
 */
const EDITABLE = ['realname', 'birthdate', 'sex', 'email', 'major', 'unit', 'titleid'] as const;
type Editable = (typeof EDITABLE)[number];

function personalData(store: Store, account: Account, origin: string) {
  const { profile } = account;
  const person = personOf(store, account);
  // Missing values go out as empty texts, not null. The photo is stored as a relative path and
  // gets the server's origin in front, unless there is none.
  const user = {
    avatar: profile.avatar ?? '',
    username: account.username ?? '',
    telphone: profile.telphone,
    realname: profile.realname,
    birthdate: person.birthdate,
    sex: person.sex,
    email: person.email,
    major: person.major,
    certificatephoto: person.certificatephoto ? `${origin}/${person.certificatephoto}` : '',
    certificatecode: profile.certificatecode ?? '',
    unit: profile.unit ?? '',
    titlename: profile.titlename ?? '',
    teamname: profile.teamname ?? '',
    teamid: person.teamid ?? '',
    checkid: profile.checkid,
  };
  // Nurses and community doctors get the streets they serve under addresslist, other roles their
  // registered address under address. modifyAddress accepts the same two roles, so the pair has to
  // change in both places.
  const keepsArea = profile.roleid === NURSE || profile.roleid === COMMUNITY_DOCTOR;
  return keepsArea
    ? { user, addresslist: serviceAreaEntries(store.onboarding, person.area) }
    : { user, address: { address: person.address ?? '' } };
}

/** The one field an edit names, or a refusal. */
function oneField(request: Partial<Record<Editable, string>>): { name: Editable; value: string } | string {
  // An empty text counts as not given: a sex of '女' with an empty email is an edit of sex alone.
  // For the same reason no field can be emptied through this method.
  const given = EDITABLE.filter((name) => request[name] !== undefined && request[name] !== '');
  if (given.length !== 1) return given.length === 0 ? '请填写要修改的内容' : '一次只能修改一项';
  const name = given[0] as Editable;
  return { name, value: request[name] ?? '' };
}

/**
 * Returns null once saved, otherwise the text of the refusal. Each check comes before its write,
 * so a refused value changes nothing. Name, unit and title name belong to the account's profile,
 * the rest to the person record.
 */
function edit(store: Store, account: Account, name: Editable, value: string): string | null {
  const { profile } = account;
  const person = personOf(store, account);
  switch (name) {
    case 'realname':
      if (!StaffFieldRules.realname.test(value)) return StaffFieldRules.realname.message;
      profile.realname = value;
      return null;
    case 'birthdate':
      if (!isBirthdate(value)) return '出生日期格式错误';
      person.birthdate = value;
      return null;
    case 'sex':
      if (value !== '男' && value !== '女') return '性别只能是男或女';
      person.sex = value;
      return null;
    case 'email':
      person.email = value;
      return null;
    case 'major':
      if (!StaffFieldRules.major.test(value)) return StaffFieldRules.major.message;
      person.major = value;
      return null;
    case 'unit':
      // 25 characters pass and 26 are refused; role 2 gets its own wording for the same limit.
      if (value.length > 25) return profile.roleid === 2 ? '企业名称不能超过25字' : '执业单位不能超过25字';
      profile.unit = value;
      return null;
    case 'titleid': {
      const id = idOf(value);
      // The title must exist in the list for the account's own role, so an id valid for another
      // role can be refused. The id then goes to the person and the name to the profile, and the
      // two must change together.
      const title = id === null ? null : titleName(store.onboarding, profile.roleid, id);
      if (id === null || title === null) return '请选择职务';
      person.titleid = id;
      profile.titlename = title;
      return null;
    }
  }
}

/** Reads the request fields of an edit that the declaration leaves as texts. */
function editFields(request: Readonly<Record<string, unknown>>): Partial<Record<Editable, string>> {
  const out: Partial<Record<Editable, string>> = {};
  for (const name of EDITABLE) {
    const value = request[name];
    // Values that are not texts are left out, so a titleid sent as the number 5 counts as not
    // given.
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

/**
 * Copies id and name only, which keeps other fields, such as a studio's cityid, out of the reply.
 */
function list(items: readonly { id: number; name: string }[]): ServerReply {
  return ok('获取成功', items.map(({ id, name }) => ({ id, name })));
}

export const profileMethods: Record<string, Method> = {
  findPersonalData: signedInAs(m.findPersonalData, ({ store, account, origin }) => ok('获取成功', personalData(store, account, origin))),

  modifyUserInfo: signedInAs(m.modifyUserInfo, ({ store, account, request }) => {
    const field = oneField(editFields(request));
    if (typeof field === 'string') return fail(field);
    const refusal = edit(store, account, field.name, field.value);
    return refusal === null ? ok(SAVED) : fail(refusal);
  }),

  // Answered as the bare list, as the pages read it.
  findTitleByRoleId: signedInAs(m.findTitleByRoleId, ({ store }, request) => {
    const roleid = idOf(request.roleid);
    // The cast goes through unknown because a bare array lacks the shape of a reply; wrapping it
    // in ok would break the pages that read the list directly. An unreadable role id is looked up
    // as 0.
    return titlesOf(store.onboarding, roleid ?? 0).map(({ id, name }) => ({ id, name })) as unknown as ServerReply;
  }),

  modifyAddress: signedInAs(m.modifyAddress, ({ store, account }, request) => {
    const { roleid } = account.profile;
    if (roleid !== NURSE && roleid !== COMMUNITY_DOCTOR) return fail('无服务范围可修改');
    const province = idOf(request.province);
    const city = idOf(request.city);
    // The street lookup runs only when province and city are both readable; no area found ends in
    // the same refusal.
    const area = province === null || city === null ? null : areaOfStreetNum(store.onboarding, province, city, request.streetNum);
    if (!area) return fail('请选择街道');
    // Replaces the whole service area; earlier streets are not kept beside the new ones.
    personOf(store, account).area = area;
    return ok(SAVED);
  }),

  initDoctorZW: signedInAs(m.initDoctorZW, ({ store }) => list(titlesOf(store.onboarding, DOCTOR))),

  initCdWorkRoom: openAs(m.initCdWorkRoom, ({ store }, request) => list(studiosOf(store, idOf(request.pid)))),

  cdWorkRoomCheck: signedInAs(m.cdWorkRoomCheck, ({ store, account }) => {
    // Takes the application in whatever state it is, since the page also shows refused and
    // accepted ones. cdJoinTeam leaves one per doctor, so the first match is the latest.
    const application = store.profiles.applications.find((a) => a.userid === account.profile.userid);
    const studio = application ? studioOf(store, application.teamid) : undefined;
    if (!application || !studio) return fail('暂无申请');
    // If the studio's city is not among the known regions, the address is answered as an empty
    // text and the rest is still shown.
    const region = cityOf(store.onboarding, studio.cityid);
    return ok('获取成功', {
      check: application.check,
      name: studio.name,
      address: region ? `${region.province.id}:${region.province.name},${region.city.id}:${region.city.name}` : '',
      suggestion: application.suggestion ?? '',
    });
  }),

  cdJoinTeam: signedInAs(m.cdJoinTeam, ({ store, account }, request) => {
    const { profile } = account;
    // A checkid of 0 marks a community doctor without a studio; acceptance in answerApplication
    // sets it to 3101 or higher, after which this refuses.
    if (profile.roleid !== COMMUNITY_DOCTOR || profile.checkid !== 0) return fail('您已签约医生工作室');
    // Only a waiting application blocks a new one, so a refused doctor may apply again.
    if (pendingApplication(store, profile.userid)) return fail('申请正在审核中');
    const city = idOf(request.city);
    const region = cityOf(store.onboarding, city);
    // The city must be known and lie in the province sent with it, so a mismatched pair is
    // refused.
    if (!region || region.province.id !== idOf(request.province)) return fail('请选择市');
    const teamid = idOf(request.teamid);
    // Checks the studio against those of the chosen city, so an existing studio elsewhere is
    // refused too.
    if (teamid === null || !studiosOf(store, city).some((s) => s.id === teamid)) return fail('请选择工作室');
    // Drops the doctor's earlier application first, which keeps one per doctor. Without this,
    // cdWorkRoomCheck would go on finding the old refusal.
    store.profiles.applications = store.profiles.applications.filter((a) => a.userid !== profile.userid);
    // -2 is the waiting state that pendingApplication looks for; with another value the studio
    // could neither list nor answer the application.
    store.profiles.applications.push({ userid: profile.userid, teamid, check: -2, suggestion: null });
    return ok('申请已提交，请等待工作室审核');
  }),
};
