// The app's documents folder over a blob store: "_doc/" paths, a folder being every path under it.
import type { Files } from './definitions';
import type { BlobStore } from './blobStore';

/**
 * Makes and releases the addresses that toUrl hands out. An address stands for the blob it was
 * created from, so it has to be revoked once the file changes or goes.
 */
export interface FileUrls {
  create(path: string, blob: Blob): string;
  revoke(url: string): void;
}

const ROOT = '_doc/';

function checked(path: string): string {
  if (!path.startsWith(ROOT)) throw new Error(`not a path of the documents folder: ${path}`);
  return path;
}

export function createDocuments(store: BlobStore, urls: FileUrls): Files {
  // Path to live address, so that repeated toUrl calls share one address instead of creating a new
  // one each time.
  const handedOut = new Map<string, string>();

  function forget(matches: (path: string) => boolean): void {
    for (const [path, url] of [...handedOut]) {
      if (!matches(path)) continue;
      urls.revoke(url);
      handedOut.delete(path);
    }
  }

  async function read(path: string): Promise<Blob | null> {
    return (await store.get(checked(path))) ?? null;
  }

  async function write(path: string, data: Blob): Promise<void> {
    await store.put(checked(path), data);
    // Only after the put has succeeded: a failed write leaves the old file and its address usable.
    // The next toUrl then creates an address for the new content.
    forget((each) => each === path);
  }

  return {
    exists: async (path) => (await read(path)) !== null,
    read,
    write,
    async copy(from, to) {
      const data = await read(from);
      if (!data) throw new Error(`no such file: ${from}`);
      await write(to, data);
    },
    async remove(path) {
      // The slash decides between folder and file, and it stays in the prefix so that "_doc/p1/"
      // does not match "_doc/p12/a".
      if (checked(path).endsWith('/')) {
        await store.deleteUnder(path);
        forget((each) => each.startsWith(path));
      } else {
        await store.delete(path);
        forget((each) => each === path);
      }
    },
    async toUrl(path) {
      const known = handedOut.get(path);
      if (known) return known;
      const data = await read(path);
      if (!data) return null;
      const url = urls.create(path, data);
      handedOut.set(path, url);
      return url;
    },
  };
}
