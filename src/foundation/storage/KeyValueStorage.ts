import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStorageKey } from './AsyncStorageKey';

// Plain, unencrypted storage. Values are texts: callers store JSON themselves and parse what they read.
// Every platform error reaches the caller, who decides what a failed read or write means.
export const KeyValueStorage = {
  // Gives null when nothing is stored under the key.
  async getItem(key: AsyncStorageKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  async setItem(key: AsyncStorageKey, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  async removeItem(key: AsyncStorageKey): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  // Also removes entries written to the platform store directly (countdown timers, for one).
  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },

  async clearExcept(key: AsyncStorageKey): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((stored) => stored !== key);
    if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
  },
};
