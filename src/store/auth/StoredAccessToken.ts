import { getSnapshot } from 'mobx-state-tree';

import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import {
  AccessToken,
  transformToAccessTokenSnapshot,
  type AccessTokenInstance,
  type HeaderSnapshotOut,
  type PayloadSnapshotOut,
} from './AccessToken';
import { decode } from './decode';
import { clearSignedOutMarkAsync, isMarkedSignedOutAsync, signedOutMarkCount } from './signedOutMark';

// The session as secure storage keeps it: the JSON text of the `AccessToken` snapshot, with `authority` and
// `provider` left out when the token names none.
export type StoredAccessToken = {
  value: string;
  decoded: { header: HeaderSnapshotOut; payload: PayloadSnapshotOut };
  firstLogin: boolean;
};

export function toStoredAccessToken(accessToken: AccessTokenInstance): StoredAccessToken {
  return getSnapshot(accessToken);
}

// The text holds the raw token: a failure names what is wrong, never the text (start-up reports it). The stored
// `decoded` copy is not read: anyone who can write the app's storage could make it say "activated", so the
// header and payload are decoded from the token itself. A token that does not decode is no session at all; an
// empty one is the empty session.
export function parseStoredAccessToken(text: string): StoredAccessToken {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new SyntaxError('The stored session is not JSON');
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new TypeError('The stored session is not a record');
  }
  const { value, firstLogin } = record as Record<string, unknown>;
  if (typeof value !== 'string') throw new TypeError('AccessToken.value: not a string');
  const decoded = decode(value);
  if (value !== '' && !decoded) throw new TypeError('AccessToken.value: not a token the app can read');
  const snapshot = transformToAccessTokenSnapshot({ value, decoded, firstLogin: firstLogin === true });
  return getSnapshot(AccessToken.create(snapshot));
}

// Storing a session is what ends a logout's mark (see `signedOutMark`), but only once the key chain holds this
// very text: a key chain that took the write without keeping it (one that reports itself unusable skips writes)
// may still hold the logged-out session, which the mark must go on hiding. A logout that set its mark while this
// write was under way keeps its mark.
export async function writeStoredAccessTokenAsync(accessToken: AccessTokenInstance): Promise<void> {
  const marksBefore = signedOutMarkCount();
  const text = JSON.stringify(toStoredAccessToken(accessToken));
  await SecureStorage.setItemAsync(SecureStoreKey.AccessToken, text);
  if (accessToken.value === '') return;
  if ((await SecureStorage.getItemAsync(SecureStoreKey.AccessToken)) !== text) return;
  if (signedOutMarkCount() === marksBefore) await clearSignedOutMarkAsync();
}

// Nothing stored, or a session that a logout has ended, gives undefined; a stored text that is not a session
// fails (see `parseStoredAccessToken`), and so does a failed read of the logout's mark.
export async function readStoredAccessTokenAsync(): Promise<StoredAccessToken | undefined> {
  if (await isMarkedSignedOutAsync()) return undefined;
  const text = await SecureStorage.getItemAsync(SecureStoreKey.AccessToken);
  return text === null ? undefined : parseStoredAccessToken(text);
}

export async function deleteStoredAccessTokenAsync(): Promise<void> {
  await SecureStorage.deleteItemAsync(SecureStoreKey.AccessToken);
}
