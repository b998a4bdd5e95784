/*
 * Mounts the hook on the real app store, with a fake HTTP server behind it and secure storage kept
 * in memory, and checks what a signed-in start requests, restores, writes and reports. A test
 * first seeds storage and calls `serve`, then signs in and mounts, because the hook's reaction
 * fires as soon as it is mounted and would otherwise run against missing data. The store, both
 * storages and the mocks are shared by the tests, so `beforeEach` empties the storages and resets
 * the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer, type FakeReply, type SentRequest } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { activatedPayload, signedInAuth } from '../../store/auth/__fixtures__/sessionTokens';
import orders from '../../store/order/__fixtures__/orders.json';
import { createOrderInstance, type OrderRecord } from '../../store/order/Order';
import { store } from '../../store/root/store';
import currentUsers from '../../store/user/__fixtures__/currentUsers.json';
import { SecureStorage } from '../__fixtures__/memorySecureStorage';
import { useLoadUserInfo } from './useLoadUserInfo';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
// The same module that the tests import as `SecureStorage`, so its `entries` map shows what the
// code under test wrote.
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));

const user = currentUsers.complete;
/**
 * Two different orders, so that an id in the user's list tells whether it came from storage or
 * from the service.
 */
const storedOrder = orders.waitingCakeKr as unknown as OrderRecord;
const freshOrder = orders.sendingGifticonCa as unknown as OrderRecord;

/**
 * `parts` is spread last and may replace the identity fields: `{ id: 77 }` yields an entry for
 * user 77 that still has this user's name and email.
 */
function snapshotEntry(parts: Record<string, unknown>) {
  return { id: user.id, name: user.name, email: user.email, locale: user.locale, ...parts };
}

type Answers = Record<string, FakeReply>;

// The service's answers by path; what the user's lists held when the order page was asked for is kept.
function serve(answers: Answers = {}) {
  const server = createFakeServer([AuthApi, ServiceApi]);
  const ordersAtRequest: number[] = [];
  const defaults: Answers = {
    '/auth/current': { status: 200, body: user },
    '/v1/point-account': { status: 200, body: { balance: 50 } },
    '/v1/shipping-addresses': { status: 200, body: [] },
    '/v2/orders': { status: 200, body: { content: [freshOrder], totalPages: 1, totalElements: 1 } },
  };
  // The query is cut off, so answers are keyed by bare path. A patch succeeds before the tables
  // are looked at; otherwise a test's own answer wins over the default, and a path in neither gets
  // a 404.
  server.reply(({ url, method }: SentRequest) => {
    const path = url.split('?')[0];
    // -1 stands for a request made without a user, which keeps it apart from an empty list (0).
    if (path === '/v2/orders') ordersAtRequest.push(store.user?.orderList.length ?? -1);
    if (method === 'patch') return { status: 200, body: {} };
    return answers[path] ?? defaults[path] ?? { status: 404, body: {} };
  });
  // `paths` is a function because requests are sent after `serve` has returned; a list built here
  // would be empty.
  return { server, ordersAtRequest, paths: () => server.sent.map(({ url }) => url.split('?')[0]) };
}

