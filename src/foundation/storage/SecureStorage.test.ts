/*
 * Runs `SecureStorage` against a fake key chain held in a `Map`, which the tests can fill,
 * inspect, switch off or make fail. The groups follow the path of a call through the wrapper:
 * first the usability check, which can end it early without touching the store, then the platform
 * call, whose failure is hidden for reads and passed on for writes and deletions. The `clear`
 * tests hold deletions open by hand to observe what has started and what has finished.
 * Availability, entries and the delete implementation are shared state, put back before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureStorage } from './SecureStorage';
import { SecureStoreKey } from './SecureStoreKey';

// SecureStorage is our wrapper of the platform module, so the platform module itself is faked here: an in-memory
// key chain that can be switched off.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because jest lifts `jest.mock` above the imports, where
  // variables of the test module are not yet set. It is returned as `entries` so that tests can
  // reach the stored values without going through the wrapper.
  const entries = new Map<string, string>();
  return {
    entries,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

/**
 * Adds the extra `entries` member to the mocked module's type, since the real module has none.
 */
type Fake = jest.Mocked<typeof SecureStore> & { entries: Map<string, string> };
const platform = SecureStore as Fake;
/**
 * Taken while the module loads, before a test swaps the implementation. `beforeEach` reinstates
 * it, and the mixed failure test uses it for the deletions that should simply work.
 */
const defaultDelete = platform.deleteItemAsync.getMockImplementation()!;

const EmptyKey = '' as SecureStoreKey;

/**
 * A `setImmediate` callback runs only after the waiting promise callbacks have drained. Awaiting
 * this therefore lets each pending call get past its availability check and reach the platform
 * mock. It needs real timers.
 */
function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

// Undoes the lasting changes tests make: stored entries, switched-off availability and a replaced
// deletion. Rejections set with `mockRejectedValueOnce` need no undoing, as the call under test
// uses them up.
beforeEach(() => {
  platform.entries.clear();
  platform.isAvailableAsync.mockResolvedValue(true);
  platform.deleteItemAsync.mockImplementation(defaultDelete);
});

