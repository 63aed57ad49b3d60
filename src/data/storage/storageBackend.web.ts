import type { StorageBackend } from './StorageBackendType';

// Web: kept in memory for now; values are lost when the page reloads.
const values = new Map<string, string>();

export const storageBackend: StorageBackend = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
