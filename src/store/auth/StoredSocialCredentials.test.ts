/*
 * Checks that the social credentials of a session survive a restart: they are written as one
 * record naming its provider, read back and put onto a new `Auth`. One provider is stored at a
 * time, and the table of cases fixes which wins when several are filled. The rest covers the
 * removal of an outdated entry and the refusal of texts that are not such a record. Secure storage
 * is an in-memory map, emptied before each test.
 */
import { getSnapshot } from 'mobx-state-tree';

import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { activatedPayload, signedInAuth } from './__fixtures__/sessionTokens';
import { Auth } from './Auth';
import {
  parseStoredSocialCredentials,
  readStoredSocialCredentialsAsync,
  restoreSocialCredentials,
  writeStoredSocialCredentialsAsync,
} from './StoredSocialCredentials';

jest.mock('../../foundation/analytics/facade', () => ({ logAuthEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/storage/SecureStorage', () => require('./__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));
jest.mock('../../foundation/storage/KeyValueStorage', () => ({
  KeyValueStorage: { setItem: jest.fn(() => Promise.resolve()) },
}));

const entries = (SecureStorage as unknown as { entries: Map<string, string> }).entries;

function signedIn(payload: Record<string, unknown>, firstLogin = false) {
  return signedInAuth(Auth.create(), payload, firstLogin);
}

beforeEach(() => entries.clear());

describe('StoredSocialCredentials', () => {
  // Starts from a signed-in session and lets the case fill in the providers it needs, leaving the
  // others empty.
  function withCredentials(fill: (auth: ReturnType<typeof Auth.create>) => void) {
    const auth = signedIn(activatedPayload);
    fill(auth);
    return auth;
  }

  // The first row fills Google and Facebook, the second Facebook and Apple; together they fix the
  // order Google, Facebook, Apple. The null picture must come back as null, since JSON keeps null
  // but would drop undefined.
  it.each([
    [
      'Google wins over the others',
      (auth: ReturnType<typeof Auth.create>) => {
        auth.google.setAccessToken('g-token');
        auth.google.setProfileImageUrl('https://example.com/me.png');
        auth.facebook.setToken('f-token');
      },
      { provider: 'google', credentials: { accessToken: 'g-token', profileImageUrl: 'https://example.com/me.png' } },
    ],
    [
      'Facebook before Apple, its missing picture as null',
      (auth: ReturnType<typeof Auth.create>) => {
        auth.facebook.setToken('f-token');
        auth.facebook.setEmail('minji@example.com');
        auth.facebook.setProfileImageUrl(null);
        auth.apple.setIdentityToken('a-token');
      },
      { provider: 'facebook', credentials: { email: 'minji@example.com', token: 'f-token', profileImageUrl: null } },
    ],
    [
      'Apple alone',
      (auth: ReturnType<typeof Auth.create>) => auth.apple.setIdentityToken('a-token'),
      { provider: 'apple', credentials: { identityToken: 'a-token' } },
    ],
  ])('%s: written and restored onto a fresh session', async (_label, fill, stored) => {
    const auth = withCredentials(fill);
    await writeStoredSocialCredentialsAsync(auth);
    // Compares the whole record, so a trace of the losing provider in the stored text would fail
    // the test.
    expect(JSON.parse(entries.get(SecureStoreKey.SocialCredentials)!)).toEqual(stored);

    const restarted = Auth.create();
    restoreSocialCredentials(restarted, (await readStoredSocialCredentialsAsync())!);
    // The table widens the provider to a plain string; the cast allows it to pick the matching
    // model of the session.
    const provider = stored.provider as 'google' | 'facebook' | 'apple';
    // The snapshot covers the full model, so a field that was stored but not restored shows up
    // here.
    expect(getSnapshot(restarted[provider])).toEqual(stored.credentials);
  });

  it('a session without social credentials deletes the entry', async () => {
    // Puts an older entry in place directly. If the write merely skipped a session without social
    // credentials, those of the earlier sign-in would be restored at the next start.
    entries.set(SecureStoreKey.SocialCredentials, '{"provider":"apple","credentials":{"identityToken":"old"}}');
    await writeStoredSocialCredentialsAsync(signedIn(activatedPayload));
    expect(entries.has(SecureStoreKey.SocialCredentials)).toBe(false);
    await expect(readStoredSocialCredentialsAsync()).resolves.toBeUndefined();
  });

  // Text that is not JSON gives a SyntaxError; valid JSON of the wrong form gives a TypeError. In
  // the row with the wrong shape the token is an array where a string is needed.
  it.each([
    ['not JSON', 'f-token-secret', SyntaxError],
    ['a provider without social credentials', '{"provider":"local","credentials":{}}', TypeError],
    ['no provider', '{"credentials":{"token":"f-token-secret"}}', TypeError],
    ['credentials of the wrong shape', '{"provider":"facebook","credentials":{"token":["f-token-secret"]}}', TypeError],
    ['no credentials', '{"provider":"google"}', TypeError],
  ])('%s fails without the stored text in the message', (_label, text, kind) => {
    // Remains undefined if the parser accepts the text, which makes the check of the error's kind
    // fail.
    let failure: unknown;
    try {
      parseStoredSocialCredentials(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(kind);
    // Several of the texts carry this word inside a credential, so a message that quoted its input
    // would be caught.
    expect((failure as Error).message).not.toContain('secret');
  });
});
