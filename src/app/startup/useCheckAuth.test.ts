/*
 * Drives useCheckAuth over an in-memory secure storage and AsyncStorage, and checks which stored
 * sessions sign the user in, which are wiped, and when storage is read at all. Most tests fill the
 * storages, mount the hook through restore, and then look at store.auth, at what is left in
 * storage, and at run.fail. A broken record ends in a signed-out start, whereas storage that fails
 * or hangs goes to the gate with the session left in place. Tests that wait for another step
 * rerender the same hook with its inputs completed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import {
  activatedPayload,
  activatedToken,
  base64UrlOf,
  header,
  Signature,
  tokenOf,
} from '../../store/auth/__fixtures__/sessionTokens';
import { decode } from '../../store/auth/decode';
import { store } from '../../store/root/store';
import { SecureStorage } from '../__fixtures__/memorySecureStorage';
import { StartupTimeoutError } from './StartupTimeoutError';
import { useCheckAuth, type CheckAuthInputs } from './useCheckAuth';
import type { StartupAttempt } from './useStartupAttempts';
import { StartupStepTimeoutMs } from './withStartupDeadline';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));

/**
 * The record holds the raw token and a decoded copy of it. The restore decodes the token again, so
 * the copy does not decide whether the user is signed in.
 */
const storedToken = JSON.stringify({ value: activatedToken, decoded: decode(activatedToken), firstLogin: false });

/**
 * The last two take different paths. Kakao is not among the providers restored here, so its record
 * counts as no credentials and nothing fails. The wrongType record names Google, so it is parsed
 * in full and fails on the number 42 where a text is due.
 */
const credentials = {
  google: JSON.stringify({ provider: 'google', credentials: { accessToken: 'g-token', profileImageUrl: 'https://lh.test/p.png' } }),
  facebook: JSON.stringify({ provider: 'facebook', credentials: { email: 'mina@example.test', token: 'fb-token' } }),
  apple: JSON.stringify({ provider: 'apple', credentials: { identityToken: 'apple-token' } }),
  kakao: JSON.stringify({ provider: 'kakao', credentials: { token: 'kakao-token' } }),
  wrongType: JSON.stringify({ provider: 'google', credentials: { accessToken: 42 } }),
};

const Ready: CheckAuthInputs = { isClientIdChecked: true, isDestinationsLoaded: true, isSnapshotVersionChecked: true };

/**
 * Gathers the three providers into one value, so that a single comparison also shows that the
 * providers not restored stayed empty.
 */
function credentialsInStore() {
  const { google, facebook, apple } = store.auth;
  return {
    google: [google.accessToken, google.profileImageUrl],
    facebook: [facebook.token, facebook.email],
    apple: apple.identityToken,
  };
}

/**
 * Has to match what store.init() leaves: the Google image address starts as undefined, while the
 * Facebook email starts as an empty text.
 */
const None = { google: ['', undefined], facebook: ['', ''], apple: '' };

/**
 * Mounts the hook and lets its promises run out without any time passing, so the step's time-out
 * cannot strike. The run is fixed for the life of the hook: rerender changes the inputs but stays
 * within the same attempt. A test that needs a new attempt calls renderHook itself.
 */
async function restore(inputs: CheckAuthInputs = Ready, run: StartupAttempt = { attempt: 0, fail: jest.fn() }) {
  const hook = renderHook((props: CheckAuthInputs) => useCheckAuth(props, run), { initialProps: inputs });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return hook;
}

beforeEach(async () => {
  jest.useFakeTimers();
  SecureStorage.entries.clear();
  await AsyncStorage.clear();
  // An unrelated entry that shows whether a restore wiped key-value storage or left it alone.
  await AsyncStorage.setItem(AsyncStorageKey.RecentSearches, '["roses"]');
  store.init();
});

