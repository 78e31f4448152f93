/*
 * Checks the role header from the stored session record to the page. The first group draws it from
 * a stored record for each user type, the second refreshes it from a faked server and watches both
 * the store and the page, and the third opens a real page on the fake platform and fires the
 * header events at it. The fake is installed anew before each test, and a record has to be stored
 * before drawing, since without one nothing is written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'lit-html';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { PageContext } from '../../platform/views/definitions';
import { refreshBaseInfo, initBaseInfo } from './baseInfo';
import { hearHeaderEvents } from './headerEvents';
import { roleHeader } from './roleHeader';
import { methodPath } from '../../protocol/method';
import * as userMethods from '../../protocol/userservice';

/**
 * Ends in "/" because `showAvatar` joins base address and path without adding one.
 */
const IMG = 'http://server.test:8080/';

let fake: FakePlatform;

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
});

function header(type: number): HTMLElement {
  const root = document.createElement('div');
  render(roleHeader(type), root);
  return root;
}

/**
 * Collects every span with an id, so that comparing the whole map also catches an element that a
 * type should not have.
 */
function texts(root: HTMLElement): Record<string, string> {
  const out: Record<string, string> = {};
  for (const el of root.querySelectorAll('span[id]')) out[el.id] = el.textContent ?? '';
  return out;
}

const stars = (root: HTMLElement) =>
  [...root.querySelectorAll('#starlevel img')].map((img) => img.getAttribute('src')?.split('/').pop());
/**
 * Reads the attribute as written; the `src` property would give the address resolved against the
 * document.
 */
const avatar = (root: HTMLElement) => root.querySelector<HTMLImageElement>('#headimg')?.getAttribute('src');

/**
 * Holds the fields of all header types at once, so each type has to pick its own. The 0 in
 * `patientnumber` guards against treating a zero count as missing: only undefined and null are
 * skipped.
 */
const DOCTOR = {
  roleid: 3,
  realname: '李医生',
  titlename: '主任医师',
  teamname: '心康工作室',
  patientnumber: 0,
  gpatientnumber: 12,
  doctornumber: 4,
  certificatecode: 'C-1',
  monitornumber: 0,
  mpatientnumber: 7,
  levelname: '高级',
  starlevel: 3.5,
  avatar: 'upload/avatar/1.png',
};

