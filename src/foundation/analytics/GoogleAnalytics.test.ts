/*
 * Exercises GoogleAnalytics against a fake Firebase handle and a mocked error reporter. Unlike a
 * module-wide SDK mock, the handle is rebuilt by createBackend for each test and kept in the
 * shared variable sdk, which the helpers and assertions read. Tests that need a special start-up,
 * such as a handle that cannot be created or a pending or failing collection switch, set up the
 * factory themselves. The sections check what is sent, the order of sign-up and login, input that
 * cannot form an event, and failures of the SDK.
 */
import type { FirebaseAnalytics } from '../platform/firebaseAnalytics';
import { createFirebaseAnalytics } from '../platform/firebaseAnalytics';
import { captureErrorOnly } from '../errors/captureErrorOnly';
import {
  authState,
  catalogueItem,
  giftCardPayment,
  listEntries,
  NotiInstantMs,
  pushNotification,
} from './__fixtures__/analyticsRecords';
import type { CommercePayment } from './analyticsInputs';
import { GoogleAnalytics } from './GoogleAnalytics';

// The factory returns undefined until a test gives it a handle, so that has to happen before a
// backend is created.
jest.mock('../platform/firebaseAnalytics', () => ({ createFirebaseAnalytics: jest.fn() }));
jest.mock('../errors/captureErrorOnly', () => ({ captureErrorOnly: jest.fn() }));
jest.mock('../config/getEnv', () => ({ getEnv: () => 'prod' }));

/**
 * Has a mock for each member of the real handle type, so sdk can be passed where FirebaseAnalytics
 * is expected.
 */
type SdkMock = { [K in keyof FirebaseAnalytics]: jest.Mock };

/**
 * The compiler checks that these names exist on the handle, not that the list is complete. A new
 * SDK method has to be added by hand, or fakeSdk will lack it and sdkCallsMade will not see it.
 */
const SdkCalls: (keyof FirebaseAnalytics)[] = [
  'setAnalyticsCollectionEnabled',
  'setUserId',
  'logSignUp',
  'logLogin',
  'logScreenView',
  'logSearch',
  'logViewItem',
  'logBeginCheckout',
  'logAddPaymentInfo',
  'logPurchase',
  'logEvent',
];

function fakeSdk(): SdkMock {
  // The default for each method is a resolved promise, as the backend may await it. The cast is
  // needed because Object.fromEntries loses the key names.
  return Object.fromEntries(SdkCalls.map((name) => [name, jest.fn(() => Promise.resolve())])) as SdkMock;
}

/**
 * Points to the handle of the current test. Helpers read it when they are called, so they see the
 * latest assignment.
 */
let sdk: SdkMock;
async function createBackend(): Promise<GoogleAnalytics> {
  sdk = fakeSdk();
  // Must come before create, which asks for the handle straight away.
  jest.mocked(createFirebaseAnalytics).mockReturnValue(sdk);
  const backend = GoogleAnalytics.create();
  // Gives work queued by create one microtask turn before its SDK call is wiped from the record.
  await Promise.resolve();
  // Without this, the call from init would show up in each sdkCallsMade result.
  sdk.setAnalyticsCollectionEnabled.mockClear();
  return backend;
}

function sdkCallsMade(): string[] {
  return SdkCalls.filter((name) => sdk[name].mock.calls.length > 0);
}

function reportedMessage(): string {
  expect(captureErrorOnly).toHaveBeenCalledTimes(1);
  return (jest.mocked(captureErrorOnly).mock.calls[0][0] as Error).message;
}

/**
 * The value is the payment's 45.5 and the price is the item's 25, so swapping them fails the test.
 * The coupon, order id and supplier are not part of this base; the rows that expect them add them.
 */
const commerceRecord = {
  currency: 'USD',
  value: 45.5,
  items: [
    {
      item_id: '1204',
      item_name: '[Acme] Gift Card',
      item_brand: 'Acme',
      quantity: 2,
      price: 25,
      item_category: '7',
      item_category2: 'US',
      item_variant: 'GIFT_CARD',
    },
  ],
};

/**
 * The key stays in the object with the value undefined. Jest's call matching treats such a key
 * like a missing one, so the rows without coupon accept either form.
 */
function withoutCoupon(): CommercePayment {
  return { ...giftCardPayment(), coupon: undefined };
}

