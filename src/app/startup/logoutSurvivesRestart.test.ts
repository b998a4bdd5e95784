/*
 * Signs a phone in, logs it out while storage misbehaves, and then starts the app again to see
 * whether any of the old session comes back. What carries over from one run to the next is the
 * content of the mocked key chain and of AsyncStorage; the store is emptied at each start, as
 * memory would be. signedInPhone builds the starting state, and logOut and start switch their
 * faults on through suffer and off again before they return, so a fault lasts for one logout or
 * one start. The controls at the end run the same helpers without faults, or with a new sign-in,
 * to show that start can also report a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { activatedToken } from '../../store/auth/__fixtures__/sessionTokens';
import { decode } from '../../store/auth/decode';
import { checkSnapshotVersionAsync, SNAPSHOT_VERSION } from '../../store/root/snapshotVersion';
import { store } from '../../store/root/store';
import { manageAuthSecureStore } from '../provider/manageAuthSecureStore';
import { useCheckAuth, type CheckAuthInputs } from './useCheckAuth';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fixture with its own require.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

// The platform key chain under our real secure storage, with the faults a phone shows: a deletion refused for
// some keys, an availability query that fails, or one that says the key chain cannot be used.
jest.mock('expo-secure-store', () => {
  // The map and the faults are made inside the factory because it runs before the file's own
  // constants exist. Returning them as extra members of the mocked module is what lets the tests
  // reach them.
  const entries = new Map<string, string>();
  const faults = { refusedDeletions: new Set<string>(), availability: 'usable' as 'usable' | 'unusable' | 'failing' };
  return {
    entries,
    faults,
    isAvailableAsync: jest.fn(async () => {
      // The two bad answers differ: 'failing' rejects, while 'unusable' resolves to false, and the
      // code under test has to cope with both.
      if (faults.availability === 'failing') throw new Error('key chain query failed');
      return faults.availability === 'usable';
    }),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      // The refusal is thrown before the entry is touched, so the credential is still there for
      // the next start to find.
      if (faults.refusedDeletions.has(key)) throw new Error('E_SECURESTORE_DELETE');
      entries.delete(key);
    }),
  };
});

type KeyChainFaults = { refusedDeletions: Set<string>; availability: 'usable' | 'unusable' | 'failing' };
/**
 * The cast adds the two extra members that the module's own type does not know. It is the same
 * object the secure storage calls, so a change made here takes effect at its next call.
 */
const keyChain = SecureStore as unknown as { entries: Map<string, string>; faults: KeyChainFaults };

// What a phone may do to one start or one logout. Key-value faults name the entries whose reads or writes fail.
type Faults = {
  refused?: SecureStoreKey[];
  availability?: KeyChainFaults['availability'];
  unreadable?: AsyncStorageKey[];
  unwritable?: AsyncStorageKey[];
  // The first start of an app version with another snapshot version wipes key-value storage.
  newAppVersion?: boolean;
};

/**
 * The replaced getItem and setItem look these sets up at the time of each call, so suffer may swap
 * in new sets long after beforeAll has run.
 */
const keyValueFaults = { unreadable: new Set<string>(), unwritable: new Set<string>() };
/**
 * Both implementations are taken while the file loads, before beforeAll puts the wrappers in.
 * Taken later, they would be the wrappers themselves, which would then call themselves without
 * end.
 */
const platformGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
const platformSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

/**
 * Sets all four faults at once, and whatever the caller leaves out goes back to working. After
 * suffer({ refused: [Token] }), a call of suffer({ availability: 'failing' }) lets the token be
 * deleted again, and suffer({}) lifts everything. newAppVersion is not handled here but in start.
 */
function suffer({ refused = [], availability = 'usable', unreadable = [], unwritable = [] }: Faults): void {
  keyChain.faults.refusedDeletions = new Set(refused);
  keyChain.faults.availability = availability;
  keyValueFaults.unreadable = new Set(unreadable);
  keyValueFaults.unwritable = new Set(unwritable);
}

const Ready: CheckAuthInputs = { isClientIdChecked: true, isDestinationsLoaded: true, isSnapshotVersionChecked: true };

