// One query parameter as text: a repeated parameter counts as missing.
export function queryText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
