/*
 * Checks the user built from the current-user record: what is read from it, what is derived from
 * it, and how it changes with the answers of the services. Network, analytics and badge calls are
 * mocks, so a test can compare what was sent with what the user keeps. Most tests use a user
 * without a parent. The destination tests place it in a small root store, because renewing the
 * destination needs the list held there.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { setDestinationSuperProperty } from '../../foundation/analytics/facade';
import { AuthApi } from '../../foundation/http/AuthApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import { setBadgeCountAsync } from '../../foundation/platform/notifications';
import destinations from '../destination/__fixtures__/destinations.json';
import { createDestinationInstance, Destination, type DestinationRecord } from '../destination/Destination';
import orders from '../order/__fixtures__/orders.json';
import { createOrderInstance } from '../order/Order';
import { asSent, unreadableCountBodies, watchReports } from '../shared/__fixtures__/sentAnswers';
import { UnreadableAnswerError } from '../shared/readAnswer';
import users from './__fixtures__/currentUsers.json';
import { createUserInstance, transformToUserSnapshot, User, type UserRecord } from './User';

// Jest lifts these mock calls above the imports, so the user model is loaded with the mocks in
// place. A bare jest.fn() returns undefined until a test gives it an answer.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/http/AuthApi', () => ({ AuthApi: { patch: jest.fn() } }));
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../foundation/platform/notifications', () => ({ setBadgeCountAsync: jest.fn() }));

/**
 * The cast changes the type alone; this is the same function the user calls, now with the mock's
 * methods visible.
 */
const patch = AuthApi.patch as jest.Mock;
const get = ServiceApi.get as jest.Mock;
/**
 * A plain object rather than an Error. The tests compare it with toBe, so a refusal has to reach
 * the caller as the same object, not wrapped or copied.
 */
const refusal = { discriminator: 'apiError', status: 500, needAuth: false };

/**
 * Relies on the order of the fixture: Korea first, the United States second. The destination tests
 * also count on Korea being the first entry of the store's list.
 */
const [korea, unitedStates] = destinations;

// The root hands the user its destination-list entry in place of the service's code.
function recordWithDestination(record: object, destination = unitedStates): UserRecord {
  // Comes after the spread, so the instance overrides whatever destination the record carries. A
  // new instance is made per call because a state tree node can belong to one parent only.
  return { ...record, destination: createDestinationInstance(destination) } as UserRecord;
}

// The user's root as far as the user reads it.
const Store = types
  .model('Store', { user: types.maybe(User), destinationList: types.array(Destination) })
  .views((self) => ({
    findDestination(code: string | null | undefined) {
      // Gives undefined for a code that is not listed, the case the failing renewal depends on.
      return self.destinationList.find((destination) => destination.code === code);
    },
  }))
  .actions((self) => ({
    replaceDestinationList(list: DestinationRecord[]) {
      self.destinationList.replace(list.map((record) => createDestinationInstance(record)));
    },
  }));

// The complete record as the root hands it over.
const minji = () => recordWithDestination(users.complete);

function storeWith(record: object) {
  return Store.create({
    user: transformToUserSnapshot(recordWithDestination(record)),
    destinationList: destinations.map((record) => getSnapshot(createDestinationInstance(record))),
  });
}

