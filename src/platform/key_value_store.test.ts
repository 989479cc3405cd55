/*
 * Runs one set of tests over both persistent stores, AsyncStorage and expo-secure-store, each
 * replaced by a mock. Nothing is cleared between tests, so each uses keys of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { keyValueStore } from './key_value_store';
import { secureStore } from './secure_store.native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  // The map is made inside the factory because Jest runs it ahead of this file's own variables.
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

// Each row pairs a store with a way to write under it, past its encoding.
describe.each([
  ['AsyncStorage', keyValueStore, (key: string, raw: string) => AsyncStorage.setItem(key, raw)],
  ['expo-secure-store', secureStore, ExpoSecureStore.setItemAsync],
])('over %s', (_, store, writeRaw) => {
  it('reads texts and whole numbers back as what they were', async () => {
    await store.set('TypeStorage.idUsuario', 17);
    await store.set('TypeStorage.emailUsuario', '17');
    await store.set('TypeStorage.foto', 'http://x/"a".jpg');
    // A bare text that set did not encode must still be read as that text.
    await writeRaw('__locale_key__', 'es');
    const found = await store.getAll([
      'TypeStorage.idUsuario',
      'TypeStorage.emailUsuario',
      'TypeStorage.foto',
      '__locale_key__',
      'TypeStorage.token',
    ]);
    // The number 17 and the text '17' stay apart, and the token, never stored, is absent instead
    // of null.
    expect([...found]).toEqual([
      ['TypeStorage.idUsuario', 17],
      ['TypeStorage.emailUsuario', '17'],
      ['TypeStorage.foto', 'http://x/"a".jpg'],
      ['__locale_key__', 'es'],
    ]);
  });

  it('forgets a removed entry', async () => {
    await store.set('TypeStorage.idClub', 3);
    await store.remove('TypeStorage.idClub');
    expect((await store.getAll(['TypeStorage.idClub'])).size).toBe(0);
  });
});
