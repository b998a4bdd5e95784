/*
 * These tests race snapshot saves, restores, logouts and user reloads against a storage that
 * answers in seeded orders, and check that no user's entry or late change is lost. The first group
 * calls the save and restore functions directly. The other two install persistence on a signed-in
 * root, change a flag, and end or reload the session after a set delay. Timers are fake, so
 * storage in seeded order answers only while a test advances them. Failing combinations are
 * gathered in a list that is compared with an empty one, so a failure names every seed and delay
 * that lost something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { AuthApi } from '../../foundation/http/AuthApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { answerInSeededOrder, createSeededOrder } from '../../foundation/storage/__fixtures__/seededOrder';
import { activatedToken } from '../auth/__fixtures__/sessionTokens';
import { decode } from '../auth/decode';
import users from '../user/__fixtures__/currentUsers.json';
import { createUserInstance, type UserInstance, type UserRecord } from '../user/User';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import {
  installPersistence,
  PersistenceQuietMs,
  restoreUserSnapshotAsync,
  saveUserSnapshotAsync,
  type SnapshotStorage,
  type StorableUserSnapshot,
} from './persistence';
import { Root, type RootInstance } from './Root';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(() => Promise.resolve()),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));
jest.mock('../../foundation/http/AuthApi', () => ({ AuthApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { get: jest.fn() } }));
jest.mock('../../foundation/platform/appleAuthentication', () => ({}));
jest.mock('../../foundation/platform/facebookSdk', () => ({}));
jest.mock('../../foundation/platform/googleSignIn', () => ({ hasGoogleSignedInAccount: () => false }));
jest.mock('../../foundation/platform/notifications', () => ({ setBadgeCountAsync: jest.fn() }));
// The factory calls require because jest.mock is hoisted above the imports, where an imported
// binding would not be ready yet.
jest.mock('../../foundation/storage/SecureStorage', () => require('../auth/__fixtures__/memorySecureStorage'));
jest.mock('../auth/clearRequestCache', () => ({ clearRequestCacheAsync: jest.fn() }));

/**
 * Each seed fixes one order of answers, so a failing run can be repeated. With the five delays
 * below, a test that loops over both makes 50 runs.
 */
const Seeds = [1, 2, 3, 5, 8, 13, 21, 34, 55, 89];

/**
 * The tests rely on the fixtures' ids: this record is stored under 1203 and the next one under
 * 1204.
 */
const minjiRecord = { ...users.complete, destination: undefined } as UserRecord;
const alexRecord = users.googleWithoutProviders as UserRecord;
const otherOf = (id: number) => ({ ...alexRecord, id }) as UserRecord;

function snapshotOf(record: UserRecord): StorableUserSnapshot {
  return getSnapshot(createUserInstance(record)) as unknown as StorableUserSnapshot;
}

/**
 * A missing entry reads as an empty object, so a lookup by user id then gives undefined instead of
 * throwing. JSON turns the numeric ids into string keys, hence '1203'.
 */
function storedIn(text: string | null | undefined): Record<string, { flags?: { needSuggestion?: boolean } }> {
  return JSON.parse(text ?? '{}');
}

// Answers every storage call still waiting, and the calls those answers lead to.
async function settle(ms = 0): Promise<void> {
  // The 20 further rounds add 200 ms, so settle(1000) moves the clock 1,200 ms. Small steps let
  // promise callbacks run and start the next storage call before time moves on.
  await jest.advanceTimersByTimeAsync(ms);
  for (let round = 0; round < 20; round += 1) await jest.advanceTimersByTimeAsync(10);
}

