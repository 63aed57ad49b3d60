/**
 * Device storage for controller tests. A test file replaces the storage
 * back-end with this map:
 * jest.mock('.../data/storage/storageBackend', () => jest.requireActual('.../testing/memoryStorage'));
 */
export const deviceValues = new Map<string, string>();

export const storageBackend = {
  getItem: async (key: string) => deviceValues.get(key) ?? null,
  setItem: async (key: string, value: string) => void deviceValues.set(key, value),
  deleteItem: async (key: string) => void deviceValues.delete(key),
};
