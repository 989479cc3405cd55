/*
 * Keeps values in expo-secure-store under the same text encoding as the AsyncStorage store, so
 * numbers and texts come back as they were.
 */
import * as SecureStore from 'expo-secure-store';

import type { StoredValue } from './key_value_store';
import type { SecureStore as ProtectedStore } from './secure_store';
import { decodeStoredValue, encodeStoredValue } from './stored_value';

/** Android's protected store: values encrypted with a key held by the keystore. */
export const secureStore: ProtectedStore = {
  async getAll(keys) {
    const entries = new Map<string, StoredValue>();
    // Keys are read one after another; a null means nothing is stored, and the key is left out.
    for (const key of keys) {
      const raw = await SecureStore.getItemAsync(key);
      if (raw !== null) entries.set(key, decodeStoredValue(raw));
    }
    return entries;
  },
  set: (key, value) => SecureStore.setItemAsync(key, encodeStoredValue(value)),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
