/*
 * Passes each call straight to expo-secure-store and returns its promise as is, so a rejection
 * reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from './StorageBackendType';

/** Android: the platform keystore through expo-secure-store. */
export const storageBackend: StorageBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
