// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PassThrough } from 'node:stream';
import { createEnvelope } from '../envelope';
import { KEY, startStandIn, type TestStandIn } from '../testClient';
import { listenForReviewCommands } from './reviewRoute';

let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

async function photoOf(token: string): Promise<string> {
  const { reply } = await s.upload('userservice/uploadImg', { token }, { field: 'image', filename: '13800005004_1.png', data: PNG });
  expect(reply).toMatchObject({ status: true });
  return reply?.result as string;
}

function completion(token: string, fPath: string, changes: Record<string, unknown> = {}) {
  return {
    token, type: 1, username: 'newnurse', realname: '许晴', birthday: '1994-06-01', sex: '女', certificate: '502',
    major: '', email: 'xuqing@velmora.cn', provinceNum: '320000', cityNum: '320100',
    streetNum: '320102,320102001;320102,320102002;', workroom: '4021',
    certificatecode: '320102202000111', certificatename: '玄武区人民医院', fPath, ...changes,
  };
}

async function login(username: string) {
  const reply = await s.call('userservice/login', { username, password: 'abc123', pushclientid: '' });
  return JSON.parse(reply.result as string) as Record<string, unknown>;
}

describe('region cascade', () => {
  it('walks from the provinces to the streets of several districts', async () => {
    const token = await s.tokenOf('nurse3');
    const provinces = await s.call('userservice/initProvince', { token });
    expect(provinces.result).toEqual([
      { id: 310000, name: '上海市' }, { id: 320000, name: '江苏省' }, { id: 330000, name: '浙江省' },
    ]);
    expect((await s.call('userservice/initCity', { pid: '320000' })).result).toEqual([
      { id: 320100, name: '南京市' }, { id: 320500, name: '苏州市' },
    ]);
    const districts = (await s.call('userservice/initDistrict', { pid: '320100' })).result as { id: number }[];
    expect(districts.map((d) => d.id)).toEqual([320102, 320104, 320106, 320115]);
    const streets = (await s.call('userservice/initStreet', { pid: '320102,320104,' })).result as { pid: number }[];
    expect(streets).toHaveLength(6);
    expect(streets[0]).toEqual({ pid: 320102, id: 320102001, name: '玄武门街道' });
    expect(streets.at(-1)?.pid).toBe(320104);
  });

  it('answers an empty list for an unknown or malformed id', async () => {
    expect((await s.call('userservice/initCity', { pid: '999999' })).result).toEqual([]);
    expect((await s.call('userservice/initDistrict', { pid: '31 01 00' })).result).toEqual([]);
    expect((await s.call('userservice/initStreet', { pid: ',x,' })).result).toEqual([]);
  });

  it('lists the titles of each role and the studios of a city, none for a city without one', async () => {
    const token = await s.tokenOf('nurse3');
    expect((await s.call('userservice/initNurseZW', { token })).result).toContainEqual({ id: 501, name: '护士' });
    expect((await s.call('userservice/initCommunityZW', { token })).result).toContainEqual({ id: 701, name: '全科医生' });
    expect((await s.call('userservice/initWorkRoom', { pid: '330100' })).result).toEqual([
      { id: 4031, name: '西湖医生工作室' }, { id: 4032, name: '钱塘医生工作室' },
    ]);
    expect((await s.call('userservice/initWorkRoom', { pid: '320500' })).result).toEqual([]);
  });

  it('answers the title list to a plain post without any field', async () => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/Oravy/userservice/initCommunityZW',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(res.statusCode).toBe(200);
    const reply = JSON.parse(createEnvelope(KEY).open(res.body)) as { result: unknown[] };
    expect(reply.result).toHaveLength(5);
  });
});

