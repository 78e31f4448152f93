// The header types: which record fields each type writes, with the labels its pages show before them.

export type HeaderField =
  | 'username'
  | 'titlename'
  | 'teamname'
  | 'certificatecode'
  | 'patientnumber'
  | 'gpatientnumber'
  | 'mpatientnumber'
  | 'doctornumber'
  | 'monitornumber'
  | 'levelname';

export interface HeaderLine {
  field: HeaderField;
  /** Written after a count. */
  suffix?: string;
  /** Stands on the page before the value. */
  label?: string;
}

export interface HeaderType {
  /** In the order the page shows them. */
  lines: readonly HeaderLine[];
  stars: boolean;
  /** Whether `refreshTitle` writes a title here. */
  showsTitle: boolean;
  /** The name of the avatar event the type's pages hear. */
  avatarEvent: 'refreshTouXiang' | 'refreshtouXiang';
}

/** The record field an element shows: the one its id names, but `username` shows `realname`. */
export function recordField(field: HeaderField): string {
  return field === 'username' ? 'realname' : field;
}

const PEOPLE = '人';

/** The lines that the doctor's, the studio's and the nurse's headers begin with. */
const STUDIO_LINES: readonly HeaderLine[] = [
  { field: 'username' },
  { field: 'titlename' },
  { field: 'teamname' },
  { field: 'patientnumber', suffix: PEOPLE, label: '工作室医粉数：' },
];

const doctor: HeaderType = {
  lines: [...STUDIO_LINES, { field: 'gpatientnumber', suffix: PEOPLE, label: '小组医粉数：' }],
  stars: true,
  showsTitle: true,
  avatarEvent: 'refreshTouXiang',
};

const TYPES: Readonly<Record<number, HeaderType>> = {
  2: {
    lines: [
      { field: 'username' },
      { field: 'certificatecode' },
      { field: 'monitornumber', label: '我的设备数：' },
      { field: 'patientnumber', label: '我的客户数：' },
    ],
    stars: false,
    showsTitle: false,
    avatarEvent: 'refreshTouXiang',
  },
  3: doctor,
  4: {
    lines: [...STUDIO_LINES, { field: 'doctornumber', suffix: PEOPLE, label: '医疗小组数：' }],
    stars: true,
    showsTitle: true,
    avatarEvent: 'refreshTouXiang',
  },
  7: {
    lines: [
      { field: 'username' },
      { field: 'mpatientnumber', suffix: PEOPLE, label: '我的医粉数：' },
      { field: 'titlename', label: '我的职称：' },
    ],
    stars: false,
    showsTitle: true,
    avatarEvent: 'refreshTouXiang',
  },
  71: doctor,
  72: {
    lines: [{ field: 'username' }, { field: 'titlename' }, { field: 'teamname' }, { field: 'patientnumber', suffix: PEOPLE }],
    stars: true,
    showsTitle: true,
    avatarEvent: 'refreshTouXiang',
  },
};

/** The nurse's pages pass 5; any number outside the table draws the nurse's header for a nurse's record. */
const NURSE_TYPE = 5;

const nurse: HeaderType = {
  lines: [...STUDIO_LINES, { field: 'levelname', label: '护士级别：' }],
  stars: true,
  showsTitle: true,
  avatarEvent: 'refreshtouXiang',
};

/** The layout a page of this type shows. */
export function headerLayout(userType: number): HeaderType {
  return TYPES[userType] ?? nurse;
}

/** The type drawn for this record, or null when nothing is drawn. */
export function headerTypeFor(userType: number, roleid: unknown): HeaderType | null {
  const row = TYPES[userType];
  if (row) return row;
  return Number(roleid) === NURSE_TYPE ? nurse : null;
}
