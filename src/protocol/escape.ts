// The character table that the server applies to the Base64 text of an envelope, in its order.
const TABLE: readonly (readonly [string, string])[] = [
  ['#', '%23'],
  ['%', '%25'],
  ['&', '%26'],
  ['+', '%2B'],
  ['=', '%3D'],
  ['?', '%3F'],
];

export function escapeEnvelope(text: string): string {
  return TABLE.reduce((t, [ch, code]) => t.replaceAll(ch, code), text);
}

export function unescapeEnvelope(text: string): string {
  return TABLE.reduce((t, [ch, code]) => t.replaceAll(code, ch), text);
}
