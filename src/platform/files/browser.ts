// The documents folder of the browser build, kept in IndexedDB across starts.
import type { Files } from './definitions';
import { createDocuments } from './documents';
import { indexedDbStore } from './indexedDbStore';

const DATABASE = 'velmora-documents';

export function createBrowserFiles(): Files {
  return createDocuments(indexedDbStore(DATABASE), {
    create: (_path, blob) => URL.createObjectURL(blob),
    revoke: (url) => URL.revokeObjectURL(url),
  });
}
