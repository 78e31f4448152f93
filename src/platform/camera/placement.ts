// Where a shot or a picked picture is kept in the documents folder.

/** Where the browser keeps pictures picked from the gallery, which have no path of their own there. */
export const GALLERY_FOLDER = '_doc/gallery/';

const FALLBACK_EXTENSION = '.jpg';

/** A file name from outside, reduced to one safe path segment. */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = base.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned || `${Date.now()}${FALLBACK_EXTENSION}`;
}

/** The path of a shot: the target itself, or a name the camera gives inside a target folder. */
export function shotPath(target: string, fileName: string): string {
  if (!target.endsWith('/')) return target;
  const extension = /\.\w+$/.exec(fileName)?.[0] ?? FALLBACK_EXTENSION;
  return `${target}${Date.now()}${extension}`;
}

export function galleryPath(fileName: string): string {
  return `${GALLERY_FOLDER}${safeFileName(fileName)}`;
}
