// The phone's dialer, with the number filled in for the user to call.

export interface Dialer {
  /** Throws a RangeError when the number holds no digit to dial. */
  dial(number: string): void;
}