describe('createUserInstance from the current-user record', () => {
  it('reads the members the user keeps and nothing else', () => {
    const user = createUserInstance(minji());
    expect(getSnapshot(user)).toMatchObject({
      id: 1203,
      name: 'Minji Kim',
      email: 'minji@example.com',
      phone: { number: '1012345678', countryCode: 'KR', callingCode: 82 },
      providers: ['local', 'google'],
      setting: { enableEmail: false, enablePush: true },
      destination: { code: 'US', countryName: 'United States' },
      locale: 'ko',
      pointBalance: 0,
      notificationCount: 0,
      orderList: [],
    });
    expect(user.profileImageUrl).toBeUndefined();
  });

  it.each([
    ['a record with only `provider` gives a list of it', users.googleWithoutProviders, ['google']],
    ['a record with neither gives an empty list', users.nullMembers, []],
    ['an Apple account', users.georgianPhone, ['apple']],
  ])('%s', (_label, record, providers) => {
    // slice() turns the observable list into a plain array for the comparison.
    expect(createUserInstance(record as UserRecord).providers.slice()).toEqual(providers);
  });

  it('leaves out what a record gives as null: no phone, no destination, e-mail notifications on', () => {
    const user = createUserInstance(users.nullMembers as UserRecord);
    expect(user.phone).toBeUndefined();
    expect(user.destination).toBeUndefined();
    // The e-mail switch is on because its null was dropped and the default applies. The push
    // switch is off, which the default would not give, so that value comes from the record.
    expect(getSnapshot(user.setting)).toEqual({ enableEmail: true, enablePush: false });
  });

  it('takes the calling code of Georgia for a GE number', () => {
    expect(createUserInstance(users.georgianPhone as UserRecord).phone?.format()).toBe('+995 555123456');
  });

  it.each([
    ['a provider the app does not know', users.unknownProvider, 'User.providers: unknown value "line"'],
    ['a language outside the three', users.unknownLocale, 'User.locale: unknown value "fr"'],
    ['no e-mail', users.withoutEmail, 'User.email: no value'],
  ])('fails with a TypeError for %s', (_label, record, message) => {
    // Wrapped in a function because toThrow has to make the call itself. It is called twice, once
    // for the error's class and once for its text.
    const create = () => createUserInstance(record as UserRecord);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });
});

describe('user views', () => {
  // Each row names just the views it is about. A Facebook-only account may change its e-mail
  // address although it has no local account, while one with Google and Apple may not. An empty
  // list counts neither as local-only nor as social.
  it.each([
    [['local'], { canChangeEmail: true, hasLocalAccount: true, hasSocialAccount: false, isLocalOnlyAccount: true }],
    [['local', 'google'], { hasSocialAccount: true, isLocalOnlyAccount: false, socialProviders: ['google'] }],
    [['google', 'local', 'apple'], { socialProviders: ['google', 'apple'] }],
    [['facebook'], { canChangeEmail: true, hasLocalAccount: false }],
    [['google', 'apple'], { canChangeEmail: false, hasLocalAccount: false, isLocalOnlyAccount: false }],
    [[], { canChangeEmail: false, hasSocialAccount: false, isLocalOnlyAccount: false, socialProviders: [] }],
  ])('for the providers %j', (providers, expected) => {
    // The later `providers` replaces the one from the complete record, so the rows differ in
    // nothing else.
    const user = createUserInstance({ ...minji(), providers } as UserRecord);
    expect(pick(user, Object.keys(expected))).toMatchObject(expected);
  });

  it('gives the newest order as the recent one, and nothing without orders', () => {
    const user = createUserInstance(users.nullMembers as UserRecord);
    expect(user.recentOrder).toBeUndefined();
    user.addOrReplaceOrders([createOrderInstance(orders.waitingCakeKr), createOrderInstance(orders.sendingGifticonCa)]);
    // This order was handed in second, so the recent order is not simply the first one passed.
    expect(user.recentOrder?.id).toBe(orders.sendingGifticonCa.id);
  });
});

/**
 * Computed views are not part of a snapshot, so they are read by name into a plain object that
 * toMatchObject can compare.
 */
function pick(record: object, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, (record as Record<string, unknown>)[key]]));
}

