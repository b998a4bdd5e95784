import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';

// The version of the stored state's shape. Change it whenever a stored snapshot would no longer fit the models:
// the first start of the new version then wipes the store and all key-value storage once.
export const SNAPSHOT_VERSION = '11';

type VersionedStorage = {
  getItem(key: AsyncStorageKey): Promise<string | null>;
  setItem(key: AsyncStorageKey, value: string): Promise<void>;
  clear(): Promise<void>;
};

// A stored version that differs, or none at all, resets the store and clears key-value storage before the
// current version is stored; the same version clears nothing. A logout's mark outlives the wipe: it hides a
// session that the key chain would not delete, and the key chain is not wiped here.
export async function checkSnapshotVersionAsync(
  store: { init(): void },
  storage: VersionedStorage,
): Promise<void> {
  const stored = await storage.getItem(AsyncStorageKey.LastSnapshotVersion);
  if (stored !== SNAPSHOT_VERSION) {
    const signedOut = await storage.getItem(AsyncStorageKey.SignedOut);
    store.init();
    await storage.clear();
    if (signedOut !== null) await storage.setItem(AsyncStorageKey.SignedOut, signedOut);
  }
  await storage.setItem(AsyncStorageKey.LastSnapshotVersion, SNAPSHOT_VERSION);
}
