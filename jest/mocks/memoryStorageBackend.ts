import type { StorageBackend } from '../../src/data/storage/StorageBackendType';

/** Jest: the device store kept in memory; tests may look inside. */
export const memoryStore = new Map<string, string>();

export const storageBackend: StorageBackend = {
  getItem: async (key) => memoryStore.get(key) ?? null,
  setItem: async (key, value) => {
    memoryStore.set(key, value);
  },
  deleteItem: async (key) => {
    memoryStore.delete(key);
  },
};
