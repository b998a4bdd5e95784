import type { AuthInstance } from '../../store/auth/Auth';
import { writeStoredAccessTokenAsync } from '../../store/auth/StoredAccessToken';
import { writeStoredSocialCredentialsAsync } from '../../store/auth/StoredSocialCredentials';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Writes the session and the social credentials of the first provider holding a token (Google, Facebook, Apple),
// or deletes the stored credentials when none does, so that the next start restores this session. Both writes
// are waited for; a failure goes to `report` and changes nothing else.
export async function manageAuthSecureStore(auth: AuthInstance, report: (failure: string) => void): Promise<void> {
  const results = await Promise.allSettled([
    writeStoredAccessTokenAsync(auth.accessToken),
    writeStoredSocialCredentialsAsync(auth),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) report(`useLoadUserInfo manageAuthSecureStore error: ${textOf(failure.reason)}`);
}
