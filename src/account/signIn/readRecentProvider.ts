import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { AuthProvider } from '../../store/auth/AuthProvider';

const Providers: readonly string[] = Object.values(AuthProvider);

/** The provider of the last sign-in on this phone; nothing when none is stored or the entry names no provider. */
export async function readRecentProviderAsync(): Promise<AuthProvider | undefined> {
  const stored = await KeyValueStorage.getItem(AsyncStorageKey.LoginProvider);
  return stored !== null && Providers.includes(stored) ? (stored as AuthProvider) : undefined;
}
