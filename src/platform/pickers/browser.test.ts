/*
 * Drives the browser pickers through the DOM as a user would: a test opens a picker in a fresh
 * layer, clicks rows and buttons, and awaits the promise the call returned. The helpers read
 * columns and chosen rows back from the rendered markup, so they see what the last draw left
 * there. List, month and date pickers draw before their call returns, so their tests can click
 * straight away. Cascade columns come out of promises, so those tests let the loads settle before
 * reading them. The answer stays pending until the sheet closes, which is why it is awaited after
 * the closing click.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserPickers } from './browser';
import type { PickerItem, Pickers } from './definitions';

let layer: HTMLElement;
let pickers: Pickers;

beforeEach(() => {
  document.body.replaceChildren();
  layer = document.createElement('div');
  document.body.append(layer);
  pickers = createBrowserPickers(layer);
});

/**
 * A zero timeout runs after the promise callbacks already queued, so a whole chain of loads that
 * resolve at once has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function columns(): string[][] {
  return [...layer.querySelectorAll('.picker-column')].map((column) =>
    [...column.querySelectorAll('.picker-option')].map((option) => option.textContent?.trim() ?? ''),
  );
}

function chosen(): string[] {
  return [...layer.querySelectorAll('.picker-option[aria-selected="true"]')].map((o) => o.textContent?.trim() ?? '');
}

/**
 * Looks the rows up afresh on each call, because a pick may redraw the columns. A missing row
 * throws here, so a wrong column shows up as a clear failure instead of a click that does nothing.
 */
function pick(column: number, text: string): void {
  const options = layer.querySelectorAll('.picker-column')[column]?.querySelectorAll<HTMLElement>('.picker-option');
  const option = [...(options ?? [])].find((o) => o.textContent?.trim() === text);
  if (!option) throw new Error(`no option ${text} in column ${column}`);
  option.click();
}

function tap(selector: string): void {
  const target = layer.querySelector<HTMLElement>(selector);
  if (!target) throw new Error(`no ${selector}`);
  target.click();
}

/**
 * Values count from 1 in the order of the texts, so items('a', 'b') gives the values '1' and '2'.
 */
const items = (...texts: string[]): PickerItem[] => texts.map((text, i) => ({ value: String(i + 1), text }));

describe('list picker', () => {
  it('shows the items as text, starts at the initial value and answers the chosen item', async () => {
    const answer = pickers.list({ items: items('男', '<b>女</b>'), initial: '2', title: '性别' });
    expect(columns()).toEqual([['男', '<b>女</b>']]);
    // No b element may exist: the item's markup has to arrive as plain characters.
    expect(layer.querySelector('b')).toBeNull();
    expect(layer.querySelector('.picker-title')?.textContent).toBe('性别');
    expect(chosen()).toEqual(['<b>女</b>']);
    pick(0, '男');
    tap('.picker-ok');
    expect(await answer).toEqual({ value: '1', text: '男' });
    // Closing removes the sheet's host element, so the layer is empty again.
    expect(layer.children).toHaveLength(0);
  });

  it.each([
    ['取消', '.picker-cancel'],
    ['the backdrop', '.picker-mask'],
  ])('answers null for %s', async (_name, selector) => {
    const answer = pickers.list({ items: items('a') });
    tap(selector);
    expect(await answer).toBeNull();
  });

  it('answers null for Escape, which then reaches nothing under the picker', async () => {
    const answer = pickers.list({ items: items('a') });
    // The sheet listens on the document in the capture phase, so a key sent to the body reaches it
    // first. The event must be cancelable, or defaultPrevented would stay false whatever the sheet
    // does.
    const key = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    document.body.dispatchEvent(key);
    expect(await answer).toBeNull();
    expect(key.defaultPrevented).toBe(true);
  });

  it('answers null when confirmed with nothing to choose', async () => {
    // With no items the selected index 0 points at nothing, so even a confirmed sheet has no item
    // to answer with.
    const answer = pickers.list({ items: [] });
    tap('.picker-ok');
    expect(await answer).toBeNull();
  });
});

