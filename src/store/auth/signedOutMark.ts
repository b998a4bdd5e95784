import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';

// The key chain may refuse to delete the stored session at logout (a locked or broken key chain, a failing
// availability query), and the next start would then sign the user back in. So a logout first leaves this mark
// in plain storage, and the start-up restores no stored session while it is there. It names no account and
// holds nothing secret. Only storing a new session takes it away.
const Marked = 'true';

// Counts the marks set while the app runs, so that a session write that began before a logout cannot take away
// the mark that the logout set after it.
let marksSet = 0;

export function signedOutMarkCount(): number {
  return marksSet;
}

export async function markSignedOutAsync(): Promise<void> {
  marksSet += 1;
  await KeyValueStorage.setItem(AsyncStorageKey.SignedOut, Marked);
}

// Any stored text counts as the mark. A failed read reaches the caller: guessing "no mark" could sign in a
// session that was logged out.
export async function isMarkedSignedOutAsync(): Promise<boolean> {
  return (await KeyValueStorage.getItem(AsyncStorageKey.SignedOut)) !== null;
}

export async function clearSignedOutMarkAsync(): Promise<void> {
  await KeyValueStorage.removeItem(AsyncStorageKey.SignedOut);
}
