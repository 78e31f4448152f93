// The pickers of the browser build, each a column sheet in the pickers layer.
import type { PickerItem, Pickers, YearMonth } from './definitions';
import { openColumnSheet, type SheetColumn } from './columnSheet';
import {
  clampDay,
  dayItems,
  dayText,
  fitDay,
  monthItems,
  parseDay,
  yearItems,
  type Day,
} from './calendar';
import './pickers.css';

const MAX_LEVELS = 4;
const MONTH_YEARS_BACK = 10;
const DATE_EARLIEST: Day = { year: 1900, month: 1, day: 1 };
const DATE_YEARS_AHEAD = 10;

function today(): Day {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * A value that isn't found, or none at all, gives -1 and is raised to 0, so the first row is
 * chosen. For an empty list the 0 points at no item.
 */
function indexOf(items: readonly PickerItem[], value: string | undefined): number {
  return Math.max(0, items.findIndex((item) => item.value === value));
}

function chosen(column: SheetColumn): PickerItem | undefined {
  return column.items[column.selected];
}

/**
 * Item values are plain numbers as text, so month 3 is looked up as "3" even though its row reads
 * "03".
 */
function numberColumn(items: PickerItem[], value: number): SheetColumn {
  return { items, selected: indexOf(items, String(value)) };
}

export function createBrowserPickers(layer: HTMLElement): Pickers {
  return {
    async list({ items, initial, title }) {
      const column: SheetColumn = { items: [...items], selected: indexOf(items, initial) };
      // The handler may use sheet before its declaration looks finished, because it runs only on a
      // tap, after the first show.
      const sheet = openColumnSheet(layer, title, (_c, index) => {
        column.selected = index;
        sheet.show([column]);
      });
      sheet.show([column]);
      return (await sheet.answer) ? (chosen(column) ?? null) : null;
    },

    async month({ initial, latest, earliest, title }) {
      const first = earliest ?? { year: latest.year - MONTH_YEARS_BACK, month: 1 };
      // All three dates get day 1, so the comparison depends on year and month alone.
      const fit = (ym: YearMonth): Day => clampDay({ ...ym, day: 1 }, { ...first, day: 1 }, { ...latest, day: 1 });
      let value: YearMonth = fit(initial);
      const columns = (): SheetColumn[] => [
        numberColumn(yearItems(first, latest), value.year),
        numberColumn(monthItems(value.year, first, latest), value.month),
      ];
      const sheet = openColumnSheet(layer, title, (c, _index, item) => {
        const picked = Number(item.value);
        // Column 0 is the year. The combined value is fitted again, since a month allowed in one
        // year may be out of range in another.
        value = fit(c === 0 ? { year: picked, month: value.month } : { year: value.year, month: picked });
        sheet.show(columns());
      });
      sheet.show(columns());
      if (!(await sheet.answer)) return null;
      // The value held here also carries the day that fit added, so the answer is built from the
      // two wanted fields.
      return { year: value.year, month: value.month };
    },

    async date({ initial, earliest, latest, title }) {
      const now = today();
      const first = parseDay(earliest) ?? DATE_EARLIEST;
      const last = parseDay(latest) ?? { year: now.year + DATE_YEARS_AHEAD, month: 12, day: 31 };
      let value = clampDay(parseDay(initial) ?? now, first, last);
      const columns = (): SheetColumn[] => [
        numberColumn(yearItems(first, last), value.year),
        numberColumn(monthItems(value.year, first, last), value.month),
        numberColumn(dayItems(value.year, value.month, first, last), value.day),
      ];
      const sheet = openColumnSheet(layer, title, (c, _index, item) => {
        const picked = Number(item.value);
        const { year, month, day } = c === 0 ? { ...value, year: picked } : c === 1 ? { ...value, month: picked } : { ...value, day: picked };
        // The day is fitted to the month before the range is applied. The clamp alone would let 31
        // February through, as it only compares numbers against the two ends.
        value = clampDay({ year, month, day: fitDay(year, month, day) }, first, last);
        sheet.show(columns());
      });
      sheet.show(columns());
      return (await sheet.answer) ? dayText(value) : null;
    },

    async cascade({ levels, load, initial, title }) {
      // Checked before the sheet opens, so a refused call leaves nothing in the layer.
      if (!Number.isInteger(levels) || levels < 1 || levels > MAX_LEVELS) {
        throw new RangeError(`a cascade has 1 to ${MAX_LEVELS} levels, not ${levels}`);
      }
      let columns: SheetColumn[] = [];
      // Every pick starts a new generation, so a level still loading for an earlier pick is dropped.
      let generation = 0;

      // Loads one level, shows it, then goes on to the next with the row it chose, until the
      // levels run out or a load brings nothing. The preset supplies the initial value for each
      // level; a missing one selects the first row.
      async function fill(level: number, parent: PickerItem | null, preset: readonly string[] | undefined): Promise<void> {
        const mine = ++generation;
        let items: PickerItem[];
        try {
          items = await load(level, parent);
        } catch {
          items = [];
        }
        // An outdated or empty load leaves the columns above as they are, and the chain ends
        // there.
        if (mine !== generation || items.length === 0) return;
        const column: SheetColumn = { items, selected: indexOf(items, preset?.[level]) };
        columns = [...columns.slice(0, level), column];
        sheet.show(columns);
        const item = chosen(column);
        if (item && level + 1 < levels) await fill(level + 1, item, preset);
      }

      const sheet = openColumnSheet(layer, title, (c, index, item) => {
        const column = columns[c];
        if (!column) return;
        // Columns below the pick go at once, so confirming while the next level loads can't answer
        // with children of the former parent.
        columns = [...columns.slice(0, c), { items: column.items, selected: index }];
        sheet.show(columns);
        if (c + 1 < levels) void fill(c + 1, item, undefined);
        else generation++;
      });
      sheet.show(columns);
      // Not awaited, so the sheet can be cancelled or confirmed while levels are still loading.
      void fill(0, null, initial);
      const confirmed = await sheet.answer;
      // Outdates a load still under way, which would otherwise go on to request deeper levels for
      // a closed sheet.
      generation++;
      return confirmed ? columns.flatMap((column) => chosen(column) ?? []) : null;
    },
  };
}