describe('month picker', () => {
  it('offers no month after the latest and narrows the months to the chosen year', async () => {
    const answer = pickers.month({ initial: { year: 2026, month: 11 }, latest: { year: 2027, month: 1 }, earliest: { year: 2025, month: 6 } });
    expect(columns()).toEqual([['2025', '2026', '2027'], ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']]);
    expect(chosen()).toEqual(['2026', '11']);
    // The month stays 11 at first, and 2027-11 lies after the latest month, so the value is pulled
    // back to 2027-01.
    pick(0, '2027');
    expect(columns()[1]).toEqual(['01']);
    expect(chosen()).toEqual(['2027', '01']);
    // Now the other bound acts: 2025-01 lies before the earliest month and moves up to 2025-06.
    pick(0, '2025');
    expect(columns()[1]).toEqual(['06', '07', '08', '09', '10', '11', '12']);
    expect(chosen()).toEqual(['2025', '06']);
    pick(1, '09');
    tap('.picker-ok');
    expect(await answer).toEqual({ year: 2025, month: 9 });
  });

  it('holds an initial month beyond the latest at the latest', async () => {
    const answer = pickers.month({ initial: { year: 2030, month: 5 }, latest: { year: 2027, month: 1 } });
    expect(chosen()).toEqual(['2027', '01']);
    // Without an earliest month the years start ten before the latest: 2027 - 10 = 2017.
    expect(columns()[0]?.[0]).toBe('2017');
    tap('.picker-ok');
    expect(await answer).toEqual({ year: 2027, month: 1 });
  });
});

describe('date picker', () => {
  it('answers YYYY-MM-DD and fits the day to the chosen month', async () => {
    const answer = pickers.date({ initial: '1980-03-31', earliest: '1900-01-01', latest: '2027-01-01' });
    expect(chosen()).toEqual(['1980', '03', '31']);
    // 31 March becomes 29 February because 1980 is a leap year; moving on to 1981 then shortens
    // the day to 28.
    pick(1, '02');
    expect(columns()[2]).toHaveLength(29);
    expect(chosen()).toEqual(['1980', '02', '29']);
    pick(0, '1981');
    expect(chosen()).toEqual(['1981', '02', '28']);
    pick(2, '07');
    tap('.picker-ok');
    expect(await answer).toBe('1981-02-07');
  });

  it('offers no day after the latest date', async () => {
    const answer = pickers.date({ initial: '2026-12-30', latest: '2027-01-01' });
    // Changing only the year gives 2027-12-30, which is past the latest date, so month and day
    // both fall back to 01.
    pick(0, '2027');
    expect(columns()[1]).toEqual(['01']);
    expect(columns()[2]).toEqual(['01']);
    tap('.picker-ok');
    expect(await answer).toBe('2027-01-01');
  });

  // The first text has the right shape but names a day February lacks, the second misses its
  // leading zeros, and the third has no digits at all. Each is treated like a missing initial
  // date.
  it.each(['1980-02-30', '1980-3-1', 'soon'])('starts at today for an initial text %s that is no date', async (initial) => {
    const answer = pickers.date({ initial });
    const now = new Date();
    tap('.picker-ok');
    const expected = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(await answer).toBe(expected);
  });
});

describe('cascade picker', () => {
  const tree: Record<string, string[]> = {
    root: ['浙江', '江苏'],
    浙江: ['杭州', '宁波'],
    江苏: ['南京'],
    杭州: ['西湖区'],
    宁波: [],
    南京: ['玄武区'],
  };
  // A parent the tree doesn't list gets an empty list, as does one listed without children. The
  // level is ignored because the parent's text alone finds the children.
  const fromTree = (_level: number, parent: PickerItem | null) =>
    Promise.resolve((tree[parent?.text ?? 'root'] ?? []).map((text) => ({ value: text, text })));

  it('loads each level on demand down the initial values and answers every chosen level', async () => {
    const loads: Array<[number, string | null]> = [];
    const answer = pickers.cascade({
      levels: 3,
      initial: ['江苏', '南京'],
      load: (level, parent) => {
        loads.push([level, parent?.value ?? null]);
        return fromTree(level, parent);
      },
    });
    await settle();
    expect(columns()).toEqual([['浙江', '江苏'], ['南京'], ['玄武区']]);
    // Each load receives the item chosen one level up, and the first receives null. The third
    // level has no initial value, so its first row is chosen.
    expect(loads).toEqual([[0, null], [1, '江苏'], [2, '南京']]);
    // A pick by hand drops the initial values: the levels below are loaded again and start at
    // their first rows.
    pick(0, '浙江');
    await settle();
    expect(columns()).toEqual([['浙江', '江苏'], ['杭州', '宁波'], ['西湖区']]);
    tap('.picker-ok');
    expect((await answer)?.map((item) => item.text)).toEqual(['浙江', '杭州', '西湖区']);
  });

  it('ends the chain at a level whose load is empty or fails', async () => {
    const answer = pickers.cascade({
      levels: 4,
      // Level 2 rejects for whichever parent is chosen, so the chain stops after two columns
      // although four levels are allowed. The failure must not reject the picker's own answer.
      load: (level, parent) => (level === 2 ? Promise.reject(new Error('down')) : fromTree(level, parent)),
    });
    await settle();
    expect(columns()).toEqual([['浙江', '江苏'], ['杭州', '宁波']]);
    pick(1, '宁波');
    await settle();
    expect(columns()).toHaveLength(2);
    tap('.picker-ok');
    expect((await answer)?.map((item) => item.text)).toEqual(['浙江', '宁波']);
  });

  it('drops a late answer for an earlier pick', async () => {
    const pending = new Map<string, (items: PickerItem[]) => void>();
    const answer = pickers.cascade({
      levels: 2,
      // Loads below the root hang until the test resolves them by parent value, which lets it
      // choose the order in which the answers arrive.
      load: (_level, parent) =>
        parent ? new Promise((resolve) => pending.set(parent.value, resolve)) : fromTree(0, null),
    });
    await settle();
    // The root's first row, 浙江, has already started a load by itself; this pick starts a second
    // one and makes the first outdated.
    pick(0, '江苏');
    pending.get('江苏')?.([{ value: '南京', text: '南京' }]);
    // The outdated answer comes last, so without the generation check it would replace the column
    // for 江苏.
    pending.get('浙江')?.([{ value: '杭州', text: '杭州' }]);
    await settle();
    expect(columns()).toEqual([['浙江', '江苏'], ['南京']]);
    tap('.picker-cancel');
    expect(await answer).toBeNull();
  });

  // The limits are 1 to 4, so these are the nearest counts outside them. The method is async, so
  // its RangeError arrives as a rejection, not as a throw from the call.
  it.each([0, 5])('refuses %i levels', async (levels) => {
    await expect(pickers.cascade({ levels, load: fromTree })).rejects.toThrow(RangeError);
  });
});
