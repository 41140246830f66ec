/*
 * Adapts expo-secure-store to the KeyValueStore interface, passing each operation straight through
 * and leaving its failures to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store_types';

/** Android: the platform keystore encrypts every value. */
export function openKeyValueStore(): Promise<KeyValueStore> {
  return Promise.resolve({
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  });
}
