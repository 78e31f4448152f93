// The messaging service's face codes, in the order of their pictures ee_1 to ee_35.
export const FACE_CODES: readonly string[] = [
  '[):]', '[:D]', '[;)]', '[:-o]', '[:p]', '[(H)]', '[:@]', '[:s]', '[:$]', '[:(]', "[:'(]", '[:|]', '[(a)]',
  '[8o|]', '[8-|]', '[+o(]', '[<o)]', '[|-)]', '[*-)]', '[:-#]', '[:-*]', '[^o)]', '[8-)]', '[(|)]', '[(u)]',
  '[(S)]', '[(*)]', '[(#)]', '[(R)]', '[({)]', '[(})]', '[(k)]', '[(F)]', '[(W)]', '[(D)]',
];

/** True when a text holds at least one face code: the service delivers it as an emoji message. */
export function hasFace(text: string): boolean {
  return FACE_CODES.some((code) => text.includes(code));
}