/**
 * The load is a chain in which each step starts after the one before has settled, so one flush may
 * not reach its end. Each round runs the timers already due and the promises waiting on them,
 * without moving the clock.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

async function signInAndLoad() {
  // The token's subject is the id that `/auth/current` answers with, so session and loaded user
  // agree. Signing in before mounting makes the first run of the reaction find a session.
  signedInAuth(store.auth, { ...activatedPayload, sub: String(user.id) });
  const hook = renderHook(() => useLoadUserInfo(store));
  await settle();
  return hook;
}

beforeEach(async () => {
  jest.useFakeTimers();
  SecureStorage.entries.clear();
  await AsyncStorage.clear();
  store.init();
});

describe('useLoadUserInfo', () => {
  it('restores the stored snapshot of the user before the fresh lists arrive, and leaves other users alone', async () => {
    const other = snapshotEntry({ id: 77, flags: { needSuggestion: true } });
    const mine = snapshotEntry({
      flags: { needSuggestion: false },
      orderList: [getSnapshot(createOrderInstance(storedOrder))],
    });
    // Entries are keyed by user id in one stored object, so writing one user's entry must carry
    // the others along.
    await AsyncStorage.setItem(AsyncStorageKey.UserSnapshots, JSON.stringify({ 77: other, [user.id]: mine }));
    const { ordersAtRequest } = serve();
    await signInAndLoad();
    expect(store.user?.flags.needSuggestion).toBe(false);
    // `every` is true for an empty array, so the next check would prove nothing if no order page
    // had been requested.
    expect(ordersAtRequest.length).toBeGreaterThan(0);
    // One order at the time of the request means the snapshot was already back; a restore that
    // came after the request would give 0.
    expect(ordersAtRequest.every((count) => count === 1)).toBe(true);
    // The stored order stays beside the fresh one. Both sides are sorted because the list's order
    // is not what is tested.
    expect(store.user?.orderList.map(({ id }) => id).sort()).toEqual([storedOrder.id, freshOrder.id].sort());
    const stored = JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.UserSnapshots)) ?? '{}');
    expect(stored['77']).toEqual(other);
  });

  it('drops a stored entry the store refuses, and still loads the addresses and the orders', async () => {
    // A coupon record that does not fit is only left out of the list; a list that is not one fails the entry.
    const broken = snapshotEntry({ couponList: { id: 'not a list' } });
    await AsyncStorage.setItem(AsyncStorageKey.UserSnapshots, JSON.stringify({ [user.id]: broken }));
    const { paths } = serve();
    await signInAndLoad();
    // The fallback covers the whole key being gone, which would also mean that the entry was
    // dropped.
    const stored = JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.UserSnapshots)) ?? '{}');
    expect(stored[String(user.id)]).toBeUndefined();
    expect(paths()).toEqual(expect.arrayContaining(['/v1/shipping-addresses', '/v2/orders']));
    // Just the service's order: nothing of the refused entry reached the user.
    expect(store.user?.orderList.map(({ id }) => id)).toEqual([freshOrder.id]);
  });

  it('signs out when the service refuses the session, and loads nothing else', async () => {
    // A 401 makes loading the user throw, so the snapshot, address and order steps are skipped and
    // the error handler logs out instead of reporting.
    const { paths } = serve({ '/auth/current': { status: 401, body: { errorCode: 'Expired' } } });
    await signInAndLoad();
    expect(store.auth.isLoggedIn).toBe(false);
    expect(store.user).toBeUndefined();
    expect(paths()).toEqual(['/auth/current']);
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('reports any other failure and skips the later steps', async () => {
    // A 500 does not end the session. Orders are requested after the addresses in the same `try`,
    // so the failure keeps that request from being sent.
    const { paths } = serve({ '/v1/shipping-addresses': { status: 500, body: {} } });
    await signInAndLoad();
    expect(store.auth.isLoggedIn).toBe(true);
    expect(reportToSentry).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(paths()).not.toContain('/v2/orders');
  });

  it.each<[string, () => void, Record<string, unknown> | undefined]>([
    [
      'with Google',
      () => {
        store.auth.google.setAccessToken('g-token');
        store.auth.google.setProfileImageUrl('https://lh.test/p.png');
      },
      { provider: 'google', credentials: { accessToken: 'g-token', profileImageUrl: 'https://lh.test/p.png' } },
    ],
    ['without a provider token', () => undefined, undefined],
  ])('writes the session back to secure storage, signed in %s', async (_case, setCredentials, social) => {
    // An older Apple entry is already there: the Google row must replace it, and the row without a
    // token must delete it, which an empty storage could not show.
    SecureStorage.entries.set(SecureStoreKey.SocialCredentials, '{"provider":"apple","credentials":{"identityToken":"old"}}');
    serve();
    setCredentials();
    await signInAndLoad();
    const token = JSON.parse(SecureStorage.entries.get(SecureStoreKey.AccessToken) ?? '{}');
    expect(token.value).toBe(store.auth.accessToken.value);
    const stored = SecureStorage.entries.get(SecureStoreKey.SocialCredentials);
    // `JSON.parse(undefined)` throws, so a deleted entry is passed on as undefined and compared
    // with the row's `undefined`.
    expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(social);
  });

  it('runs nothing while signed out', async () => {
    const { server } = serve();
    renderHook(() => useLoadUserInfo(store));
    await settle();
    expect(server.sent).toEqual([]);
    // The write-back sits behind the same signed-in check as the requests, so a signed-out start
    // leaves secure storage untouched.
    expect(SecureStorage.setItemAsync).not.toHaveBeenCalled();
  });
});