describe('destination', () => {
  it('keeps a copy of the chosen entry and tells analytics its code', () => {
    const store = storeWith(users.complete);
    const entry = store.destinationList[0];
    store.user!.setDestination(entry);
    expect(setDestinationSuperProperty).toHaveBeenCalledWith('KR');
    // The user must hold a node of its own, since an entry that already lives in the list cannot
    // be attached in a second place. The length check below shows that the list did not lose the
    // entry either.
    expect(store.user!.destination).not.toBe(entry);
    expect(getSnapshot(store.user!.destination!)).toEqual(getSnapshot(entry));
    expect(store.destinationList).toHaveLength(destinations.length);
  });

  it('fails without a destination before anything changes', () => {
    const store = storeWith(users.complete);
    // `as never` gets undefined past the type check, to reach the check made at run time.
    expect(() => store.user!.setDestination(undefined as never)).toThrow(TypeError);
    expect(store.user!.destination?.code).toBe('US');
    // An earlier test of this block does call the mock, so this holds only when recorded calls are
    // cleared between tests.
    expect(setDestinationSuperProperty).not.toHaveBeenCalled();
  });

  it('renews its copy from the refreshed list entry of the same code', () => {
    const store = storeWith(users.complete);
    // The list is also reordered: the United States entry now stands where Korea was, so the
    // renewal has to go by code and not by position.
    store.replaceDestinationList([{ ...unitedStates, countryName: 'USA', beta: true }, korea]);
    store.user!.renewDestination();
    expect(store.user!.destination).toMatchObject({ code: 'US', countryName: 'USA', beta: true });
  });

  it('fails to renew when the code is no longer listed, and keeps its copy', () => {
    const store = storeWith(users.complete);
    // With Korea alone in the list, the lookup of US finds nothing. The copy from before must
    // survive the error.
    store.replaceDestinationList([korea]);
    expect(() => store.user!.renewDestination()).toThrow(TypeError);
    expect(store.user!.destination?.countryName).toBe('United States');
  });
});

describe('requests to the authentication service', () => {
  it('keeps the name as the service rewrote it', async () => {
    // The answer differs from the text sent below, so the final name shows which of the two was
    // kept. The request itself must carry the spaces untouched.
    patch.mockResolvedValue({ name: 'Minji Kim' });
    const user = createUserInstance(minji());
    await user.changeNameAsync('  Minji   Kim ');
    expect(patch).toHaveBeenCalledWith('/auth/current', { name: '  Minji   Kim ' });
    expect(user.name).toBe('Minji Kim');
  });

  it('keeps the e-mail address the service answered', async () => {
    patch.mockResolvedValue({ email: 'minji.kim@example.com' });
    const user = createUserInstance(minji());
    await user.updateEmailAsync('Minji.Kim@example.com');
    expect(patch).toHaveBeenCalledWith('/auth/current', { email: 'Minji.Kim@example.com' });
    expect(user.email).toBe('minji.kim@example.com');
  });

  // Covers empty, null, non-object and incomplete answers as well as members of the wrong type.
  // The request succeeded in each case, so the user takes the value that was sent: a 7 must not
  // become the name, nor a list the address.
  it.each(['', 'null', '[]', '"ok"', '{}', '{"name":null,"email":null}', '{"name":7,"email":["x"]}'])(
    'keeps the name and the e-mail address as sent when the answer %j holds no text for them',
    async (body) => {
      // One mocked answer serves both requests below, because mockResolvedValue stays in force
      // until it is replaced.
      patch.mockResolvedValue(asSent(body));
      const user = createUserInstance(minji());
      await user.changeNameAsync('Minji K.');
      await user.updateEmailAsync('minji.k@example.com');
      expect([user.name, user.email]).toEqual(['Minji K.', 'minji.k@example.com']);
    },
  );

  it('sends a new language and leaves the user’s own as the service last reported it', async () => {
    patch.mockResolvedValue({});
    const user = createUserInstance(minji());
    await user.updateLocaleAsync(Locale.Japanese);
    expect(patch).toHaveBeenCalledWith('/auth/current', { locale: 'ja' });
    // The record said `ko`, and it remains although `ja` was sent and accepted.
    expect(user.locale).toBe('ko');
  });

  it('sends the code of a new destination', async () => {
    patch.mockResolvedValue({});
    const user = createUserInstance(minji());
    await user.updateDestinationAsync(createDestinationInstance(korea));
    // The body holds the code alone, not the destination object passed in.
    expect(patch).toHaveBeenCalledWith('/auth/current', { destination: 'KR' });
  });

  // Each row holds a function, so the test can create the user and set up the refusal before the
  // request starts.
  it.each([
    ['changeNameAsync', (user: ReturnType<typeof createUserInstance>) => user.changeNameAsync('Other')],
    ['updateEmailAsync', (user: ReturnType<typeof createUserInstance>) => user.updateEmailAsync('o@example.com')],
  ])('%s leaves the user unchanged when refused', async (_label, change) => {
    patch.mockRejectedValue(refusal);
    const user = createUserInstance(minji());
    // A snapshot is immutable, so this one keeps the old state whatever happens to the user later.
    const before = getSnapshot(user);
    await expect(change(user)).rejects.toBe(refusal);
    expect(getSnapshot(user)).toEqual(before);
  });
});

