// The data folder: stored files (seeded pictures and packages, uploads) addressed by paths relative
// to the image base. No path that a client names may lead out of it.
import { createHash, randomBytes } from 'node:crypto';
import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { isAbsolute, join, posix, resolve, sep } from 'node:path';

/** Extensions an upload may have: pictures and recordings, nothing a browser would run. */
const UPLOAD_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,79}\.(?:jpe?g|png|gif|webp|bmp|amr|mp3|m4a|aac|wav|webm|ogg|mp4)$/i;

export class StoragePathError extends Error {}

export interface Storage {
  readonly dir: string;
  /** The absolute path of a stored file, or null when the path would leave the data folder. */
  locate(relative: string): string | null;
  /** Stores an upload under a folder of the data folder; answers its stored path. */
  saveUpload(folder: string, name: string, data: Buffer): Promise<string>;
  /** The hex SHA-256 digest of a stored file, or null when there is none. */
  sha256(relative: string): Promise<string | null>;
  /** Copies the seed files in, replacing earlier copies; uploads stay. */
  seed(from: string): Promise<void>;
}

export function createStorage(dir: string): Storage {
  const root = resolve(dir);

  function locate(relative: string): string | null {
    if (relative.includes('\0') || relative.includes('\\') || isAbsolute(relative)) return null;
    const normal = posix.normalize(relative);
    if (normal === '.' || normal === '..' || normal.startsWith('../')) return null;
    const full = resolve(root, normal);
    return full.startsWith(root + sep) ? full : null;
  }

  return {
    dir: root,
    locate,
    async saveUpload(folder, name, data) {
      if (!UPLOAD_NAME.test(name)) throw new StoragePathError('not an allowed file name');
      const dot = name.lastIndexOf('.');
      const stored = `${name.slice(0, dot)}_${randomBytes(4).toString('hex')}${name.slice(dot)}`;
      const relative = posix.join(folder, stored);
      const full = locate(relative);
      if (!full) throw new StoragePathError('outside the data folder');
      await mkdir(join(full, '..'), { recursive: true });
      await writeFile(full, data, { flag: 'wx' });
      return relative;
    },
    async sha256(relative) {
      const full = locate(relative);
      if (!full) return null;
      try {
        return createHash('sha256').update(await readFile(full)).digest('hex');
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw e;
      }
    },
    async seed(from) {
      await mkdir(root, { recursive: true });
      await cp(from, root, { recursive: true, force: true });
    },
  };
}
