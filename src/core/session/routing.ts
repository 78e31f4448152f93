// Role routing: the page a user lands on, picked from the role and review state of the stored record.
import { platform } from '../../platform/index';
import { getUser, type RecordValue, type SessionRecord } from './sessionRecord';

const LOGIN_PAGE = 'login/login.html';

interface Route {
  page: string;
  toast?: string;
}

/** Role numbers and review states are compared as numbers; anything else matches no row. */
function asNumber(value: RecordValue | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const APPROVED_HOMES: Readonly<Partial<Record<number, string>>> = {
  2: 'agent/agent_main.html',
  3: 'doctor/doctor_main.html',
  4: 'doctorteam/doctorteam_main.html',
  5: 'nurse/nurse_main.html',
};

// The agent's own review pages are not part of the app: an agent under review stays at the login page.
const NOT_APPROVED: Readonly<Partial<Record<number, Readonly<Partial<Record<number, Route>>>>>> = {
  2: { [-1]: { page: LOGIN_PAGE, toast: '用户审核不通过' }, [-2]: { page: LOGIN_PAGE, toast: '用户审核中' } },
  4: { [-1]: { page: LOGIN_PAGE, toast: '用户审核不通过' }, [-2]: { page: LOGIN_PAGE, toast: '用户审核中' } },
  5: {
    [-1]: { page: 'nurse/nurse_1.html' },
    [-2]: { page: 'nurse/nurse_2.html' },
    [-3]: { page: 'nurse/nurse_3.html' },
  },
  7: {
    [-1]: { page: 'communitydoctor/c_doctor_1.html' },
    [-2]: { page: 'communitydoctor/c_doctor_2.html' },
    [-3]: { page: 'communitydoctor/c_doctor_3.html' },
  },
};

function routeFor(user: SessionRecord | null): Route {
  if (!user) return { page: LOGIN_PAGE };
  const role = asNumber(user.roleid);
  const state = asNumber(user.checkid);
  if (role === 7) {
    if (state === 0) return { page: 'communitydoctor/c_doctor_main.html' };
    if (state >= 1) return { page: 'signcdoctor/switch_signed.html' };
  } else if (state >= 0) {
    const home = APPROVED_HOMES[role];
    if (home) return { page: home };
  } else if (role === 3) {
    return { page: LOGIN_PAGE, toast: '用户暂时不可用' };
  }
  return NOT_APPROVED[role]?.[state] ?? { page: LOGIN_PAGE };
}

/** The id a routed page takes: its file name, and `main.html` for every home. */
function routeId(page: string): string {
  const file = page.slice(page.lastIndexOf('/') + 1);
  return file.includes('_main.html') ? 'main.html' : file;
}

/** Opens the stored user's page as a new view. */
export function gotoHome(): void {
  const { page, toast } = routeFor(getUser());
  if (toast) platform().dialogs.toast(toast);
  platform().views.open(page, { id: routeId(page), createNew: true });
}
