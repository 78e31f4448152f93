// The dialer for tests: records the numbers, after the same check as the browser build.
import type { Dialer } from '../../src/platform/dialer/definitions';
import { telAddress } from '../../src/platform/dialer/telAddress';

export interface FakeDialer extends Dialer {
  /** Every number dialled, as the page gave it. */
  readonly numbers: string[];
}

export function createFakeDialer(): FakeDialer {
  const numbers: string[] = [];
  return {
    numbers,
    dial(number) {
      telAddress(number);
      numbers.push(number);
    },
  };
}
