// The display escaping of message texts, before a text is shown or stored.

const FACE_WITH_LT = '[<o)]';

/**
 * "&amp;" back to "&", then every "<", ">" and double quote escaped and line feeds as "<br>". The one
 * "<" kept is the one inside the face code "[<o)]", so no text can open a tag.
 */
export function encode(str: string | null | undefined): string {
  if (!str) return '';
  const text = str.replaceAll('&amp;', '&');
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (ch === '<') out += text.startsWith(FACE_WITH_LT, i - 1) ? '<' : '&lt;';
    else if (ch === '>') out += '&gt;';
    else if (ch === '"') out += '&quot;';
    else if (ch === '\n') out += '<br>';
    else out += ch;
  }
  return out;
}
