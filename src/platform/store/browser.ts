// The key-value store on the browser's localStorage.
import type { KeyValueStore } from './definitions';

export function createBrowserStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
