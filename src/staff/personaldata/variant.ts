// How the personal-data pages of the roles differ, as data over one page.

/** The sub views of the page's view stack. */
export type SubView =
  | 'passwordtab' | 'nametab' | 'sextab' | 'titletab' | 'emailtab' | 'majortab'
  | 'addresstab' | 'phototab' | 'unittab' | 'teamtab';

/** The row texts that the payload of `refreshTitle` carries. */
export type TitleItemField = 'username' | 'titlename' | 'unit';

export interface PersonalDataVariant {
  /** The load sends the stored role number beside the token. */
  sendsRole: boolean;
  hasTitle: boolean;
  /** "注册地" with the registered address, or "服务范围" opening the service-area view. */
  area: 'registered' | 'service';
  /** The element ids of the service area's province and city fields. */
  areaFields: { province: string; city: string };
  /** The nurse's "工作室" row. */
  teamRow: boolean;
  /** The community doctor's studio rows and application. */
  studioApplication: boolean;
  codeLabel: string;
  unitLabel: string;
  unitPlaceholder: string;
  unitMessages: { empty: string; tooLong: string };
  /** The doctor's page tests the old password with white space removed. */
  trimsOldPassword: boolean;
  confirmPlaceholder: string;
  /** The back arrow of the review-photo view resets the fields (the agent's page). */
  photoResets: boolean;
  item: readonly TitleItemField[];
  /** Targets of `refreshTitle`, read when it is fired, and of the avatar event, read when the page starts. */
  titleTargets(): readonly string[];
  avatarEvent: 'refreshTouXiang' | 'refreshtouXiang';
  avatarTargets(): readonly string[];
  /** Leaving writes the shown name, title and unit into the stored session record. */
  patchesRecord: boolean;
}

const DOCTOR_UNIT = {
  codeLabel: '执业编号',
  unitLabel: '执业单位',
  unitPlaceholder: '请输入您的执业单位',
  unitMessages: { empty: '请输入您的执业单位', tooLong: '执业单位不能超过25字' },
} as const;

const PLAIN = {
  sendsRole: true,
  hasTitle: true,
  area: 'registered',
  areaFields: { province: 'province', city: 'city' },
  teamRow: false,
  studioApplication: false,
  trimsOldPassword: false,
  confirmPlaceholder: '请确认新密码',
  photoResets: false,
  patchesRecord: false,
  avatarEvent: 'refreshTouXiang',
  ...DOCTOR_UNIT,
} as const;

const AGENT_TABS = ['agent_mine.html', 'agent_device.html', 'agent_patient.html'] as const;
const DOCTOR_TABS = ['doctor_mine.html', 'doctor_studio.html'] as const;
const NURSE_TABS = ['nurse_mine.html', 'nurse_mytask.html'] as const;

export const agentVariant: PersonalDataVariant = {
  ...PLAIN,
  hasTitle: false,
  codeLabel: '企业注册号',
  unitLabel: '企业名称',
  unitPlaceholder: '请输入您的企业名称',
  unitMessages: { empty: '请输入您的企业名称', tooLong: '企业名称不能超过25字' },
  photoResets: true,
  item: ['username', 'unit'],
  titleTargets: () => AGENT_TABS,
  avatarTargets: () => ['agent_mine.html', 'agent_patient.html', 'agent_device.html'],
};

export const doctorVariant: PersonalDataVariant = {
  ...PLAIN,
  trimsOldPassword: true,
  item: ['username', 'titlename', 'unit'],
  titleTargets: () => DOCTOR_TABS,
  avatarTargets: () => DOCTOR_TABS,
};

export const nurseVariant: PersonalDataVariant = {
  ...PLAIN,
  sendsRole: false,
  area: 'service',
  teamRow: true,
  item: ['username', 'titlename'],
  titleTargets: () => NURSE_TABS,
  avatarEvent: 'refreshtouXiang',
  avatarTargets: () => NURSE_TABS,
};
