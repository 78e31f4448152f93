// A message text in display form, as stored: escaped by `encode`, its face codes as their pictures.
// Drawing a stored form turns back only what this module wrote (line breaks, face pictures, the
// escapes); anything else in it shows as text, so stored contents never become markup.
import { html, type TemplateResult } from 'lit-html';
import { platform } from '../platform/index';
import { encode } from './encode';
import { facePicture } from './facePictures';

const faceMarkup = (picture: number): string => `<img class="em-emoji" src="static/img/faces/ee_${picture}.png">`;

export function displayForm(text: string | null | undefined): string {
  return platform()
    .messaging.faces(encode(text))
    .map((part) => (part.kind === 'face' ? faceMarkup(part.picture) : part.text))
    .join('');
}

const TOKEN = /<br\s*\/?>|<img class="em-emoji" src="static\/img\/faces\/ee_([0-9]{1,2})\.png"\s*\/?>|&lt;|&gt;|&quot;|&amp;/g;
const ENTITIES: Readonly<Record<string, string>> = { '&lt;': '<', '&gt;': '>', '&quot;': '"', '&amp;': '&' };

type Piece = string | TemplateResult;

/** The pieces of a stored display form: texts, line breaks and face pictures. */
export function displayPieces(content: string): Piece[] {
  const pieces: Piece[] = [];
  let text = '';
  let from = 0;
  for (const match of content.matchAll(TOKEN)) {
    text += content.slice(from, match.index);
    from = match.index + match[0].length;
    const entity = ENTITIES[match[0]];
    const picture = match[1] ? facePicture(Number(match[1])) : null;
    if (entity !== undefined) {
      text += entity;
      continue;
    }
    if (match[1] && !picture) {
      text += match[0];
      continue;
    }
    if (text) pieces.push(text);
    text = '';
    pieces.push(picture ? html`<img class="em-emoji" src=${picture} alt="">` : html`<br>`);
  }
  text += content.slice(from);
  if (text) pieces.push(text);
  return pieces;
}

/** Draws a stored display form. */
export function displayText(content: string): TemplateResult {
  return html`${displayPieces(content)}`;
}
