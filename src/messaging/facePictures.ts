// The face pictures ee_1.png to ee_35.png, by number.
const pictures = import.meta.glob<string>('./static/img/faces/ee_*.png', { eager: true, query: '?url', import: 'default' });

/** The address of face picture n (1 to 35); null for any other number. */
export function facePicture(n: number): string | null {
  return pictures[`./static/img/faces/ee_${n}.png`] ?? null;
}
