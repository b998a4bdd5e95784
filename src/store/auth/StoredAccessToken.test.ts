/*
 * Checks how a session is written to secure storage, read back and parsed, and how the mark of a
 * logout decides whether the reader may see it. The session lives in an in-memory secure storage
 * and the mark in AsyncStorage, so both are emptied before each test. Writing and reading go
 * through the real models: a restart is played by feeding what the reader gives into a new `Auth`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { activatedPayload, activatedToken, base64UrlOf, header, Signature, signedInAuth, tokenOf } from './__fixtures__/sessionTokens';
import { Auth } from './Auth';
import { markSignedOutAsync } from './signedOutMark';
import {
  deleteStoredAccessTokenAsync,
  parseStoredAccessToken,
  readStoredAccessTokenAsync,
  writeStoredAccessTokenAsync,
} from './StoredAccessToken';

jest.mock('../../foundation/analytics/facade', () => ({ logAuthEvent: jest.fn(() => Promise.resolve()) }));
// The fixture is loaded with `require` inside the factory, because Jest runs the mock before the
// imports of this module are ready.
jest.mock('../../foundation/storage/SecureStorage', () => require('./__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));

/**
 * The fake storage exposes its map, which the type of the real one does not have, hence the cast.
 * It lets tests look at the raw text under a key.
 */
const entries = (SecureStorage as unknown as { entries: Map<string, string> }).entries;

function signedIn(payload: Record<string, unknown>, firstLogin = false) {
  return signedInAuth(Auth.create(), payload, firstLogin);
}

beforeEach(async () => {
  entries.clear();
  await AsyncStorage.clear();
});