describe('initBaseInfo', () => {
  it('draws the doctor header with counts in 人, stars and the avatar under the image base address', () => {
    storeUser(fake, DOCTOR);
    const root = header(3);
    initBaseInfo(root, 3);
    expect(texts(root)).toEqual({
      username: '李医生',
      titlename: '主任医师',
      teamname: '心康工作室',
      patientnumber: '0人',
      gpatientnumber: '12人',
    });
    expect(root.textContent).toContain('工作室医粉数：');
    expect(root.textContent).toContain('小组医粉数：');
    // 3.5 out of five gives three full stars, one half and one empty.
    expect(stars(root)).toEqual(['star.png', 'star.png', 'star.png', 'starhalf.png', 'starempty.png']);
    expect(avatar(root)).toBe(`${IMG}upload/avatar/1.png`);
  });

  // `roleid` stays 3 throughout, because a type found in the table is drawn whatever the record's
  // role is. Type 2 writes its counts without the suffix, hence '0' and not '0人', and type 7 takes
  // its count from `mpatientnumber`.
  it.each([
    [2, { username: '李医生', certificatecode: 'C-1', monitornumber: '0', patientnumber: '0' }, false],
    [4, { username: '李医生', titlename: '主任医师', teamname: '心康工作室', patientnumber: '0人', doctornumber: '4人' }, true],
    [7, { username: '李医生', titlename: '主任医师', mpatientnumber: '7人' }, false],
    [71, { username: '李医生', titlename: '主任医师', teamname: '心康工作室', patientnumber: '0人', gpatientnumber: '12人' }, true],
    [72, { username: '李医生', titlename: '主任医师', teamname: '心康工作室', patientnumber: '0人' }, true],
  ])('type %s writes its own elements', (type, expected, withStars) => {
    storeUser(fake, DOCTOR);
    const root = header(type);
    initBaseInfo(root, type);
    expect(texts(root)).toEqual(expected);
    expect(stars(root).length).toBe(withStars ? 5 : 0);
  });

  // The order is part of the check: type 7 shows the title after the count, unlike the headers
  // built on the shared studio lines.
  it.each([
    [2, 2, ['李医生', 'C-1', '我的设备数：0', '我的客户数：0']],
    [3, 3, ['李医生', '主任医师', '心康工作室', '工作室医粉数：0人', '小组医粉数：12人']],
    [4, 4, ['李医生', '主任医师', '心康工作室', '工作室医粉数：0人', '医疗小组数：4人']],
    [7, 7, ['李医生', '我的医粉数：7人', '我的职称：主任医师']],
    [5, 5, ['李医生', '主任医师', '心康工作室', '工作室医粉数：0人', '护士级别：高级']],
  ])('type %s shows its lines with their labels, in order', (type, roleid, lines) => {
    storeUser(fake, { ...DOCTOR, roleid });
    const root = header(type);
    initBaseInfo(root, type);
    expect([...root.querySelectorAll('.base-info-line')].map((line) => line.textContent)).toEqual(lines);
  });

  // 5 is not in the table of types, so `headerTypeFor` falls back on the record: `roleid` 5 gives
  // the nurse's layout, another role gives null.
  it('draws the nurse header for any other type only when the record is a nurse', () => {
    storeUser(fake, { ...DOCTOR, roleid: 5 });
    const nurse = header(5);
    initBaseInfo(nurse, 5);
    expect(texts(nurse)).toEqual({
      username: '李医生',
      titlename: '主任医师',
      teamname: '心康工作室',
      patientnumber: '0人',
      levelname: '高级',
    });
    expect(nurse.textContent).toContain('护士级别：');

    // The page has the nurse's elements, but type 9 with a doctor's record draws nothing, so they
    // stay empty and not even empty stars appear.
    storeUser(fake, { ...DOCTOR, roleid: 3 });
    const other = header(5);
    initBaseInfo(other, 9);
    expect(Object.values(texts(other)).join('')).toBe('');
    expect(stars(other)).toEqual([]);
  });

  // Covers both ways a field can be lacking: `titlename` is null and `teamname` is absent. The
  // stars are the exception, being drawn without that check, so a null level gives five empty
  // ones.
  it('leaves elements whose field is missing or null as they are, the default avatar included', () => {
    storeUser(fake, { roleid: 3, realname: '王医生', titlename: null, avatar: null, starlevel: null });
    const root = header(3);
    const before = avatar(root);
    // An old text makes "left alone" distinguishable from "cleared".
    root.querySelector('#titlename')!.textContent = '旧职称';
    initBaseInfo(root, 3);
    expect(texts(root)).toMatchObject({ username: '王医生', titlename: '旧职称', teamname: '' });
    expect(avatar(root)).toBe(before);
    expect(before?.split('/').pop()).toBe('touxiang.png');
    expect(stars(root)).toEqual(Array(5).fill('starempty.png'));
  });

  // Holds because the values go in through `textContent`; written as HTML, this name would create
  // an element and run its handler.
  it('writes server texts as text, never as markup', () => {
    storeUser(fake, { ...DOCTOR, realname: '<img src=x onerror=alert(1)>' });
    const root = header(3);
    initBaseInfo(root, 3);
    expect(root.querySelector('#username')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(root.querySelectorAll('#username *').length).toBe(0);
  });
});

describe('refreshBaseInfo', () => {
  // The result replaces the stored text as a whole and is not merged into it, so the record brings
  // its own token.
  const FRESH = { ...DOCTOR, token: 'token-1', realname: '新名字', patientnumber: 9 };

  it.each([
    ['a JSON text, stored as it came', JSON.stringify(FRESH), JSON.stringify(FRESH)],
    ['a record, stored as its JSON text', FRESH, JSON.stringify(FRESH)],
  ])('stores a result that is %s and draws again', async (_label, result, stored) => {
    storeUser(fake, DOCTOR);
    const server = serveMethods(fake, { [methodPath(userMethods.getUserBaseInfo)]: () => ({ status: true, msg: '', result }) });
    const root = header(3);
    refreshBaseInfo(root, 3);
    // Checked before the flush: the first drawing is synchronous and uses the stored record,
    // without waiting for the server.
    expect(texts(root).username).toBe('李医生');
    await fake.flush();
    expect(server.requestsOf(methodPath(userMethods.getUserBaseInfo))).toEqual([{ token: 'token-1' }]);
    expect(fake.store.getItem('user')).toBe(stored);
    expect(texts(root)).toMatchObject({ username: '新名字', patientnumber: '9人' });
  });

  // `status` is true in these cases, so it is the shape of the result that must stop them. For
  // such a result `sessionRecordText` gives null and the callback returns before saving or
  // drawing; a list is refused even when it contains a good record.
  it.each([
    ['null', null],
    ['a text that is no JSON', 'not json'],
    ['JSON text of a list', '[1,2]'],
    ['JSON text of a number', '42'],
    ['a list', [FRESH]],
  ])('keeps the stored record and the header when the result is %s', async (_label, result) => {
    const before = JSON.stringify(storeUser(fake, DOCTOR));
    serveMethods(fake, { [methodPath(userMethods.getUserBaseInfo)]: () => ({ status: true, msg: '', result }) });
    const root = header(3);
    refreshBaseInfo(root, 3);
    await fake.flush();
    expect(fake.store.getItem('user')).toBe(before);
    expect(texts(root).username).toBe('李医生');
  });

  // The refused reply carries a perfectly good record, so only the check of `status` keeps it out
  // of the store. The unreachable case ends in the failure callback, which does nothing.
  it.each([
    ['refused', { status: false, msg: '出错了', result: JSON.stringify(FRESH) }],
    ['unreachable', 'fail'],
  ] as const)('when %s, shows nothing and keeps the header from the stored record', async (_label, answer) => {
    const before = JSON.stringify(storeUser(fake, DOCTOR));
    serveMethods(fake, { [methodPath(userMethods.getUserBaseInfo)]: () => answer });
    const root = header(3);
    refreshBaseInfo(root, 3);
    await fake.flush();
    expect(fake.store.getItem('user')).toBe(before);
    expect(texts(root).username).toBe('李医生');
    // The refresh runs as `PushType.Silent`, so the server's message must not reach the user.
    expect(fake.dialogs.toasts).toEqual([]);
  });

  // The reply is held back until the record has been removed. Storing it then would bring the
  // session record back after the user has left.
  it('answered after 退出系统, writes no record back', async () => {
    storeUser(fake, DOCTOR);
    // Does nothing until the server handler has run and put the real release function here, which
    // is why a flush must come before `answer()`.
    let answer = (): void => undefined;
    serveMethods(fake, {
      [methodPath(userMethods.getUserBaseInfo)]: () =>
        new Promise((done) => {
          answer = () => done({ status: true, msg: '', result: FRESH });
        }),
    });
    refreshBaseInfo(header(3), 3);
    await fake.flush();
    fake.store.removeItem('user');
    answer();
    await fake.flush();
    expect(fake.store.getItem('user')).toBeNull();
  });
});

describe('header events', () => {
  // `hearHeaderEvents` needs a page context, so the header is opened as a page. Pages are passed
  // in at installation, so this replaces the fake made in `beforeEach`, and the user has to be
  // stored in the new one.
  async function headerPage(type: number): Promise<HTMLElement> {
    const page = {
      start(ctx: PageContext) {
        render(roleHeader(type), ctx.root);
        hearHeaderEvents(ctx, type);
      },
    };
    fake = installFakePlatform({ pages: { 'test/header.html': page } });
    storeUser(fake, DOCTOR);
    fake.views.open('test/header.html');
    await fake.flush();
    const root = fake.root('header.html');
    // Marker texts show afterwards whether an event wrote to an element. The title is optional,
    // because the agent's header has none.
    root.querySelector('#username')!.textContent = '旧名';
    root.querySelector('#titlename')?.replaceChildren('旧职称');
    return root;
  }

  const fire = async (event: string, payload: Record<string, unknown>) => {
    fake.views.fire('header.html', event, payload);
    await fake.flush();
  };

  // An empty string and a missing value are treated alike: `writeText` leaves the old text
  // standing. The unit has no place in the header and must not turn up anywhere.
  it.each([
    [{ username: '新名', titlename: '新职称', unit: '新单位' }, '新名', '新职称'],
    [{ username: '新名', titlename: '' }, '新名', '旧职称'],
    [{ username: '', titlename: '' }, '旧名', '旧职称'],
    [{ titlename: '新职称' }, '旧名', '新职称'],
  ])('refreshTitle %j writes only the non-empty values', async (item, name, title) => {
    const root = await headerPage(3);
    await fire('refreshTitle', { item });
    expect(root.querySelector('#username')?.textContent).toBe(name);
    expect(root.querySelector('#titlename')?.textContent).toBe(title);
    expect(root.textContent).not.toContain('新单位');
  });

  // Type 2 has `showsTitle` false, so the listener skips the title although the event carries one.
  it('the agent header takes only the name from refreshTitle', async () => {
    const root = await headerPage(2);
    await fire('refreshTitle', { item: { username: '新名', titlename: '新职称' } });
    expect(root.querySelector('#username')?.textContent).toBe('新名');
    expect(root.textContent).not.toContain('新职称');
  });

  // The two event names differ only in the case of one "t", and the match is exact: the doctor's
  // header hears 'refreshTouXiang', the nurse's 'refreshtouXiang'. The other spelling must leave
  // the picture as it was.
  it.each([
    [3, 'refreshTouXiang', true],
    [3, 'refreshtouXiang', false],
    [5, 'refreshtouXiang', true],
    [5, 'refreshTouXiang', false],
  ])('type %s hears the avatar event %s: %s', async (type, event, heard) => {
    const root = await headerPage(type);
    const before = avatar(root);
    await fire(event, { avatar: 'upload/avatar/new.png' });
    expect(avatar(root)).toBe(heard ? `${IMG}upload/avatar/new.png` : before);
  });
});
