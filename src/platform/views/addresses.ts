// Page addresses live in a virtual app root: "doctor/patient.html". An address written in a page
// is relative to that page's folder, as links between the page files were.

/** Resolves `address` against the folder of the page at `from` ("" for the app root). */
export function resolveAddress(from: string, address: string): string {
  const base = address.startsWith('/') ? [] : from.split('/').slice(0, -1);
  const parts = [...base];
  for (const segment of address.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') parts.pop();
    else parts.push(segment);
  }
  return parts.join('/');
}

/** The default page id: the last segment of the address. */
export function pageIdOf(address: string): string {
  const segments = address.split('/');
  return segments[segments.length - 1] ?? address;
}
