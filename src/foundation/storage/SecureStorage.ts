import * as SecureStore from 'expo-secure-store';

import { SecureStoreKey } from './SecureStoreKey';

export type SecureStorageOptions = SecureStore.SecureStoreOptions;

async function isUsable(key: string): Promise<boolean> {
  // Availability goes first: its failure is a broken platform and reaches the caller.
  const available = await SecureStore.isAvailableAsync();
  return available && key !== '';
}

// The key chain (iOS) or key store (Android). Values are texts; callers store JSON themselves.
export const SecureStorage = {
  // A missing entry, an unusable store or a failed read all give null: the caller then acts as if nothing was
  // stored (for the session, that means signed out) instead of failing the start-up.
  async getItemAsync(key: SecureStoreKey, options?: SecureStorageOptions): Promise<string | null> {
    if (!(await isUsable(key))) return null;
    try {
      return await SecureStore.getItemAsync(key, options);
    } catch {
      return null;
    }
  },

  async setItemAsync(key: SecureStoreKey, value: string, options?: SecureStorageOptions): Promise<void> {
    if (!(await isUsable(key))) return;
    await SecureStore.setItemAsync(key, value, options);
  },

  async deleteItemAsync(key: SecureStoreKey, options?: SecureStorageOptions): Promise<void> {
    if (!(await isUsable(key))) return;
    await SecureStore.deleteItemAsync(key, options);
  },

  // Deletes every entry we know of. All deletions start at once; the first failure (in key order) is raised only
  // after every deletion has finished, so no deletion is still running when the caller goes on.
  async clear(options?: SecureStorageOptions): Promise<void> {
    const results = await Promise.allSettled(
      Object.values(SecureStoreKey).map((key) => SecureStorage.deleteItemAsync(key, options)),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  },
};
