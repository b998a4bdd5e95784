/*
 * Moves the social sign-in of a session between the auth store and one entry of secure storage, as
 * JSON text. Writing takes a snapshot of the one provider that holds a token; reading parses the
 * text and checks it against that provider's MobX-State-Tree model before handing it out. Putting
 * the credentials back into the store is a separate step for the caller, so a read alone changes
 * no state. A missing entry reads as undefined, while a damaged one throws.
 */
import { getSnapshot } from 'mobx-state-tree';

import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { AuthProvider } from './AuthProvider';
import {
  AppleCredentials,
  FacebookCredentials,
  GoogleCredentials,
  type AppleCredentialsInstance,
  type AppleCredentialsSnapshotOut,
  type FacebookCredentialsInstance,
  type FacebookCredentialsSnapshotOut,
  type GoogleCredentialsInstance,
  type GoogleCredentialsSnapshotOut,
} from './Credentials';

// The social sign-in of the session as secure storage keeps it: the provider and its credentials' snapshot.
export type StoredSocialCredentials =
  | { provider: AuthProvider.Google; credentials: GoogleCredentialsSnapshotOut }
  | { provider: AuthProvider.Facebook; credentials: FacebookCredentialsSnapshotOut }
  | { provider: AuthProvider.Apple; credentials: AppleCredentialsSnapshotOut };

type SocialCredentialsOwner = {
  readonly google: GoogleCredentialsInstance;
  readonly facebook: FacebookCredentialsInstance;
  readonly apple: AppleCredentialsInstance;
};

// The first provider that holds a token: Google, then Facebook, then Apple.
export function toStoredSocialCredentials(auth: SocialCredentialsOwner): StoredSocialCredentials | undefined {
  // An empty token counts as none, so the next provider is asked. With both a Facebook and an
  // Apple token set, only the Facebook snapshot is stored.
  if (auth.google.accessToken) return { provider: AuthProvider.Google, credentials: getSnapshot(auth.google) };
  if (auth.facebook.token) return { provider: AuthProvider.Facebook, credentials: getSnapshot(auth.facebook) };
  if (auth.apple.identityToken) return { provider: AuthProvider.Apple, credentials: getSnapshot(auth.apple) };
  return undefined;
}

const CredentialsModel = {
  [AuthProvider.Google]: GoogleCredentials,
  [AuthProvider.Facebook]: FacebookCredentials,
  [AuthProvider.Apple]: AppleCredentials,
} as const;

/**
 * The provider comes from parsed JSON, so only own keys count: a plain lookup or `in` would also
 * find inherited names such as "toString".
 */
function isStoredProvider(provider: unknown): provider is keyof typeof CredentialsModel {
  return typeof provider === 'string' && Object.prototype.hasOwnProperty.call(CredentialsModel, provider);
}

// The text holds provider tokens: a failure names what is wrong, never the text (start-up reports it).
export function parseStoredSocialCredentials(text: string): StoredSocialCredentials {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    // The caught error is dropped on purpose of the rule above: a JSON.parse message can quote
    // part of its input.
    throw new SyntaxError('The stored social credentials are not JSON');
  }
  // Valid JSON can also be null, a number or a string. Those become an empty record, so `null`
  // ends in the provider error below instead of failing on the destructuring.
  const { provider, credentials } = (typeof record === 'object' && record !== null ? record : {}) as Record<
    string,
    unknown
  >;
  if (!isStoredProvider(provider)) throw new TypeError('StoredSocialCredentials.provider: not a social provider');
  if (!CredentialsModel[provider].is(credentials)) {
    throw new TypeError(`StoredSocialCredentials.credentials: not ${provider} credentials`);
  }
  // The cast states what the two checks have proved together, a link between the fields that the
  // compiler does not follow. Other members of the record are dropped.
  return { provider, credentials } as StoredSocialCredentials;
}

// Puts the stored credentials back through the setters.
export function restoreSocialCredentials(auth: SocialCredentialsOwner, stored: StoredSocialCredentials): void {
  switch (stored.provider) {
    case AuthProvider.Google:
      auth.google.setAccessToken(stored.credentials.accessToken);
      auth.google.setProfileImageUrl(stored.credentials.profileImageUrl);
      break;
    case AuthProvider.Facebook:
      auth.facebook.setToken(stored.credentials.token);
      auth.facebook.setProfileImageUrl(stored.credentials.profileImageUrl);
      auth.facebook.setEmail(stored.credentials.email);
      break;
    case AuthProvider.Apple:
      auth.apple.setIdentityToken(stored.credentials.identityToken);
      break;
  }
}

// Written together with the session; a session without social credentials deletes the entry.
export async function writeStoredSocialCredentialsAsync(auth: SocialCredentialsOwner): Promise<void> {
  const stored = toStoredSocialCredentials(auth);
  if (stored) await SecureStorage.setItemAsync(SecureStoreKey.SocialCredentials, JSON.stringify(stored));
  else await deleteStoredSocialCredentialsAsync();
}

export async function readStoredSocialCredentialsAsync(): Promise<StoredSocialCredentials | undefined> {
  const text = await SecureStorage.getItemAsync(SecureStoreKey.SocialCredentials);
  return text === null ? undefined : parseStoredSocialCredentials(text);
}

export async function deleteStoredSocialCredentialsAsync(): Promise<void> {
  await SecureStorage.deleteItemAsync(SecureStoreKey.SocialCredentials);
}
