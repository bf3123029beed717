/** The slice of AsyncStorage the client keeps its session in. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** An in-memory store, for Node (tests, tools) where AsyncStorage has no backing. */
export function memoryKeyValueStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** The device's own persistent store: AsyncStorage, which is localStorage on the web. */
export function deviceKeyValueStore(): KeyValueStore {
  // Loaded only when asked for, so that Node never loads the native module.
  return require('@react-native-async-storage/async-storage').default as KeyValueStore;
}
