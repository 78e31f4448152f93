// Native pickers: cascading lists, dates, months and one list.

export interface PickerItem { value: string; text: string }
export interface YearMonth { year: number; month: number } // month 1..12
export interface Pickers {
  month(o: { initial: YearMonth; latest: YearMonth; earliest?: YearMonth; title?: string }): Promise<YearMonth | null>; // null = cancelled
  date(o: { initial?: string; earliest?: string; latest?: string; title?: string }): Promise<string | null>;          // "YYYY-MM-DD"
  cascade(o: { levels: number; load: (level: number, parent: PickerItem | null) => Promise<PickerItem[]>; initial?: readonly string[]; title?: string }): Promise<PickerItem[] | null>;
  list(o: { items: readonly PickerItem[]; initial?: string; title?: string }): Promise<PickerItem | null>;
}
