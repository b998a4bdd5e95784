/*
 * Drives the saving and restoring of user snapshots against an in-memory storage, judging the
 * outcome by the stored text, the `setItem` calls, the reports and the live nodes. Save tests
 * attach `installPersistence` to a fresh `Root`, change it and move fake timers past the quiet
 * period, so the fake clock has to be on before the first change. Restore tests write a filled
 * user's snapshot as stored text, then hand a bare user of the same id to
 * `restoreUserSnapshotAsync` and compare. The two accounts are 1203, built from `minjiRecord`, and
 * 1204, from `alexRecord`.
 */
import { getSnapshot } from 'mobx-state-tree';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import cards from '../card/__fixtures__/cards.json';
import { createPaymentCardInstance } from '../card/PaymentCard';
import coupons from '../coupon/__fixtures__/coupons.json';
import { createCouponInstance } from '../coupon/Coupon';
import destinations from '../destination/__fixtures__/destinations.json';
import { createDestinationInstance } from '../destination/Destination';
import giftees from '../giftee/__fixtures__/giftees.json';
import { createGifteeInstance } from '../giftee/Giftee';
import orders from '../order/__fixtures__/orders.json';
import { createOrderInstance } from '../order/Order';
import users from '../user/__fixtures__/currentUsers.json';
import { createUserInstance, type UserInstance, type UserRecord } from '../user/User';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import {
  installPersistence,
  PersistenceQuietMs,
  restoreUserSnapshotAsync,
  storableUserSnapshot,
} from './persistence';
import { Root, type RootInstance } from './Root';

// Jest hoists these calls above the imports, so the stores load with the replacements in place.
// The empty modules have no members: code that called one of their functions during a test would
// fail on undefined.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/appleAuthentication', () => ({}));
jest.mock('../../foundation/platform/facebookSdk', () => ({}));
jest.mock('../../foundation/platform/googleSignIn', () => ({}));
jest.mock('../../foundation/platform/notifications', () => ({ setBadgeCountAsync: jest.fn() }));

const minjiRecord = { ...users.complete, destination: createDestinationInstance(destinations[1]) } as UserRecord;
const alexRecord = users.googleWithoutProviders as UserRecord;

function newUser(record: UserRecord = minjiRecord): UserInstance {
  return createUserInstance(record);
}

// A user with one entry in each of the lists that the stored snapshot brings back.
function userWithLists(record: UserRecord = minjiRecord): UserInstance {
  const user = newUser(record);
  // A new user starts with `needSuggestion` true, so false after a restore shows that the stored
  // flags were applied.
  user.flags.setNeedSuggestion(false);
  user.flags.setNeedShowPromotionModal('summer-2025', false);
  // These two become orders 90004 and 90005, in that order. Both carry a gift-link token, which
  // the tests on secrets look for in the stored text.
  user.addOrReplaceOrders([createOrderInstance(orders.waitingCakeKr), createOrderInstance(orders.sendingGifticonCa)]);
  user.addOrReplaceCoupon(createCouponInstance(coupons.flatWithMinimum));
  user.setGiftees([createGifteeInstance(giftees.seoulFriend)]);
  user.addOrRelpacePaymentCard(createPaymentCardInstance(cards.visaDefault));
  return user;
}

function storedSnapshots(storage: MemoryStorage): Record<string, Record<string, unknown>> {
  // No stored text reads as no users, so a test can compare the result with an empty object.
  return JSON.parse(storage.entries.get(AsyncStorageKey.UserSnapshots) ?? '{}');
}

function writesOf(storage: MemoryStorage, key: AsyncStorageKey) {
  // Each persistence run also writes the app-update state through `setItem`, so calls are told
  // apart by key. The storage must come from `spiedStorage`, or there is no call record to read.
  return (storage.setItem as jest.Mock).mock.calls.filter(([written]) => written === key);
}

function spiedStorage(initial?: Parameters<typeof createMemoryStorage>[0]): MemoryStorage {
  const storage = createMemoryStorage(initial);
  // The spy still calls the real method, so `entries` fills as usual while the calls are counted.
  jest.spyOn(storage, 'setItem');
  return storage;
}

