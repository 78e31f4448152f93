// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createEnvelope } from '../envelope';
import { KEY, startStandIn, type TestStandIn } from '../testClient';
import { methodPath } from '../../src/protocol/method';
import * as smsMethods from '../../src/protocol/smsservice';
import * as userMethods from '../../src/protocol/userservice';

/**
 * Tests accounts and sessions through the protocol: login, logout, change of password,
 * registration and recovery by SMS code, switchSinned and the news. The server is started once,
 * but its data are reset before each test, so a case may change passwords or open accounts without
 * touching the next. Registration runs through a fixed chain that smsCode shortens: fetch the
 * picture, send its code with the same cookie, then read the SMS code from s.sent.
 */
let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.reset();
  s.sent.length = 0;
});

/**
 * The complete set of keys in the session record. The login test compares both sides sorted, so a
 * field too many fails as well as one missing.
 */
const SESSION_FIELDS = [
  'token', 'userid', 'telphone', 'roleid', 'checkid', 'realname', 'avatar', 'titlename', 'teamname', 'unit',
  'patientnumber', 'gpatientnumber', 'mpatientnumber', 'doctornumber', 'monitornumber', 'certificatecode',
  'levelname', 'starlevel', 'provinceid', 'cityid', 'hxid', 'hxpwd', 'appointment',
];

/**
 * A successful login carries the record as JSON text inside the reply, which needs a second parse.
 * A refused login has no record, and null stands for it.
 */
async function login(username: string, password = 'abc123') {
  const reply = await s.call(methodPath(userMethods.login), { username, password, pushclientid: 'cid-1' });
  return { reply, record: reply.status ? (JSON.parse(reply.result as string) as Record<string, unknown>) : null };
}

