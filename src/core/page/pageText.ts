// Page parameters are texts as a rule; a number is taken as its text and anything else as the empty text.
export function textParam(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
