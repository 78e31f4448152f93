/*
 * Tests the combined prescription page against two small catalogues, one of check items and one of
 * nursing items, each up to three levels deep. Requests are answered from these tables at once, or
 * held back under a key and released later, which lets a test choose the order in which answers
 * arrive. Rows are addressed by their path of names, as ids repeat between levels. The holding
 * keys have to be set before the request is made, because the handler looks at them only at that
 * moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodRequest, type ServedMethods } from '../../../test/helpers/methods';
import { installPrescriptionPlatform, PATIENT_A, PATIENT_B, type ChatStandIn } from '../../../test/helpers/prescriptionPages';
import { openWindow } from '../../core/page/openWindow';

const M = {
  check1: 'patientrp/findRp_Check_level_1',
  check2: 'patientrp/findPatient_rp_check_level_2',
  check3: 'patientrp/findPatient_rp_check_level_3',
  nurse1: 'patientrp/findPatient_rp_nurse',
  nurse2: 'patientrp/findPatient_rp_nurse_level_2',
  nurse3: 'patientrp/findPatient_rp_nurse_level_3',
  save: 'patientrp/savePatient_Rp',
};

// Ids repeat across levels and catalogues on purpose: each node keeps its own state.
const CHECK: Record<string, unknown[]> = {
  '1:': [{ id: 1, name: '血液检测' }, { id: 2, name: '影像检查' }],
  '2:1': [{ id: 1, name: '血常规', money: 25, paterid: 1 }, { id: 2, name: '生化检查', money: null, paterid: 1 }, { id: 3, name: '糖化血红蛋白', money: 70, paterid: 1 }],
  // A first row naming another parent: rows still go under the group that asked.
  '2:2': [{ id: 5, name: '胸部X线', money: 60, paterid: 1 }, { id: 6, name: '超声检查', paterid: 2 }],
  '3:2': [{ id: 101, name: '肝功能', money: 60, paterid: 2 }, { id: 102, name: '<b>肾功能</b>', money: 45, paterid: 2 }],
  '3:6': [{ id: 107, name: '心脏彩超', money: 220, paterid: 6 }],
};
/**
 * Keys are the level and the parent's id, as in the check table. The weights cover three shapes:
 * the text "0.50", the number 2.5 and none at all. "伤口护理" has null money, which makes it a
 * sub-group.
 */
const NURSE: Record<string, unknown[]> = {
  '1:': [{ id: 1, name: '基础护理' }, { id: 2, name: '专科护理' }],
  '2:1': [{ id: 1, name: '生命体征测量', money: 30, nurseid: 1, nurseweight: '0.50' }, { id: 3, name: '伤口护理', money: null, nurseid: 1 }],
  '2:2': [{ id: 7, name: 'PICC维护', money: 120, nurseid: 2, nurseweight: 2.5 }, { id: 8, name: '导尿', money: 90, nurseid: 2 }],
  '3:3': [{ id: 101, name: '伤口换药(小)', money: 40, nurseid: 3, nurseweight: '1' }],
};

let fake: FakePlatform;
let chat: ChatStandIn;
let server: ServedMethods;
/** Answers held back by key ("2:1checkid"); each gives the catalogue's own reply when called. */
let held: Map<string, Array<() => void>>;
/**
 * Keys to hold back, such as "2:1checkid". Replacing the set doesn't release what is already held.
 */
let holding: Set<string>;

/**
 * Builds the handler for one level of one catalogue. A parent without an entry in the table gets a
 * successful reply with an empty list.
 */
function catalogue(tree: Record<string, unknown[]>, level: number, field: 'checkid' | 'nurseid') {
  return (request: MethodRequest): MethodAnswer | Promise<MethodAnswer> => {
    // Level 1 has no parent, so its key is "1:". A level-2 request with checkid "2" reads "2:2".
    const key = `${level}:${level === 1 ? '' : String(request[field])}`;
    const reply: MethodAnswer = { status: true, msg: '', result: tree[key] ?? [] };
    // The field name is part of the holding key, since both catalogues use the same level and id
    // pairs.
    if (!holding.has(key + field)) return reply;
    // Held answers are collected in a list, because a restart can ask for the same key again while
    // the first request is still open.
    return new Promise((resolve) => held.set(key + field, [...(held.get(key + field) ?? []), () => resolve(reply)]));
  };
}

