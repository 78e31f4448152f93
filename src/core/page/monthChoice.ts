// The month row of a month-filtered list: the picker opens over the list, and a chosen month is taken,
// drawn and (where the month filters at once) loaded.
import { pickMonth, type MonthPickOptions } from './monthPicker';

export interface MonthChoice {
  gestures: NonNullable<MonthPickOptions['gestures']>;
  take(month: string): void;
  draw(): void;
  /** Left out where the list waits for its search button. */
  reload?(): void;
}

export async function chooseMonth(choice: MonthChoice): Promise<void> {
  const chosen = await pickMonth({ gestures: choice.gestures });
  if (chosen === null) return;
  choice.take(chosen);
  choice.draw();
  choice.reload?.();
}
