/*
 * Builds an in-memory localStorage and an async key-value store over such a storage. The async
 * store keeps nothing itself, so what is written through one can be read through the other.
 */
import type { KeyValueStore } from '@/cloud/local/keyValueStore';
import type { SlotStorage } from '@/sync/tabSlots';

/** A localStorage of a test's own. */
export function fakeLocalStorage(): SlotStorage & { keys(): string[] } {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    // An index past the end gives null; removing a key moves the later ones down.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    keys: () => [...items.keys()].sort(),
  };
}

/** AsyncStorage over that localStorage, as the web app has it. */
export function asyncStorageOver(storage: SlotStorage): KeyValueStore {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}
