import { getSnapshot } from 'mobx-state-tree';

import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { activatedPayload, signedInAuth } from './__fixtures__/sessionTokens';
import { Auth } from './Auth';
import {
  deleteStoredAccessTokenAsync,
  parseStoredAccessToken,
  readStoredAccessTokenAsync,
  writeStoredAccessTokenAsync,
} from './StoredAccessToken';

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

describe('StoredAccessToken', () => {
  it('is the JSON of the token snapshot, without authority and provider when the token has none', async () => {
    const auth = signedIn({ sub: '77', exp: 1767139200 });
    await writeStoredAccessTokenAsync(auth.accessToken);
    expect(JSON.parse(entries.get(SecureStoreKey.AccessToken)!)).toEqual({
      value: auth.accessToken.value,
      decoded: { header: { typ: 'JWT', alg: 'HS512' }, payload: { sub: '77', exp: 1767139200 } },
      firstLogin: false,
    });
  });

  it.each([
    ['an activated session', activatedPayload, false],
    ['a session made by phone verification', activatedPayload, true],
    ['a session waiting for phone verification', { ...activatedPayload, authority: 'PHONE_VERIFICATION' }, false],
    ['a session without authority and provider', { sub: '77', exp: 1 }, false],
  ])('round trip of %s restores the same session', async (_label, payload, firstLogin) => {
    const auth = signedIn(payload, firstLogin);
    await writeStoredAccessTokenAsync(auth.accessToken);

    const restarted = Auth.create();
    restarted.setAccessToken((await readStoredAccessTokenAsync())!);
    expect(getSnapshot(restarted.accessToken)).toEqual(getSnapshot(auth.accessToken));
    expect(restarted.isLoggedIn).toBe(auth.isLoggedIn);
    expect(restarted.isJustAfterSignedUp).toBe(firstLogin);
  });

  it('gives nothing when nothing is stored, and nothing after the deletion', async () => {
    await expect(readStoredAccessTokenAsync()).resolves.toBeUndefined();
    await writeStoredAccessTokenAsync(signedIn(activatedPayload).accessToken);
    await deleteStoredAccessTokenAsync();
    await expect(readStoredAccessTokenAsync()).resolves.toBeUndefined();
  });

  it('fills the fields a stored record lacks with their defaults', () => {
    expect(parseStoredAccessToken('{"value":"abc"}')).toEqual({
      value: 'abc',
      decoded: { header: { typ: '', alg: '' }, payload: { sub: '', exp: 0 } },
      firstLogin: false,
    });
  });

  const secret = 'eyJhbGciOiJIUzUxMiJ9.c2VjcmV0LXNlc3Npb24.c2ln';

  it.each([
    ['a text that is not JSON', `${secret}`, SyntaxError],
    ['a cut-off record', `{"value":"${secret}"`, SyntaxError],
    ['a JSON text that is not a record', `"${secret}"`, TypeError],
    ['a record without a token', `{"token":"${secret}"}`, TypeError],
    ['an unknown authority', `{"value":"${secret}","decoded":{"payload":{"authority":"ROOT"}}}`, TypeError],
    ['a claim of the wrong type', `{"value":"${secret}","decoded":{"payload":{"exp":"soon"}}}`, TypeError],
  ])('%s fails without the stored text in the message', (_label, text, kind) => {
    let failure: unknown;
    try {
      parseStoredAccessToken(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).not.toContain('c2VjcmV0');
  });
});
