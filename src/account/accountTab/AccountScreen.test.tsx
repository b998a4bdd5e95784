/*
 * Renders the account tab inside its navigation stack and checks the texts on screen, the route
 * reached and the state left in the store. Two separate fakes answer it: the mocked fetcher gives
 * the coupon count, and a fake server gives the user's load. Each test starts with a signed-in
 * store, which some replace with a signed-out or session-only one. The store and the answers have
 * to be in place before the tab is opened, because opening it already sends the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { createBridgeStore } from '../../store/root/__fixtures__/bridgeStore';
import { answerPaths } from '../../foundation/http/__fixtures__/fakeServiceFetcher';
import { logClickAccountMyGiftsEvent } from '../../foundation/analytics/facade';
import { load } from '../../foundation/i18n/i18n';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { AuthApi } from '../../foundation/http/AuthApi';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { createCouponInstance } from '../../store/coupon/Coupon';
import coupons from '../../store/coupon/__fixtures__/coupons.json';
import { createOrderInstance } from '../../store/order/Order';
import orders from '../../store/order/__fixtures__/orders.json';
import type { RootInstance } from '../../store/root/Root';
import { asSent } from '../../store/shared/__fixtures__/sentAnswers';
import users from '../../store/user/__fixtures__/currentUsers.json';
import { theme } from '../../ui-kit/theme/theme';
import { Toast } from '../../ui-kit/toast/Toast';
import { currentRoute, renderAccountStack, settle, stackNames } from './__fixtures__/renderAccountStack';
import { AccountScreen } from './AccountScreen';
import { BUSINESS_SITE_URL } from './businessSiteUrl';

// The stage is read at import time too, before this record exists.
const mockStageValue = { current: 'local' };
/**
 * Being a hoisted function declaration, it can be called while the imports are still running; it
 * then falls back to 'local'. The "mock" prefix is what lets Jest's hoisted mock factories refer
 * to it.
 */
function mockStage() {
  return typeof mockStageValue === 'undefined' ? 'local' : mockStageValue.current;
}

