// Accessors of the session record and the end of a session.
import { platform } from '../../platform/index';
import { gotoHome } from './routing';
import { getUser, USER_KEY, type SessionRecord } from './sessionRecord';

/** What a field accessor answers when no record is stored. */
export const NOT_LOGGED_IN = '未登录';

type Field<K extends keyof SessionRecord> = SessionRecord[K] | typeof NOT_LOGGED_IN;

function field<K extends keyof SessionRecord>(name: K): Field<K> {
  const user = getUser();
  return user ? user[name] : NOT_LOGGED_IN;
}

/** Without a record these also route, which opens the login page. */
function routedField<K extends keyof SessionRecord>(name: K): Field<K> {
  const user = getUser();
  if (user) return user[name];
  gotoHome();
  return NOT_LOGGED_IN;
}

export const getUserToken = (): Field<'token'> => field('token');
export const getUserCheckId = (): Field<'checkid'> => field('checkid');
export const getRoleId = (): Field<'roleid'> => field('roleid');
export const getUserName = (): Field<'realname'> => field('realname');
export const getTitleId = (): Field<'titleid'> => field('titleid');
export const getUserRoleid = (): Field<'roleid'> => routedField('roleid');
export const getUserProvinceid = (): Field<'provinceid'> => routedField('provinceid');
export const getUserCityid = (): Field<'cityid'> => routedField('cityid');

/** Ends the session: the restarted app routes to the login page. */
export function gotoLogin(): void {
  const { dialogs, store, runtime } = platform();
  dialogs.closeWaiting();
  store.removeItem(USER_KEY);
  runtime.restart();
}