describe('point balance', () => {
  it('takes the balance of the point account', async () => {
    get.mockResolvedValue({ balance: 350 });
    const user = createUserInstance(minji());
    await user.setPointBalanceAsync();
    expect(get).toHaveBeenCalledWith('/v1/point-account');
    expect(user.pointBalance).toBe(350);
  });

  it('keeps the old balance when the request fails', async () => {
    get.mockRejectedValue(refusal);
    const user = createUserInstance(minji());
    await expect(user.setPointBalanceAsync()).rejects.toBe(refusal);
    expect(user.pointBalance).toBe(0);
  });

  it.each([
    ['{"balance":0}', 0],
    ['{"balance":4321,"currency":"HEART"}', 4321],
  ])('takes the whole number of %s', async (body, balance) => {
    get.mockResolvedValue(asSent(body));
    const user = createUserInstance(minji());
    // Starts from 17 so that the row expecting 0 proves something: a new user already has 0, and
    // an ignored answer would go unnoticed.
    user.setPointBalance(17);
    await user.setPointBalanceAsync();
    expect(user.pointBalance).toBe(balance);
  });

  it.each(unreadableCountBodies('balance'))(
    'keeps a balance of 4,321 Hearts on the answer %j, reports it and fails saying %s',
    async (body, problem) => {
      // Has to start before the request, since the report is made while the answer is being read.
      const printed = watchReports();
      get.mockResolvedValue(asSent(body));
      const user = createUserInstance(minji());
      user.setPointBalance(4321);
      const message = `The answer to GET /v1/point-account cannot be read: ${problem}`;
      // Given an error object, toThrow compares the message, so the whole text must match.
      await expect(user.setPointBalanceAsync()).rejects.toThrow(new UnreadableAnswerError(message));
      expect(user.pointBalance).toBe(4321);
      // Equality with the complete call list means exactly one report with one argument; a second
      // report of the same failure would fail here.
      expect(printed.mock.calls).toEqual([[`UnreadableAnswerError: ${message}`]]);
    },
  );
});

describe('notification count and settings', () => {
  it('counts up and mirrors the count on the badge', async () => {
    (setBadgeCountAsync as jest.Mock).mockResolvedValue(true);
    const user = createUserInstance(minji());
    await user.setNotificationCount(4);
    await user.increaseNotificationCount();
    // 4 was set and 1 added. The badge was first called with 4, which is why the next check looks
    // at the last call.
    expect(user.notificationCount).toBe(5);
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(5);
  });

  it('passes on a failed badge update after the count was set', async () => {
    const failure = new Error('badge');
    (setBadgeCountAsync as jest.Mock).mockRejectedValue(failure);
    const user = createUserInstance(minji());
    await expect(user.setNotificationCount(3)).rejects.toBe(failure);
    // The count is not rolled back, unlike a notification switch after a refused toggle.
    expect(user.notificationCount).toBe(3);
  });

  it('sets both switches from a record of the service and keeps a switch the record lacks', () => {
    const user = createUserInstance(minji());
    // The complete record starts with e-mail off and push on, so both switches have to change
    // here.
    user.setSetting({ emailNotification: true, pushNotification: false });
    expect(getSnapshot(user.setting)).toEqual({ enableEmail: true, enablePush: false });
    user.setSetting({ pushNotification: true });
    expect(getSnapshot(user.setting)).toEqual({ enableEmail: true, enablePush: true });
  });
});

describe('payment', () => {
  it('destroys the checkout in progress, and does nothing without one', () => {
    const user = createUserInstance(minji());
    expect(() => user.destroyPayment()).not.toThrow();
    user.setPayment({ promotionName: 'summer' });
    expect(user.payment?.promotionName).toBe('summer');
    user.destroyPayment();
    // Read again through the user, because a reference taken before the destruction would point to
    // a dead node.
    expect(user.payment).toBeUndefined();
  });
});
