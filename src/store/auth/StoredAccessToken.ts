import { getSnapshot } from 'mobx-state-tree';

import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import {
  AccessToken,
  transformToAccessTokenSnapshot,
  type AccessTokenInput,
  type AccessTokenInstance,
  type HeaderSnapshotOut,
  type PayloadSnapshotOut,
} from './AccessToken';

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

// The text holds the raw token: a failure names what is wrong, never the text (start-up reports it).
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
  const { value, decoded, firstLogin } = record as Record<string, unknown>;
  if (typeof value !== 'string') throw new TypeError('AccessToken.value: not a string');
  const snapshot = transformToAccessTokenSnapshot({
    value,
    decoded: decoded as AccessTokenInput['decoded'],
    firstLogin: firstLogin === true,
  });
  return getSnapshot(AccessToken.create(snapshot));
}

export async function writeStoredAccessTokenAsync(accessToken: AccessTokenInstance): Promise<void> {
  await SecureStorage.setItemAsync(SecureStoreKey.AccessToken, JSON.stringify(toStoredAccessToken(accessToken)));
}

// Nothing stored gives undefined; a stored text that is not a session fails (see `parseStoredAccessToken`).
export async function readStoredAccessTokenAsync(): Promise<StoredAccessToken | undefined> {
  const text = await SecureStorage.getItemAsync(SecureStoreKey.AccessToken);
  return text === null ? undefined : parseStoredAccessToken(text);
}

export async function deleteStoredAccessTokenAsync(): Promise<void> {
  await SecureStorage.deleteItemAsync(SecureStoreKey.AccessToken);
}
