// The documents folder's blobs in one IndexedDB object store, keyed by path.
import type { BlobStore } from './blobStore';

const STORE = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Waits for the whole transaction, not just its request: a request can succeed and the transaction
 * still abort, for instance when the quota is exceeded at commit.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

export function indexedDbStore(name: string, factory: IDBFactory = indexedDB): BlobStore {
  let opening: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    // The promise is stored, not the database, so calls made while it is still opening share the
    // one request.
    opening ??= new Promise((resolve, reject) => {
      const request = factory.open(name, 1);
      // Runs when the database does not exist yet at version 1. The store has no key path, which
      // is why put passes the key separately.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return opening;
  }

  async function write(change: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await database()).transaction(STORE, 'readwrite');
    // The change must issue its requests synchronously, because a transaction with nothing pending
    // commits by itself.
    change(transaction.objectStore(STORE));
    await committed(transaction);
  }

  return {
    async get(key) {
      const found: unknown = await done((await database()).transaction(STORE).objectStore(STORE).get(key));
      return found instanceof Blob ? found : undefined;
    },
    put: (key, blob) => write((store) => store.put(blob, key)),
    delete: (key) => write((store) => store.delete(key)),
    // Covers the keys from the prefix up to the prefix plus the highest code unit. For "_doc/p12/"
    // that takes in "_doc/p12/a" but not "_doc/p123/a", as "3" sorts after "/".
    deleteUnder: (prefix) => write((store) => store.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`))),
  };
}
