// Where the documents folder keeps its files: IndexedDB in the browser, a Map in tests.

export interface BlobStore {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every key that begins with `prefix`. */
  deleteUnder(prefix: string): Promise<void>;
}

export function memoryBlobStore(entries: Map<string, Blob> = new Map()): BlobStore {
  return {
    get: async (key) => entries.get(key),
    put: async (key, blob) => {
      entries.set(key, blob);
    },
    delete: async (key) => {
      entries.delete(key);
    },
    deleteUnder: async (prefix) => {
      for (const key of [...entries.keys()]) if (key.startsWith(prefix)) entries.delete(key);
    },
  };
}
