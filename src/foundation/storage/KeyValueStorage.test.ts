/*
 * Checks the key-value wrapper against the platform store's jest mock: entries go in through the
 * wrapper or directly, and the result is read back through either side. Going directly shows what
 * the wrapper does with entries whose keys are not in `AsyncStorageKey`. The tests share that one
 * mocked store, so its content and its call records are both reset before each test. The last
 * group makes single platform calls fail and expects the very same error to come out of the
 * wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from './AsyncStorageKey';
import { KeyValueStorage } from './KeyValueStorage';

/**
 * The cast changes only the type, giving access to the mock methods; it is the same object the
 * wrapper calls.
 */
const platform = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/**
 * Sorted, so that no expectation depends on the order in which the platform lists its keys.
 */
async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so the store goes on
// working. Without it, the "removes nothing" cases would still see the `multiRemove` call of the
// test before them.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('KeyValueStorage', () => {
  it('reads back what was written', async () => {
    await KeyValueStorage.setItem(AsyncStorageKey.BaseDestination, '{"code":"KR"}');
    await expect(KeyValueStorage.getItem(AsyncStorageKey.BaseDestination)).resolves.toBe('{"code":"KR"}');
  });

  it('gives null for a key never written, and removing it succeeds', async () => {
    await expect(KeyValueStorage.getItem(AsyncStorageKey.RedirectTo)).resolves.toBeNull();
    await expect(KeyValueStorage.removeItem(AsyncStorageKey.RedirectTo)).resolves.toBeUndefined();
  });

  it('removes one entry and keeps the others', async () => {
    await KeyValueStorage.setItem(AsyncStorageKey.RedirectTo, '/account');
    await KeyValueStorage.setItem(AsyncStorageKey.IsOnboarding, 'false');
    await KeyValueStorage.removeItem(AsyncStorageKey.RedirectTo);
    expect(await storedKeys()).toEqual([AsyncStorageKey.IsOnboarding]);
  });

  it('clears every entry, also those written to the platform store directly', async () => {
    await KeyValueStorage.setItem(AsyncStorageKey.UserSnapshots, '{}');
    await AsyncStorage.setItem('timer-coupon', '1700000000000');
    await KeyValueStorage.clear();
    expect(await storedKeys()).toEqual([]);
  });

  describe('clearExcept', () => {
    it('keeps only the given entry, removing the others in one call', async () => {
      await KeyValueStorage.setItem(AsyncStorageKey.LastSnapshotVersion, '11');
      await KeyValueStorage.setItem(AsyncStorageKey.UserSnapshots, '{}');
      await AsyncStorage.setItem('timer-coupon', '1700000000000');

      await KeyValueStorage.clearExcept(AsyncStorageKey.LastSnapshotVersion);

      expect(await storedKeys()).toEqual([AsyncStorageKey.LastSnapshotVersion]);
      expect(platform.multiRemove).toHaveBeenCalledTimes(1);
      await expect(KeyValueStorage.getItem(AsyncStorageKey.LastSnapshotVersion)).resolves.toBe('11');
    });

    it.each([
      ['holds only that entry', [AsyncStorageKey.LastSnapshotVersion]],
      ['is empty', []],
    ])('removes nothing when the store %s', async (_, keys) => {
      // For the empty list this loop stores nothing. In both cases the filter in `clearExcept`
      // leaves no key to remove, so the platform removal must be skipped altogether.
      for (const key of keys) await KeyValueStorage.setItem(key, '11');

      await expect(KeyValueStorage.clearExcept(AsyncStorageKey.LastSnapshotVersion)).resolves.toBeUndefined();

      expect(await storedKeys()).toEqual(keys);
      expect(platform.multiRemove).not.toHaveBeenCalled();
    });
  });

  describe('platform failures reach the caller', () => {
    const failure = new Error('disk full');

    // Each row gives the title, the platform method made to fail and the operation that should
    // pass the error on. The two method names differ for `clearExcept`, which lists the keys
    // before it removes any.
    it.each([
      ['getItem', 'getItem', () => KeyValueStorage.getItem(AsyncStorageKey.SavedGifts)],
      ['setItem', 'setItem', () => KeyValueStorage.setItem(AsyncStorageKey.SavedGifts, '[]')],
      ['removeItem', 'removeItem', () => KeyValueStorage.removeItem(AsyncStorageKey.SavedGifts)],
      ['clear', 'clear', () => KeyValueStorage.clear()],
      ['clearExcept (listing)', 'getAllKeys', () => KeyValueStorage.clearExcept(AsyncStorageKey.SavedGifts)],
    ] as const)('%s', async (_, platformCall, operation) => {
      platform[platformCall].mockRejectedValueOnce(failure);
      await expect(operation()).rejects.toBe(failure);
    });

    it('clearExcept (removal)', async () => {
      // Without an entry under another key there would be nothing to remove, `multiRemove` would
      // not be called and the prepared rejection would never surface.
      await AsyncStorage.setItem('timer-coupon', '1');
      platform.multiRemove.mockRejectedValueOnce(failure);
      await expect(KeyValueStorage.clearExcept(AsyncStorageKey.SavedGifts)).rejects.toBe(failure);
    });
  });
});
