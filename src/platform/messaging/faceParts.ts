// The library's emoji step: a text split at its face codes.
import { FACE_CODES } from '../../protocol/faces';
import type { FacePart } from './definitions';

/**
 * Escapes the characters that mean something in a pattern, so a code holding a bracket or a star
 * is matched literally.
 */
const escaped = FACE_CODES.map((code) => code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
/**
 * Where two codes start alike, the one earlier in FACE_CODES wins.
 */
const FACE = new RegExp(escaped.join('|'), 'g');

export function faceParts(text: string): FacePart[] {
  const parts: FacePart[] = [];
  let from = 0;
  for (const match of text.matchAll(FACE)) {
    if (match.index > from) parts.push({ kind: 'text', text: text.slice(from, match.index) });
    // Pictures count from 1, so the code at index 0 gets picture 1.
    parts.push({ kind: 'face', code: match[0], picture: FACE_CODES.indexOf(match[0]) + 1 });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ kind: 'text', text: text.slice(from) });
  return parts;
}
