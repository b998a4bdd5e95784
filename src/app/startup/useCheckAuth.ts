import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { parseStoredAccessToken } from '../../store/auth/StoredAccessToken';
import { restoreSocialCredentials } from '../../store/auth/StoredSocialCredentials';
import { store } from '../../store/root/store';
import { readRestorableSocialCredentials } from './readRestorableSocialCredentials';
import type { StartupAttempt } from './useStartupAttempts';
import { useStartupStep } from './useStartupStep';
import { withStartupDeadline } from './withStartupDeadline';

export type CheckAuthInputs = {
  isClientIdChecked: boolean;
  isDestinationsLoaded: boolean;
  isSnapshotVersionChecked: boolean;
};

const ignore = () => undefined;

// A stored session that cannot be read is gone for good: the app starts signed out, with nothing of it left behind.
function wipeBrokenSession(error: unknown): void {
  SecureStorage.deleteItemAsync(SecureStoreKey.AccessToken).catch(ignore);
  SecureStorage.deleteItemAsync(SecureStoreKey.SocialCredentials).catch(ignore);
  KeyValueStorage.clear().catch(ignore);
  reportToSentry(error);
  store.init();
}

// The token's expiry is not looked at: the servers judge it, and the error screen signs out on their refusal.
async function restoreStoredSession(): Promise<void> {
  const [tokenText, credentialsText] = await withStartupDeadline(
    'stored session',
    Promise.all([
      SecureStorage.getItemAsync(SecureStoreKey.AccessToken),
      SecureStorage.getItemAsync(SecureStoreKey.SocialCredentials),
    ]),
  );
  if (tokenText === null) {
    store.init();
    return;
  }
  try {
    store.auth.setAccessToken(parseStoredAccessToken(tokenText));
    const credentials = credentialsText === null ? undefined : readRestorableSocialCredentials(credentialsText);
    if (credentials) restoreSocialCredentials(store.auth, credentials);
  } catch (error) {
    wipeBrokenSession(error);
  }
}

// Starts once the client id is in the headers and the destinations are loaded, which the user load that a restored
// session sets off needs, and once the snapshot-version wipe is over, so that the wipe cannot sign out a session
// just restored.
export function useCheckAuth(
  { isClientIdChecked, isDestinationsLoaded, isSnapshotVersionChecked }: CheckAuthInputs,
  run: StartupAttempt,
): boolean {
  return useStartupStep(restoreStoredSession, run, isClientIdChecked && isDestinationsLoaded && isSnapshotVersionChecked);
}
