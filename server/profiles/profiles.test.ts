// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PassThrough } from 'node:stream';
import { startStandIn, type TestStandIn } from '../testClient';
import { listenForApplicationCommands } from './applicationRoute';

let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// The reset before each test lets a test rename, remove or add doctors without undoing it, while
// the tests on the team still count from the seeded twelve.
beforeEach(() => s.reset());

/**
 * Eight bytes are enough for the avatar and the certificate photo alike, as both tests upload them
 * as the file's data.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

/**
 * Asks for pages of ten and hands back the result unchecked; the cast is for the compiler, so a
 * refused call shows up at the first use of list or totalPage.
 */
async function teamPage(token: string, pageNumber: number, membername = '') {
  const reply = await s.call('teamservice/getTeamDoctorList', { token, pageNumber, pageSize: 10, membername });
  return reply.result as { list: { userid: number; realname: string }[]; totalPage: number };
}

describe('personal data', () => {
  it('answers the agent and the doctor with the registered address, the nurse with the service area', async () => {
    const doctor = await s.call('userservice/findPersonalData', { token: await s.tokenOf('doctor'), roleid: '3' });
    expect(doctor.result).toMatchObject({
      user: { username: 'doctor', realname: '李明', titlename: '主任医师', sex: '男', birthdate: '1972-01-08', avatar: 'upload/avatar/doctor.svg' },
      address: { address: '310000:上海市,310100:上海市,310101:黄浦区' },
    });
    // The nurse's request leaves roleid out, where the doctor's sends it, so the reply here has to
    // come from the token alone.
    const nurse = await s.call('userservice/findPersonalData', { token: await s.tokenOf('nurse') });
    const result = nurse.result as { user: { teamname: string }; addresslist: { addstring: string }[] };
    expect(result.user.teamname).toBe('仁心医生工作室');
    expect(result.addresslist[0]?.addstring).toBe('310000:上海市,310100:上海市');
  });

  it('saves exactly one field at a time, with the field rules', async () => {
    const token = await s.tokenOf('doctor');
    expect(await s.call('userservice/modifyUserInfo', { token, realname: '李大明' })).toMatchObject({ status: true });
    // Both fields come in one request, and the message shows that it is refused for their number,
    // not for the short name.
    expect(await s.call('userservice/modifyUserInfo', { token, realname: 'a', unit: 'b' })).toMatchObject({ status: false, msg: '一次只能修改一项' });
    // A day in the future breaks the upper bound of a birthdate, which is today.
    expect(await s.call('userservice/modifyUserInfo', { token, birthdate: '2999-01-01' })).toMatchObject({ status: false });
    // 701 is refused while 302 passes for the same account, so a title has to fit the doctor and
    // not just be a number.
    expect(await s.call('userservice/modifyUserInfo', { token, titleid: '701' })).toMatchObject({ status: false, msg: '请选择职务' });
    expect(await s.call('userservice/modifyUserInfo', { token, titleid: '302' })).toMatchObject({ status: true });
    // The result is itself JSON text inside the reply and needs a second parse. The name still
    // being 李大明 shows that the refused two-field edit stored nothing, and the title's name follows
    // the saved titleid.
    const header = JSON.parse((await s.call('userservice/getUserBaseInfo', { token })).result as string) as Record<string, unknown>;
    expect(header).toMatchObject({ realname: '李大明', titlename: '主治医师' });
  });

  it('answers the titles of a role as the bare list', async () => {
    // This method answers an array instead of the usual record of status, msg and result, so the
    // test reads the reply itself.
    const titles = await s.call('userservice/findTitleByRoleId', { token: await s.tokenOf('nurse'), roleid: '5' });
    expect(Array.isArray(titles)).toBe(true);
    expect(titles).toContainEqual({ id: 502, name: '护师' });
  });

  it('keeps an uploaded avatar as a file', async () => {
    const token = await s.tokenOf('agent');
    // The reply's result is the path of the new file; handing it to storage and getting a hash
    // proves that the bytes were kept and not just a name returned.
    const { reply } = await s.upload('userservice/completeUserAvatar', { token, oldavatar: 'upload/avatar/agent.svg' }, { field: 'avatar', filename: '13800002001_1.png', data: PNG });
    expect(await s.storage.sha256(reply?.result as string)).not.toBeNull();
  });
});

