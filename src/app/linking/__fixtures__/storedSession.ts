/*
 * Writes a signed-in session straight into the in-memory secure storage, as the JSON text of the
 * token, its decoded content and `firstLogin`, and empties that storage again.
 */
import { SecureStoreKey } from '../../../foundation/storage/SecureStoreKey';
import { activatedToken } from '../../../store/auth/__fixtures__/sessionTokens';
import { decode } from '../../../store/auth/decode';
import { SecureStorage } from '../../__fixtures__/memorySecureStorage';

// The subject of the stored session's token.
export const SignedInUserId = '1203';

export function storeSession(): void {
  SecureStorage.entries.set(
    SecureStoreKey.AccessToken,
    JSON.stringify({ value: activatedToken, decoded: decode(activatedToken), firstLogin: false }),
  );
}

export function clearSession(): void {
  // Removes every stored entry, not just the session's.
  SecureStorage.entries.clear();
}