describe('SecureStorage', () => {
  it('reads back what was written and forgets what was deleted', async () => {
    await SecureStorage.setItemAsync(SecureStoreKey.PushToken, 'token-1');
    await expect(SecureStorage.getItemAsync(SecureStoreKey.PushToken)).resolves.toBe('token-1');

    await SecureStorage.deleteItemAsync(SecureStoreKey.PushToken);
    await expect(SecureStorage.getItemAsync(SecureStoreKey.PushToken)).resolves.toBeNull();
  });

  it('passes the platform options through unchanged', async () => {
    // Reading and deleting get the same options as writing, because a key chain service given on
    // writing is part of how the entry is found again.
    const options = { keychainService: 'quendra' };
    await SecureStorage.setItemAsync(SecureStoreKey.AccessToken, '{}', options);
    await SecureStorage.getItemAsync(SecureStoreKey.AccessToken, options);
    await SecureStorage.deleteItemAsync(SecureStoreKey.AccessToken, options);

    expect(platform.setItemAsync).toHaveBeenCalledWith(SecureStoreKey.AccessToken, '{}', options);
    expect(platform.getItemAsync).toHaveBeenCalledWith(SecureStoreKey.AccessToken, options);
    expect(platform.deleteItemAsync).toHaveBeenCalledWith(SecureStoreKey.AccessToken, options);
  });

  describe('an empty key never reaches the platform store', () => {
    it('reads no value', async () => {
      await expect(SecureStorage.getItemAsync(EmptyKey)).resolves.toBeNull();
      expect(platform.getItemAsync).not.toHaveBeenCalled();
    });

    it.each([
      ['setItemAsync', () => SecureStorage.setItemAsync(EmptyKey, 'x'), platform.setItemAsync],
      ['deleteItemAsync', () => SecureStorage.deleteItemAsync(EmptyKey), platform.deleteItemAsync],
    ])('%s succeeds without effect', async (_, operation, platformCall) => {
      await expect(operation()).resolves.toBeUndefined();
      expect(platformCall).not.toHaveBeenCalled();
    });
  });

  describe('on a device without secure storage', () => {
    // Runs after the outer `beforeEach`, so its `false` replaces the `true` set there. The entry
    // left in the store shows that a read gives null because of the missing availability and not
    // because nothing is stored, and that a deletion really leaves the store alone.
    beforeEach(() => {
      platform.entries.set(SecureStoreKey.AccessToken, 'left from before');
      platform.isAvailableAsync.mockResolvedValue(false);
    });

    it('reads no value', async () => {
      await expect(SecureStorage.getItemAsync(SecureStoreKey.AccessToken)).resolves.toBeNull();
      expect(platform.getItemAsync).not.toHaveBeenCalled();
    });

    // `clear` belongs here too: it goes through `deleteItemAsync` for each key, each of those
    // returns early, and so there is no failure to raise.
    it.each([
      ['setItemAsync', () => SecureStorage.setItemAsync(SecureStoreKey.AccessToken, 'x')],
      ['deleteItemAsync', () => SecureStorage.deleteItemAsync(SecureStoreKey.AccessToken)],
      ['clear', () => SecureStorage.clear()],
    ])('%s succeeds without effect', async (_, operation) => {
      await expect(operation()).resolves.toBeUndefined();
      expect(platform.setItemAsync).not.toHaveBeenCalled();
      expect(platform.deleteItemAsync).not.toHaveBeenCalled();
      expect(platform.entries.get(SecureStoreKey.AccessToken)).toBe('left from before');
    });
  });

  describe('failures', () => {
    const failure = new Error('key chain locked');

    it('swallows a failed read and gives no value', async () => {
      platform.getItemAsync.mockRejectedValueOnce(failure);
      await expect(SecureStorage.getItemAsync(SecureStoreKey.SocialCredentials)).resolves.toBeNull();
    });

    // The availability check is awaited before the `try` of `getItemAsync`, so its failure is not
    // turned into null as a failed read is.
    it('passes a failed availability query of a read to the caller', async () => {
      platform.isAvailableAsync.mockRejectedValueOnce(failure);
      await expect(SecureStorage.getItemAsync(SecureStoreKey.SocialCredentials)).rejects.toBe(failure);
    });

    it.each([
      ['setItemAsync', platform.setItemAsync, () => SecureStorage.setItemAsync(SecureStoreKey.PushToken, 'x')],
      ['deleteItemAsync', platform.deleteItemAsync, () => SecureStorage.deleteItemAsync(SecureStoreKey.PushToken)],
    ])('passes a failed %s to the caller', async (_, platformCall, operation) => {
      platformCall.mockRejectedValueOnce(failure);
      await expect(operation()).rejects.toBe(failure);
    });
  });

  describe('clear', () => {
    // Only two of the four entries are stored beforehand; the other two must still be asked for,
    // as `clear` goes by the enum and not by what the store holds.
    it('deletes all four entries, also those never written', async () => {
      platform.entries.set(SecureStoreKey.AccessToken, '{}');
      platform.entries.set(SecureStoreKey.ClientIdIos, 'vendor-id');

      await SecureStorage.clear();

      expect(platform.entries.size).toBe(0);
      // The order is the declaration order of `SecureStoreKey`, which `Object.values` follows.
      // Reordering the enum changes this list, and also which failure `clear` raises when several
      // deletions fail.
      expect(platform.deleteItemAsync.mock.calls.map(([key]) => key)).toEqual([
        SecureStoreKey.AccessToken,
        SecureStoreKey.SocialCredentials,
        SecureStoreKey.PushToken,
        SecureStoreKey.ClientIdIos,
      ]);
    });

    it('starts every deletion before any has finished', async () => {
      // Collects the `resolve` of each deletion, so that none finishes until the test says so.
      const finishers: (() => void)[] = [];
      platform.deleteItemAsync.mockImplementation(() => new Promise<void>((resolve) => finishers.push(resolve)));

      let done = false;
      const clearing = SecureStorage.clear().then(() => {
        done = true;
      });
      await flushPromises();

      // Four calls while none has finished: deleting one after another would have stopped at the
      // first, leaving a count of 1.
      expect(platform.deleteItemAsync).toHaveBeenCalledTimes(4);
      expect(done).toBe(false);
      finishers.forEach((finish) => finish());
      await clearing;
      expect(done).toBe(true);
    });

    // The first key fails at once, the last hangs until released and the two between succeed.
    // `Promise.all` would have raised the failure while the last was still running; waiting for
    // all to settle keeps the outcome at 'pending' until then.
    it('fails when one deletion fails, once every deletion has finished', async () => {
      const failure = new Error('key chain locked');
      // A placeholder until the mock is called for `ClientIdIos` and stores the real `resolve`
      // here. The flush below must come before `finishSlowOne()`, or the placeholder would run and
      // `clearing` would never settle.
      let finishSlowOne: () => void = () => undefined;
      platform.deleteItemAsync.mockImplementation((key: string) => {
        if (key === SecureStoreKey.AccessToken) return Promise.reject(failure);
        if (key === SecureStoreKey.ClientIdIos) return new Promise<void>((resolve) => (finishSlowOne = resolve));
        return defaultDelete(key);
      });

      let outcome: unknown = 'pending';
      // The handler is attached at once, so the rejection is never unhandled, and `await clearing`
      // below ends normally with the error kept in `outcome`.
      const clearing = SecureStorage.clear().catch((error: unknown) => {
        outcome = error;
      });
      await flushPromises();

      expect(platform.deleteItemAsync).toHaveBeenCalledTimes(4);
      expect(outcome).toBe('pending');
      finishSlowOne();
      await clearing;
      expect(outcome).toBe(failure);
    });
  });
});
