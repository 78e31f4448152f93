// Addresses that the server names for a frame: only http and https pages are loaded.

/** The address when it is an absolute http or https address; null for anything else, the empty text included. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * The PDF viewer's address with its `file` value percent-encoded. The check-report list writes the value
 * as stored, so everything after "file=" is the value, "&" and "#" included.
 */
export function pdfViewerAddress(value: unknown): string | null {
  const address = webAddress(value);
  if (address === null || typeof value !== 'string') return null;
  const marker = '?file=';
  const at = value.indexOf(marker);
  if (at < 0) return address;
  return webAddress(`${value.slice(0, at)}${marker}${encodeURIComponent(value.slice(at + marker.length))}`);
}
