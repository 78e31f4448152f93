// The star row: full stars for the integer part of the rating, one half star for any fraction, empty stars to five.
import star from './images/star.png';
import starhalf from './images/starhalf.png';
import starempty from './images/starempty.png';

export type StarKind = 'full' | 'half' | 'empty';

const PICTURES: Record<StarKind, string> = { full: star, half: starhalf, empty: starempty };

export function starKinds(starlevel: unknown): StarKind[] {
  // A missing value gives NaN or 0: five empty stars. The scale ends at 5: a larger value from the
  // server draws five full stars, never an endless row.
  const value = Number(starlevel);
  const rating = Number.isFinite(value) && value > 0 ? Math.min(value, 5) : 0;
  const full = Math.trunc(rating);
  const half = rating - full !== 0 ? 1 : 0;
  const empty = Math.max(0, 5 - full - half);
  return [
    ...Array<StarKind>(full).fill('full'),
    ...Array<StarKind>(half).fill('half'),
    ...Array<StarKind>(empty).fill('empty'),
  ];
}

/** Replaces whatever `row` holds by the star pictures of `starlevel`. */
export function drawStars(row: Element, starlevel: unknown): void {
  const pictures = starKinds(starlevel).map((kind) => {
    const img = document.createElement('img');
    img.className = `star star-${kind}`;
    img.src = PICTURES[kind];
    img.alt = '';
    return img;
  });
  row.replaceChildren(...pictures);
}