describe('login', () => {
  it.each([
    ['a user name', 'doctor'],
    ['a phone number', '13800003001'],
    ['spaces around the account', '  doctor '],
  ])('signs in by %s and answers the session record as JSON text', async (_, username) => {
    const { reply, record } = await login(username);
    expect(reply).toMatchObject({ status: true, msg: '登录成功' });
    expect(typeof reply.result).toBe('string');
    expect(Object.keys(record ?? {}).sort()).toEqual([...SESSION_FIELDS].sort());
    expect(record).toMatchObject({ userid: 3001, roleid: 3, checkid: 3001, realname: '李明' });
    // 48 hexadecimal digits are 24 bytes.
    expect(record?.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it.each([
    ['a wrong password', 'doctor', 'abc124'],
    ['an unknown account', 'nobody', 'abc123'],
    ['an empty account', '', 'abc123'],
  ])('refuses %s', async (_, username, password) => {
    const { reply } = await login(username, password);
    // Compares the whole reply, so a wrong password and an unknown account must give exactly the
    // same answer.
    expect(reply).toEqual({ status: false, msg: '账号或密码错误', result: null });
  });

  it('gives every login its own token', async () => {
    const first = await login('nurse');
    const second = await login('nurse');
    expect(first.record?.token).not.toBe(second.record?.token);
  });

  // A number stands for its decimal text; any other kind of value counts as missing.
  it.each([
    ['a phone number written as a number', 13800003001, true],
    ['a list', ['doctor'], false],
    ['null', null, false],
    ['a record', { username: 'doctor' }, false],
  ])('takes an account given as %s', async (_, username, signedIn) => {
    // 13800003001 is the phone of an existing doctor, so its decimal text signs in. The list is
    // the telling case: plain String(['doctor']) gives 'doctor', which would sign in if the server
    // converted values that loosely.
    const reply = await s.call(methodPath(userMethods.login), { username, password: 'abc123', pushclientid: 7 });
    expect(reply.status).toBe(signedIn);
  });
});

describe('session', () => {
  it('answers the current record with the same token', async () => {
    const { record } = await login('sdoctor');
    const reply = await s.call(methodPath(userMethods.getUserBaseInfo), { token: record?.token });
    expect(reply.status).toBe(true);
    // The record includes the token, so this also shows that asking for the record does not issue
    // a new one.
    expect(JSON.parse(reply.result as string)).toEqual(record);
  });

  it('ends the token at logout', async () => {
    const { record } = await login('agent');
    const token = record?.token;
    expect(await s.call(methodPath(userMethods.logout), { token })).toMatchObject({ status: true });
    expect(await s.call(methodPath(userMethods.getUserBaseInfo), { token })).toEqual({ status: false, msg: 'token验证失败', result: null });
    // The second logout is refused because logout itself needs a live token.
    expect(await s.call(methodPath(userMethods.logout), { token })).toMatchObject({ status: false, msg: 'token验证失败' });
  });
});

describe('editPassword', () => {
  it('checks the old password and the rule for the new one', async () => {
    const token = (await login('nurse')).record?.token;
    // One thing is wrong at a time: first the old password with an acceptable new one, then a new
    // one of digits alone with the right old password.
    expect(await s.call(methodPath(userMethods.editPassword), { token, newpassword: 'xyz789', oldpassword: 'wrong1' })).toMatchObject({
      status: false,
      msg: '原密码错误',
    });
    expect(await s.call(methodPath(userMethods.editPassword), { token, newpassword: '123456', oldpassword: 'abc123' })).toMatchObject({
      status: false,
      msg: '密码应为6位及6位以上的数字、符号或者字母组合',
    });
  });

  it('changes the password and ends the sessions of the account', async () => {
    const token = (await login('nurse')).record?.token;
    const reply = await s.call(methodPath(userMethods.editPassword), { token, newpassword: 'xyz789', oldpassword: 'abc123' });
    expect(reply.status).toBe(true);
    // Three effects are checked in turn: the token from before the change is dead, the old
    // password is refused and the new one is accepted.
    expect(await s.call(methodPath(userMethods.getUserBaseInfo), { token })).toMatchObject({ msg: 'token验证失败' });
    expect((await login('nurse')).reply.status).toBe(false);
    expect((await login('nurse', 'xyz789')).reply.status).toBe(true);
  });
});

describe('registration and recovery', () => {
  const NEW_PHONE = '13912345678';

  // Fetches a picture and asks for an SMS as the same client, using the cookie that came with the
  // picture. The code is sent in lower case, so the server must not insist on capitals. The SMS
  // code is returned if the last message went to this phone; after a refused first send it is
  // undefined.
  async function smsCode(method: string, telphone: string) {
    const { cookie, code } = await s.imageCode();
    const reply = await s.call(`smsservice/${method}`, { telphone, imgcode: code.toLowerCase() }, cookie);
    return { reply, code: s.sent.at(-1)?.telphone === telphone ? s.sent.at(-1)?.code : undefined };
  }

  it('registers a nurse with the SMS code of that phone; she starts at review state -3', async () => {
    const { reply, code } = await smsCode('sendRegCode', NEW_PHONE);
    expect(reply).toMatchObject({ status: true, msg: '验证码已发送' });
    expect(code).toMatch(/^\d{6}$/);
    // The role is sent as the text '5' and comes back from the login as the number 5.
    const registered = await s.call(methodPath(userMethods.register), { telphone: NEW_PHONE, checkcode: code, password: 'abc123', roleid: '5' });
    expect(registered).toMatchObject({ status: true });
    const { record } = await login(NEW_PHONE);
    expect(record).toMatchObject({ telphone: NEW_PHONE, roleid: 5, checkid: -3 });
  });

  it('binds the image code to the client that fetched the picture, for one check', async () => {
    const a = await s.imageCode();
    const b = await s.imageCode();
    expect(a.cookie).not.toBe(b.cookie);
    const send = (imgcode: string, cookie?: string) => s.call(methodPath(smsMethods.sendRegCode), { telphone: NEW_PHONE, imgcode }, cookie);
    // Client a's code sent with client b's cookie, and on the next line with no cookie, must fail
    // even though the code itself is right.
    expect(await send(a.code, b.cookie)).toMatchObject({ status: false, msg: '图形验证码错误' });
    expect(await send(a.code)).toMatchObject({ status: false, msg: '图形验证码错误' });
    // Fetching with a cookie keeps the client and gives a fresh code, needed because the steps
    // above may have left none to use.
    const again = await s.imageCode(a.cookie);
    expect(again.cookie).toBe(a.cookie);
    expect(await send(again.code, a.cookie)).toMatchObject({ status: true });
    // The same code has just passed one check and is now spent. Of the four sends in this test one
    // succeeds, hence a single SMS below.
    expect(await send(again.code, a.cookie)).toMatchObject({ status: false, msg: '图形验证码错误' });
    expect(s.sent).toHaveLength(1);
  });

  // The codes are made by functions so that they are fetched inside the test, after the reset, and
  // not while the cases are being listed. In the second row '111111' steps in should the real code
  // happen to be '000000', so the code sent is certain to be wrong.
  it.each([
    ['an SMS code of another phone', async () => (await smsCode('sendRegCode', '13912345679')).code, '请先获取验证码'],
    ['a wrong SMS code', async () => ((await smsCode('sendRegCode', NEW_PHONE)).code === '000000' ? '111111' : '000000'), '验证码错误'],
  ])('refuses a registration with %s', async (_, codeFor, msg) => {
    const checkcode = await codeFor();
    const reply = await s.call(methodPath(userMethods.register), { telphone: NEW_PHONE, checkcode, password: 'abc123', roleid: '7' });
    expect(reply).toMatchObject({ status: false, msg });
  });

  it('refuses a phone that is already registered, both when sending and when registering', async () => {
    expect((await smsCode('sendRegCode', '13800005001')).reply).toMatchObject({ status: false, msg: '该手机号已注册' });
    // No SMS was sent for this phone, yet the refusal names the phone: register looks for an
    // existing account before it looks at the code.
    const reply = await s.call(methodPath(userMethods.register), { telphone: '13800005001', checkcode: '123456', password: 'abc123', roleid: '5' });
    expect(reply).toMatchObject({ status: false, msg: '该手机号已注册' });
  });

  // Each row breaks one rule: a phone of ten digits, a role that cannot register itself, a
  // password of letters alone. All three are refused before the SMS code is compared.
  it.each([
    [{ telphone: '1391234567', roleid: '5', password: 'abc123' }, '请输入正确的手机号码'],
    [{ telphone: NEW_PHONE, roleid: '3', password: 'abc123' }, '请先选择用户类型'],
    [{ telphone: NEW_PHONE, roleid: '5', password: 'abcdef' }, '密码应为6位及6位以上的数字、符号或者字母组合'],
  ])('refuses the registration %j', async (request, msg) => {
    const { code } = await smsCode('sendRegCode', NEW_PHONE);
    expect(await s.call(methodPath(userMethods.register), { ...request, checkcode: code })).toMatchObject({ status: false, msg });
  });

  it('resets the password of an existing account and ends its sessions', async () => {
    const token = (await login('cdoctor')).record?.token;
    expect((await smsCode('sendResetPwCode', NEW_PHONE)).reply).toMatchObject({ status: false, msg: '该手机号未注册' });
    // Recovery asks for the opposite of registration: the phone must already have an account, so
    // the free number above is refused and this one gets its code.
    const { reply, code } = await smsCode('sendResetPwCode', '13800007001');
    expect(reply.status).toBe(true);
    const reset = await s.call(methodPath(userMethods.resetPassword), { telphone: '13800007001', checkcode: code, password: 'new-pw1' });
    expect(reset.status).toBe(true);
    expect(await s.call(methodPath(userMethods.getUserBaseInfo), { token })).toMatchObject({ msg: 'token验证失败' });
    expect((await login('cdoctor', 'new-pw1')).reply.status).toBe(true);
  });

  it('keeps registration codes and recovery codes apart', async () => {
    const { code } = await smsCode('sendResetPwCode', '13800007001');
    const reply = await s.call(methodPath(userMethods.register), { telphone: '13800007001', checkcode: code, password: 'abc123', roleid: '7' });
    expect(reply.msg).toBe('该手机号已注册');
    const wrongKind = await smsCode('sendRegCode', NEW_PHONE);
    const reset = await s.call(methodPath(userMethods.resetPassword), { telphone: NEW_PHONE, checkcode: wrongKind.code, password: 'abc123x' });
    expect(reset).toMatchObject({ status: false, msg: '该手机号未注册' });
  });
});

// Success takes role 7, a checkid of at least 1 and a request that names that same checkid. The
// last row sends a doctor's own id and still fails, because his role is 3.
describe('switchSinned', () => {
  it.each([
    ['a signed community doctor with his own checkid', 'sdoctor', '3101', true],
    ['a signed community doctor with another checkid', 'sdoctor', '3001', false],
    ['an unsigned community doctor', 'cdoctor', '0', false],
    ['a doctor', 'doctor', '3001', false],
  ])('answers %s', async (_, username, checkid, status) => {
    const token = (await login(username)).record?.token;
    expect((await s.call(methodPath(userMethods.switchSinned), { token, checkid })).status).toBe(status);
  });
});

describe('getNews', () => {
  it('lists the news with addresses on the origin the client used', async () => {
    const token = (await login('nurse')).record?.token;
    // Goes to the app directly instead of through s.call, because the Host header has to be set by
    // hand. The body is therefore sealed here, and URL-encoded so that characters with a meaning
    // in form data survive.
    const res = await s.app.inject({
      method: 'POST',
      url: '/Oravy/userservice/getNews',
      headers: { host: '10.0.2.2:9000', 'content-type': 'application/x-www-form-urlencoded' },
      payload: `para=${encodeURIComponent(createEnvelope(KEY).seal(JSON.stringify({ token })))}`,
    });
    const reply = JSON.parse(createEnvelope(KEY).open(res.body)) as { result: Array<Record<string, unknown>> };
    expect(reply.result.map((n) => n.typeid).sort()).toEqual([1, 2, 3]);
    for (const item of reply.result) {
      // The expected host is the one from the header above, which shows that the address is built
      // from the request and not from a fixed setting.
      expect(item).toEqual({ typeid: expect.any(Number), title: expect.any(String), url: expect.stringMatching(/^http:\/\/10\.0\.2\.2:9000\/news\/\d\.html$/), isvalid: 0 });
      // The path alone is requested from the app, and the page must carry the title from the list,
      // so a link cannot point to the wrong page unnoticed.
      const page = await s.app.inject({ url: new URL(item.url as string).pathname });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain(item.title as string);
    }
  });
});