describe('StoredAccessToken', () => {
  it('is the JSON of the token snapshot, without authority and provider when the token has none', async () => {
    const auth = signedIn({ sub: '77', exp: 1767139200 });
    await writeStoredAccessTokenAsync(auth.accessToken);
    // Compares the parsed text and not the snapshot: JSON drops keys that hold undefined, so this
    // shows that `authority` and `provider` are missing from the stored record.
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
    // The reader's result goes to `setAccessToken` as it is, so the stored form must remain valid
    // input for the session.
    restarted.setAccessToken((await readStoredAccessTokenAsync())!);
    expect(getSnapshot(restarted.accessToken)).toEqual(getSnapshot(auth.accessToken));
    // Compared with the original session and not with true, since a session waiting for phone
    // verification must come back as not signed in.
    expect(restarted.isLoggedIn).toBe(auth.isLoggedIn);
    expect(restarted.isJustAfterSignedUp).toBe(firstLogin);
  });

  it('gives nothing when nothing is stored, and nothing after the deletion', async () => {
    await expect(readStoredAccessTokenAsync()).resolves.toBeUndefined();
    await writeStoredAccessTokenAsync(signedIn(activatedPayload).accessToken);
    await deleteStoredAccessTokenAsync();
    await expect(readStoredAccessTokenAsync()).resolves.toBeUndefined();
  });

  // The record has a token only, and the token's header is empty. `typ` and `alg` become empty
  // strings, `exp` becomes 0, and the missing first-login flag becomes false because only a stored
  // true counts.
  it('fills the fields the token and the record lack with their defaults', () => {
    const token = tokenOf({}, { sub: '77' });
    expect(parseStoredAccessToken(JSON.stringify({ value: token }))).toEqual({
      value: token,
      decoded: { header: { typ: '', alg: '' }, payload: { sub: '77', exp: 0 } },
      firstLogin: false,
    });
  });

  it('reads an empty stored token as the empty session', () => {
    // An empty value skips the check that a token must decode, so this gives the defaults where
    // any other unreadable text throws.
    expect(parseStoredAccessToken('{"value":""}')).toMatchObject({ value: '', decoded: { payload: { sub: '' } } });
  });

  // What someone able to write the app's storage could put there: the stored decoded copy always says
  // "activated", and the token itself says otherwise or is no token at all.
  describe('trusts the token, not the decoded copy stored beside it', () => {
    // A complete, well-formed copy: if the parser fell back to it, the tests below would get a
    // signed-in session instead of failing quietly.
    const activatedCopy = { header, payload: activatedPayload };
    const withdrawn = tokenOf(header, { ...activatedPayload, authority: 'WITHDRAWN_USER' });
    const withoutAuthority = tokenOf(header, { sub: '1203', exp: 1767139200 });

    it.each([
      ['a withdrawn token', withdrawn, 'WITHDRAWN_USER'],
      ['a token that names no authority', withoutAuthority, undefined],
    ])('%s restores as what the token says', (_label, value, authority) => {
      const parsed = parseStoredAccessToken(JSON.stringify({ value, decoded: activatedCopy }));
      expect(parsed.decoded.payload.authority).toBe(authority);
      const restored = Auth.create();
      restored.setAccessToken(parsed);
      expect(restored.isLoggedIn).toBe(false);
    });

    it.each([
      ['a text that is no token', 'not-a-token'],
      ['a token whose payload is not JSON', `${base64UrlOf(JSON.stringify(header))}.${base64UrlOf('{"sub":')}.${Signature}`],
      ['a token of two parts', activatedToken.split('.').slice(0, 2).join('.')],
    ])('%s is no session', (_label, value) => {
      expect(() => parseStoredAccessToken(JSON.stringify({ value, decoded: activatedCopy }))).toThrow(TypeError);
    });

    it('takes the stored first-login flag, which the token does not carry', () => {
      // The stored copy is empty, so the authority found in the result can only come from the
      // token.
      const parsed = parseStoredAccessToken(JSON.stringify({ value: activatedToken, decoded: {}, firstLogin: true }));
      expect(parsed).toMatchObject({ firstLogin: true, decoded: { payload: { authority: 'ACTIVATED_USER' } } });
    });
  });

  // The start of its middle part is the text searched for in the error messages. The later rows
  // place the same text in the `sub` claim, so quoting a decoded claim would show up too.
  const secret = 'eyJhbGciOiJIUzUxMiJ9.c2VjcmV0LXNlc3Npb24.c2ln';

  // The expiry as a payload's text writes it: JSON reads 1e309 as Infinity.
  const withExpiry = (exp: string) =>
    `${base64UrlOf(JSON.stringify(header))}.${base64UrlOf(`{"sub":"c2VjcmV0","exp":${exp}}`)}.${Signature}`;

  // `exp` counts seconds and a JavaScript date ends at 8640000000000000 ms, so 8640000000001 s
  // lies one second beyond it. 1e308 is still a finite number, so a check for Infinity alone would
  // let it through.
  it.each([
    ['a text that is not JSON', `${secret}`, SyntaxError],
    ['a cut-off record', `{"value":"${secret}"`, SyntaxError],
    ['a JSON text that is not a record', `"${secret}"`, TypeError],
    ['a record without a token', `{"token":"${secret}"}`, TypeError],
    ['a token that does not decode', `{"value":"${secret}"}`, TypeError],
    ['an unknown authority', JSON.stringify({ value: tokenOf(header, { sub: 'c2VjcmV0', authority: 'ROOT' }) }), TypeError],
    ['a claim of the wrong type', JSON.stringify({ value: tokenOf(header, { sub: 'c2VjcmV0', exp: 'soon' }) }), TypeError],
    ['an expiry of 1e308 seconds', JSON.stringify({ value: withExpiry('1e308') }), TypeError],
    ['an expiry that JSON reads as Infinity', JSON.stringify({ value: withExpiry('1e309') }), TypeError],
    ['an expiry past the last valid date', JSON.stringify({ value: withExpiry('8640000000001') }), TypeError],
  ])('%s fails without the stored text in the message', (_label, text, kind) => {
    // Stays undefined when nothing is thrown, and then the `toBeInstanceOf` check fails. Catching
    // by hand lets one failure be tested for both its kind and its message.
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

describe('the mark of a logout', () => {
  const isMarked = async () => (await AsyncStorage.getItem(AsyncStorageKey.SignedOut)) !== null;
  const secureWrite = SecureStorage.setItemAsync as jest.Mock;

  it('hides a stored session from the reader while it is there', async () => {
    await writeStoredAccessTokenAsync(signedIn(activatedPayload).accessToken);
    await markSignedOutAsync();
    await expect(readStoredAccessTokenAsync()).resolves.toBeUndefined();
    // The text is still in storage, so it is the mark that hides the session and not a deletion.
    expect(entries.has(SecureStoreKey.AccessToken)).toBe(true);
  });

  it('fails the reader when the mark cannot be read', async () => {
    await writeStoredAccessTokenAsync(signedIn(activatedPayload).accessToken);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The failure has to surface: taking an unreadable mark for no mark could bring back a session
    // that was logged out.
    await expect(readStoredAccessTokenAsync()).rejects.toThrow('disk');
  });

  // Each row gives the expected fate of the mark and a function that decides how the write runs,
  // so that a step can be slipped in before or during it.
  it.each<[string, boolean, (write: () => Promise<void>) => Promise<void>]>([
    ['a new session is stored', false, (write) => write()],
    [
      'the key chain takes the write without keeping it',
      true,
      (write) => {
        // Resolves without storing anything. The writer reads the key back, finds a different text
        // from the one it wrote, and leaves the mark alone.
        secureWrite.mockImplementationOnce(async () => undefined);
        return write();
      },
    ],
    [
      'a logout sets its mark while the write is under way',
      true,
      async (write) => {
        // Started but not awaited: the writer notes the mark count before its first await. The
        // logout then sets a newer mark, the counts differ at the end, and the writer does not
        // clear it. Awaiting here would put the logout after the write instead.
        const writing = write();
        await markSignedOutAsync();
        await writing;
      },
    ],
  ])('when %s, the mark stays: %s', async (_case, stays, storeSession) => {
    // The mark is set first in every case, so that a write has something to clear.
    await markSignedOutAsync();
    const { accessToken } = signedIn(activatedPayload);
    await storeSession(() => writeStoredAccessTokenAsync(accessToken));
    expect(await isMarked()).toBe(stays);
    // Checks the effect along with the mark itself: while the mark stays the reader gives
    // undefined, and once it is cleared the new session is readable.
    expect(await readStoredAccessTokenAsync()).toEqual(stays ? undefined : getSnapshot(accessToken));
  });

  it('stays when the stored session is the empty one', async () => {
    await markSignedOutAsync();
    // The writer returns early for an empty token value, so storing the empty session does not
    // count as a new sign-in.
    await writeStoredAccessTokenAsync(Auth.create().accessToken);
    expect(await isMarked()).toBe(true);
  });
});
