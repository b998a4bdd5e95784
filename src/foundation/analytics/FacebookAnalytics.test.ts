/*
 * Exercises FacebookAnalytics against a mocked Facebook SDK module and a mocked error reporter.
 * Tests obtain a backend from createBackend, run one operation on it, then compare the SDK
 * functions that were called and the message that was reported. The SDK mocks are shared by the
 * whole module, so the outer beforeEach puts them back into a working state, and createBackend
 * discards the call made during start-up. The later sections cover payments that cannot be turned
 * into an event, operations without a Facebook counterpart, and an SDK that fails.
 */
import { captureErrorOnly } from '../errors/captureErrorOnly';
import * as facebookSdk from '../platform/facebookSdk';
import {
  authState,
  catalogueItem,
  giftCardPayment,
  listEntries,
  NotiInstantMs,
  pushNotification,
} from './__fixtures__/analyticsRecords';
import type { CommercePayment } from './analyticsInputs';
import { FacebookAnalytics } from './FacebookAnalytics';

// Jest hoists this call above the imports, so FacebookAnalytics binds to these fakes. A further
// SDK function used by the backend would be undefined here until it is added to this factory, and
// unchecked until it is also in SdkCalls.
jest.mock('../platform/facebookSdk', () => ({
  setAdvertiserTrackingEnabled: jest.fn(),
  setAppEventsUserID: jest.fn(),
  setAppEventsUserData: jest.fn(),
  logAppEvent: jest.fn(),
  logAppEventPurchase: jest.fn(),
}));
jest.mock('../errors/captureErrorOnly', () => ({ captureErrorOnly: jest.fn() }));
jest.mock('../config/getEnv', () => ({ getEnv: () => 'prod' }));

/**
 * The intersection keeps just the exports whose names start with set or log, so a misspelt name in
 * SdkCalls or in an expectation fails to compile.
 */
type SdkCall = keyof typeof facebookSdk & `${'set' | 'log'}${string}`;
const SdkCalls: SdkCall[] = [
  'setAdvertiserTrackingEnabled',
  'setAppEventsUserID',
  'setAppEventsUserData',
  'logAppEvent',
  'logAppEventPurchase',
];
/**
 * Adds mock typing only: this is the same module object that the backend imports from, so changing
 * a mock here changes what the backend calls.
 */
const sdk = jest.mocked(facebookSdk);

beforeEach(() => {
  // Replaces whatever implementation the previous test left, such as the promise that never
  // settles or the failing settings call. Recorded calls stay, and createBackend clears those.
  sdk.setAdvertiserTrackingEnabled.mockResolvedValue(true);
  // mockReset removes implementations as well as calls. With mockClear, the throwing logger
  // installed by the failure tests would leak into the next test.
  for (const name of SdkCalls) if (name !== 'setAdvertiserTrackingEnabled') sdk[name].mockReset();
});

/**
 * Creating the backend already calls setAdvertiserTrackingEnabled. Clearing that record leaves
 * sdkCallsMade with only what the tested operation does, while the resolved value stays in place.
 */
function createBackend(): FacebookAnalytics {
  const backend = FacebookAnalytics.create();
  sdk.setAdvertiserTrackingEnabled.mockClear();
  return backend;
}

/**
 * The result follows the order of SdkCalls, not the order of the calls, so the sequence of two
 * calls needs its own test.
 */
function sdkCallsMade(): string[] {
  return SdkCalls.filter((name) => sdk[name].mock.calls.length > 0);
}

/**
 * The exact count makes a doubled report fail too. It holds only if no report from an earlier test
 * is still recorded on the mock.
 */
function reportedMessage(): string {
  expect(captureErrorOnly).toHaveBeenCalledTimes(1);
  return (jest.mocked(captureErrorOnly).mock.calls[0][0] as Error).message;
}

/**
 * The amounts are chosen to tell the sources apart: the payment comes to 45.5, while two items at
 * 25 would be 50. Taking the item's price or a product for the event value would therefore show.
 */
const commerceRecord = {
  valueToSum: 45.5,
  fb_currency: 'USD',
  fb_content_id: '1204',
  fb_content_type: 'GIFT_CARD',
  fb_num_items: 2,
  fb_payment_info_available: 0,
  item_name: '[Acme] Gift Card',
  item_brand: 'Acme',
  price: 25,
  item_category: '7',
  item_category2: 'US',
};