beforeEach(async () => {
  ({ fake, chat } = installPrescriptionPlatform());
  held = new Map();
  holding = new Set();
  server = serveMethods(fake, {
    [M.check1]: catalogue(CHECK, 1, 'checkid'),
    [M.check2]: catalogue(CHECK, 2, 'checkid'),
    [M.check3]: catalogue(CHECK, 3, 'checkid'),
    [M.nurse1]: catalogue(NURSE, 1, 'nurseid'),
    [M.nurse2]: catalogue(NURSE, 2, 'nurseid'),
    [M.nurse3]: catalogue(NURSE, 3, 'nurseid'),
    [M.save]: () => ({ status: true, msg: '', result: { checkid: 61, nurseid: 71, healthid: -1, dsid: -1, doorid: -1 } }),
  });
  fake.views.open('doctor/patient.html', { id: 'patient.html' });
  await fake.flush();
});

async function open(): Promise<HTMLElement> {
  openWindow(null, PATIENT_A, 'doctor/addprescription.html', 'addprescription');
  await fake.flush();
  return fake.root('addprescription');
}

/**
 * Gives all answers held under the key in the order they were asked for, then forgets them. A key
 * with nothing held is no error.
 */
const release = async (key: string): Promise<void> => {
  for (const answer of held.get(key) ?? []) answer();
  held.delete(key);
  await fake.flush();
};

const row = (root: HTMLElement, kind: 'check' | 'nurse', path: string): HTMLElement => {
  // A path of names from level 1 down, "血液检测/生化检查/肝功能".
  let scope: Element = root.querySelector(`.catalogue-${kind}`)!;
  let found: HTMLElement | null = null;
  for (const name of path.split('/')) {
    // Names are compared as text, on the node's own label only: inside its row for a group or
    // sub-group, directly in the item for a leaf. Without the direct-child steps a group would
    // also match by the names of its children.
    found = [...scope.querySelectorAll<HTMLElement>(':scope > li, :scope > li > ul > li')].find(
      (li) => li.querySelector(':scope > .catalogue-row > .catalogue-name, :scope > .catalogue-name')?.textContent === name,
    ) ?? null;
    // Names the step of the path that failed. This also happens for a path into a closed group,
    // whose children aren't drawn.
    if (!found) throw new Error(`no row ${name} in ${path}`);
    // Steps into the child list for the next name. A leaf or a closed group has no list, so the
    // scope stays on the item itself.
    scope = found.querySelector(':scope > ul') ?? found;
  }
  return found!;
};

/**
 * Groups and sub-groups listen on their row, leaves on the whole item, so the click goes to the
 * row if there is one.
 */
async function tap(root: HTMLElement, kind: 'check' | 'nurse', path: string): Promise<void> {
  const li = row(root, kind, path);
  (li.querySelector<HTMLElement>(':scope > .catalogue-row') ?? li).click();
  await fake.flush();
}

/**
 * Presses send and answers the newest question, with "是" unless told otherwise.
 */
async function send(root: HTMLElement, choice = 1): Promise<void> {
  root.querySelector<HTMLButtonElement>('#send')?.click();
  await fake.flush();
  fake.dialogs.confirms.at(-1)?.answer(choice);
  await fake.flush();
}

/**
 * All names in page order. Leaves of a closed sub-group are included, as they are only hidden,
 * while those of a closed group are missing from the page.
 */
const names = (root: HTMLElement, kind: 'check' | 'nurse') =>
  [...root.querySelectorAll(`.catalogue-${kind} .catalogue-name`)].map((n) => n.textContent);

