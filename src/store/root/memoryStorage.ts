/*
 * Holds string entries in a `Map` behind promise-returning calls, and exposes the map itself as
 * `entries` so that callers can seed or read it without a call.
 */
import type { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';

// Key-value storage in memory, for tests and the persistence benchmark: the same calls as `KeyValueStorage`.
export function createMemoryStorage(initial: Partial<Record<AsyncStorageKey, string>> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  return {
    entries,
    async getItem(key: AsyncStorageKey): Promise<string | null> {
      // `??` turns only a missing key into null; a stored empty text stays ''.
      return entries.get(key) ?? null;
    },
    async setItem(key: AsyncStorageKey, value: string): Promise<void> {
      entries.set(key, value);
    },
    async removeItem(key: AsyncStorageKey): Promise<void> {
      entries.delete(key);
    },
    async clear(): Promise<void> {
      entries.clear();
    },
  };
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
