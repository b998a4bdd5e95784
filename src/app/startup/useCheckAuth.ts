import { useCallback } from 'react';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { isMarkedSignedOutAsync, markSignedOutAsync } from '../../store/auth/signedOutMark';
import { deleteStoredAccessTokenAsync, parseStoredAccessToken } from '../../store/auth/StoredAccessToken';
import { deleteStoredSocialCredentialsAsync, restoreSocialCredentials } from '../../store/auth/StoredSocialCredentials';
import { store } from '../../store/root/store';
import { useReadAhead, type ReadAhead } from './readAhead';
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

function deleteStoredSessionAsync(): Promise<unknown> {
  return Promise.all([deleteStoredAccessTokenAsync(), deleteStoredSocialCredentialsAsync()]);
}

// A stored session that cannot be read is gone for good: the app starts signed out, with nothing of it left behind.
// Should the key chain refuse a deletion, the mark of a logout goes back once key-value storage is cleared, so
// that what is left of the session (a readable token beside broken credentials, say) is not restored next time.
function wipeBrokenSession(error: unknown): void {
  void Promise.allSettled([deleteStoredSessionAsync(), KeyValueStorage.clear()]).then(([deletion]) =>
    deletion.status === 'rejected' ? markSignedOutAsync().catch(ignore) : undefined,
  );
  reportToSentry(error);
  store.init();
}

// After a logout whose deletions the key chain refused, the session is still stored; it is not read, and its
// deletion is tried again (not waited for: the mark keeps it hidden whatever the key chain does).
function dropLoggedOutSession(): void {
  deleteStoredSessionAsync().catch(ignore);
  store.init();
}

// Nothing while a logout's mark is there. A failed read of the mark fails the step (the gate offers a retry)
// rather than guess: no mark could sign a logged-out session back in, a mark would sign a valid one out. The
// mark may have been read ahead; a retry reads it again.
async function readStoredSessionAsync(
  markRead: ReadAhead<boolean>,
): Promise<[string | null, string | null] | undefined> {
  if (await (markRead.take() ?? isMarkedSignedOutAsync())) return undefined;
  return Promise.all([
    SecureStorage.getItemAsync(SecureStoreKey.AccessToken),
    SecureStorage.getItemAsync(SecureStoreKey.SocialCredentials),
  ]);
}

// The token's expiry is not looked at: the servers judge it, and the error screen signs out on their refusal.
async function restoreStoredSession(markRead: ReadAhead<boolean>): Promise<void> {
  const stored = await withStartupDeadline('stored session', readStoredSessionAsync(markRead));
  if (stored === undefined) {
    dropLoggedOutSession();
    return;
  }
  const [tokenText, credentialsText] = stored;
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
// just restored. The logout's mark lives in plain storage, which only that wipe touches: it is read as soon as the
// wipe is over, while the destinations are still loading.
export function useCheckAuth(
  { isClientIdChecked, isDestinationsLoaded, isSnapshotVersionChecked }: CheckAuthInputs,
  run: StartupAttempt,
): boolean {
  const markRead = useReadAhead(isMarkedSignedOutAsync, isSnapshotVersionChecked);
  const restore = useCallback(() => restoreStoredSession(markRead), [markRead]);
  return useStartupStep(restore, run, isClientIdChecked && isDestinationsLoaded && isSnapshotVersionChecked);
}