describe('user-name checks', () => {
  it.each([
    ['a free name', 'checkUserName', { username: 'fresh_1' }, true, '用户名可用'],
    ['a taken name', 'checkUserName', { username: 'nurse' }, false, '用户名已存在'],
    ['a name against the rule', 'checkUserName', { username: '1abc' }, false, '用户名应以字母开头由字母,数字和下划线组成，且长度在2~20之间'],
    ['the own name on a second check', 'checkUserNameAgain', { username: 'nurse1', userid: '5002' }, true, '用户名可用'],
    ["another's name on a second check", 'checkUserNameAgain', { username: 'nurse', userid: '5002' }, false, '用户名已存在'],
  ])('%s', async (_label, method, request, status, msg) => {
    expect(await s.call(`userservice/${method}`, request)).toEqual({ status, msg, result: null });
  });
});

describe('handing the data in', () => {
  it('keeps the photo as a file and puts a completed account under review with its user name', async () => {
    const token = await s.tokenOf('nurse3');
    const fPath = await photoOf(token);
    expect(fPath).toMatch(/^upload\/certificatephoto\/13800005004_1_[0-9a-f]{8}\.png$/);
    expect(await s.storage.sha256(fPath)).not.toBeNull();

    expect(await s.call('userservice/NurseZLBQ', completion(token, fPath))).toMatchObject({ status: true });
    expect(s.store.accounts.find((a) => a.profile.userid === 5004)?.profile).toMatchObject({
      checkid: -2, realname: '许晴', titlename: '护师', teamname: '鼓楼康护医生工作室', provinceid: 320000, cityid: 320100,
    });
    expect(await login('newnurse')).toMatchObject({ userid: 5004, checkid: -2 });
    expect(await s.call('userservice/checkUserName', { username: 'newnurse' })).toMatchObject({ status: false });
  });

  it('refuses a second submit of the completion, saying the data is under review', async () => {
    const token = await s.tokenOf('nurse3');
    const request = completion(token, await photoOf(token));
    await s.call('userservice/NurseZLBQ', request);
    expect(await s.call('userservice/NurseZLBQ', request)).toMatchObject({ status: false, msg: '资料已提交，正在审核中，请耐心等待' });
  });

  it.each([
    ['a taken user name', { username: 'nurse' }, '用户名已存在'],
    ['a text type', { type: '1' }, '类型错误'],
    ['a future birth date', { birthday: '2999-01-01' }, '出生日期格式错误'],
    ['a title of another role', { certificate: '701' }, '请选择职务'],
    ['an e-mail with a hyphen', { email: 'xu@vel-mora.com' }, '邮箱格式错误！'],
    ['a street of another city', { streetNum: '310106,310106001;' }, '请选择乡镇或街道'],
    ['a street without its trailing ";"', { streetNum: '320102,320102001' }, '请选择乡镇或街道'],
    ['a street in the wrong district', { streetNum: '320104,320102001;' }, '请选择乡镇或街道'],
    ['an unknown studio', { workroom: '9999' }, '请选择工作室'],
    ['a 33-character certificate code', { certificatecode: '1'.repeat(33) }, '执业编号不能超过32位'],
    ['a photo path that was never uploaded', { fPath: 'upload/certificatephoto/none.png' }, '请添加审核照片'],
    ['a photo path out of the photo folder', { fPath: 'upload/avatar/nurse.svg' }, '请添加审核照片'],
  ])('refuses %s and leaves the account as registered', async (_label, changes, msg) => {
    const token = await s.tokenOf('nurse3');
    expect(await s.call('userservice/NurseZLBQ', completion(token, await photoOf(token), changes))).toMatchObject({ status: false, msg });
    expect(s.store.accounts.find((a) => a.profile.userid === 5004)?.profile.checkid).toBe(-3);
  });

  it('refuses a form of the other role', async () => {
    const token = await s.tokenOf('cdoctor3');
    const reply = await s.call('userservice/NurseZLBQ', completion(token, await photoOf(token)));
    expect(reply).toMatchObject({ status: false, msg: '当前账号状态不能提交资料' });
  });
});

