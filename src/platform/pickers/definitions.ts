// Pickers in a bottom sheet: list, cascading lists, date and month. Each resolves with null when cancelled.

export interface PickerItem {
  value: string;
  text: string;
}

export interface YearMonth {
  year: number;
  /** 1..12 */
  month: number;
}

export interface Pickers {
  month(o: { initial: YearMonth; latest: YearMonth; earliest?: YearMonth; title?: string }): Promise<YearMonth | null>;
  /** Dates are "YYYY-MM-DD". */
  date(o: { initial?: string; earliest?: string; latest?: string; title?: string }): Promise<string | null>;
  /**
   * One column per level, each loaded when the level above is chosen; a level whose load fails or is empty
   * ends the chain. Resolves with the chosen item of every level shown.
   */
  cascade(o: {
    levels: number;
    load: (level: number, parent: PickerItem | null) => Promise<PickerItem[]>;
    initial?: readonly string[];
    title?: string;
  }): Promise<PickerItem[] | null>;
  list(o: { items: readonly PickerItem[]; initial?: string; title?: string }): Promise<PickerItem | null>;
}
