// Stands in for our secure storage: `jest.mock(path, () => require('<this file>'))`. Every entry lives in memory.
const entries = new Map<string, string>();

export const SecureStorage = {
  entries,
  getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  clear: jest.fn(async () => entries.clear()),
};