describe('combined prescription', () => {
  it('asks for both first levels at once under one waiting dialog that ends with the first answer', async () => {
    // Holding back the nursing list makes the check list the first answer. The waiting dialog must
    // be gone while nursing is still open.
    holding = new Set(['1:nurseid']);
    const root = await open();
    expect(server.calls.map((c) => c.method)).toEqual([M.check1, M.nurse1]);
    // A single entry means a single dialog for both requests, and undefined that it was shown
    // without a text.
    expect(fake.dialogs.waitingShown).toEqual([undefined]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(names(root, 'check')).toEqual(['血液检测', '影像检查']);
    expect(root.querySelector('#tab-check')?.textContent).toBe('检测\n处方');
  });

  it('asks for a group once: closing and opening it again shows the rows loaded the first time', async () => {
    const root = await open();
    await tap(root, 'check', '血液检测');
    expect(names(root, 'check')).toEqual(['血液检测', '血常规', '生化检查', '糖化血红蛋白', '影像检查']);
    expect(root.querySelector('.catalogue-money')?.textContent).toBe('￥25/次');
    await tap(root, 'check', '血液检测');
    expect(names(root, 'check')).toEqual(['血液检测', '影像检查']);
    await tap(root, 'check', '血液检测');
    // The two groups and the three rows of the opened one, this time without asking the server.
    expect(names(root, 'check')).toHaveLength(5);
    expect(server.requestsOf(M.check2)).toEqual([{ token: 'token-1', checkid: '1' }]);
  });

  it('treats a level-2 node without money as a sub-group, and opens it with its mark', async () => {
    const root = await open();
    await tap(root, 'check', '影像检查');
    const sub = row(root, 'check', '影像检查/超声检查');
    expect(sub.querySelector('.catalogue-mark')?.textContent).toBe('+');
    await tap(root, 'check', '影像检查/超声检查');
    expect(row(root, 'check', '影像检查/超声检查').querySelector('.catalogue-mark')?.textContent).toBe('−');
    expect(server.requestsOf(M.check3)).toEqual([{ token: 'token-1', checkid: '6' }]);
    expect(names(root, 'check')).toContain('心脏彩超');
  });

  it('places each answer under the node that asked, whatever order the answers come in', async () => {
    // Both groups are asked before either is answered, and the answers are then released in
    // reverse.
    holding = new Set(['2:1checkid', '2:2checkid']);
    const root = await open();
    await tap(root, 'check', '血液检测');
    await tap(root, 'check', '影像检查');
    await release('2:2checkid');
    await release('2:1checkid');
    expect(names(root, 'check')).toEqual(['血液检测', '血常规', '生化检查', '糖化血红蛋白', '影像检查', '胸部X线', '超声检查']);
  });

  it('keeps levels apart: a group and a sub-group with the same id each keep their own state', async () => {
    const root = await open();
    await tap(root, 'check', '影像检查');
    // Check group 2 and check sub-group 2 ("生化检查") share the id 2.
    await tap(root, 'check', '血液检测');
    await tap(root, 'check', '血液检测/生化检查');
    // Group 2 is already loaded at this point. If the flag for that were kept by id alone,
    // sub-group 2 would count as loaded too and this request would be missing.
    expect(server.requestsOf(M.check3)).toEqual([{ token: 'token-1', checkid: '2' }]);
    expect(names(root, 'check')).toEqual(['血液检测', '血常规', '生化检查', '肝功能', '<b>肾功能</b>', '糖化血红蛋白', '影像检查', '胸部X线', '超声检查']);
    // One name contains markup. It has to appear as plain text, so no bold element may exist.
    expect(root.querySelector('.catalogue b')).toBeNull();
    await tap(root, 'check', '血液检测/血常规');
    // The leaf picked has id 1, as does the group around it. Exactly one item may carry the mark.
    expect(root.querySelectorAll('.catalogue-leaf.picked')).toHaveLength(1);
  });

  // The two catalogues differ in one point: nursing adds a toast of its own after the general one,
  // check does not.
  it.each([
    ['nursing', 'nurse' as const, '基础护理', M.nurse2, ['网络请求失败，请重试...', '网络请求失败']],
    ['check', 'check' as const, '血液检测', M.check2, ['网络请求失败，请重试...']],
  ])('a failed %s level-2 load leaves the group empty however often it is tapped', async (_label, kind, group, method, toasts) => {
    const root = await open();
    // Replaced only after level 1 has loaded, so the groups are there to tap and the level-2
    // request is the one that fails.
    server = serveMethods(fake, {});
    await tap(root, kind, group);
    await tap(root, kind, group);
    await tap(root, kind, group);
    // Three taps, one request: a node stays marked as asked even after a failure, so the toasts
    // don't pile up either.
    expect(server.requestsOf(method)).toHaveLength(1);
    expect(fake.dialogs.toasts).toEqual(toasts);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  it('sends the picks of both catalogues in tree order, weights as the catalogue gave them, also from closed groups', async () => {
    const root = await open();
    await tap(root, 'check', '血液检测');
    await tap(root, 'check', '血液检测/生化检查');
    await tap(root, 'check', '血液检测/糖化血红蛋白');
    await tap(root, 'check', '血液检测/生化检查/肝功能');
    await tap(root, 'check', '血液检测/血常规');
    // Closes the group that holds all the check picks. They live in the tree and not on the page,
    // so they must still be sent.
    await tap(root, 'check', '血液检测');
    await tap(root, 'nurse', '专科护理');
    await tap(root, 'nurse', '专科护理/导尿');
    await tap(root, 'nurse', '专科护理/PICC维护');
    await tap(root, 'nurse', '基础护理');
    await tap(root, 'nurse', '基础护理/生命体征测量');
    await send(root);
    expect(fake.dialogs.confirms[0]?.text).toBe('检测处方:已选\n护理处方:已选\n确认发送？');
    expect(fake.dialogs.confirms[0]?.title).toBe('');
    // Tap order was 3, 101, 1, and the request has 1, 101, 3: leaf 101 sits in the sub-group
    // between the other two. The weight "0.50" keeps its final zero, 2.5 becomes a text, and a
    // missing weight is sent as an empty text.
    expect(server.requestsOf(M.save)).toEqual([{
      token: 'token-1',
      nurse_box: [{ nurseid: '1', nurseweight: '0.50' }, { nurseid: '7', nurseweight: '2.5' }, { nurseid: '8', nurseweight: '' }],
      check_box: [{ checkid: '1' }, { checkid: '101' }, { checkid: '3' }],
      patientid: '9001',
    }]);
    expect(chat.saved).toEqual([{ checkid: 61, nurseid: 71, healthid: -1, dsid: -1, doorid: -1 }]);
  });

  it('sends check items alone with an empty nursing list', async () => {
    const root = await open();
    await tap(root, 'check', '影像检查');
    await tap(root, 'check', '影像检查/胸部X线');
    await send(root);
    expect(fake.dialogs.confirms[0]?.text).toBe('检测处方:已选\n护理处方:未选\n确认发送？');
    // The part without picks is sent as an empty list, not left out.
    expect(server.requestsOf(M.save)[0]).toMatchObject({ nurse_box: [], check_box: [{ checkid: '5' }] });
  });

  it('with nothing picked says "未选" twice, and "是" refuses with "护理与检测不能全部为空"', async () => {
    const root = await open();
    await send(root, 0);
    // With "否" nothing is said about the empty form. The refusal belongs to "是".
    expect(fake.dialogs.alerts).toEqual([]);
    await send(root, 1);
    expect(fake.dialogs.confirms.map((c) => c.text)).toEqual(Array(2).fill('检测处方:未选\n护理处方:未选\n确认发送？'));
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['护理与检测不能全部为空']);
    expect(server.requestsOf(M.save)).toEqual([]);
  });

  it('restarts on its event for the payload patient: level 1 again, nothing picked, older answers dropped', async () => {
    holding = new Set(['2:1checkid']);
    const root = await open();
    await tap(root, 'check', '血液检测');
    root.querySelector<HTMLElement>('#tab-nurse')?.click();
    // From here level 2 is answered at once again and the check list of level 1 is held, so after
    // the restart the nursing list arrives first.
    holding = new Set(['1:checkid']);
    fake.views.fire('addprescription', 'addprescription_refre', PATIENT_B);
    await fake.flush();
    expect(fake.dialogs.waiting.open).toBe(false);
    // This answer belongs to the tree from before the restart. The check list must stay empty
    // although its own level 1 is still awaited.
    await release('2:1checkid');
    expect(names(root, 'check')).toEqual([]);
    // The nursing tab was in front before the restart, which has to bring the check tab back.
    expect(root.querySelector('.panes-tab.active')?.id).toBe('tab-check');
    await release('1:checkid');
    expect(names(root, 'check')).toEqual(['血液检测', '影像检查']);
    expect(names(root, 'nurse')).toEqual(['基础护理', '专科护理']);
    await tap(root, 'nurse', '专科护理');
    await tap(root, 'nurse', '专科护理/PICC维护');
    await send(root);
    // The new patient's id goes out with the picks made since the restart.
    expect(server.requestsOf(M.save)[0]).toMatchObject({ patientid: '9002', check_box: [], nurse_box: [{ nurseid: '7', nurseweight: '2.5' }] });
  });
});
