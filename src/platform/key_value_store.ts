import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStoredValue, encodeStoredValue, type StoredValue } from './stored_value';

export type { StoredValue };

/** A persistent store of texts and whole numbers under text keys. */
export interface KeyValueStore {
  /** The values stored under `keys`; a key with nothing stored is absent. Rejects when the store cannot be opened. */
  getAll(keys: readonly string[]): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's key-value store (AsyncStorage). */
export const keyValueStore: KeyValueStore = {
  async getAll(keys) {
    const entries = new Map<string, StoredValue>();
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      if (raw !== null) entries.set(key, decodeStoredValue(raw));
    }
    return entries;
  },
  set: (key, value) => AsyncStorage.setItem(key, encodeStoredValue(value)),
  remove: (key) => AsyncStorage.removeItem(key),
};
