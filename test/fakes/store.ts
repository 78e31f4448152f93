// A key-value store over a Map the test can read and seed.
import type { KeyValueStore } from '../../src/platform/store/definitions';

export interface FakeStore extends KeyValueStore {
  readonly data: Map<string, string>;
}

export function createFakeStore(): FakeStore {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      data.set(key, String(value));
    },
    removeItem: (key) => {
      data.delete(key);
    },
  };
}
