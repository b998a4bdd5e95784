/*
 * Runs the version check against a memory storage and a store that has only `init`, then compares
 * everything left in storage. A mismatch must wipe, a match must not, and a logout's mark must
 * survive the wipe.
 */
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { createMemoryStorage } from './memoryStorage';
import { checkSnapshotVersionAsync, SNAPSHOT_VERSION } from './snapshotVersion';

const kept = {
  [AsyncStorageKey.UserSnapshots]: '{"1203":{"id":1203}}',
  [AsyncStorageKey.BaseDestination]: '{"code":"KR"}',
};

describe('checkSnapshotVersionAsync', () => {
  // The versions are compared for equality, not order, so '12' wipes just as '10' does. The
  // literals must move along when SNAPSHOT_VERSION changes.
  it.each([
    ['no stored version', undefined],
    ['an older version', '10'],
    ['a version from a newer build', '12'],
  ])('with %s resets the store, clears key-value storage and stores "11"', async (_label, stored) => {
    // Without a stored version the key is left out altogether, as on a first start.
    const initial = stored === undefined ? kept : { ...kept, [AsyncStorageKey.LastSnapshotVersion]: stored };
    const storage = createMemoryStorage(initial);
    const store = { init: jest.fn() };
    await checkSnapshotVersionAsync(store, storage);
    expect(store.init).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(storage.entries)).toEqual({ [AsyncStorageKey.LastSnapshotVersion]: '11' });
  });

  it("keeps a logout's mark through the wipe, and only that", async () => {
    const storage = createMemoryStorage({ ...kept, [AsyncStorageKey.SignedOut]: 'true' });
    await checkSnapshotVersionAsync({ init: jest.fn() }, storage);
    expect(Object.fromEntries(storage.entries)).toEqual({
      [AsyncStorageKey.SignedOut]: 'true',
      [AsyncStorageKey.LastSnapshotVersion]: '11',
    });
  });

  it('with the same version clears nothing', async () => {
    const storage = createMemoryStorage({ ...kept, [AsyncStorageKey.LastSnapshotVersion]: SNAPSHOT_VERSION });
    const store = { init: jest.fn() };
    await checkSnapshotVersionAsync(store, storage);
    expect(store.init).not.toHaveBeenCalled();
    // The version is written again even when it matches, so the whole storage ends up equal to
    // what it started with.
    expect(Object.fromEntries(storage.entries)).toEqual({ ...kept, [AsyncStorageKey.LastSnapshotVersion]: '11' });
  });
});
