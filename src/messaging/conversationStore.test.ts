/*
 * Checks the conversation store through what it leaves in the fake platform's storage and files.
 * Each test starts on a new fake, saves rows or history entries through the store or writes raw
 * text under its keys, and then reads back both the parsed lists and the stored text. Ids are
 * passed as numbers in some calls and as strings in others, because both must name the same
 * patient.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { applyTestSettings } from '../../test/helpers/settings';
import * as store from './conversationStore';
import type { InboxRecord } from './records';

let fake: FakePlatform;

/**
 * A complete inbox row in which only the patient matters; `from` keeps the type it was given, so a
 * test can tell a row saved as 12 from one saved as "12".
 */
const row = (from: string | number, fromname = `患者${from}`): InboxRecord => ({
  from, fromname, age: '70', sex: '女', x: null, y: null, time: '2027-01-01T09:00:00',
  avatar: '../images/small/female.png', content: 'hi', msgtype: 'text', status: 0, sender: 31,
});

const froms = (): unknown[] => store.getNewsMsgs().map((r) => r.from);

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
});

describe('inbox rows', () => {
  it('files a new patient first and keeps every other row in its order', () => {
    for (const id of [1, 2, 3]) store.saveNewsMsgs(row(id));
    expect(froms()).toEqual([3, 2, 1]);
  });

  // Each save puts its row first, so saving 5, 4, 3, 2, 1 stores 1, 2, 3, 4, 5. The string '3' in
  // the result shows that the new row replaced the numeric one.
  it('moves the third row to the top, the others keep their order', () => {
    for (const id of [5, 4, 3, 2, 1]) store.saveNewsMsgs(row(id));
    store.saveNewsMsgs(row('3', '新'));
    expect(froms()).toEqual(['3', 1, 2, 4, 5]);
  });

  it('takes a stored 12 and an id "12" for the same patient', () => {
    store.saveNewsMsgs(row(12));
    expect(store.isRecived('12')?.from).toBe(12);
    store.saveNewsMsgs(row('12'));
    expect(froms()).toEqual(['12']);
  });

  it('removes a middle row, and the only row leaves an empty list stored', () => {
    for (const id of [1, 2, 3]) store.saveNewsMsgs(row(id));
    expect(store.removeNewsMsgs(2)).toBe(true);
    expect(froms()).toEqual([3, 1]);
    expect(store.removeNewsMsgs(9)).toBe(false);
    store.removeNewsMsgs(3);
    store.removeNewsMsgs(1);
    expect(fake.store.getItem('newmsgs')).toBe('[]');
    expect(store.getNewsMsgs()).toEqual([]);
  });

  it('has nothing to remove when nothing is stored', () => {
    expect(store.removeNewsMsgs(1)).toBe(false);
  });

  // The samples cover text that does not parse and JSON that is no list. Reading is enough to
  // rewrite the key as "[]", before any save.
  it.each(['{not json', '{"a":1}', 'alert(1)', '"text"'])('takes a stored inbox of %j as empty and rewrites it', (text) => {
    fake.store.setItem('newmsgs', text);
    expect(store.getNewsMsgs()).toEqual([]);
    expect(fake.store.getItem('newmsgs')).toBe('[]');
    store.saveNewsMsgs(row(1));
    expect(froms()).toEqual([1]);
  });
});

describe('histories', () => {
  const item = (content: string) => ({ sender: 'self', msgtype: 'text', content, time: '2027-01-01T09:00:00' });

  it('append under "newmsgs_" and the patient id, oldest first', () => {
    store.saveHistory(57, item('a'));
    store.saveHistory('57', item('b'));
    expect(JSON.parse(fake.store.getItem('newmsgs_57') ?? '')).toMatchObject([{ content: 'a' }, { content: 'b' }]);
  });

  // Index 1 of a, b, c leaves a, c. Index 7 matches no entry, yet the answer is true, because
  // false means only that no list is stored.
  it('splice one entry; a position past the end removes nothing; nothing stored gives false', () => {
    expect(store.spliceHistory(1, 0)).toBe(false);
    for (const c of ['a', 'b', 'c']) store.saveHistory(1, item(c));
    expect(store.spliceHistory(1, 1)).toBe(true);
    expect(store.spliceHistory(1, 7)).toBe(true);
    expect(store.getHistory(1).map((i) => i.content)).toEqual(['a', 'c']);
  });

  it('remove the key, false when none was stored', () => {
    expect(store.removeHistory(1)).toBe(false);
    store.saveHistory(1, item('a'));
    expect(store.removeHistory(1)).toBe(true);
    expect(fake.store.getItem('newmsgs_1')).toBeNull();
  });

  it('take a history that is not JSON as empty and rewrite it', () => {
    fake.store.setItem('newmsgs_1', '[{"sender":');
    expect(store.getHistory(1)).toEqual([]);
    store.saveHistory(1, item('a'));
    expect(store.getHistory(1)).toHaveLength(1);
  });
});

describe('deleting a conversation', () => {
  it('removes the folder, then the history and the row', async () => {
    store.saveNewsMsgs(row(7));
    store.saveHistory(7, row(7));
    await fake.files.write('_doc/audio/p7/a.png', new Blob(['x']));
    expect(await store.deleteConversation(7)).toBe(true);
    expect(await fake.files.exists('_doc/audio/p7/a.png')).toBe(false);
    expect(store.getNewsMsgs()).toEqual([]);
    expect(fake.store.getItem('newmsgs_7')).toBeNull();
  });

  // The stubbed removal rejects, so `deleteConversation` returns before it touches the history or
  // the row; otherwise files would stay behind with no conversation naming them.
  it('keeps the row and the history when the folder cannot be removed', async () => {
    store.saveNewsMsgs(row(7));
    store.saveHistory(7, row(7));
    fake.files.remove = () => Promise.reject(new Error('busy'));
    expect(await store.deleteConversation(7)).toBe(false);
    expect(froms()).toEqual([7]);
    expect(store.getHistory(7)).toHaveLength(1);
  });
});
