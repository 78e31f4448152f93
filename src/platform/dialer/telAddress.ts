// A number as a tel: address: only digits, "+" and "-" are kept, so no text from outside reaches the dialer.

export function telAddress(number: string): string {
  const kept = number.replace(/[^\d+-]/g, '');
  if (!/\d/.test(kept)) throw new RangeError(`no number to dial in "${number}"`);
  return `tel:${encodeURIComponent(kept)}`;
}