describe('init', () => {
  it('creates the handle first, so calls reach the SDK while collection is being switched on', async () => {
    sdk = fakeSdk();
    // Collection never finishes switching on, so the search below gets through only if the handle
    // is available before that step completes.
    sdk.setAnalyticsCollectionEnabled.mockReturnValue(new Promise(() => {}));
    jest.mocked(createFirebaseAnalytics).mockReturnValue(sdk);
    const backend = GoogleAnalytics.create();
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    await backend.logSearchEvent('roses');
    expect(sdk.logSearch).toHaveBeenCalledWith({ search_term: 'roses' });
  });

  it('drops every later call, unreported, when the handle cannot be created', async () => {
    // Stays in place until a later test gives the factory a new return value, which createBackend
    // does.
    jest.mocked(createFirebaseAnalytics).mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });
    const backend = GoogleAnalytics.create();
    await Promise.resolve();
    expect(reportedMessage()).toBe('No Firebase App has been created');
    // Removes the report about the handle, so the last check counts only what the later calls
    // cause.
    jest.mocked(captureErrorOnly).mockClear();
    await expect(backend.logSearchEvent('roses')).resolves.toBeUndefined();
    // With a handle this operation reports "Method not implemented." No report here shows that the
    // call is dropped before the operation's own code runs.
    await expect(backend.logAddPaymentMethodEvent(true)).resolves.toBeUndefined();
    expect(captureErrorOnly).not.toHaveBeenCalled();
  });
});

describe('what each operation sends', () => {
  // One minute after the notification's time, so an opened notification must carry a delay of
  // 60_000.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NotiInstantMs + 60_000));
  afterEach(() => jest.restoreAllMocks());

  // Each row names the single SDK method an operation must use, and its arguments. For home clicks
  // the place is appended unchanged, giving click_home_popularGifts, while property keys change
  // from itemId to item_id. For the chosen item the brand comes from the second argument, because
  // the item itself has none.
  it.each<[string, (backend: GoogleAnalytics) => Promise<void>, keyof FirebaseAnalytics, unknown[]]>([
    ['the user id', (b) => b.setUserId({ provider: 'GOOGLE', userId: '42', email: 'mina@example.test' }), 'setUserId', ['42']],
    ['no user id for the clearing form', (b) => b.setUserId({ provider: undefined, userId: undefined }), 'setUserId', [null]],
    ['the screen view', (b) => b.logScreenViewEvent({ screenName: '/items/12', screenClass: '/items/:itemId' }),
      'logScreenView', [{ screen_name: '/items/12', screen_class: '/items/:itemId' }]],
    ['the search', (b) => b.logSearchEvent('roses'), 'logSearch', [{ search_term: 'roses' }]],
    ['the view of an item', (b) => b.logViewItemEvent(giftCardPayment()), 'logViewItem', [commerceRecord]],
    ['the start of checkout, whatever the flag', (b) => b.logBeginCheckoutEvent(giftCardPayment(), true),
      'logBeginCheckout', [commerceRecord]],
    ['the payment info with the coupon', (b) => b.logAddPaymentInfoEvent(giftCardPayment()),
      'logAddPaymentInfo', [{ ...commerceRecord, coupon: 'WELCOME10' }]],
    ['the payment info without coupon', (b) => b.logAddPaymentInfoEvent(withoutCoupon()),
      'logAddPaymentInfo', [commerceRecord]],
    ['the purchase with order id as text, coupon and supplier', (b) => b.logPurchaseEvent({ orderId: '123', payment: giftCardPayment() }),
      'logPurchase', [{ ...commerceRecord, transaction_id: '123', coupon: 'WELCOME10', affiliation: 'TANGO' }]],
    ['the purchase without coupon', (b) => b.logPurchaseEvent({ orderId: '123', payment: withoutCoupon() }),
      'logPurchase', [{ ...commerceRecord, transaction_id: '123', affiliation: 'TANGO' }]],
    ['a foreground notification', (b) => b.logNotificationReceiveEventOnForeground(pushNotification()),
      'logEvent', ['noti_foreground', expect.objectContaining({ noti_id: 'noti-1', noti_time: NotiInstantMs })]],
    ['an opened notification with its delay', (b) => b.logNotiOpenEvent(pushNotification()),
      'logEvent', ['noti_open', expect.objectContaining({ noti_id: 'noti-1', noti_open_delay: 60_000 })]],
    ['a home click with snake-cased properties', (b) => b.logClickHomeEvent('popularGifts', { itemId: 9, itemName: 'Roses' }),
      'logEvent', ['click_home_popularGifts', { item_id: 9, item_name: 'Roses' }]],
    ['a home click without properties', (b) => b.logClickHomeEvent('category'), 'logEvent', ['click_home_category', undefined]],
    ['the bulk click', (b) => b.logClickBulkEvent(), 'logEvent', ['click_bulk', { place: 'account' }]],
    ['the chosen item', (b) => b.logSelectItemEvent(catalogueItem({ brand: undefined }), { nameEn: 'Acme' }, 'spring'),
      'logEvent', ['select_item', { items: [expect.objectContaining({ item_id: '1204', item_name: '[Acme] Gift Card', discount: 2.5 })] }]],
    ['the referral invite', (b) => b.logReferralEvent('Invite friends'), 'logEvent', ['referral_invite', { btn_label: 'Invite friends' }]],
  ])('sends %s', async (_label, call, sdkCall, args) => {
    const backend = await createBackend();
    await call(backend);
    // A list with exactly one name also proves that no other SDK method was used.
    expect(sdkCallsMade()).toEqual([sdkCall]);
    expect(sdk[sdkCall]).toHaveBeenCalledWith(...args);
    expect(captureErrorOnly).not.toHaveBeenCalled();
  });

  it('sends a list view of 30 entries as its first 20 items, each in dollars', async () => {
    const backend = await createBackend();
    await backend.logViewItemListEvent({ name: 'Popular gifts', items: listEntries(30), destinationCode: 'KR' });
    const [name, params] = sdk.logEvent.mock.calls[0];
    expect(name).toBe('view_item_list');
    expect(params.item_list_name).toBe('Popular gifts');
    // Checked before the currency, because every would also return true for an empty list.
    expect(params.items).toHaveLength(20);
    expect(params.items.every((item: { currency: string }) => item.currency === 'USD')).toBe(true);
  });
});

