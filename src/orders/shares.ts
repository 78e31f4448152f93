// What one completed order brought its nurse, community doctor or agent, from the row's amounts and the
// rates of the same reply. Task types compare by value; a missing amount or rate counts as 0.
import { asRecord } from '../protocol/jsonRecord';
import { amountOf } from './money';
import { numberOf } from './wireValue';

/**
 * Read-only, since the rates are looked up by name and never written.
 */
type Values = Readonly<Record<string, unknown>>;

/**
 * Binds the row and the rates once, so that the formulas below name only fields. A row or rates
 * value that is no record becomes an empty one, and a missing task type becomes NaN, which equals
 * no case and so falls to the last branch of each caller.
 */
function reader(row: unknown, rates: unknown): { type: number; amount: (name: string) => number; rate: (name: string) => number } {
  const r = asRecord(row) ?? {};
  const s: Values = asRecord(rates) ?? {};
  return { type: numberOf(r.tasktype), amount: (name) => amountOf(r[name]), rate: (name) => amountOf(s[name]) };
}

/**
 * Every type other than 1 and 2, a missing one included, is paid as nursing and check together.
 * The result is not rounded.
 */
export function nurseShare(row: unknown, rates: unknown): number {
  const { type, amount, rate } = reader(row, rates);
  if (type === 1) return amount('nursemoney') * rate('npd') + amount('freight') * rate('npfd');
  if (type === 2) return amount('checkmoney') * rate('cpd') + amount('freight') * rate('cpfd');
  // With both parts the freight is paid once and at the `npfd` rate; `cpfd` applies to a check
  // alone. For amounts 100, 50 and 20 with rates 0.6, 0.3 and 0.8 this gives 60 + 15 + 16 = 91.
  return amount('nursemoney') * rate('npd') + amount('checkmoney') * rate('cpd') + amount('freight') * rate('npfd');
}

/**
 * Works on the whole `money` of the order rather than its parts; types other than 4 and 5 bring
 * nothing.
 */
export function doctorShare(row: unknown, rates: unknown): number {
  const { type, amount, rate } = reader(row, rates);
  if (type === 4) return amount('money') * rate('radio4');
  if (type === 5) return amount('money') * rate('radio5');
  return 0;
}

/**
 * Types 1 to 3 are paid from the separate amounts, 4 and 5 from the whole price. Unlike
 * `nurseShare`, an unknown type yields 0 here.
 */
export function agentCommission(row: unknown, rates: unknown): number {
  const { type, amount, rate } = reader(row, rates);
  switch (type) {
    case 1:
      return amount('nursemoney') * rate('task11') + amount('freight') * rate('task12');
    case 2:
      return amount('checkmoney') * rate('task21') + amount('freight') * rate('task22');
    case 3:
      return amount('nursemoney') * rate('task11') + amount('checkmoney') * rate('task21') + amount('freight') * rate('task12');
    case 4:
      return amount('money') * rate('task41');
    case 5:
      return amount('money') * rate('task51');
    default:
      return 0;
  }
}