// A new run of the app: an empty store, the snapshot-version check, then the real session restore. Gives whether
// the run came back signed in, or with any of the logged-out session's credentials. A failed version check holds
// the gate, and the restore waits for it: such a run does not get as far as signing in.
async function start(faults: Faults = {}): Promise<boolean> {
  store.init();
  // Written before the faults are switched on, so that an unwritable entry cannot spoil the set-up
  // itself. The '10' differs from the current version, which makes the check below wipe key-value
  // storage.
  if (faults.newAppVersion) await KeyValueStorage.setItem(AsyncStorageKey.LastSnapshotVersion, '10');
  suffer(faults);
  try {
    await checkSnapshotVersionAsync(store, KeyValueStorage);
  } catch {
    // The faults must be lifted on this way out too, or they would leak into the next start of the
    // same test.
    suffer({});
    return false;
  }
  const run = { attempt: 0, fail: jest.fn() };
  const hook = renderHook(() => useCheckAuth(Ready, run));
  await act(async () => {
    // Advancing by 0 ms lets the chain of promises in the restore run to its end without coming
    // near the step's time-out.
    await jest.advanceTimersByTimeAsync(0);
  });
  // Any one of the three counts as coming back: a token left in the store is a failure even if
  // isLoggedIn is false.
  const signedIn = store.auth.isLoggedIn || store.auth.accessToken.value !== '' || store.auth.google.accessToken !== '';
  hook.unmount();
  suffer({});
  return signedIn;
}

// A Google sign-in as the root provider stores it.
async function signIn(): Promise<void> {
  store.auth.setAccessToken({ value: activatedToken, decoded: decode(activatedToken) });
  store.auth.google.setAccessToken('google-access-token');
  // The store has to be filled first, since manageAuthSecureStore is handed store.auth and puts
  // what it holds on the key chain.
  await manageAuthSecureStore(store.auth, jest.fn());
}

async function logOut(faults: Faults = {}): Promise<void> {
  suffer(faults);
  // A logout may reject under these faults. The tests judge it by what the later starts find, so
  // the rejection is dropped here.
  await store.auth.logoutAsync().catch(() => undefined);
  suffer({});
}

beforeAll(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
    if (keyValueFaults.unreadable.has(key)) throw new Error('key-value storage read failed');
    return platformGetItem(key);
  });
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key: string, value: string) => {
    if (keyValueFaults.unwritable.has(key)) throw new Error('key-value storage write failed');
    return platformSetItem(key, value);
  });
});

afterAll(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(platformGetItem);
  jest.mocked(AsyncStorage.setItem).mockImplementation(platformSetItem);
});

// A phone where this version of the app has run before, signed in with Google.
async function signedInPhone(): Promise<void> {
  // Clears the map directly rather than through deleteItemAsync, so refusals left by an earlier
  // test cannot keep an entry alive.
  keyChain.entries.clear();
  suffer({});
  await AsyncStorage.clear();
  // With the current version stored, the next start does not wipe key-value storage. Otherwise the
  // wipe would take the logout mark with it in every row, not just in the one about an app update.
  await AsyncStorage.setItem(AsyncStorageKey.LastSnapshotVersion, SNAPSHOT_VERSION);
  store.init();
  await signIn();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await signedInPhone();
});

afterEach(() => {
  jest.useRealTimers();
});

const Token = SecureStoreKey.AccessToken;
const Credentials = SecureStoreKey.SocialCredentials;

// Each row: the faults during the logout, then those of each following start.
const stuckLogouts: [string, Faults, Faults[]][] = [
  ['the key chain refuses to delete the token', { refused: [Token] }, [{ refused: [Token] }, {}]],
  ['the key chain refuses to delete the social credentials', { refused: [Credentials] }, [{}, {}]],
  ['the key chain refuses both deletions', { refused: [Token, Credentials] }, [{}, {}]],
  ['the key chain refuses both deletions at every start too', { refused: [Token, Credentials] },
    [{ refused: [Token, Credentials] }, { refused: [Token, Credentials] }]],
  ['the availability query fails during the logout', { availability: 'failing' }, [{}, {}]],
  ['the key chain calls itself unusable during the logout, and usable again at the next start',
    { availability: 'unusable' }, [{}, {}]],
  ['the mark cannot be read at the next start', { refused: [Token, Credentials] },
    [{ unreadable: [AsyncStorageKey.SignedOut] }, {}]],
  ['the mark cannot be read, and the key chain query fails, at the next start', { refused: [Token] },
    [{ unreadable: [AsyncStorageKey.SignedOut], availability: 'failing' }, {}]],
  ['an app update wipes key-value storage before the next start', { refused: [Token, Credentials] },
    [{ newAppVersion: true }, {}]],
  ['the mark cannot be written, and the deletions go through', { unwritable: [AsyncStorageKey.SignedOut] }, [{}, {}]],
];