describe('init', () => {
  it('switches advertiser tracking on; calls before it completes still reach the SDK', async () => {
    // This promise never settles, so the search below reaches the SDK only if operations do not
    // wait for init.
    sdk.setAdvertiserTrackingEnabled.mockReturnValue(new Promise(() => {}));
    const backend = FacebookAnalytics.create();
    expect(sdk.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    await backend.logSearchEvent('roses');
    expect(sdk.logAppEvent).toHaveBeenCalledWith('fb_mobile_search', undefined, { fb_search_string: 'roses' });
  });
});

describe('what each operation sends', () => {
  // Fixes the clock one minute after the notification's time, which makes the expected
  // noti_open_delay exactly 60_000.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NotiInstantMs + 60_000));
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs an operation with the SDK calls it must cause. Rows with two calls list them in
  // SdkCalls order, because the names are compared with sdkCallsMade. An empty list means that
  // nothing may be sent.
  it.each<[string, (backend: FacebookAnalytics) => Promise<void>, [SdkCall, unknown[]][]]>([
    ['the user id and e-mail', (b) => b.setUserId({ provider: 'GOOGLE', userId: '42', email: 'mina@example.test' }),
      [['setAppEventsUserID', ['42']], ['setAppEventsUserData', [{ email: 'mina@example.test' }]]]],
    ['no user id and user data without e-mail for the clearing form', (b) => b.setUserId({ provider: undefined, userId: undefined }),
      [['setAppEventsUserID', [null]], ['setAppEventsUserData', [{}]]]],
    ['one registration for a sign-up', (b) => b.logAuthEvent(authState({ isLoggedIn: true, isJustAfterSignedUp: true }), 'KR'),
      [['logAppEvent', ['fb_mobile_complete_registration', undefined, { fb_currency: 'USD', fb_registration_method: 'GOOGLE' }]]]],
    ['nothing for a returning sign-in', (b) => b.logAuthEvent(authState({ isLoggedIn: true, isJustAfterSignedUp: false })), []],
    ['the search', (b) => b.logSearchEvent('roses'),
      [['logAppEvent', ['fb_mobile_search', undefined, { fb_search_string: 'roses' }]]]],
    ['an opened notification with its delay', (b) => b.logNotiOpenEvent(pushNotification()),
      [['logAppEvent', ['fb_mobile_noti_open', undefined,
        expect.objectContaining({ noti_id: 'noti-1', noti_time: NotiInstantMs, noti_open_delay: 60_000 })]]]],
    ['the content view, valued at the payment\'s price', (b) => b.logViewItemEvent(giftCardPayment()),
      [['logAppEvent', ['fb_mobile_content_view', 45.5, commerceRecord]]]],
    ['the start of checkout, valued at the payment\'s price, whatever the flag', (b) => b.logBeginCheckoutEvent(giftCardPayment(), true),
      [['logAppEvent', ['fb_mobile_initiated_checkout', 45.5, commerceRecord]]]],
    ['the purchase in the amount and currency paid, not the item\'s price', (b) => b.logPurchaseEvent({ orderId: '123', payment: giftCardPayment() }),
      [['logAppEventPurchase', [45.5, 'USD', commerceRecord]]]],
  ])('sends %s', async (_label, call, expected) => {
    const backend = createBackend();
    await call(backend);
    // Comparing the whole list also catches an SDK function that was called in addition to the
    // expected ones.
    expect(sdkCallsMade()).toEqual(expected.map(([name]) => name));
    for (const [name, args] of expected) expect(sdk[name]).toHaveBeenCalledWith(...args);
    expect(captureErrorOnly).not.toHaveBeenCalled();
  });

  it('sets the user id before the user data', async () => {
    await createBackend().setUserId({ provider: 'GOOGLE', userId: '42', email: 'mina@example.test' });
    // Jest numbers invocations across all mocks with one counter, so the numbers of two different
    // mocks can be compared.
    expect(sdk.setAppEventsUserID.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.setAppEventsUserData.mock.invocationCallOrder[0],
    );
  });

  it('leaves out the parts a gift line does not have', () => {
    const payment = giftCardPayment();
    const { item } = payment.paymentItem ?? {};
    // Rebuilding paymentItem from the item alone also drops the quantity, which is why
    // fb_num_items is expected to be missing.
    const bare = { ...payment, paymentItem: { item: item && { ...item, type: undefined, destinationCode: undefined } } };
    const params = createBackend().createEcommerceParams(bare);
    // A key that holds undefined still counts as a property here, so the keys must be left out and
    // not merely be unset.
    for (const key of ['fb_content_type', 'fb_num_items', 'item_category2']) expect(params).not.toHaveProperty(key);
  });
});

describe('events that cannot be built', () => {
  const payment = giftCardPayment();
  const item = payment.paymentItem?.item ?? catalogueItem();
  // Each row breaks one part of an otherwise complete payment. The rebuilt gift lines also lose
  // their quantity, but that is optional and causes no failure, so the message names the part
  // under test.
  it.each<[string, CommercePayment | undefined, string]>([
    ['no payment', undefined, 'no payment instance'],
    ['a payment without price', { ...payment, price: undefined }, 'the payment has no price'],
    ['an item without brand', { ...payment, paymentItem: { item: { ...item, brand: undefined } } }, 'the item 1204 has no brand'],
    ['an item without category', { ...payment, paymentItem: { item: { ...item, category: undefined } } }, 'the item 1204 has no category'],
    ['an item without price', { ...payment, paymentItem: { item: { ...item, price: undefined } } }, 'the item 1204 has no price'],
  ])('are not sent for %s, and the failure is reported', async (_label, broken, message) => {
    await expect(createBackend().logViewItemEvent(broken)).resolves.toBeUndefined();
    expect(sdkCallsMade()).toEqual([]);
    expect(reportedMessage()).toBe(message);
  });
});

type Operation = [string, (backend: FacebookAnalytics) => Promise<void>];

/**
 * The operations that reach the SDK with these arguments. The sign-up flag matters: a returning
 * sign-in makes no SDK call, so a failing SDK would leave nothing to report.
 */
const operations: Operation[] = [
  ['setUserId', (b) => b.setUserId({ userId: '42', email: 'mina@example.test' })],
  ['logAuthEvent', (b) => b.logAuthEvent(authState({ isLoggedIn: true, isJustAfterSignedUp: true }))],
  ['logSearchEvent', (b) => b.logSearchEvent('roses')],
  ['logNotiOpenEvent', (b) => b.logNotiOpenEvent(pushNotification())],
  ['logViewItemEvent', (b) => b.logViewItemEvent(giftCardPayment())],
  ['logBeginCheckoutEvent', (b) => b.logBeginCheckoutEvent(giftCardPayment())],
  ['logPurchaseEvent', (b) => b.logPurchaseEvent({ payment: giftCardPayment() })],
];

/**
 * These fail before any SDK call, so they are kept apart from the list used with the failing SDK,
 * where the expected message is the native one.
 */
const notImplemented: Operation[] = [
  ['logScreenViewEvent', (b) => b.logScreenViewEvent({ screenName: '/home', screenClass: '/home' })],
  ['logNotificationReceiveEventOnForeground', (b) => b.logNotificationReceiveEventOnForeground(pushNotification())],
  ['logViewItemListEvent', (b) => b.logViewItemListEvent({ name: 'Popular', items: listEntries(3), destinationCode: 'KR' })],
  ['logAddPaymentInfoEvent', (b) => b.logAddPaymentInfoEvent(giftCardPayment())],
  ['logClickHomeEvent', (b) => b.logClickHomeEvent('brand', { brandId: 1 })],
  ['logAddPaymentMethodEvent', (b) => b.logAddPaymentMethodEvent(true)],
  ['logClickBulkEvent', (b) => b.logClickBulkEvent()],
  ['logSelectItemEvent', (b) => b.logSelectItemEvent(catalogueItem())],
  ['logReferralEvent', (b) => b.logReferralEvent('Invite')],
];

describe('the operations Facebook does not log', () => {
  it.each(notImplemented)('%s fails inside the guard with "Method not implemented."', async (_name, call) => {
    await expect(call(createBackend())).resolves.toBeUndefined();
    expect(sdkCallsMade()).toEqual([]);
    expect(reportedMessage()).toBe('Method not implemented.');
  });
});

describe('a failing SDK never reaches the caller', () => {
  const fail = () => {
    throw new Error('native failure');
  };

  // The logger's calls return nothing, so they can only throw.
  it.each(operations)('%s completes without a value when the logger throws, and reports once', async (_name, call) => {
    const backend = createBackend();
    // Installed after createBackend, so start-up has already run. In setUserId the first call
    // throws and the second is not reached, which keeps it at one report.
    for (const name of SdkCalls) sdk[name].mockImplementation(fail);
    await expect(call(backend)).resolves.toBeUndefined();
    expect(reportedMessage()).toBe('native failure');
    expect(jest.mocked(captureErrorOnly).mock.calls[0][0]).toMatchObject({ discriminator: 'analyticsError' });
  });

  it.each([
    ['throws', fail],
    ['rejects', () => Promise.reject(new Error('native failure'))],
  ])('init completes without a value when the settings call %s, and reports once', async (_how, failure) => {
    sdk.setAdvertiserTrackingEnabled.mockImplementation(failure);
    // Calls init on a plain instance because create starts init itself, and a second run would add
    // a second report.
    await expect(new FacebookAnalytics().init()).resolves.toBeUndefined();
    expect(reportedMessage()).toBe('native failure');
  });
});