describe('sign-in events', () => {
  it('sends the sign-up, and only once it completed, the login, both with the provider', async () => {
    const backend = await createBackend();
    // The promise constructor runs its callback at once, so this is set before it is used below.
    // The compiler cannot see that, hence the exclamation mark.
    let finishSignUp!: () => void;
    sdk.logSignUp.mockReturnValue(new Promise<void>((resolve) => (finishSignUp = resolve)));
    const done = backend.logAuthEvent(authState({ isLoggedIn: true, isJustAfterSignedUp: true }));
    // Lets pending continuations run, so a login that did not wait for the sign-up would have the
    // chance to appear.
    await Promise.resolve();
    expect(sdk.logSignUp).toHaveBeenCalledWith({ method: 'GOOGLE' });
    // The sign-up promise is still open at this point, so a login recorded here would mean that
    // the two are not in sequence.
    expect(sdk.logLogin).not.toHaveBeenCalled();
    finishSignUp();
    await done;
    expect(sdk.logLogin).toHaveBeenCalledWith({ method: 'GOOGLE' });
  });

  // A login needs no sign-up before it, and with both flags false nothing is sent at all.
  it.each([
    ['a returning sign-in', { isLoggedIn: true, isJustAfterSignedUp: false }, ['logLogin']],
    ['a state that is neither', { isLoggedIn: false, isJustAfterSignedUp: false }, []],
  ])('sends for %s: %j', async (_label, flags, calls) => {
    const backend = await createBackend();
    await backend.logAuthEvent(authState(flags));
    expect(sdkCallsMade()).toEqual(calls);
  });
});

describe('events that cannot be built', () => {
  const payment = giftCardPayment();
  // The exclamation marks rely on the fixture having a gift line with an item; the rows below copy
  // that item and remove one part.
  const item = payment.paymentItem!.item!;
  // A price object without an amount fails with the same message as a missing price, so a currency
  // alone is not enough. Leaving out the whole gift line has a message of its own.
  it.each<[string, CommercePayment | undefined, string]>([
    ['no payment', undefined, 'no payment instance'],
    ['a payment without price', { ...payment, price: undefined }, 'the payment has no price'],
    ['a price without amount', { ...payment, price: { currencyCode: 'USD' } }, 'the payment has no price'],
    ['an item without brand', { ...payment, paymentItem: { item: { ...item, brand: undefined } } }, 'the item 1204 has no brand'],
    ['an item without category', { ...payment, paymentItem: { item: { ...item, category: undefined } } }, 'the item 1204 has no category'],
    ['an item without price', { ...payment, paymentItem: { item: { ...item, price: undefined } } }, 'the item 1204 has no price'],
    ['a payment without gift line', { ...payment, paymentItem: undefined }, 'the payment has no item'],
  ])('are not sent for %s, and the failure is reported', async (_label, broken, message) => {
    const backend = await createBackend();
    await expect(backend.logViewItemEvent(broken)).resolves.toBeUndefined();
    expect(sdkCallsMade()).toEqual([]);
    expect(reportedMessage()).toBe(message);
  });

  it('reports the list entry without brand and sends nothing', async () => {
    const backend = await createBackend();
    // Two complete entries come first, so the test shows that one faulty entry stops the whole
    // list and that no shortened list is sent.
    const items = [...listEntries(2), { ...listEntries(1)[0], brand: undefined }];
    await backend.logViewItemListEvent({ name: 'Popular gifts', items, destinationCode: 'KR' });
    expect(sdkCallsMade()).toEqual([]);
    expect(reportedMessage()).toBe('the list entry 500 has no brand');
  });

  it('fails the payment-method event, which Google does not log', async () => {
    const backend = await createBackend();
    // A handle exists here, so the operation runs and its failure is reported, in contrast to the
    // silent drop when the handle could not be created.
    await expect(backend.logAddPaymentMethodEvent(true)).resolves.toBeUndefined();
    expect(sdkCallsMade()).toEqual([]);
    expect(reportedMessage()).toBe('Method not implemented.');
  });
});