describe('a logout that the key chain does not finish', () => {
  it('brings back no session at any later start', async () => {
    const signedInStarts: string[] = [];
    // All rows share one test, and beforeEach runs once for it, so the phone is set up anew for
    // each row. Collecting the labels shows every start that signed in, not just the first.
    for (const [label, atLogout, atStarts] of stuckLogouts) {
      await signedInPhone();
      // Without both entries on the key chain, a row would pass simply because there was nothing
      // to bring back.
      expect([...keyChain.entries.keys()].sort()).toEqual([Token, Credentials].sort());

      await logOut(atLogout);
      for (const [index, faults] of atStarts.entries()) {
        if (await start(faults)) signedInStarts.push(`${label}, start ${index + 1}`);
      }
    }
    expect(signedInStarts).toEqual([]);
  });

  it('tries the deletions again at the next start, and no start reads the stored session meanwhile', async () => {
    await logOut({ refused: [Token, Credentials] });
    expect(keyChain.entries.has(Token)).toBe(true);
    // Forgets the reads made so far, so that the last expectation looks at this start alone.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    expect(await start()).toBe(false);
    expect([...keyChain.entries.keys()]).toEqual([]);
    expect(SecureStore.getItemAsync).not.toHaveBeenCalledWith(Token, undefined);
  });

  it('reports the refused deletions of the logout, and writes nothing secret to key-value storage', async () => {
    await logOut({ refused: [Token, Credentials] });
    // One report for each of the two refused deletions.
    expect(reportToSentry).toHaveBeenCalledTimes(2);
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // The middle part of the token carries its claims. Looking for that part finds a copy even if
    // it was stored without the header or the signature.
    expect(plain).not.toContain(activatedToken.split('.')[1]);
    expect(plain).not.toContain('google-access-token');
    expect(await AsyncStorage.getItem(AsyncStorageKey.SignedOut)).toBe('true');
  });

  it('leaves the start-up step to the gate when the mark cannot be read', async () => {
    await logOut({ refused: [Token] });
    // The hook is rendered by hand because start hides both its result and run.fail. The fault
    // stays on at the end; signedInPhone lifts it before the next test.
    suffer({ unreadable: [AsyncStorageKey.SignedOut] });
    const run = { attempt: 0, fail: jest.fn() };
    const { result, unmount } = renderHook(() => useCheckAuth(Ready, run));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current).toBe(false);
    expect(run.fail).toHaveBeenCalledWith(new Error('key-value storage read failed'));
    unmount();
  });
});

describe('the controls', () => {
  it.each<[string, number, () => Promise<void>]>([
    ['no logout at all', 2, async () => undefined],
    ['a logout that goes through', 0, () => logOut()],
    [
      'a new sign-in after a stuck logout',
      2,
      async () => {
        // This logout leaves the mark and both old entries behind. The expected 2 shows that
        // neither the mark nor a deletion still owed takes away the session signed in afterwards.
        await logOut({ refused: [Token, Credentials] });
        await signIn();
      },
    ],
    [
      'a new sign-in after a stuck logout and a start that retried the deletions',
      2,
      async () => {
        await logOut({ refused: [Token, Credentials] });
        await start();
        await signIn();
      },
    ],
  ])('after %s, the next two starts come back signed in %i times', async (_label, expected, before) => {
    await before();
    let signedInStarts = 0;
    // Two starts are needed because the first can change what the second finds: a start that
    // restored the session but also removed it would give 1, not 2.
    for (let run = 0; run < 2; run += 1) if (await start()) signedInStarts += 1;
    expect(signedInStarts).toBe(expected);
  });
});

describe('a stored session that cannot be read, whose deletion the key chain refuses', () => {
  it('stays signed out at the next start, once key-value storage is cleared', async () => {
    // The token stays valid and the credentials become unreadable, so the restore fails after the
    // token was read. Since the first start cannot delete the token, the second would meet a token
    // without credentials, which by itself is enough to sign in.
    keyChain.entries.set(Credentials, 'google:not-json');
    const signedInStarts: number[] = [];
    for (const [index, faults] of ([{ refused: [Token] }, {}, {}] as Faults[]).entries()) {
      if (await start(faults)) signedInStarts.push(index + 1);
    }
    expect(signedInStarts).toEqual([]);
    // One report for the three starts together: the unreadable session and the refused deletion do
    // not each add their own.
    expect(reportToSentry).toHaveBeenCalledTimes(1);
  });

  it('leaves no mark when the deletions go through, as key-value storage is cleared whole', async () => {
    keyChain.entries.set(Credentials, 'google:not-json');
    await AsyncStorage.setItem(AsyncStorageKey.RecentSearches, '[]');
    expect(await start()).toBe(false);
    // The stored snapshot version is gone as well, not just the recent searches.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...keyChain.entries.keys()]).toEqual([]);
  });
});
