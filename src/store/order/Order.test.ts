/*
 * Pins how an order record of the service becomes an `Order`, what the order derives from it, and
 * what its gift link, resend and `init` methods do. Most cases build a single order with
 * `createOrderInstance` from a fixture record, often with one member overridden. Cases that depend
 * on the locale or on the list of destinations place the order in `TestRoot` through `inStore`.
 * The environment, the analytics facade and the HTTP service are mocked, so no request is sent and
 * each test decides what `post` answers.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { getEnv } from '../../foundation/config/getEnv';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import destinations from '../destination/__fixtures__/destinations.json';
import { Destination, transformToDestinationSnapshot } from '../destination/Destination';
import { destinationListViews } from '../destination/destinationListMixins';
import { enumerationType } from '../shared/enumeration';
import orders from './__fixtures__/orders.json';
import { createOrderInstance, Order, transformToOrderSnapshot, type OrderRecord } from './Order';

// Jest lifts `jest.mock` calls above the imports, so `Order` is loaded against the mocks. `getEnv`
// returns undefined until a test gives it an implementation.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
// The order's payment reaches the analytics back ends, which are not part of these tests.
jest.mock('../../foundation/analytics/facade', () => ({}));
// The mock has `post` and nothing else, so an order calling another method of the service would
// fail with a TypeError.
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { post: jest.fn() } }));

const post = ServiceApi.post as jest.Mock;

/**
 * Holds what an order's date format and destination depend on outside the order itself: the locale
 * and the destination list with its views.
 */
const TestRoot = types
  .model('TestRoot', {
    locale: types.optional(enumerationType('Locale', Locale), Locale.English),
    destinationList: types.array(Destination),
    orderList: types.array(Order),
  })
  .views(destinationListViews);

function inStore(record: OrderRecord, locale = Locale.English) {
  const root = TestRoot.create({
    locale,
    destinationList: destinations.map(transformToDestinationSnapshot),
    orderList: [transformToOrderSnapshot(record)],
  });
  // Returns the node attached to the root, not the snapshot it was made from, so its views can
  // reach the data around it.
  return root.orderList[0];
}

