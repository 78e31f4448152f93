// A stored session record for page tests.
import type { FakePlatform } from '../fakes/index';
import type { SessionRecord } from '../../src/core/session/sessionRecord';

export const TEST_USER: SessionRecord = {
  token: 'token-1',
  userid: 31,
  telphone: '13800000001',
  roleid: 3,
  checkid: 0,
  realname: '张医生',
  provinceid: 110000,
  cityid: 110100,
};

export function storeUser(fake: FakePlatform, fields: Partial<SessionRecord> = {}): SessionRecord {
  // Given fields win over the defaults and `TEST_USER` itself stays unchanged: `{ roleid: 5 }`
  // stores role 5 with the other values kept, replacing an earlier 'user' entry.
  const user = { ...TEST_USER, ...fields };
  fake.store.setItem('user', JSON.stringify(user));
  return user;
}