describe('studio applications', () => {
  it('a community doctor applies once, and the studio accepts or refuses by command', async () => {
    const token = await s.tokenOf('cdoctor');
    expect(await s.call('userservice/cdWorkRoomCheck', { token })).toMatchObject({ status: false });
    // The request differs from the next one in the city alone: 320100 does not lie in province
    // 310000, so the pair of codes is refused before a valid one is accepted.
    expect(await s.call('userservice/cdJoinTeam', { token, province: '310000', city: '320100', teamid: '4001' })).toMatchObject({ status: false });
    expect(await s.call('userservice/cdJoinTeam', { token, province: '310000', city: '310100', teamid: '4001' })).toMatchObject({ status: true });
    // Naming another studio does not get round the pending application; one has to be decided
    // before the next is made.
    expect(await s.call('userservice/cdJoinTeam', { token, province: '310000', city: '310100', teamid: '4011' })).toMatchObject({ status: false, msg: '申请正在审核中' });
    // Comparing the whole result pins -2 as the waiting state, with an empty suggestion until a
    // studio has answered.
    expect((await s.call('userservice/cdWorkRoomCheck', { token })).result).toEqual({
      check: -2, name: '仁心医生工作室', address: '310000:上海市,310100:上海市', suggestion: '',
    });

    // The stream takes the place of the command input, and the lines said in reply are collected
    // instead of printed.
    const input = new PassThrough();
    const said: string[] = [];
    // The listener works on the same store that the server answers from, so the next call sees a
    // decision at once.
    listenForApplicationCommands(input, s.store, (line) => said.push(line));
    input.write('refuse 13800007001 名额已满\n');
    // Data written to a stream reaches its reader later, so the test yields one turn of the event
    // loop before it looks at the outcome.
    await new Promise((r) => setImmediate(r));
    // The text after the phone number in the command comes back as the suggestion, and -1 marks
    // the refusal.
    expect((await s.call('userservice/cdWorkRoomCheck', { token })).result).toMatchObject({ check: -1, suggestion: '名额已满' });

    // A refused applicant may apply again, here to the other studio; the accept command needs this
    // new pending application to act on.
    await s.call('userservice/cdJoinTeam', { token, province: '310000', city: '310100', teamid: '4011' });
    input.write('accept 13800007001\n');
    await new Promise((r) => setImmediate(r));
    // The last line is the one to read, since the refusal may have left its own line in the list.
    expect(said.at(-1)).toMatch(/signed to 济世医生工作室/);
    const data = await s.call('userservice/findPersonalData', { token, roleid: '7' });
    expect(data.result).toMatchObject({ user: { teamname: '济世医生工作室' } });
    expect((data.result as { user: { checkid: number } }).user.checkid).toBeGreaterThan(0);
  });
});

describe('the team', () => {
  it('pages the seeded team, newest first, and filters names literally', async () => {
    const token = await s.tokenOf('studio');
    const first = await teamPage(token, 1);
    // Twelve doctors at ten a page make two pages, the second holding two.
    expect(first.totalPage).toBe(2);
    expect(first.list).toHaveLength(10);
    expect((await teamPage(token, 2)).list).toHaveLength(2);
    expect((await teamPage(token, 1, '王')).list.map((m) => m.realname)).toEqual(['王军']);
    // As a pattern this text would match every name; an empty list shows that it is compared as
    // plain characters.
    expect((await teamPage(token, 1, '.*')).list).toEqual([]);
  });

  it('a studio resets and removes only its own doctors', async () => {
    const token = await s.tokenOf('studio');
    // Doctor 3002 is outside this studio's team, so both calls fail, whereas the same calls
    // succeed below for 3011. The id goes out as a number for the reset and as text for the
    // removal, and both forms have to work.
    expect(await s.call('teamservice/resetDoctorPsw', { token, password: 'new789', doctorid: 3002 })).toMatchObject({ status: false });
    expect(await s.call('teamservice/deleteDoctor', { token, doctorid: '3002' })).toMatchObject({ status: false });
    const doctorToken = await s.tokenOf('doctor');
    // A valid token is not enough: the team list is refused to an account that is a doctor and not
    // a studio.
    expect(await s.call('teamservice/getTeamDoctorList', { token: doctorToken, pageNumber: 1, pageSize: 10, membername: '' })).toMatchObject({ status: false });
    expect(await s.call('teamservice/resetDoctorPsw', { token, password: 'new789', doctorid: 3011 })).toMatchObject({ status: true });
    // Signing in with the new password proves that the reset changed the account itself.
    expect(await s.call('userservice/login', { username: 'wangjun', password: 'new789', pushclientid: '' })).toMatchObject({ status: true });
    expect(await s.call('teamservice/deleteDoctor', { token, doctorid: '3011' })).toMatchObject({ status: true });
    // Twelve less the removed doctor leaves eleven, so the second page keeps one.
    expect((await teamPage(token, 2)).list).toHaveLength(1);
    const header = JSON.parse((await s.call('userservice/getUserBaseInfo', { token })).result as string) as { doctornumber: number };
    // doctornumber is a stored field that is counted anew when the team changes, so this fails if
    // a removal forgets to recount.
    expect(header.doctornumber).toBe(11);
  });

  it('adds a doctor with a proven phone and its certificate photo', async () => {
    const token = await s.tokenOf('studio');
    // The image code belongs to the client named by the cookie, so the two have to travel together
    // in the request for the text message.
    const { cookie, code } = await s.imageCode();
    const codeRequest = { telphone: '13912340001', username: 'liuxin', email: 'liuxin@velmora.cn', imgcode: code };
    expect(await s.call('teamservice/sendRegCode', codeRequest, cookie)).toMatchObject({ status: true });
    const sms = s.sent.at(-1)?.code ?? '';
    const add = {
      token, telphone: '13912340001', username: 'liuxin', email: 'liuxin@velmora.cn', checkcode: sms, password: 'abc123',
      realname: '刘欣', sex: '女', birthdate: '1991-07-15', titleid: '302', major: '', certificatecode: 'C1', unit: '一院',
      provinceid: 310000, cityid: 310100, checkid: 4001,
    };
    const photo = { field: 'image', filename: '13800004001_1.png', data: PNG };
    // A wrong code is tried first with everything else correct, and the success that follows shows
    // that one failed try does not use up the real code.
    expect((await s.upload('teamservice/addDoctor', { ...add, checkcode: '000000' }, photo)).reply).toMatchObject({ status: false });
    expect((await s.upload('teamservice/addDoctor', add, photo)).reply).toMatchObject({ status: true });
    // The team is sorted by falling userid, so the doctor just added has to lead the first page.
    expect((await teamPage(token, 1)).list[0]?.realname).toBe('刘欣');
    // With the phone empty as well, the message still names the taken user name, which fixes which
    // of the two faults is reported.
    expect((await s.upload('teamservice/addDoctor', { ...add, telphone: '' }, photo)).reply).toMatchObject({ status: false, msg: '用户名已存在' });
  });
});