// Answers storage calls until `work` has settled.
async function finished<T>(work: Promise<T>): Promise<T> {
  // Awaiting the work directly would hang, since its storage calls wait for the fake clock. The
  // loop gives up after 1,000 rounds, 10 seconds of fake time, and throws. Work that rejects also
  // ends the loop, and its error reaches the caller through the returned promise.
  let done = false;
  const watched = work.finally(() => {
    done = true;
  });
  for (let round = 0; !done && round < 1000; round += 1) await jest.advanceTimersByTimeAsync(10);
  if (!done) throw new Error('the work never finished');
  return watched;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // AsyncStorage is shared by the tests of this file, so entries left by one would otherwise be
  // read by the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('saves of different users at once', () => {
  // Users 1203 and 1204 save at once while user 1206's restore meets an entry that no longer fits and removes it;
  // 1205 was stored before. Afterwards 1203, 1204 and 1205 must be there, in any order the storage answers in.
  function seededStorage(seed: number): MemoryStorage {
    const storage = createMemoryStorage({
      [AsyncStorageKey.UserSnapshots]: JSON.stringify({
        1205: snapshotOf(otherOf(1205)),
        1206: { id: 1206, gifteeList: [{ relationship: 'NO_SUCH_RELATIONSHIP' }] },
      }),
    });
    // Only reads and writes are put in seeded order. The test looks at the entries map directly
    // afterwards, which needs no timers.
    answerInSeededOrder<SnapshotStorage>(storage, createSeededOrder(seed), ['getItem', 'setItem']);
    return storage;
  }

  it('loses no entry, whatever order the storage answers in', async () => {
    const lost: string[] = [];
    for (const seed of Seeds) {
      const storage = seededStorage(seed);
      const broken = createUserInstance(otherOf(1206));
      // All three calls start before any of them is answered, so their read and write steps can
      // interleave. The clock has to move before the await, or the promise would stay pending.
      const work = Promise.all([
        saveUserSnapshotAsync(snapshotOf(minjiRecord), storage),
        restoreUserSnapshotAsync(broken, storage),
        saveUserSnapshotAsync(snapshotOf(alexRecord), storage),
      ]);
      await settle();
      await work;
      const keys = Object.keys(storedIn(storage.entries.get(AsyncStorageKey.UserSnapshots)));
      if (keys.sort().join() !== '1203,1204,1205') lost.push(`seed ${seed}: ${keys.join()}`);
    }
    expect(lost).toEqual([]);
  });

  it('keeps a save that follows a failed one', async () => {
    const storage = createMemoryStorage();
    // Only the first write fails; later ones reach the real setItem. The second save is started
    // before that failure is known, so it must neither inherit the error nor be dropped. The
    // failed save leaves no entry, which is why 1204 stands alone.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = saveUserSnapshotAsync(snapshotOf(minjiRecord), storage);
    const second = saveUserSnapshotAsync(snapshotOf(alexRecord), storage);
    await expect(first).rejects.toThrow('disk full');
    await second;
    expect(Object.keys(storedIn(storage.entries.get(AsyncStorageKey.UserSnapshots)))).toEqual(['1204']);
  });
});

// A signed-in user changes a flag, and within the quiet second the session ends or the user is reloaded. The
// delays are measured from the change; 1,000 ms is the control, where the change was written before.
const Delays = [0, 1, 500, 999, PersistenceQuietMs];

function signedInRoot(): RootInstance {
  const root = Root.create();
  root.auth.setAccessToken({ value: activatedToken, decoded: decode(activatedToken) });
  root.setUser(createUserInstance(minjiRecord));
  return root;
}

async function changedAfterQuiet(root: RootInstance, delay: number): Promise<UserInstance> {
  // Writes caused by signing in and installing persistence are finished first, so the delay is
  // measured from the flag change alone.
  await settle(PersistenceQuietMs);
  const user = root.user!;
  user.flags.setNeedSuggestion(false);
  // The clock is advanced directly because settle would add 200 ms: a delay of 999 would become
  // 1,199 and pass the quiet second before the session ends.
  await jest.advanceTimersByTimeAsync(delay);
  return user;
}