describe('the session restore', () => {
  it.each<[string, string | undefined, string | undefined, boolean, ReturnType<typeof credentialsInStore>]>([
    ['nothing stored', undefined, undefined, false, None],
    ['a token without social credentials', storedToken, undefined, true, None],
    ['a token with Google credentials', storedToken, credentials.google, true, { ...None, google: ['g-token', 'https://lh.test/p.png'] }],
    ['a token with Facebook credentials', storedToken, credentials.facebook, true, { ...None, facebook: ['fb-token', 'mina@example.test'] }],
    ['a token with Apple credentials', storedToken, credentials.apple, true, { ...None, apple: 'apple-token' }],
    ['a token with credentials of another provider', storedToken, credentials.kakao, true, None],
    ['social credentials without a token', undefined, credentials.google, false, None],
  ])('restores the session from %s', async (_case, token, social, signedIn, restored) => {
    if (token) SecureStorage.entries.set(SecureStoreKey.AccessToken, token);
    if (social) SecureStorage.entries.set(SecureStoreKey.SocialCredentials, social);
    const { result } = await restore();
    expect(result.current).toBe(true);
    expect(store.auth.isLoggedIn).toBe(signedIn);
    // In the last row the credentials are readable but there is no token, so they must not reach
    // the store either.
    expect(credentialsInStore()).toEqual(restored);
    // No row here is an error, not even the credentials of another provider: nothing is reported
    // and nothing is wiped.
    expect(reportToSentry).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)).toBe('["roses"]');
  });

  it.each<[string, string, string | undefined]>([
    ['a token that is not JSON', '{"value": "eyJ', undefined],
    ['a token record the store refuses', JSON.stringify({ value: 7 }), undefined],
    ['social credentials that are not JSON', storedToken, 'google:g-token'],
    ['social credentials of the wrong form', storedToken, credentials.wrongType],
  ])('with %s: wipes the stored session and all key-value storage, reports, and starts signed out', async (_case, token, social) => {
    SecureStorage.entries.set(SecureStoreKey.AccessToken, token);
    if (social) SecureStorage.entries.set(SecureStoreKey.SocialCredentials, social);
    // Shows how far the wipe goes: key-value storage is emptied whole, but on secure storage just
    // the session's entries are deleted, and the push token stays.
    SecureStorage.entries.set(SecureStoreKey.PushToken, 'push-token');
    const { result } = await restore();
    expect(result.current).toBe(true);
    expect(store.auth.isLoggedIn).toBe(false);
    // In the last two rows the token was good and the failure came from the credentials. The store
    // must not keep that half of the session.
    expect(credentialsInStore()).toEqual(None);
    expect([...SecureStorage.entries.keys()]).toEqual([SecureStoreKey.PushToken]);
    expect(await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)).toBeNull();
    expect(reportToSentry).toHaveBeenCalledTimes(1);
  });

  describe('decodes the stored token itself and trusts only that', () => {
    // Each stored session carries a decoded copy that says "activated"; the token itself does not.
    const activatedCopy = decode(activatedToken);
    // Builds a token from raw text, for a payload that JSON.stringify cannot produce: it would
    // turn Infinity into null. Written as 1e309, the number is too large for a double, and
    // JSON.parse reads it as Infinity.
    const payloadText = (text: string) => `${base64UrlOf(JSON.stringify(header))}.${base64UrlOf(text)}.${Signature}`;
    // Each token here should fail on its own content, although the copy stored beside it says
    // "activated". The expiry 1e308 is still a finite number, so a check for finiteness alone
    // would let it pass, yet it lies far beyond the 8.64e15 ms that a Date can hold.
    const hostile: [string, string][] = [
      ['a text that is no token', 'session-of-someone-else'],
      ['a withdrawn token', tokenOf(header, { ...activatedPayload, authority: 'WITHDRAWN_USER' })],
      ['a blocked token', tokenOf(header, { ...activatedPayload, authority: 'BLOCKED_USER' })],
      ['a token waiting for phone verification', tokenOf(header, { ...activatedPayload, authority: 'PHONE_VERIFICATION' })],
      ['a token without authority', tokenOf(header, { sub: '1203', exp: 1767139200 })],
      ['an activated token expiring at 1e308', tokenOf(header, { ...activatedPayload, exp: 1e308 })],
      ['an activated token expiring at Infinity', payloadText('{"sub":"1203","authority":"ACTIVATED_USER","exp":1e309}')],
      ['an activated token whose expiry is a text', tokenOf(header, { ...activatedPayload, exp: '2099-01-01' })],
    ];

    // Does its own reset because the loop below calls it for eight sessions within one test, while
    // beforeEach runs once. Without it, a session or token from one value could colour the answer
    // for the next.
    async function startWith(value: string): Promise<boolean> {
      store.init();
      SecureStorage.entries.clear();
      // The good copy goes with every value, so a restore that relied on it would sign all of them
      // in.
      SecureStorage.entries.set(SecureStoreKey.AccessToken, JSON.stringify({ value, decoded: activatedCopy, firstLogin: false }));
      const { unmount } = await restore();
      const signedIn = store.auth.isLoggedIn;
      unmount();
      return signedIn;
    }

    it('signs none of the hostile sessions in', async () => {
      const signedIn: string[] = [];
      for (const [label, value] of hostile) if (await startWith(value)) signedIn.push(label);
      expect(signedIn).toEqual([]);
    });

    it('signs the well-formed session in', async () => {
      // The counterpart to the test above: the same helper signs a good token in, so the refusals
      // come from the tokens and not from the set-up.
      expect(await startWith(activatedToken)).toBe(true);
      expect(store.auth.accessToken.decoded.payload).toMatchObject({ sub: '1203', exp: 1767139200 });
    });
  });

  it.each<[keyof CheckAuthInputs]>([['isClientIdChecked'], ['isDestinationsLoaded'], ['isSnapshotVersionChecked']])(
    'waits for %s before reading the stored session',
    async (missing) => {
      SecureStorage.entries.set(SecureStoreKey.AccessToken, storedToken);
      const { result, rerender } = await restore({ ...Ready, [missing]: false });
      // The client-id check may clear the key chain, and the version check may wipe the store. A
      // session read before they are done could be one that is about to be removed.
      expect(SecureStorage.getItemAsync).not.toHaveBeenCalled();
      expect(result.current).toBe(false);
      rerender(Ready);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(result.current).toBe(true);
      expect(store.auth.isLoggedIn).toBe(true);
    },
  );

  describe('reads the logout mark ahead, while the other steps it waits for still run', () => {
    // Counts the reads of the mark alone, since other keys are read through the same getItem.
    const markReads = () =>
      jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === AsyncStorageKey.SignedOut).length;

    // The snapshot-version wipe clears plain storage, the mark with it: the mark is not read before it is over.
    it.each<[keyof CheckAuthInputs, boolean, number, boolean]>([
      ['isDestinationsLoaded', false, 1, true],
      ['isDestinationsLoaded', true, 1, false],
      ['isClientIdChecked', false, 1, true],
      ['isSnapshotVersionChecked', false, 0, true],
    ])('while %s is missing (mark stored: %s), reads it %s time(s), and the restore signs in: %s', async (missing, marked, readsAhead, signedIn) => {
      SecureStorage.entries.set(SecureStoreKey.AccessToken, storedToken);
      if (marked) await AsyncStorage.setItem(AsyncStorageKey.SignedOut, 'true');
      const { result, rerender } = await restore({ ...Ready, [missing]: false });
      // With the destinations or the client id missing, the mark is read once in advance. With the
      // version check missing it is not read at all, since the wipe could still remove it.
      expect(markReads()).toBe(readsAhead);
      expect(SecureStorage.getItemAsync).not.toHaveBeenCalled();
      rerender(Ready);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(result.current).toBe(true);
      expect(store.auth.isLoggedIn).toBe(signedIn);
      // The total is 1 in every row: the restore takes the early read where there was one and does
      // its own where there was none. With the mark stored, that one read is enough to keep the
      // session out.
      expect(markReads()).toBe(1);
    });

    it('hands a mark read ahead that failed to the gate once the restore runs, and reads it again on the retry', async () => {
      SecureStorage.entries.set(SecureStoreKey.AccessToken, storedToken);
      const unreadable = new Error('key-value storage read failed');
      // Fails the first read of key-value storage, which here is the early read of the mark.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unreadable);
      const first = { attempt: 0, fail: jest.fn() };
      const hook = renderHook(
        ({ inputs, run }: { inputs: CheckAuthInputs; run: StartupAttempt }) => useCheckAuth(inputs, run),
        { initialProps: { inputs: { ...Ready, isDestinationsLoaded: false }, run: first } },
      );
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      // The early read has failed by now, but nobody has taken it yet, so the gate hears nothing
      // while the destinations are still loading.
      expect(first.fail).not.toHaveBeenCalled();
      // The same run is passed again, so this is still attempt 0. The restore now takes the stored
      // promise and meets its rejection.
      hook.rerender({ inputs: Ready, run: first });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(first.fail.mock.calls).toEqual([[unreadable]]);
      expect(hook.result.current).toBe(false);
      expect(store.auth.isLoggedIn).toBe(false);

      hook.rerender({ inputs: Ready, run: { attempt: 1, fail: jest.fn() } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(hook.result.current).toBe(true);
      expect(store.auth.isLoggedIn).toBe(true);
      // An early read can be taken once. The retry gets none and reads for itself, which makes two
      // reads; reusing the failed promise would have failed every retry in the same way.
      expect(markReads()).toBe(2);
    });
  });

  it('hands secure storage that never answers to the gate without wiping anything', async () => {
    SecureStorage.entries.set(SecureStoreKey.AccessToken, storedToken);
    // Hangs one read of secure storage. restore returns all the same, because it drains the
    // promises that can settle and does not wait for the hook to finish.
    jest.mocked(SecureStorage.getItemAsync).mockImplementationOnce(() => new Promise(() => undefined));
    const run = { attempt: 0, fail: jest.fn() };
    const { result } = await restore(Ready, run);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(StartupStepTimeoutMs);
    });
    expect(run.fail).toHaveBeenCalledWith(expect.any(StartupTimeoutError));
    expect(result.current).toBe(false);
    // Silence from storage says nothing about the session itself, so the token is kept for the
    // retry, unlike a record that was read and found broken.
    expect(SecureStorage.entries.has(SecureStoreKey.AccessToken)).toBe(true);
  });
});
