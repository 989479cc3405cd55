import { MemoryKeyValueStore } from './memory_key_value_store';
import type { SecureStore } from './secure_store';

// A browser has no protected store: secrets are kept for this page's life only, so that none
// reaches localStorage, sessionStorage or IndexedDB. A reload forgets them.
export const secureStore: SecureStore = new MemoryKeyValueStore();