describe('a logout within the quiet second after a change', () => {
  it('writes the change, for every delay and storage order', async () => {
    const lost: string[] = [];
    for (const seed of Seeds) {
      for (const delay of Delays) {
        const storage = createMemoryStorage();
        answerInSeededOrder<SnapshotStorage>(storage, createSeededOrder(seed), ['getItem', 'setItem']);
        const root = signedInRoot();
        const stop = installPersistence(root, storage);
        await changedAfterQuiet(root, delay);

        await finished(root.auth.logoutAsync());
        // A further quiet second lets a late write land before the check, so one that overwrote
        // the change after logout would show up here.
        await settle(PersistenceQuietMs);
        stop();

        expect(root.user).toBeUndefined();
        const stored = storedIn(storage.entries.get(AsyncStorageKey.UserSnapshots))['1203'];
        // A missing user entry or missing flags count as lost too, because the optional chain then
        // gives undefined, which is not false.
        if (stored?.flags?.needSuggestion !== false) lost.push(`seed ${seed}, ${delay} ms`);
      }
    }
    expect(lost).toEqual([]);
  });

  it('does not write a user whose stored snapshot was never read back', async () => {
    const earlier = JSON.stringify({ 1203: { id: 1203, flags: { needSuggestion: false } } });
    const storage = createMemoryStorage({ [AsyncStorageKey.UserSnapshots]: earlier });
    const root = signedInRoot();
    // The mark stands for a user whose stored state has not been merged in yet. Writing such a
    // user would replace the stored needSuggestion with whatever the fresh user holds, so the
    // change to another flag must leave the stored text exactly as it was.
    root.user!.setAwaitsStoredSnapshot(true);
    const stop = installPersistence(root, storage);
    root.user!.flags.setNeedShowPromotionModal('summer', false);
    await root.auth.logoutAsync();
    await settle(PersistenceQuietMs);
    stop();
    expect(storage.entries.get(AsyncStorageKey.UserSnapshots)).toBe(earlier);
  });
});

describe('a user reload within the quiet second after a change', () => {
  beforeEach(() => {
    // The reload answers with the record the user was created from, which knows nothing of the
    // flag change made during the test.
    jest.mocked(AuthApi.get).mockResolvedValue({ ...minjiRecord, destination: null });
    jest.mocked(AuthApi.post).mockResolvedValue(undefined);
    jest.mocked(ServiceApi.get).mockResolvedValue({ balance: 0 });
  });

  // The e-mail re-verification reloads the user and puts its stored snapshot back, through key-value storage.
  it('keeps the change in the store and in storage, for every delay and storage order', async () => {
    const lost: string[] = [];
    for (const seed of Seeds) {
      for (const delay of Delays) {
        // Unlike the memory storage above, AsyncStorage outlives a run, so it is emptied before
        // its methods are put in seeded order.
        await AsyncStorage.clear();
        const putBack = answerInSeededOrder(AsyncStorage, createSeededOrder(seed), ['getItem', 'setItem', 'removeItem']);
        const root = signedInRoot();
        const stop = installPersistence(root, KeyValueStorage);
        const before = await changedAfterQuiet(root, delay);

        await finished(root.auth.resendEmailVerificationLinkAsync({ email: 'minji@example.com' }));
        await settle(PersistenceQuietMs);
        stop();
        // The original methods must be back before the plain getItem below, which would otherwise
        // wait for a clock nobody advances, and before the next run wraps them again.
        putBack();

        const reloaded = root.user!;
        const stored = storedIn(await AsyncStorage.getItem(AsyncStorageKey.UserSnapshots))['1203'];
        // Without a new user instance the flag checks would prove nothing, since the old user
        // still holds the change.
        if (reloaded === before) lost.push(`seed ${seed}, ${delay} ms: not reloaded`);
        if (reloaded.flags.needSuggestion !== false) lost.push(`seed ${seed}, ${delay} ms: store`);
        if (stored?.flags?.needSuggestion !== false) lost.push(`seed ${seed}, ${delay} ms: storage`);
      }
    }
    expect(lost).toEqual([]);
  });
});
