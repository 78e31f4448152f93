// Where a check report opens: on Android the server's PDF viewer with the report as its `file`, on iOS
// the stored file itself. The stored path is percent-encoded segment by segment, so no character of it
// can end the query or start a fragment; only http and https addresses are handed on.

const DOT_SEGMENT = /^\.{1,2}$/;

function encodedPath(stored: string): string | null {
  if (stored === '') return null;
  const segments = stored.split('/');
  if (segments.some((s) => DOT_SEGMENT.test(s))) return null;
  return segments.map(encodeURIComponent).join('/');
}

function webBase(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The viewer's address, "?file=../..", the server's context path (such as "/Oravy/") and the stored path;
 * null when an address is no web address or the path is empty or climbs out of its folder.
 */
export function viewerAddress(viewer: string, contextPath: string, stored: string): string | null {
  const base = webBase(viewer);
  const path = encodedPath(stored);
  if (!base || path === null) return null;
  return `${base.origin}${base.pathname}?file=../..${contextPath}${path}`;
}

/** The image base address followed by the stored path. */
export function fileAddress(imageBase: string, stored: string): string | null {
  const base = webBase(imageBase);
  const path = encodedPath(stored);
  if (!base || path === null) return null;
  return `${base.origin}${base.pathname}${path}`;
}