describe('the persistence rule', () => {
  let root: RootInstance;
  let storage: MemoryStorage;
  let stop: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    root = Root.create();
    storage = spiedStorage();
    stop = installPersistence(root, storage);
  });

  afterEach(() => {
    // Stopping comes before the return to real timers, so a timeout still waiting is cleared on
    // the fake clock that created it.
    stop();
    jest.useRealTimers();
  });

  it('writes once, 1,000 ms after the last of ten changes 100 ms apart, with the last state', async () => {
    root.setUser(newUser());
    for (let change = 0; change < 10; change += 1) {
      root.user!.flags.setNeedShowPromotionModal(`promotion-${change}`, false);
      await jest.advanceTimersByTimeAsync(100);
    }
    // The changes fall at 0, 100, up to 900 ms, and the loop leaves the clock at 1,000. Advancing
    // 899 more gives 1,899, one short of the write due at 900 + 1,000 = 1,900; the single
    // millisecond below then reaches it.
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs - 101);
    expect(storage.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(writesOf(storage, AsyncStorageKey.UserSnapshots)).toHaveLength(1);
    expect(writesOf(storage, AsyncStorageKey.AppUpdateSnapshot)).toHaveLength(1);
    const stored = storedSnapshots(storage)['1203'];
    // Each change added one promotion key, so ten keys show that the write took the newest
    // snapshot and not the one that started the wait.
    expect(Object.keys((stored.flags as { needShowPromotionModal: object }).needShowPromotionModal)).toHaveLength(10);
    expect(stored).toEqual(JSON.parse(JSON.stringify(getSnapshot(root.user!))));
  });

  // None of these values is stored itself. The snapshot listener sits on the root, so a change
  // anywhere in the tree starts the quiet period, and the run then writes the app-update state
  // even though that did not change.
  it.each([
    ['the window size', (r: RootInstance) => r.ui.setDimensions({ window: { width: 390, height: 844 } })],
    ['the route history', (r: RootInstance) => r.addRoute({ key: 'home-1', name: '/home' })],
    ['the browser back state', (r: RootInstance) => r.setWebviewCanGoBack(true)],
  ])('counts a change of %s', async (_label, change) => {
    change(root);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    expect(storage.entries.get(AsyncStorageKey.AppUpdateSnapshot)).toBe('{"needNativeUpdate":false}');
  });

  it('writes only the app-update state while signed out and keeps the stored users', async () => {
    const earlier = JSON.stringify({ 1203: getSnapshot(newUser()) });
    // Seeding through `entries` bypasses the `setItem` spy, so the count of zero user writes below
    // is not disturbed.
    storage.entries.set(AsyncStorageKey.UserSnapshots, earlier);
    root.appUpdate.setNeedNativeUpdate(true);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    expect(writesOf(storage, AsyncStorageKey.UserSnapshots)).toHaveLength(0);
    expect(storage.entries.get(AsyncStorageKey.UserSnapshots)).toBe(earlier);
    expect(storage.entries.get(AsyncStorageKey.AppUpdateSnapshot)).toBe('{"needNativeUpdate":true}');
  });

  it('keeps both accounts used in turn on one phone', async () => {
    root.setUser(newUser());
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    root.setUser(newUser(alexRecord));
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    // The second save sets its own entry beside the first user's. Object keys that look like
    // integers are listed in ascending order, so this expectation does not depend on which account
    // was saved first.
    expect(Object.keys(storedSnapshots(storage))).toEqual(['1203', '1204']);
  });

  it('does not write a freshly loaded user before its stored snapshot was read back', async () => {
    storage.entries.set(AsyncStorageKey.UserSnapshots, JSON.stringify({ 1203: getSnapshot(userWithLists()) }));
    const user = newUser();
    // The flag is set before the user joins the root, so the very first snapshot is already taken
    // with it. The run that follows then skips the user entry and writes only the app-update
    // state.
    user.setAwaitsStoredSnapshot(true);
    root.setUser(user);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    expect(writesOf(storage, AsyncStorageKey.UserSnapshots)).toHaveLength(0);

    // Applying the stored parts changes the tree and starts another quiet period. When that ends
    // the live user no longer waits, so the run writes the two restored orders instead of the
    // empty list the user was loaded with.
    await restoreUserSnapshotAsync(user, storage);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    expect(storedSnapshots(storage)['1203']).toMatchObject({ flags: { needSuggestion: false } });
    expect((storedSnapshots(storage)['1203'].orderList as unknown[]).length).toBe(2);
  });

  it('stops writing once removed', async () => {
    stop();
    root.setWebviewCanGoBack(true);
    // Two full quiet periods pass, so a timer that survived the removal would have fired by now.
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs * 2);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('a stored text that is not JSON, met by a save', () => {
  // What a write cut off by a crash, a full disk or another program may leave behind.
  it.each([
    ['cut off inside an entry', '{"1203":{"flags":{"needSugg'],
    ['cut off after a key', '{"1204":'],
    ['two entries run together', '{"1203":{}}{"1204":{}}'],
    ['a text that is not JSON at all', 'undefined'],
    ['a page instead of data', '<html>Minji Kim, 1203</html>'],
  ])('when %s, is reported, replaced and written again, and later saves go on', async (_case, broken) => {
    jest.useFakeTimers();
    const storage = spiedStorage({ [AsyncStorageKey.UserSnapshots]: broken });
    const root = Root.create();
    const stop = installPersistence(root, storage);
    root.setUser(newUser());
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    // Nothing can be recovered from a broken text, so only the user being saved is present
    // afterwards, even where the text had begun another user's key.
    expect(Object.keys(storedSnapshots(storage))).toEqual(['1203']);
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    const [reported] = (reportToSentry as jest.Mock).mock.calls[0];
    expect(reported).toBeInstanceOf(SyntaxError);
    // A parser's own message may quote its input, which in the last case includes a name. The
    // report therefore has to be an error with a fixed text.
    expect(String(reported)).not.toContain(broken);

    root.user!.flags.setNeedSuggestion(false);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    stop();
    jest.useRealTimers();
    expect(storedSnapshots(storage)['1203']).toMatchObject({ flags: { needSuggestion: false } });
    // The first save replaced the broken text with a valid one, so the second save has nothing to
    // report and the count stays at one.
    expect(reportToSentry).toHaveBeenCalledTimes(1);
  });
});

describe('secrets in the stored text', () => {
  const stripeSecret = 'pi_3Nx9_secret_Q1w2e3r4';
  const paypalSecret = 'EC-8TY2-secret-token';

  // Runs one complete save of `user` and returns the raw text, so that a secret is found wherever
  // in the entry it sits. `initial` puts entries of other users into the storage beforehand; the
  // save has to carry them over.
  async function storedText(user: UserInstance, initial?: Record<string, unknown>): Promise<string> {
    jest.useFakeTimers();
    const root = Root.create();
    const storage = spiedStorage(
      initial ? { [AsyncStorageKey.UserSnapshots]: JSON.stringify(initial) } : undefined,
    );
    const stop = installPersistence(root, storage);
    root.setUser(user);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    stop();
    jest.useRealTimers();
    return storage.entries.get(AsyncStorageKey.UserSnapshots) ?? '';
  }

  // The diagnostic texts leave out the payment intent's secret member, but the card service also quotes the
  // secret in its messages.
  function userWithSecrets(): UserInstance {
    // The secrets end up in five places: the tokens of the two orders, the checkout's card and
    // PayPal error records, and the card error record of the first order's payment.
    const user = userWithLists();
    user.setPayment({ promotionName: 'summer' });
    user.payment!.setStripeError({
      message: `Your card was declined for ${stripeSecret}.`,
      payment_intent: { status: 'RequiresPaymentMethod' },
    });
    user.payment!.setPaypalError({ message: 'declined', error_description: `order ${paypalSecret}` });
    // The suffix makes this secret distinguishable from the checkout's. Since it begins with the
    // same text, a leak here fails both card-secret cases, while a leak from the checkout alone
    // fails only the checkout's case.
    user.orderList[0].payment!.setStripeError({ message: `No such payment_intent: ${stripeSecret}-order` });
    return user;
  }

  it.each([
    ['the gift-link token of an order', orders.waitingCakeKr.item.delivery.retrievalKey],
    ['the gift-link token of another order', orders.sendingGifticonCa.item.delivery.retrievalKey],
    ["the card service's client secret in the checkout's error record", stripeSecret],
    ["the client secret in an order payment's error record", `${stripeSecret}-order`],
    ["the PayPal error record's token", paypalSecret],
  ])('leaves out %s', async (_label, secret) => {
    const user = userWithSecrets();
    // The live snapshot must contain the secret first; otherwise its absence from the stored text
    // would prove nothing.
    expect(JSON.stringify(getSnapshot(user))).toContain(secret);
    expect(await storedText(user)).not.toContain(secret);
  });

  it('keeps the rest of the orders and the error records’ states', async () => {
    const stored = JSON.parse(await storedText(userWithSecrets()))['1203'];
    expect(stored.orderList.map((order: { id: number }) => order.id)).toEqual([90004, 90005]);
    // Only the `error` member is dropped from a payment's error record. The exact comparison would
    // fail if the state were lost or if another member with the message's text remained.
    expect(stored.payment.$stripe).toEqual({ state: 'RequiresPaymentMethod' });
    expect(stored.payment.$paypal).toEqual({ state: 'error' });
    expect(stored.orderList[0].payment.paymentItemList).toHaveLength(1);
  });

  it("cleans another user's entry stored by an earlier version", async () => {
    // The raw snapshot is used, without `storableUserSnapshot`, so this entry still holds the
    // token, as the check on `gifticonToken` confirms.
    const earlier = JSON.parse(JSON.stringify(getSnapshot(userWithLists(alexRecord))));
    const order = earlier.orderList[0];
    expect(order.gifticonToken).toBe(orders.waitingCakeKr.item.delivery.retrievalKey);
    // Saving user 1203 rewrites the whole text. This storage has no earlier write to reuse, so the
    // stored text is parsed and the entry of 1204 is cleaned on the way, although that user is not
    // signed in.
    const text = await storedText(newUser(), { 1204: earlier });
    expect(text).not.toContain(order.gifticonToken);
    expect(JSON.parse(text)['1204'].orderList).toHaveLength(2);
  });
});

describe('restoreUserSnapshotAsync', () => {
  function storageWith(entries: Record<string, unknown>): MemoryStorage {
    return spiedStorage({ [AsyncStorageKey.UserSnapshots]: JSON.stringify(entries) });
  }

  function storedOf(user: UserInstance) {
    // The round trip through JSON gives a plain copy that tests can edit without touching the live
    // tree, and it leaves out undefined members as stored text does. Secrets stay in, unlike in a
    // real save.
    return JSON.parse(JSON.stringify(getSnapshot(user)));
  }

  it('puts the five stored parts onto the freshly loaded user and takes nothing else', async () => {
    // These three members are set to values the loaded user does not have, so taking over any of
    // them would show in the check below.
    const stored = { ...storedOf(userWithLists()), name: 'Old Name', pointBalance: 999, notificationCount: 7 };
    const storage = storageWith({ 1203: stored });
    const user = newUser();
    user.setAwaitsStoredSnapshot(true);
    await restoreUserSnapshotAsync(user, storage);
    expect(getSnapshot(user.flags)).toEqual(stored.flags);
    expect(getSnapshot(user.orderList)).toEqual(stored.orderList);
    expect(getSnapshot(user.couponList)).toEqual(stored.couponList);
    expect(getSnapshot(user.gifteeList)).toEqual(stored.gifteeList);
    expect(getSnapshot(user.paymentCardList)).toEqual(stored.paymentCardList);
    expect(user).toMatchObject({ name: 'Minji Kim', pointBalance: 0, notificationCount: 0 });
    expect(user.awaitsStoredSnapshot).toBe(false);
    // A restore that succeeds only reads. The entry is written again by the next persistence run,
    // not here.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it("takes only the signed-in user's own entry", async () => {
    // The storage holds only 1204 while the user is 1203, so the lookup by id finds nothing and
    // the user keeps its empty lists and default flags.
    const storage = storageWith({ 1204: storedOf(userWithLists(alexRecord)) });
    const user = newUser();
    await restoreUserSnapshotAsync(user, storage);
    expect(user.orderList).toHaveLength(0);
    expect(user.flags.needSuggestion).toBe(true);
  });

  it("keeps the parts before one that no longer fits, drops this user's entry only and reports", async () => {
    const stored = storedOf(userWithLists());
    const [giftee] = stored.gifteeList;
    // Giftees are not cleaned record by record as orders and coupons are, so this value makes
    // applying the whole part throw. Flags, orders and coupons come before it and stay; the
    // payment cards come after it and are never reached.
    stored.gifteeList = [{ ...giftee, relationship: 'NO_SUCH_RELATIONSHIP' }];
    const other = storedOf(userWithLists(alexRecord));
    const storage = storageWith({ 1203: stored, 1204: other });
    const user = newUser();
    user.setAwaitsStoredSnapshot(true);

    await restoreUserSnapshotAsync(user, storage);

    expect(user.flags.needSuggestion).toBe(false);
    expect(user.orderList).toHaveLength(2);
    expect(user.couponList).toHaveLength(1);
    expect(user.gifteeList).toHaveLength(0);
    expect(user.paymentCardList).toHaveLength(0);
    // The failing user's entry is gone, so the next sign-in does not meet the same failure. The
    // other entry remains, in the form a save would give it.
    expect(storedSnapshots(storage)).toEqual({ 1204: storableUserSnapshot(other) });
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    expect(user.awaitsStoredSnapshot).toBe(false);
  });

  it("cleans the other users' entries it writes back after a failed restore, as any write does", async () => {
    const stored = storedOf(userWithLists());
    stored.gifteeList = [{ id: 1, relationship: 'NO_SUCH_RELATIONSHIP' }];
    const earlier = storedOf(userWithLists(alexRecord));
    // An error record with the secret inside its message, placed in the entry of the user who is
    // not being restored. Only the write after the failure touches it, and that write must drop
    // `error` and keep `state`.
    earlier.payment = { $stripe: { state: 'failed', error: 'No such payment_intent: pi_3Nx9_secret_Q1w2e3r4' } };
    const storage = storageWith({ 1203: stored, 1204: earlier });
    const user = newUser();
    user.setAwaitsStoredSnapshot(true);

    await restoreUserSnapshotAsync(user, storage);

    const text = storage.entries.get(AsyncStorageKey.UserSnapshots) ?? '';
    expect(Object.keys(JSON.parse(text))).toEqual(['1204']);
    expect(text).not.toContain(orders.waitingCakeKr.item.delivery.retrievalKey);
    expect(text).not.toContain('pi_3Nx9_secret_Q1w2e3r4');
    expect(JSON.parse(text)['1204'].orderList).toHaveLength(2);
    expect(JSON.parse(text)['1204'].payment.$stripe).toEqual({ state: 'failed' });
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('leaves the user as loaded with %s', async (_label, text) => {
    const storage = spiedStorage(text === undefined ? {} : { [AsyncStorageKey.UserSnapshots]: text });
    const user = newUser();
    user.setAwaitsStoredSnapshot(true);
    await restoreUserSnapshotAsync(user, storage);
    expect(getSnapshot(user)).toEqual(getSnapshot(newUser()));
    // The flag is cleared even when there was nothing to restore. If it stayed set, the
    // persistence would go on skipping this user's writes.
    expect(user.awaitsStoredSnapshot).toBe(false);
  });

  it('removes a stored text that no longer parses, reports it, and lets the user be written again', async () => {
    jest.useFakeTimers();
    const storage = spiedStorage({ [AsyncStorageKey.UserSnapshots]: '{"1203":{"flags":{"needSugg' });
    const root = Root.create();
    const stop = installPersistence(root, storage);
    const user = newUser();
    user.setAwaitsStoredSnapshot(true);
    root.setUser(user);

    await restoreUserSnapshotAsync(user, storage);
    // The unreadable text has been replaced by an empty object. The clock has not moved, so the
    // persistence has not yet written the user.
    expect(storedSnapshots(storage)).toEqual({});
    expect(reportToSentry).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(String((reportToSentry as jest.Mock).mock.calls[0][0])).not.toContain('needSugg');

    user.flags.setNeedSuggestion(false);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    stop();
    jest.useRealTimers();
    expect(storedSnapshots(storage)['1203']).toMatchObject({ flags: { needSuggestion: false } });
  });

  it('keeps the entry when the user was signed out before it was read', async () => {
    const stored = storedOf(userWithLists());
    const storage = storageWith({ 1203: stored });
    const root = Root.create();
    root.setUser(newUser());
    const user = root.user!;
    // The restore is started but not awaited. It has taken the user's id, while its storage read
    // is still under way, so the sign-out on the next line comes before the entry is looked at.
    const restoring = restoreUserSnapshotAsync(user, storage);
    root.destroyUser();
    await restoring;
    // With the user node no longer alive, the restore returns without applying or writing
    // anything. The entry is exactly as stored and serves the next sign-in.
    expect(storedSnapshots(storage)).toEqual({ 1203: stored });
  });
});

describe('restored orders and coupons', () => {
  // JSON has no Infinity, but reads 1e309 as one: the stored text is written with that number in its place.
  const Infinite = '__infinite__';

  function storageHolding(entry: Record<string, unknown>): MemoryStorage {
    // The quotes belong to the match, so `"amount":"__infinite__"` becomes `"amount":1e309`, a
    // bare number. Putting Infinity into the object directly would not work, because
    // `JSON.stringify` writes it as null.
    const text = JSON.stringify({ 1203: entry }).replaceAll(`"${Infinite}"`, '1e309');
    return spiedStorage({ [AsyncStorageKey.UserSnapshots]: text });
  }

  function storedUser() {
    const user = userWithLists();
    // With a second coupon both lists hold two records, so a bad one can be placed between two
    // good ones in either.
    user.addOrReplaceCoupon(createCouponInstance(coupons.percentWithMaximum));
    return JSON.parse(JSON.stringify(getSnapshot(user)));
  }

  type Entry = ReturnType<typeof storedUser>;
  // The stored records as JSON gives them back, with any member.
  type StoredRecord = Record<string, any>;

  // Each row adds one record to the stored list, built from the first well-formed one, and tells whether it got
  // into the restored user.
  type HostileRow = [string, 'orderList' | 'couponList', (first: StoredRecord) => unknown, (user: UserInstance) => boolean];

  // Apart from the repeated ids and the null, the added records have an id of their own, so a
  // refusal comes from the one bad value and not from the duplicate check. The repeated ones
  // change another field, by which they are recognised if they get in. Rows 99007 and 99008 put
  // Infinity where the model has no member; a model's type check ignores unknown members, so only
  // the walk through the whole record finds it.
  const hostile: HostileRow[] = [
    ['an order repeating an id, later in the list', 'orderList', (o) => ({ ...o, externalId: 'Q-REPEATED' }),
      (u) => u.orderList.some((o) => o.externalId === 'Q-REPEATED')],
    ['an order whose price is Infinity', 'orderList',
      (o) => ({ ...o, id: 99001, payment: { ...o.payment, price: { ...o.payment.price, amount: Infinite } } }),
      (u) => u.existsOrder(99001)],
    ['an order whose coupon discount is Infinity', 'orderList',
      (o) => ({ ...o, id: 99002, payment: { ...o.payment, discountedPrice: { coupon: { amount: Infinite, currencyCode: 'USD' } } } }),
      (u) => u.existsOrder(99002)],
    ['an order created at "Infinity"', 'orderList', (o) => ({ ...o, id: 99003, createdAt: 'Infinity' }),
      (u) => u.existsOrder(99003)],
    ['an order to accept before "1e308"', 'orderList', (o) => ({ ...o, id: 99004, acceptanceExpiredAt: '1e308' }),
      (u) => u.existsOrder(99004)],
    ['an order in a state the app does not know', 'orderList', (o) => ({ ...o, id: 99005, state: 'NO_SUCH_STATE' }),
      (u) => u.existsOrder(99005)],
    ['an order whose id is a text', 'orderList', (o) => ({ ...o, id: '99006' }),
      (u) => u.orderList.some((o) => String(o.id) === '99006')],
    ['null in place of an order', 'orderList', () => null, (u) => u.orderList.length !== 2],
    ['an order with Infinity in a list of a member it does not hold', 'orderList',
      (o) => ({ ...o, id: 99007, formerTotals: [1, Infinite] }), (u) => u.existsOrder(99007)],
    ['an order with Infinity in a record of a member its payment does not hold', 'orderList',
      (o) => ({ ...o, id: 99008, payment: { ...o.payment, former: { amount: Infinite } } }), (u) => u.existsOrder(99008)],
    ['a coupon repeating an id, later in the list', 'couponList', (c) => ({ ...c, name: 'Repeated' }),
      (u) => u.couponList.some((c) => c.name === 'Repeated')],
    ['a coupon whose discount is Infinity', 'couponList',
      (c) => ({ ...c, id: 99101, discountPolicy: { ...c.discountPolicy, flatDiscountAmount: { amount: Infinite, currencyCode: 'USD' } } }),
      (u) => u.existsCoupon(99101)],
    ['a coupon whose ratio is Infinity', 'couponList',
      (c) => ({ ...c, id: 99102, discountPolicy: { type: 'PERCENT', percentDiscountRatio: Infinite } }),
      (u) => u.existsCoupon(99102)],
    ['a coupon expiring at "1e308"', 'couponList', (c) => ({ ...c, id: 99103, expiredAt: '1e308' }),
      (u) => u.existsCoupon(99103)],
    ['a coupon expiring at "Infinity"', 'couponList', (c) => ({ ...c, id: 99104, expiredAt: 'Infinity' }),
      (u) => u.existsCoupon(99104)],
    ['a coupon of a type the app does not know', 'couponList',
      (c) => ({ ...c, id: 99105, discountPolicy: { ...c.discountPolicy, type: 'NO_SUCH_TYPE' } }),
      (u) => u.existsCoupon(99105)],
  ];

  // Each call uses a storage and a user of its own with no persistence attached, so whatever
  // changes in the storage was written by the restore.
  async function restored(entry: Entry): Promise<{ user: UserInstance; storage: MemoryStorage }> {
    const storage = storageHolding(entry);
    const user = newUser();
    user.setAwaitsStoredSnapshot(true);
    await restoreUserSnapshotAsync(user, storage);
    return { user, storage };
  }

  it('lets none of the hostile records through, and keeps every well-formed one and the other parts', async () => {
    // Labels are collected instead of asserting inside the loop, so one failing run names every
    // row that went wrong.
    const through: string[] = [];
    const damaged: string[] = [];
    for (const [label, part, build, gotThrough] of hostile) {
      const entry = storedUser();
      const wellFormed = { orderList: entry.orderList, couponList: entry.couponList };
      // The added record goes to index 1, between the two good ones. A repeated id thus comes
      // after the record it copies, and the first must be the one kept.
      entry[part] = [wellFormed[part][0], build(wellFormed[part][0]), ...wellFormed[part].slice(1)];
      const { user, storage } = await restored(entry);
      if (gotThrough(user)) through.push(label);
      // Comparing the JSON texts checks content and order together. The remaining conditions show
      // that the parts after the cleaned list were applied too, and that the entry was not removed
      // as it is when a part fails.
      const intact =
        JSON.stringify(getSnapshot(user.orderList)) === JSON.stringify(wellFormed.orderList) &&
        JSON.stringify(getSnapshot(user.couponList)) === JSON.stringify(wellFormed.couponList) &&
        user.gifteeList.length === 1 &&
        user.paymentCardList.length === 1 &&
        Object.keys(storedSnapshots(storage)).join() === '1203';
      if (!intact) damaged.push(label);
    }
    expect(through).toEqual([]);
    expect(damaged).toEqual([]);
    expect(reportToSentry).toHaveBeenCalledTimes(hostile.length);
    // The rows are restored one after another and each reports once, so the nth report belongs to
    // the nth row. Three records were stored and two kept, which gives the count of 1 in the
    // message.
    for (const [[reported], [, part]] of (reportToSentry as jest.Mock).mock.calls.map((call, row) => [call, hostile[row]])) {
      expect(String(reported)).toBe(`TypeError: Records left out of the stored ${part}: 1`);
    }
  });

  // The last row covers an empty `expiredAt`: an empty text counts as no time given, so the coupon
  // stays, unlike one expiring at "1e308".
  it.each([
    ['as stored', (entry: Entry) => entry],
    ['with no orders and no coupons', (entry: Entry) => ({ ...entry, orderList: [], couponList: [] })],
    ['with times left empty', (entry: Entry) => ({ ...entry, couponList: [{ ...entry.couponList[0], expiredAt: '' }] })],
  ])('restores well-formed lists %s, in their order, without a report', async (_label, shape) => {
    const entry = shape(storedUser());
    const { user } = await restored(entry);
    expect(getSnapshot(user.orderList)).toEqual(entry.orderList);
    expect(getSnapshot(user.couponList)).toEqual(entry.couponList);
    // A report is sent only when at least one record was left out, so empty lists pass silently as
    // well.
    expect(reportToSentry).not.toHaveBeenCalled();
  });
});
