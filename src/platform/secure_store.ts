// Shared face of the protected credential store; Metro and Jest pick the
// `.native` or `.web` fork, TypeScript checks callers against this one.
import type { KeyValueStore } from './key_value_store';

/** The platform's protected credential store, with the key-value store's operations. */
export type SecureStore = KeyValueStore;

/** Android's keystore-backed store; in the browser, memory only. */
export declare const secureStore: SecureStore;