// Jest moves these mock calls above the imports, so the screen and the store load with the
// replacements already in place.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
// Mirrors both ways of calling getEnv: without a key it gives the whole record, with a key one
// value, or an empty text for an unknown key. The record is built on each call, so a stage set by
// a test takes effect at once.
jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key?: string) => {
    const settings: Record<string, string> = { STAGE: mockStage(), HOST: 'https://quendra.com' };
    return key === undefined ? settings : (settings[key] ?? '');
  },
  getProductionEnv: () => '',
}));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentryWithStore: jest.fn(), reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/notifications', () => require('../../foundation/platform/__fixtures__/bridgeMocks').notifications);
// Opening the browser succeeds by default; the test of a failure overrides this for a single call.
jest.mock('../../foundation/platform/webBrowser', () => ({ openBrowserTabAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Has to equal the path the screen builds for an English store, since the fake answers compare
 * against it exactly.
 */
const CouponPath = '/v2/coupons?available=true&language=en';

// The user's load goes to the service; the coupon count comes through the request cache's loader.
const authServer = createFakeServer([AuthApi, ServiceApi]);

/**
 * Helpers read this variable when they run, so a test that wants another store must assign it
 * before calling openAccountTab.
 */
let store: RootInstance;

/**
 * Records differ only in id and used state, so a test can tell coupons apart by id alone.
 */
function couponRecord(id: number, used = false) {
  return { ...coupons.flatWithMinimum, id, used };
}

/**
 * The total defaults to the number of ids, so answerCoupons([11, 12]) reports 2. The returned list
 * grows with the requests made, which lets tests count them.
 */
function answerCoupons(ids: number[], totalElements = ids.length) {
  return answerPaths((path) =>
    path === CouponPath ? { body: { content: ids.map((id) => couponRecord(id)), totalPages: 1, totalElements } } : undefined,
  );
}

async function openAccountTab(params?: object) {
  await renderAccountStack(store, { name: '/account', params }, { '/account': AccountScreen });
}

/**
 * Waits for the work a press sets off, so the caller can look at the resulting route or text
 * straight away.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

// Puts the stage back to 'local', because the business site tests change it in a record shared by
// the whole file. Toast.show is silenced here and can still be checked for its arguments.
beforeEach(() => {
  jest.useFakeTimers();
  load('en');
  mockStageValue.current = 'local';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = createBridgeStore({ signedIn: true });
});

afterEach(() => jest.useRealTimers());

describe('the coupon count', () => {
  // The plural begins at two, so zero reads "0 coupon". A count of 3 is answered with the ids 500,
  // 501 and 502.
  it.each([
    [0, '0 coupon'],
    [1, '1 coupon'],
    [3, '3 coupons'],
  ])('an answer of %i coupons reads "%s"', async (count, text) => {
    answerCoupons(Array.from({ length: count }, (_, index) => 500 + index));
    await openAccountTab();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The first request comes from mounting the screen, whose refetch skips the first focus. Going
  // to the FAQs and back gives a second focus and with it the second request.
  it('is asked for once on opening and again on every return to the tab', async () => {
    const asked = answerCoupons([1]);
    await openAccountTab();
    expect(asked).toHaveLength(1);
    await press('FAQs');
    act(() => navigationRef.goBack());
    await settle();
    expect(asked).toHaveLength(2);
  });

  it('is neither asked for nor shown while signed out', async () => {
    store = createBridgeStore({ signedIn: false });
    const asked = answerCoupons([1]);
    await openAccountTab();
    expect(asked).toEqual([]);
    expect(screen.getByText('Log in or Sign up')).toBeTruthy();
    // The pattern is case-sensitive: it finds a count such as "1 coupon" but not the "Coupons"
    // menu row, which stays visible while signed out.
    expect(screen.queryByText(/coupon/)).toBeNull();
  });

  // The session exists but the user's request gets no answer, so the screen stays at its early
  // return and the menu is never drawn.
  it('shows only the spinner while the signed-in user is still loading', async () => {
    authServer.reply({ hang: true });
    store = createBridgeStore({ signedIn: 'sessionOnly' });
    answerCoupons([]);
    await openAccountTab();
    expect(screen.queryByText('My gifts')).toBeNull();
  });

  it('a failed request opens the error screen', async () => {
    // The local stage prints the failure it reports.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The finally block puts console.error back even when an expectation fails, so later tests do
    // not run with it silenced.
    try {
      answerPaths(() => ({ fails: new Error('coupons down') }));
      await openAccountTab();
      expect(screen.getByText('error screen: coupons down')).toBeTruthy();
      expect(logged.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'coupons down' }));
    } finally {
      logged.mockRestore();
    }
  });

  describe('an answer that cannot be read', () => {
    // Each pair holds the body as text and the end of the message it must produce. The cases go
    // from bodies that are no record at all, through bad totals, to a bad list and a bad element
    // inside a list.
    const unreadable: [body: string, problem: string][] = [
      ['', 'the body is an empty text, not a record'],
      ['null', 'the body is null, not a record'],
      ['[]', 'the body is a list, not a record'],
      ['"3"', 'the body is a text, not a record'],
      ['{"content":[],"totalElements":{}}', '"totalElements" is a record, not a whole number of 0 or more'],
      ['{"content":[],"totalElements":"3"}', '"totalElements" is a text, not a whole number of 0 or more'],
      ['{"content":[],"totalElements":-1}', '"totalElements" is a negative number, not a whole number of 0 or more'],
      ['{"content":[],"totalElements":1.5}', '"totalElements" is a fraction, not a whole number of 0 or more'],
      ['{"content":{},"totalElements":3}', '"content" is a record, not a list'],
      ['{"content":[null],"totalElements":1}', '"content" element 0 is null, not a record'],
    ];

    it.each(unreadable)(
      '%j opens the error screen saying %s, and the held coupons stay',
      async (body, problem) => {
        const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        try {
          // Coupons 1 and 2 are held before the tab opens, so the later check shows that an
          // unreadable answer neither clears nor replaces them.
          store.user?.addOrReplaceCoupons([1, 2].map((id) => createCouponInstance(couponRecord(id))));
          answerPaths((path) => (path === CouponPath ? { body: asSent(body) } : undefined));
          await openAccountTab();
          const message = `The answer to GET ${CouponPath} cannot be read: ${problem}`;
          expect(screen.getByText(`error screen: ${message}`)).toBeTruthy();
          // Rules out a count drawn from the bad answer as well as a record printed as "[object
          // Object]".
          expect(screen.queryByText(/\d coupon|object/)).toBeNull();
          expect(store.user?.couponList.map(({ id }) => id)).toEqual([1, 2]);
          expect(logged.mock.calls.flat()).toContainEqual(expect.objectContaining({ message }));
        } finally {
          logged.mockRestore();
        }
      },
    );

    // Sends a good body by the same route as the refused ones, which shows that those fail for
    // their content and not for the way they are delivered.
    it('a count as the service sends it still reads as the count', async () => {
      const body = JSON.stringify({ content: [couponRecord(7)], totalPages: 1, totalElements: 1 });
      answerPaths((path) => (path === CouponPath ? { body: asSent(body) } : undefined));
      await openAccountTab();
      expect(screen.getByText('1 coupon')).toBeTruthy();
    });
  });
});

describe('signed in, before the user is loaded', () => {
  const userPath = 'GET /auth/current';

  // Runs after the outer setup and replaces its signed-in store with one that has a session but no
  // user, so opening the tab has to load the user.
  beforeEach(() => {
    store = createBridgeStore({ signedIn: 'sessionOnly' });
    answerCoupons([]);
  });

  // Several bodies answer successive requests in the order given; the retry test relies on this,
  // with 'null' first and the full record second.
  function answerUser(...bodies: FakeReply[]) {
    authServer.reply(serviceReplies({ [userPath]: bodies, 'GET /v1/point-account': { status: 200, body: { balance: 10 } } }));
  }

  // Covers bodies that are no record and records with one bad field. The id '1203' has the right
  // digits but is a text, so it must be refused and not converted.
  const refusedBodies: [label: string, body: string][] = [
    ['an empty body', ''],
    ['null', 'null'],
    ['a list', JSON.stringify([users.complete])],
    ['a text', '"Minji Kim"'],
    ['a record without an id', JSON.stringify({ ...users.complete, id: null })],
    ['an id as a text', JSON.stringify({ ...users.complete, id: '1203' })],
    ['providers as a text', JSON.stringify({ ...users.complete, providers: 'google' })],
    ['an unknown language', JSON.stringify(users.unknownLocale)],
  ];

  it.each(refusedBodies)('ends on the error screen when the service answers %s', async (_label, body) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      answerUser({ status: 200, body });
      await openAccountTab();
      expect(screen.getByText(/^error screen: /)).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
      // The hidden option also searches content hidden from accessibility, so a spinner still
      // turning beneath the error screen would fail the test.
      expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
      expect(store.user).toBeUndefined();
      expect(logged).toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });

  it('says what was wrong with a body that holds no record', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      answerUser({ status: 200, body: 'null' });
      await openAccountTab();
      expect(
        screen.getByText('error screen: The answer to GET /auth/current cannot be read: the body is null, not a record'),
      ).toBeTruthy();
    } finally {
      logged.mockRestore();
    }
  });

  it("asks again from the error screen's retry and then shows the user", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      answerUser({ status: 200, body: 'null' }, { status: 200, body: JSON.stringify(users.complete) });
      // The fake server is shared by the whole file and its log may already hold requests, so only
      // those sent after this point are counted.
      const sentBefore = authServer.sent.length;
      await openAccountTab();
      await press('Try again');
      expect(screen.getByText('Minji Kim')).toBeTruthy();
      expect(store.user?.id).toBe(1203);
      const asked = authServer.sent.slice(sentBefore).filter(({ url }) => url.endsWith('/auth/current'));
      // One request comes from opening the tab and one from the retry.
      expect(asked).toHaveLength(2);
    } finally {
      logged.mockRestore();
    }
  });

  it('shows the user once the service answers with a record it can read', async () => {
    answerUser({ status: 200, body: JSON.stringify(users.complete) });
    await openAccountTab();
    expect(screen.getByText('Minji Kim')).toBeTruthy();
    expect(screen.getByText('My gifts')).toBeTruthy();
  });
});

describe("the store's coupon list", () => {
  // Five coupons are held and the answer reports four. The list must then be exactly the answer's
  // ids, with none of 1 to 5 left over.
  it('starts again from the answer when the totals differ', async () => {
    store.user?.addOrReplaceCoupons([1, 2, 3, 4, 5].map((id) => createCouponInstance(couponRecord(id))));
    answerCoupons([11, 12, 13, 14]);
    await openAccountTab();
    expect(store.user?.couponList.map(({ id }) => id)).toEqual([11, 12, 13, 14]);
  });

  // The total says 3 but only two ids are distinct, so the list ends with two entries, and coupon
  // 11 keeps the name 'first' over the later 'again'.
  it('holds a coupon that the answer repeats once, as its first record gives it', async () => {
    const first = { ...couponRecord(11), name: 'first' };
    answerPaths((path) =>
      path === CouponPath
        ? { body: { content: [first, couponRecord(12), { ...couponRecord(11), name: 'again' }], totalElements: 3 } }
        : undefined,
    );
    await openAccountTab();
    expect(store.user?.couponList.map(({ id, name }) => [id, name])).toEqual([
      [11, 'first'],
      [12, coupons.flatWithMinimum.name],
    ]);
  });

  it.each([
    ['pending', true, orders.waitingWithoutAmount],
    ['no longer pending', false, orders.sendingGifticonCa],
  ])('the coupon of a %s latest order counts as used: %s', async (_case, used, order) => {
    store.user?.addOrReplaceOrders([createOrderInstance(order)]);
    // A snapshot is passed because a live mobx-state-tree node can belong to only one place in a
    // tree. The coupon's id, 17, is the one the service answers with below.
    store.user?.recentOrder?.payment?.setCoupon(getSnapshot(createCouponInstance(couponRecord(17))));
    answerCoupons([17]);
    await openAccountTab();
    // The service's record says the coupon is unused, so a true here can only come from the
    // pending order.
    expect(store.user?.couponList.map((coupon) => [coupon.id, coupon.used])).toEqual([[17, used]]);
  });
});

describe('the menu', () => {
  // Plain rows go to a route without params; the invitation row enters another navigator and names
  // the screen inside it.
  it.each([
    ['My gifts', '/account/orders', undefined],
    ['Giftees', '/account/giftees', undefined],
    ['Coupons', '/account/coupons', undefined],
    ['Payment cards', '/account/payment-cards', undefined],
    ['🎉 Invite friends', 'ReferralStackNavigator', { screen: '/referral' }],
    ['How to use', '/how-to-use', undefined],
    ['FAQs', '/faq', undefined],
    ['Contact customer support', '/contact-customer-support', undefined],
    ['About Quendra', '/about-quendra', undefined],
    ['Terms and Policy', '/terms-and-policy', undefined],
  ])('signed in, "%s" opens %s', async (text, name, params) => {
    answerCoupons([]);
    await openAccountTab();
    await press(text);
    expect(currentRoute()).toEqual({ name, params });
  });

  // Covers the rows that need an account and the profile row, which reads "Log in or Sign up"
  // while nobody is signed in.
  it.each(['My gifts', 'Giftees', 'Coupons', 'Payment cards', '🎉 Invite friends', 'Log in or Sign up'])(
    'signed out, "%s" leads to the sign-in landing',
    async (text) => {
      store = createBridgeStore({ signedIn: false });
      await openAccountTab();
      await press(text);
      expect(currentRoute()).toEqual({ name: 'AuthStackNavigator', params: { screen: '/auth' } });
    },
  );

  // Help and legal pages need no account, so the test only rules out the sign-in navigator as the
  // destination.
  it.each(['How to use', 'Terms and Policy'])('signed out, "%s" opens its page all the same', async (text) => {
    store = createBridgeStore({ signedIn: false });
    await openAccountTab();
    await press(text);
    expect(currentRoute()?.name).not.toBe('AuthStackNavigator');
  });

  it('logs "My gifts" before leading a signed-out user to the sign-in landing', async () => {
    store = createBridgeStore({ signedIn: false });
    await openAccountTab();
    await press('My gifts');
    expect(logClickAccountMyGiftsEvent).toHaveBeenCalled();
  });

  it("the profile row opens the account's information", async () => {
    answerCoupons([]);
    await openAccountTab();
    await press('Minji Kim');
    expect(currentRoute()).toEqual({ name: 'AccountTabStackNavigator', params: { screen: '/account/info' } });
  });

  it('offers no settings control, since no screen serves it', async () => {
    answerCoupons([]);
    await openAccountTab();
    // Collects the labels of the buttons on screen; getAllByRole throws when it finds none, so an
    // empty screen cannot pass this check.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).not.toContain('settings');
    expect(screen.queryByTestId('account-settings')).toBeNull();
  });
});

describe('the business site', () => {
  // Only 'prod' leads to the production address; 'dev' and 'local' share the test one.
  it.each([
    ['prod', BUSINESS_SITE_URL.prod],
    ['dev', BUSINESS_SITE_URL.test],
    ['local', BUSINESS_SITE_URL.test],
  ])('on the %s stage opens %s', async (stage, url) => {
    mockStageValue.current = stage;
    answerCoupons([]);
    await openAccountTab();
    await press('📩 For business');
    // Looks at the latest call alone, so openings recorded for earlier stages do not matter.
    expect(openBrowserTabAsync).toHaveBeenLastCalledWith(url);
  });

  it('that cannot be opened says so', async () => {
    // The rejection is used up by this one press, after which the mock resolves again.
    jest.mocked(openBrowserTabAsync).mockRejectedValueOnce(new Error('no browser'));
    answerCoupons([]);
    await openAccountTab();
    await press('📩 For business');
    expect(Toast.show).toHaveBeenCalledWith({
      message: 'Sorry, you can’t open an email. Please try another way to check your email.',
      color: theme.colors.error,
    });
  });
});

describe('after the account deletion was requested', () => {
  it('tells the user, then ends the session as a logout does and leaves for the sign-in landing', async () => {
    answerCoupons([]);
    await openAccountTab({ isRedirectedAfterDeleteAccount: true });
    expect(screen.getByText('Your account is scheduled to be deleted.')).toBeTruthy();
    // The dialog cannot be cancelled, so Confirm is the only button the user is offered.
    expect(screen.queryByText('Cancel')).toBeNull();
    // Spied on after the tab has opened, so only deletions that follow the Confirm press are
    // recorded.
    const deletion = jest.spyOn(SecureStorage, 'deleteItemAsync');
    await press('Confirm');
    await settle();
    // Compares the keys in order: the access token goes first, then the social credentials.
    expect(deletion.mock.calls.map(([key]) => key)).toEqual([SecureStoreKey.AccessToken, SecureStoreKey.SocialCredentials]);
    expect(store.auth.isLoggedIn).toBe(false);
    expect(store.user).toBeUndefined();
    // A single route in the stack means there is no account page left to go back to.
    expect(stackNames()).toEqual(['/auth']);
  });

  it('shows nothing of the kind on an ordinary opening', async () => {
    answerCoupons([]);
    await openAccountTab();
    expect(screen.queryByText('Your account is scheduled to be deleted.')).toBeNull();
  });
});