describe('a failing SDK never reaches the caller', () => {
  // One entry, logAddPaymentMethodEvent, fails before it reaches the SDK and so reports a
  // different message. The shared test therefore checks the number of reports and the
  // discriminator, not the text.
  const operations: [string, (backend: GoogleAnalytics) => Promise<void>][] = [
    ['setUserId', (b) => b.setUserId({ userId: '42' })],
    ['logAuthEvent', (b) => b.logAuthEvent(authState({ isLoggedIn: true, isJustAfterSignedUp: true }))],
    ['logSearchEvent', (b) => b.logSearchEvent('roses')],
    ['logNotiOpenEvent', (b) => b.logNotiOpenEvent(pushNotification())],
    ['logViewItemEvent', (b) => b.logViewItemEvent(giftCardPayment())],
    ['logBeginCheckoutEvent', (b) => b.logBeginCheckoutEvent(giftCardPayment())],
    ['logPurchaseEvent', (b) => b.logPurchaseEvent({ orderId: '123', payment: giftCardPayment() })],
    ['logScreenViewEvent', (b) => b.logScreenViewEvent({ screenName: '/home', screenClass: '/home' })],
    ['logNotificationReceiveEventOnForeground', (b) => b.logNotificationReceiveEventOnForeground(pushNotification())],
    ['logViewItemListEvent', (b) => b.logViewItemListEvent({ name: 'Popular', items: listEntries(3), destinationCode: 'KR' })],
    ['logAddPaymentInfoEvent', (b) => b.logAddPaymentInfoEvent(giftCardPayment())],
    ['logClickHomeEvent', (b) => b.logClickHomeEvent('brand')],
    ['logAddPaymentMethodEvent', (b) => b.logAddPaymentMethodEvent(false)],
    ['logClickBulkEvent', (b) => b.logClickBulkEvent()],
    ['logSelectItemEvent', (b) => b.logSelectItemEvent(catalogueItem())],
    ['logReferralEvent', (b) => b.logReferralEvent('Invite')],
  ];
  // The handle's methods return promises, so a failure can arrive as a throw during the call or as
  // a later rejection. Both must end in the same way.
  const failures: [string, () => unknown][] = [
    ['throws', () => {
      throw new Error('native failure');
    }],
    ['rejects', () => Promise.reject(new Error('native failure'))],
  ];

  // Runs the sixteen operations and the init test once for each kind of failure.
  describe.each(failures)('when the SDK %s', (_how, fail) => {
    it.each(operations)('%s completes without a value and reports once', async (_name, call) => {
      const backend = await createBackend();
      // Set after createBackend, so start-up succeeded and adds no report. For the sign-up the
      // first call fails, the login is not attempted, and the count stays at one.
      for (const name of SdkCalls) sdk[name].mockImplementation(fail);
      await expect(call(backend)).resolves.toBeUndefined();
      expect(captureErrorOnly).toHaveBeenCalledTimes(1);
      expect(jest.mocked(captureErrorOnly).mock.calls[0][0]).toMatchObject({ discriminator: 'analyticsError' });
    });

    it('init completes without a value and reports once', async () => {
      // The handle is set up by hand because createBackend would run init through create, while
      // this test needs the promise of a single init call.
      sdk = fakeSdk();
      sdk.setAnalyticsCollectionEnabled.mockImplementation(fail);
      jest.mocked(createFirebaseAnalytics).mockReturnValue(sdk);
      await expect(new GoogleAnalytics().init()).resolves.toBeUndefined();
      expect(reportedMessage()).toBe('native failure');
    });
  });
});