/**
 * Removes members that are undefined. `toHaveProperty` counts a key with an undefined value as
 * present, so the checks for absent fields and for the list of keys need this step.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('createOrderInstance', () => {
  it('reads a complete record with its payment, line and gift token', () => {
    const order = createOrderInstance(orders.waitingCakeKr);
    const snapshot = plain(getSnapshot(order));
    expect(snapshot).toMatchObject({
      id: 90004,
      externalId: 'Q-250701-0004',
      state: 'WAITING_FOR_INFORMATION',
      destinationCode: 'KR',
      createdAt: '2025-07-01T03:30:00Z',
      acceptanceExpiredAt: '2025-07-04T03:30:00Z',
      gifticonToken: 'gift-token-7f3a9c',
    });
    // `toMatchObject` looks only at the members it is given, so a field that must be absent needs
    // a check of its own.
    expect(snapshot).not.toHaveProperty('cancelReason');
    expect(snapshot.payment).toMatchObject({
      $createdAt: '',
      $updatedAt: '',
      state: 'DONE',
      vendor: 'STRIPE',
      paymentMethod: { id: 'pm_1', type: 'GOOGLE_PAY', last4: '4242', expiryYear: 2027, expiryMonth: 4, brand: 'visa', isDefault: true },
      paymentCard: { id: 'card_1', last4: '4242', expiryYear: 2027, expiryMonth: 4, brand: 'visa', isDefault: true },
      price: { amount: 25, currencyCode: 'USD' },
      points: 0,
      giftForMe: false,
      discountedPrice: {
        coupon: { amount: 5, currencyCode: 'USD' },
        point: { amount: 0, currencyCode: 'USD' },
        smallBalanceDiscount: { amount: 0, currencyCode: 'USD' },
      },
    });
    // The payment has no `coupon`, although 5 USD is recorded as the coupon's discount above: the
    // two are separate members.
    expect(snapshot.payment).not.toHaveProperty('coupon');
    expect(order.payment?.paymentItemList).toHaveLength(1);
    expect(order.payment?.paymentItem?.item?.id).toBe(5501);
    expect(order.payment?.paymentItem?.delivery.state).toBe('INFORMATION_WAITING');
  });

  it.each([
    ['WAITING', 'PENDING'],
    ['WAITING_FOR_INFORMATION', 'DONE'],
    ['SENDING', 'DONE'],
    ['DELIVERY', 'DONE'],
    ['COMPLETED', 'DONE'],
    ['EXPIRED', 'FAILED'],
    ['INVALID', 'FAILED'],
    ['CANCELED', 'CANCELED'],
  ])('gives an order in status %s a payment state %s', (status, paymentState) => {
    // Only the status differs between the cases, so the payment state they show follows from the
    // order's status and not from the payment data in the record.
    const order = createOrderInstance({ ...orders.sendingGifticonCa, status });
    expect([order.state, order.payment?.state]).toEqual([status, paymentState]);
  });

  // The match is exact and has no fallback: "sending" is refused although "SENDING" is known, and
  // a null status fails where other null members just leave their field at its default.
  it.each([
    ['an unknown status', 'ON_HOLD', 'Unexpected case occured!: order status -> ON_HOLD'],
    ['a lower-case status', 'sending', 'Unexpected case occured!: order status -> sending'],
    ['no status', null, 'Unexpected case occured!: order status -> null'],
  ])('refuses %s', (_label, status, message) => {
    const create = () => createOrderInstance({ ...orders.unknownStatus, status });
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });

  it.each([
    ['an unknown destination', orders.unknownDestination, 'Order.destinationCode: unknown value "ZZ"'],
    ['an unknown payment vendor', orders.unknownVendor, 'Payment.vendor: unknown value "CASH"'],
  ])('refuses %s with a TypeError', (_label, record, message) => {
    const create = () => createOrderInstance(record);
    expect(create).toThrow(TypeError);
    expect(create).toThrow(message);
  });

  it('refuses a card without its digits with a message that holds no part of the gift token', () => {
    // The error is caught by hand because one message is checked both for what it must name and
    // for what it must not contain. If nothing is thrown, `failure` stays undefined and reading
    // its message fails the test.
    let failure: unknown;
    try {
      createOrderInstance(orders.cardWithoutDigits);
    } catch (error) {
      failure = error;
    }
    const message = (failure as Error).message;
    expect(message).toContain('/payment/paymentCard/last4');
    // The pattern covers field names as well as token text, so a message that prints the
    // surrounding record fails too.
    expect(message).not.toMatch(/gift-token|secret|retrievalKey|gifticonToken/);
  });

  // The two gaps are treated differently: a missing amount leaves the price undefined, while a
  // missing coupon becomes a real Money of 0 USD, which can be read without a check.
  it('gives a payment without amount no price, and without coupon a coupon discount of 0 USD', () => {
    const order = createOrderInstance(orders.waitingWithoutAmount);
    expect(order.payment?.price).toBeUndefined();
    expect(order.payment!.discountedPrice.coupon.snapshot).toEqual({ amount: 0, currencyCode: 'USD' });
    expect(order.payment?.vendor).toBe('NONE');
  });

  it('leaves the fields of null members at their defaults', () => {
    const snapshot = plain(getSnapshot(createOrderInstance(orders.nullMembers)));
    // Comparing the full list of keys shows that no other field got a value, which `toMatchObject`
    // would let pass.
    expect(Object.keys(snapshot)).toEqual(['id', 'state', 'payment']);
    expect(snapshot.payment).toMatchObject({ state: 'DONE', vendor: 'STRIPE' });
    expect(snapshot.payment).not.toHaveProperty('price');
    expect(snapshot.payment).not.toHaveProperty('paymentCard');
    expect(snapshot.payment.discountedPrice.coupon).toEqual({ amount: 0, currencyCode: 'USD' });
  });

  it('copies none of the extra server keys', () => {
    const snapshot = plain(getSnapshot(createOrderInstance(orders.canceledWithExtraKeys)));
    expect(snapshot).not.toHaveProperty('userId');
    expect(snapshot).not.toHaveProperty('riskScore');
    expect(snapshot.payment).not.toHaveProperty('receiptUrl');
    // Shows that the record was read at all; an empty snapshot would also lack the extra keys.
    expect(snapshot.cancelReason).toBe('ACCEPTANCE_EXPIRED');
  });
});

describe('remainedAcceptanceExpirationDays', () => {
  const start = new Date('2025-07-01T00:00:00Z');
  // The table below is built before `beforeEach` runs, while the clock is still the real one, so
  // the deadline counts from `start` and not from the current time. Fractions work too: 49 + 59 /
  // 60 is one minute short of 50 hours.
  const hoursAhead = (hours: number) => new Date(start.getTime() + hours * 3_600_000).toISOString();

  // Stopping the clock at `start` keeps the distance to the deadline exact. Otherwise the time a
  // test takes would push a case on a limit, such as 50 hours, below it.
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  // The count rises at 26 and at 50 hours, not at 24 and 48: 25 hours still give 1, and 49 hours
  // 59 minutes still give 2. With less than an hour left there is no value rather than 0, as 30
  // minutes show.
  it.each([
    ['72 hours', hoursAhead(72), 3],
    ['50 hours', hoursAhead(50), 3],
    ['49 hours 59 minutes', hoursAhead(49 + 59 / 60), 2],
    ['exactly 49 hours', hoursAhead(49), 2],
    ['26 hours', hoursAhead(26), 2],
    ['25 hours', hoursAhead(25), 1],
    ['1 hour', hoursAhead(1), 1],
    ['30 minutes', hoursAhead(0.5), undefined],
    ['0 hours', hoursAhead(0), undefined],
    ['a past time', hoursAhead(-3), undefined],
  ])('is %s ahead: %p', (_label, acceptanceExpiredAt, days) => {
    expect(createOrderInstance({ ...orders.waitingCakeKr, acceptanceExpiredAt }).remainedAcceptanceExpirationDays).toBe(
      days,
    );
  });

  it.each(['WAITING', 'SENDING', 'CANCELED'])('gives no value for an order in status %s', (status) => {
    // With the fixture's own status a deadline 60 hours ahead would give a number, so undefined
    // here is due to the status alone.
    const order = createOrderInstance({ ...orders.waitingCakeKr, status, acceptanceExpiredAt: hoursAhead(60) });
    expect(order.remainedAcceptanceExpirationDays).toBeUndefined();
  });
});

describe('order views', () => {
  // Noon UTC is the same calendar day from UTC-11 to UTC+11.
  it.each([
    [Locale.English, 'July 1, 2025'],
    [Locale.Korean, '2025년 07월 1일'],
    [Locale.Japanese, '2025年 07月 1日'],
  ])('createdAt_FORMAT_MMMM_D_YYYY in %s is %p', (locale, expected) => {
    expect(inStore({ ...orders.waitingCakeKr, createdAt: '2025-07-01T12:00:00Z' }, locale).createdAt_FORMAT_MMMM_D_YYYY).toBe(
      expected,
    );
  });

  it('createdAt_FORMAT_MMMM_D_YYYY takes the calendar day of the phone’s zone', () => {
    const createdAt = '2025-07-01T03:30:00Z';
    // The expected day is worked out in the zone of the machine running the test, so the case
    // holds anywhere: 03:30 UTC on July 1 is still June 30 in New York but July 1 in Seoul.
    const localDay = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' }).format(
      new Date(createdAt),
    );
    expect(inStore({ ...orders.waitingCakeKr, createdAt }).createdAt_FORMAT_MMMM_D_YYYY).toBe(localDay);
    expect(inStore(orders.nullMembers).createdAt_FORMAT_MMMM_D_YYYY).toBe('');
  });

  it.each([
    [orders.waitingCakeKr, 'South Korea'],
    [orders.waitingWithoutAmount, 'United States'],
    [orders.sendingGifticonCa, undefined],
    [orders.nullMembers, undefined],
  ])('destination of order %#', (record, countryName) => {
    // An order for which no destination is found gives undefined instead of throwing.
    expect(inStore(record).destination?.countryName).toBe(countryName);
  });

  it.each([
    ['a sent gifticon', orders.sendingGifticonCa, true],
    ['a cake waiting for its address', orders.waitingCakeKr, false],
    ['a pending payment', orders.waitingWithoutAmount, false],
    ['a completed order', orders.nullMembers, false],
  ])('isJustOrderReceived for %s is %p', (_label, record, expected) => {
    expect(createOrderInstance(record).isJustOrderReceived).toBe(expected);
  });
});

describe('createGiftLink', () => {
  // Answers for `HOST` only. A link built from another setting would begin with an empty string
  // and fail the comparison.
  beforeEach(() => (getEnv as jest.Mock).mockImplementation((key: string) => (key === 'HOST' ? 'https://web.quendra.test' : '')));

  // The language in the path goes with the order's destination, not with the app's locale: these
  // orders stand outside a root that could supply one. An order without a token gives no link at
  // all, rather than one with an empty `t`.
  it.each([
    ['Korea', orders.waitingCakeKr, 'https://web.quendra.test/ko/welcome/gift-links/90004?t=gift-token-7f3a9c'],
    ['Canada', orders.sendingGifticonCa, 'https://web.quendra.test/en/welcome/gift-links/90005?t=gift-token-ca-55'],
    ['Japan', orders.canceledWithExtraKeys, 'https://web.quendra.test/ja/welcome/gift-links/90008?t=gift-token-jp-8'],
    ['no gift token', orders.waitingWithoutAmount, undefined],
  ])('of an order to %s', (_label, record, link) => {
    expect(createOrderInstance(record).createGiftLink()).toBe(link);
  });

  it('keeps a token with query characters inside its parameter', () => {
    // Left unencoded, the "&" would end the parameter after "a" and start a second one named "b".
    const record = { ...orders.sendingGifticonCa, item: { ...orders.sendingGifticonCa.item, delivery: { retrievalKey: 'a&b=c' } } };
    expect(createOrderInstance(record).createGiftLink()).toBe('https://web.quendra.test/en/welcome/gift-links/90005?t=a%26b%3Dc');
  });
});

describe('resendGiftAsync', () => {
  it('posts the resend without a body and resolves with no value', async () => {
    post.mockResolvedValue({ resent: true });
    await expect(createOrderInstance(orders.sendingGifticonCa).resendGiftAsync()).resolves.toBeUndefined();
    // The arguments must match in number as well, so a body passed as a second one would fail. The
    // reply of the service is not handed on, as the undefined result shows.
    expect(post).toHaveBeenCalledWith('/v2/orders/90005/resend');
  });

  it('passes a refusal on and leaves the order as it was', async () => {
    const refusal = { discriminator: 'apiError', status: 400, errorCode: 'ExceededResendingLimit', needAuth: false };
    post.mockRejectedValue(refusal);
    const order = createOrderInstance(orders.sendingGifticonCa);
    const before = getSnapshot(order);
    // `toBe` requires the rejected object itself, so a caller can still read its `errorCode`;
    // wrapping it in a new error would fail.
    await expect(order.resendGiftAsync()).rejects.toBe(refusal);
    // `getSnapshot` returns the same object as long as nothing in the tree has changed, so
    // comparing by identity covers every field of the order.
    expect(getSnapshot(order)).toBe(before);
  });
});

describe('init', () => {
  it('clears what the order was read with and keeps id, acceptance deadline and cancel reason', () => {
    // The fixture has no cancel reason, so one is added to make visible that `init` keeps it.
    const order = createOrderInstance({ ...orders.waitingCakeKr, cancelReason: 'ACCEPTANCE_EXPIRED' });
    order.init();
    // `toEqual` on the whole snapshot also shows what is gone: state, destination, creation time,
    // gift token and payment are back to undefined and dropped by `plain`.
    expect(plain(getSnapshot(order))).toEqual({
      id: 90004,
      acceptanceExpiredAt: '2025-07-04T03:30:00Z',
      cancelReason: 'ACCEPTANCE_EXPIRED',
    });
  });
});
