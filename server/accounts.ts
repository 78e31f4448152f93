// Looking accounts up by what users sign in with, and opening new ones.
import { randomBytes } from 'node:crypto';
import type { Account, Profile, Store } from './store';

/** The account whose user name or phone number is the given account text. */
export function accountByLogin(store: Store, login: string): Account | undefined {
  const wanted = login.trim();
  if (wanted === '') return undefined;
  return store.accounts.find((a) => a.username === wanted || a.profile.telphone === wanted);
}

export function accountByPhone(store: Store, telphone: string): Account | undefined {
  return store.accounts.find((a) => a.profile.telphone === telphone);
}

/** A new nurse or community doctor, registered without professional data (review state -3). */
export function openAccount(store: Store, telphone: string, roleid: number, passwordHash: string): Account {
  const userid = Math.max(0, ...store.accounts.map((a) => a.profile.userid)) + 1;
  const profile: Profile = {
    userid,
    telphone,
    roleid,
    checkid: -3,
    realname: '',
    avatar: null,
    titlename: null,
    teamname: null,
    unit: null,
    patientnumber: 0,
    gpatientnumber: 0,
    mpatientnumber: 0,
    doctornumber: 0,
    monitornumber: 0,
    certificatecode: null,
    levelname: null,
    starlevel: 0,
    provinceid: null,
    cityid: null,
    hxid: `u${userid}`,
    hxpwd: randomBytes(8).toString('hex'),
    appointment: null,
  };
  const account: Account = { username: null, passwordHash, pushclientid: null, profile };
  store.accounts.push(account);
  return account;
}
