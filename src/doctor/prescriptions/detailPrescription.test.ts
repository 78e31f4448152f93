/*
 * Drives the detail page through a fake platform and checks which tabs, requests and pane texts
 * come out of the five part ids. Before each test a served method stands ready for each part, and
 * `answers` lets a single test replace one of them. `open` starts the page hidden under a waiting
 * message and flushes, so what a test then reads is the state after the replies have been drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { installPrescriptionPlatform } from '../../../test/helpers/prescriptionPages';

const PART = {
  checkid: 'patientrp/findRp_CheckByCheckid',
  nurseid: 'patientrp/findRp_NurseByNurseid',
  healthid: 'patientrp/findRp_HealthByHealthid',
  dsid: 'patientrp/findRp_DoctorSuggestionByDsid',
  doorid: 'patientrp/findRp_DoorServiceByDoorid',
};
/**
 * Each part starts absent, so a test names just the ids it wants present.
 */
const NONE = { checkid: '-1', nurseid: '-1', healthid: '-1', dsid: '-1', doorid: '-1' };

let fake: FakePlatform;
let server: ServedMethods;
/**
 * Replies that take the place of the defaults, keyed by part; emptied before each test.
 */
let answers: Partial<Record<keyof typeof PART, MethodAnswer>>;

beforeEach(() => {
  ({ fake } = installPrescriptionPlatform());
  answers = {};
  // The inner function looks into `answers` when the request arrives, not when the methods are
  // registered, so a test may still set its reply after this setup has run.
  const reply = (field: keyof typeof PART, result: unknown) => () => answers[field] ?? { status: true, msg: '', result };
  server = serveMethods(fake, {
    [PART.checkid]: reply('checkid', [{ name: '血常规', money: 25 }, { name: '<i>肝功能</i>', money: '60' }]),
    [PART.nurseid]: reply('nurseid', [{ name: '压疮护理', money: 100 }]),
    [PART.healthid]: reply('healthid', { step: -1, suggestion: '饭后"散步"\n半小时' }),
    [PART.dsid]: reply('dsid', { suggestion: '低盐饮食</textarea><b>x</b>' }),
    [PART.doorid]: reply('doorid', null),
  });
});

async function open(ids: Record<string, string>): Promise<HTMLElement> {
  // The waiting message is opened here so that a later `waiting.open` of false shows that it was
  // closed along the way.
  fake.dialogs.showWaiting('正在加载...');
  fake.views.open('doctor/detailprescription.html', { id: 'detailprescription', extras: { ...NONE, ...ids }, hidden: true });
  await fake.flush();
  return fake.root('detailprescription');
}

const tabs = (root: HTMLElement) => [...root.querySelectorAll('.panes-tab')].map((t) => [t.textContent, t.classList.contains('active')]);

describe('prescription detail', () => {
  it('shows a tab for each present part in the fixed order and fills each from its own request', async () => {
    const root = await open({ checkid: '61', nurseid: '71', healthid: '81', dsid: '91', doorid: '101' });
    expect(fake.views.getById('detailprescription')?.isVisible()).toBe(true);
    expect(tabs(root)).toEqual([['检测', true], ['护理', false], ['健康', false], ['医嘱', false], ['上门', false]]);
    // The order counts here too: requests go out in tab order, and each carries the token and its
    // own part's id as text.
    expect(server.calls.map((c) => [c.method, c.request])).toEqual([
      [PART.checkid, { token: 'token-1', checkid: '61' }],
      [PART.nurseid, { token: 'token-1', nurseid: '71' }],
      [PART.healthid, { token: 'token-1', healthid: '81' }],
      [PART.dsid, { token: 'token-1', dsid: '91' }],
      [PART.doorid, { token: 'token-1', doorid: '101' }],
    ]);
    // Whitespace is stripped because the row's template spans several lines; a money of 25 and one
    // of '60' print alike.
    expect([...root.querySelectorAll('.detail-checkid .detail-item')].map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual(['血常规金额:25元', '<i>肝功能</i>金额:60元']);
    expect(root.querySelector('.detail-checkid i')).toBeNull();
    expect(root.querySelector<HTMLInputElement>('.detail-step')?.value).toBe('无');
    expect(root.querySelector<HTMLTextAreaElement>('.detail-health')?.value).toBe('饭后"散步"\n半小时');
    expect(root.querySelector<HTMLTextAreaElement>('.detail-suggestion')?.value).toBe('低盐饮食</textarea><b>x</b>');
    expect(root.querySelector('.detail-dsid b')).toBeNull();
    // This part's reply has a null result, yet the box is ticked: a true status is enough to fill
    // the pane.
    expect(root.querySelector<HTMLInputElement>('.detail-doorid input[type="checkbox"]')?.checked).toBe(true);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  // In the second case the empty `dsid` counts as absent just like '-1', so one tab and one
  // request remain, and the first shown tab is the active one whichever part it is.
  it.each([
    ['only a door service', { doorid: '5' }, [['上门', true]]],
    ['a health part after two absent ones', { healthid: '8', dsid: '' }, [['健康', true]]],
    ['no part at all', {}, []],
  ])('with %s', async (_label, ids, shown) => {
    const root = await open(ids);
    expect(tabs(root)).toEqual(shown);
    expect(server.calls).toHaveLength(shown.length);
    expect(root.querySelector('.title')?.textContent).toBe('历史处方');
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('shows a refused part\'s msg and leaves its pane empty while the others fill', async () => {
    // Must be set before `open`, whose flush already brings the replies in.
    answers.checkid = { status: false, msg: '处方不存在', result: null };
    const root = await open({ checkid: '1', nurseid: '2' });
    expect(fake.dialogs.toasts).toEqual(['处方不存在']);
    expect(root.querySelector('.detail-checkid')?.textContent?.trim()).toBe('');
    expect(root.querySelector('.detail-nurseid .detail-item-name')?.textContent).toBe('压疮护理');
  });
});