describe('the stored data of a rejected account', () => {
  it('prefills with the reason, the photo address and the area in the form the forms read', async () => {
    const token = await s.tokenOf('nurse1');
    const reply = await s.call('userservice/initUserInfo', { token });
    const { user, addresses } = reply.result as { user: Record<string, unknown>; addresses: unknown[] };
    expect(user).toMatchObject({
      suggestion: '审核照片不清晰，请重新上传清晰的执业证书照片', username: 'nurse1', realname: '林娜', titleid: 501,
      titlename: '护士', teamid: 4001, teamname: '仁心医生工作室', unit: '静安区中心医院',
    });
    expect(user.certificatephoto).toMatch(/^http:\/\/[^/]+\/upload\/certificatephoto\/nurse1\.svg$/);
    expect(addresses).toEqual([
      { addstring: '310000:上海市,310100:上海市', countryid: 310106, streetid: 310106001 },
      { addstring: '310000:上海市,310100:上海市', countryid: 310106, streetid: 310106003 },
      { addstring: '310000:上海市,310100:上海市', countryid: 310101, streetid: 310101001 },
    ]);
  });

  it('gives the community doctor no studio fields', async () => {
    const reply = await s.call('userservice/initUserInfo', { token: await s.tokenOf('cdoctor1') });
    expect((reply.result as { user: Record<string, unknown> }).user).not.toHaveProperty('teamid');
  });

  it('takes the corrected data with the stored photo and puts it under review again', async () => {
    const token = await s.tokenOf('cdoctor1');
    const stored = 'upload/certificatephoto/cdoctor1.svg';
    const reply = await s.call('userservice/communityDoctorUpdateZLBQ', {
      token, username: 'cdoctor1', realname: '郑浩', birthday: '', sex: '', certificate: '703', major: '', email: 'zh@velmora.com',
      province: '310000', city: '310100', streetNum: '310106,310106002;', certificatecode: '110310000999',
      certificatename: '静安区社区卫生服务中心', fPath: stored, fPathOld: stored,
    });
    expect(reply).toMatchObject({ status: true });
    expect(s.store.accounts.find((a) => a.profile.userid === 7003)?.profile).toMatchObject({ checkid: -2, titlename: '主治医师' });
    const record = s.store.onboarding.records.find((r) => r.userid === 7003);
    expect(record).toMatchObject({ suggestion: null, birthdate: '1985-11-02', sex: '男', certificatephoto: stored });
  });
});

describe('review', () => {
  const review = (data: unknown) => s.app.inject({ method: 'POST', url: '/__test__/review', payload: data as Record<string, string> });

  it('approves a nurse under review, whose next login lands at home', async () => {
    const res = await review({ telphone: '13800005003', decision: 'approve' });
    expect(res.statusCode).toBe(200);
    expect(await login('nurse2')).toMatchObject({ checkid: 5003 });
  });

  it('starts an approved community doctor unsigned', async () => {
    await review({ telphone: '13800007004', decision: 'approve' });
    expect(await login('cdoctor2')).toMatchObject({ checkid: 0 });
  });

  it('sends an account back with the reason, which the form then shows', async () => {
    await review({ telphone: '13800005003', decision: 'reject', reason: '执业单位填写有误' });
    const record = await login('nurse2');
    expect(record.checkid).toBe(-1);
    const info = await s.call('userservice/initUserInfo', { token: record.token });
    expect((info.result as { user: { suggestion: string } }).user.suggestion).toBe('执业单位填写有误');
  });

  it.each([
    ['an account not under review', { telphone: '13800005001', decision: 'approve' }, 404],
    ['an unknown decision', { telphone: '13800005003', decision: 'maybe' }, 400],
  ])('refuses %s', async (_label, data, code) => {
    expect((await review(data)).statusCode).toBe(code);
  });

  it('takes the commands typed into the terminal', async () => {
    const input = new PassThrough();
    const said: string[] = [];
    listenForReviewCommands(input, s.store, (line) => said.push(line));
    input.write('review\nreject 13800007004 照片模糊\napprove 13800005003\nhello\n');
    await new Promise((resolve) => setImmediate(resolve));
    expect(said.slice(1)).toEqual([
      'under review: 13800005003 黄丽 (role 5); 13800007004 何雪 (role 7)',
      '13800007004 rejected (-1): 照片模糊',
      '13800005003 approved (5003)',
      said[0],
    ]);
  });
});
