/*
 * Drives the payment model through its public views and actions, alone or inside a small store
 * that holds a user, a coupon list and a device id. One helper builds a checkout snapshot from
 * fixtures and another mounts it in the store, which coupon references, the session header and the
 * coupons' own views depend on. The service client and the analytics calls are mocks, so requests
 * and logs are judged by their arguments. The tests go from the order body and the service calls
 * through coupons, discounts, time stamps and diagnostic records to the navigation after a
 * payment.
 */
import { reaction } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import { logCouponIssued, logPurchaseEvent, logUnsetCouponEvent } from '../../foundation/analytics/facade';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { createPaymentCardInstance } from '../card/PaymentCard';
import { transformToItemSnapshot } from '../catalog/Item';
import coupons from '../coupon/__fixtures__/coupons.json';
import { Coupon, createCouponInstance, transformToCouponSnapshot } from '../coupon/Coupon';
import type { CouponCheckoutPayment } from '../coupon/couponAvailability';
import { couponListActions, couponListViews } from '../coupon/couponListMixins';
import type { DeliverySnapshotIn } from '../delivery/Delivery';
import { CurrencyCode } from '../money/CurrencyCode';
import { Money } from '../money/Money';
import { inReleaseBuild } from '../shared/__fixtures__/treeOutcome';
import checkouts from './__fixtures__/checkouts.json';
import { DiscountedPriceType } from './DiscountedPriceType';
import { Payment, type PaymentInstance, type PaymentNavigation, type PaymentSnapshotIn, type PaymentSnapshotOut } from './Payment';
import { PaymentState } from './PaymentState';
import { PaymentVendor } from './PaymentVendor';
import { StripePaymentIntentStatus } from './StripePaymentIntentStatus';

// Jest moves these mock calls above the imports, so the payment model is loaded with the mocked
// client and no request leaves the test.
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
// The functions return promises because callers may wait for them: navigation after a payment does
// not go on until the purchase log has resolved.
jest.mock('../../foundation/analytics/facade', () => ({
  logCouponIssued: jest.fn(() => Promise.resolve()),
  logPurchaseEvent: jest.fn(() => Promise.resolve()),
  logUnsetCouponEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The casts open up mock methods such as mockResolvedValue, which the client's own types lack. The
 * file never clears calls itself, so checks like not.toHaveBeenCalled rely on Jest clearing them
 * between tests.
 */
const post = ServiceApi.post as jest.Mock;
const put = ServiceApi.put as jest.Mock;
const get = ServiceApi.get as jest.Mock;

/**
 * Keeps the coupon list and the payment in one tree, because a coupon held by id can only be
 * resolved among nodes of the same tree. The list uses the real coupon mixins, so removing or
 * replacing a coupon here has its real effect on the payment.
 */
const TestUser = types
  .model('TestUser', {
    id: types.number,
    couponList: types.array(Coupon),
    payment: types.maybe(Payment),
  })
  .views(couponListViews)
  .actions(couponListActions);

/**
 * The payment takes the device id for its session header from the root's clientId, which is why
 * the user sits below a root.
 */
const TestRoot = types.model('TestRoot', { clientId: '', user: types.maybe(TestUser) });

/**
 * Taking the keys from the fixture file makes a mistyped item or delivery name a compile error.
 */
type ItemKey = keyof typeof checkouts.items;
type DeliveryKey = keyof typeof checkouts.deliveries;

// A checkout as the page's start-payment message builds it: the line total is the unit price times the
// quantity, and the price starts as that total.
function checkout(itemKey: ItemKey, deliveryKey: DeliveryKey, quantity = 1, extra: PaymentSnapshotIn = {}): PaymentSnapshotIn {
  const item = transformToItemSnapshot(checkouts.items[itemKey]);
  // For the gifticon at 12.50, a quantity of 2 gives 25. An item without a price counts as 0, so
  // the checkout can still be built.
  const total = { amount: (item.price?.amount ?? 0) * quantity, currencyCode: CurrencyCode.USD };
  // The extra fields are spread last and so win over the defaults. A row can set the price to 20
  // while the line total stays at 25, as it would after a discount.
  return {
    paymentItemList: [
      { item, quantity, totalPrice: total, delivery: checkouts.deliveries[deliveryKey] as DeliverySnapshotIn },
    ],
    price: total,
    points: 0,
    ...extra,
  };
}

/**
 * Mounts the payment next to two listed coupons, 101 with a minimum amount and 103 for Korea. A
 * snapshot that says coupon: 101 therefore points at a listed coupon, whereas 104 is never in the
 * list.
 */
function storeWith(payment: PaymentSnapshotIn) {
  const root = TestRoot.create({
    clientId: 'device-123',
    user: {
      id: 77,
      couponList: [transformToCouponSnapshot(coupons.flatWithMinimum), transformToCouponSnapshot(coupons.koreaOnly)],
      payment,
    },
  });
  // The snapshot above always sets the user and its payment, which is what the non-null assertions
  // rely on.
  return { root, user: root.user!, payment: root.user!.payment! };
}

/**
 * The refusal tests expect this very object back, so a method that wrapped or copied the error
 * would fail them.
 */
const apiError = { discriminator: 'apiError', status: 400, errorCode: 'InvalidCoupon', needAuth: false };

describe('$payload', () => {
  // The delivery part that the coupon, points and vendor rows share, so those rows differ only in
  // the members around it.
  const usGifticonDelivery = {
    deliveryChannel: 'MMS',
    itemId: 3101,
    quantity: 2,
    recipientName: 'Sam Lee',
    recipientPhoneNumber: '2125550123',
    message: 'Enjoy!',
    mediaId: 'm-778',
    senderName: 'Alex',
    deliveryDate: '2025-07-01',
  };

  // Members without a value are left out, not sent as 0 or false: the first row has neither points
  // nor giftForMe. The amount is the price the payment holds; nothing is subtracted while the body
  // is built, so the last row still sends 25 along with coupon 101 and 100 points. Without a
  // chosen vendor the body says STRIPE.
  it.each([
    [
      'no coupon, no points, not for me: amount, vendor and delivery only',
      checkout('gifticonUs', 'mmsWithPhoto', 2),
      { paymentAmount: { amount: 25, currency: 'USD' }, paymentVendor: 'STRIPE', delivery: usGifticonDelivery },
    ],
    [
      'a coupon of the list',
      checkout('gifticonUs', 'mmsWithPhoto', 2, { coupon: 101 }),
      { paymentAmount: { amount: 25, currency: 'USD' }, paymentVendor: 'STRIPE', couponId: 101, delivery: usGifticonDelivery },
    ],
    [
      'a coupon of its own',
      checkout('gifticonUs', 'mmsWithPhoto', 2, { coupon: transformToCouponSnapshot(coupons.forGiftee) }),
      { paymentAmount: { amount: 25, currency: 'USD' }, paymentVendor: 'STRIPE', couponId: 104, delivery: usGifticonDelivery },
    ],
    [
      'points',
      checkout('gifticonUs', 'mmsWithPhoto', 2, { points: 500, price: { amount: 20, currencyCode: CurrencyCode.USD } }),
      { paymentAmount: { amount: 20, currency: 'USD' }, paymentVendor: 'STRIPE', points: 500, delivery: usGifticonDelivery },
    ],
    [
      'a gift for me paid by PayPal with a coupon and points',
      checkout('gifticonUs', 'mmsWithPhoto', 2, { giftForMe: true, vendor: PaymentVendor.Paypal, coupon: 101, points: 100 }),
      {
        paymentAmount: { amount: 25, currency: 'USD' },
        giftForMe: true,
        paymentVendor: 'PAYPAL',
        couponId: 101,
        points: 100,
        delivery: usGifticonDelivery,
      },
    ],
  ])('with %s', (_label, snapshot, expected) => {
    // Compared as text, so that the key order counts too.
    expect(JSON.stringify(storeWith(snapshot).payment.$payload)).toBe(JSON.stringify(expected));
  });

  // The rows show what decides each member. A cake sent by direct link has no address, while a
  // flower sends one even by direct link, or an empty record when no field is filled. A giftee id
  // of 0 is dropped. An item that offers decorative messages sends all four members of one, even
  // when nothing was chosen.
  it.each([
    [
      'an e-mail with a GIF cover: giphy and no mediaId',
      checkout('gifticonUs', 'emailWithGif'),
      {
        deliveryChannel: 'EMAIL',
        itemId: 3101,
        quantity: 1,
        recipientName: 'Sam Lee',
        recipientEmail: 'sam@example.com',
        giphy: 'https://media.giphy.test/abc.gif',
        senderName: 'Alex',
        deliveryDate: '2025-07-01',
      },
    ],
    [
      'a delivered item by direct link: no address, a ribbon without content',
      checkout('cakeKr', 'directLinkToGiftee'),
      {
        deliveryChannel: 'DIRECT_LINK',
        itemId: 5501,
        quantity: 1,
        gifteeId: 42,
        decorativeMessage: { type: 'RIBBON', content: '', left: 'Happy', right: 'Birthday' },
        senderName: 'Alex',
        deliveryDate: '2025-07-02',
      },
    ],
    [
      'a delivered item entered by hand: the address without empty fields, giftee 0 left out, a card without ends',
      checkout('cakeKr', 'manualWithAddress'),
      {
        deliveryChannel: 'MANUAL',
        itemId: 5501,
        quantity: 1,
        address: { line1: '서울특별시 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' },
        recipientName: '김민지',
        recipientPhoneNumber: '01012345678',
        message: 'For you',
        decorativeMessage: { type: 'CARD', content: 'Congratulations', left: '', right: '' },
        senderName: 'Alex',
        deliveryDate: '2025-07-03',
      },
    ],
    [
      'a flower without address fields: address {} and the unchosen message of an item that offers one',
      checkout('flowerKr', 'manualWithoutAddress'),
      {
        deliveryChannel: 'MANUAL',
        itemId: 4202,
        quantity: 1,
        address: {},
        recipientName: '김민지',
        recipientPhoneNumber: '01012345678',
        decorativeMessage: { type: '', content: '', left: '', right: '' },
        deliveryDate: '2025-07-03',
      },
    ],
    [
      'a flower by direct link: the address all the same',
      checkout('flowerKr', 'directLinkToGiftee'),
      {
        deliveryChannel: 'DIRECT_LINK',
        itemId: 4202,
        quantity: 1,
        address: { line1: '서울특별시 강남구 테헤란로 152', postalCode: '06236' },
        gifteeId: 42,
        decorativeMessage: { type: 'RIBBON', content: '', left: 'Happy', right: 'Birthday' },
        senderName: 'Alex',
        deliveryDate: '2025-07-02',
      },
    ],
  ])('delivery of %s', (_label, snapshot, expected) => {
    // JSON.stringify drops members whose value is undefined, so this comparison treats them as
    // absent while still fixing the order of the others.
    expect(JSON.stringify(storeWith(snapshot).payment.$payload.delivery)).toBe(JSON.stringify(expected));
  });

  // The item decides, not the delivery: what was typed stays in the payment but is not sent for an
  // item that offers no message.
  it('sends no decorative message for an item without message options, even with a typed card', () => {
    expect(storeWith(checkout('gifticonUs', 'mmsWithPhoto')).payment.$payload.delivery).not.toHaveProperty(
      'decorativeMessage',
    );
  });

  // Here the keys themselves must be missing; the text comparison above could not tell a missing
  // key from one holding undefined.
  it('sends neither giphy nor mediaId without a cover', () => {
    const { delivery } = storeWith(checkout('flowerKr', 'manualWithoutAddress')).payment.$payload;
    expect(delivery).not.toHaveProperty('giphy');
    expect(delivery).not.toHaveProperty('mediaId');
  });

  // The first row has a price but no line, the second a line but no price; the body needs both.
  it.each([
    ['no line', { price: { amount: 10, currencyCode: CurrencyCode.USD } }, 'the payment has no gift line'],
    ['no price', { ...checkout('gifticonUs', 'mmsWithPhoto'), price: undefined }, 'the payment has no price'],
  ])('cannot be built with %s, and no order is created', async (_label, snapshot, message) => {
    const { payment } = storeWith(snapshot);
    expect(() => payment.$payload).toThrow(message);
    // The same message arrives as a rejection and not as a synchronous throw, and it comes before
    // any request, so an incomplete payment cannot create an order.
    await expect(payment.initiateAsync()).rejects.toThrow(message);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('initiateAsync', () => {
  // The caller passes paymentCaptureAfter false and the body still says true: the method's own
  // value wins over the extra fields. The expected key order puts the payload first, then the
  // extras.
  it('posts the body, the extra fields and paymentCaptureAfter with the device id as the session header', async () => {
    const answer = { id: 9001, status: PaymentState.Pending, paymentId: 'PAYID-1' };
    post.mockResolvedValue(answer);
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 2, { vendor: PaymentVendor.None }));
    await expect(payment.initiateAsync({ paymentMethod: 'NONE', paymentCaptureAfter: false })).resolves.toBe(answer);
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('/v3/orders');
    expect(Object.keys(body)).toEqual(['paymentAmount', 'paymentVendor', 'delivery', 'paymentMethod', 'paymentCaptureAfter']);
    expect(body).toMatchObject({ paymentVendor: 'NONE', paymentMethod: 'NONE', paymentCaptureAfter: true });
    // The header value is the clientId that storeWith gave the root.
    expect(options).toEqual({ headers: { 'Riskified-Session-Id': 'device-123' } });
  });

  // Creating an order writes nothing to the payment when it is refused, so the user can try again
  // from the same checkout.
  it('passes a refusal on and leaves the payment as it was', async () => {
    post.mockRejectedValue(apiError);
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    const before = getSnapshot(payment);
    await expect(payment.initiateAsync({ paymentServerConfirmation: true })).rejects.toBe(apiError);
    expect(getSnapshot(payment)).toBe(before);
  });
});

describe('applyDiscountAsync', () => {
  // The user id comes from the surrounding user, the item and quantity from the gift line. A null
  // coupon is left out, but 0 points are sent when the caller names them, unlike in the order
  // body, which omits 0.
  it.each([
    ['a coupon alone', { couponId: 101 }, { userId: 77, itemId: 3101, quantity: 2, couponId: 101 }],
    ['a coupon and 0 points', { couponId: 101, points: 0 }, { userId: 77, itemId: 3101, quantity: 2, couponId: 101, points: 0 }],
    ['points without a coupon', { couponId: null, points: 300 }, { userId: 77, itemId: 3101, quantity: 2, points: 300 }],
  ])('with %s', async (_label, quote, body) => {
    const answer = { couponDiscountAmount: 5, pointsDiscountAmount: 0, discountedAmount: 5, finalAmount: 20, currency: 'USD' };
    post.mockResolvedValue(answer);
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 2));
    const before = getSnapshot(payment);
    await expect(payment.applyDiscountAsync(quote)).resolves.toBe(answer);
    expect(post).toHaveBeenCalledWith('/v3/orders/discount', body);
    // A quote is only returned. The final amount of 20 does not reach the price; a caller that
    // accepts it has to set price and discounts itself.
    expect(getSnapshot(payment)).toBe(before);
  });

  // The refused quote is for 999 while 101 is chosen, so the unchanged snapshot also shows that
  // asking about another coupon does not drop the current one.
  it('passes a refusal on and changes nothing', async () => {
    post.mockRejectedValue(apiError);
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 2, { coupon: 101 }));
    const before = getSnapshot(payment);
    await expect(payment.applyDiscountAsync({ couponId: 999 })).rejects.toBe(apiError);
    expect(getSnapshot(payment)).toBe(before);
  });
});

describe('order calls', () => {
  const executionBody = { stripe: { confirmationTokenId: 'ctoken', fpEventId: 'fp' } };

  // Each row names the call, the client method it must use and the exact arguments. In the last
  // one the slashes, question mark and equals sign of the id become %2F, %3F and %3D, so the whole
  // id stays one path segment and cannot reach another endpoint or add a query.
  it.each([
    [
      'executePaymentAsync with a body',
      (p: PaymentLike) => p.executePaymentAsync(9001, executionBody),
      put,
      ['/v3/orders/9001/payment', executionBody],
    ],
    [
      'executePaymentAsync without a body',
      (p: PaymentLike) => p.executePaymentAsync('9001'),
      put,
      ['/v3/orders/9001/payment', undefined],
    ],
    ['check', (p: PaymentLike) => p.check(9001), post, ['/v2/orders/9001/check']],
    [
      'getLastFailedChargeAsync',
      (p: PaymentLike) => p.getLastFailedChargeAsync(9001),
      get,
      ['/v3/orders/9001/last-failed-charge'],
    ],
    [
      'an order id that tries to leave its segment',
      (p: PaymentLike) => p.executePaymentAsync('1/../../users?x=1'),
      put,
      ['/v3/orders/1%2F..%2F..%2Fusers%3Fx%3D1/payment', undefined],
    ],
  ])('%s', async (_label, call, client, args) => {
    client.mockResolvedValue({ status: 'DONE' });
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    await call(payment);
    expect(client).toHaveBeenCalledWith(...args);
  });

  // The answer is dropped, so callers learn only that the check succeeded or, by a rejection, that
  // it did not.
  it('check resolves with no value', async () => {
    post.mockResolvedValue({ ignored: true });
    await expect(storeWith(checkout('gifticonUs', 'mmsWithPhoto')).payment.check(9001)).resolves.toBeUndefined();
  });

  // The service gets the path alone; the coupon name and the giftee id go to the log only.
  it('issueCouponAsync posts without a body and then logs the issue', async () => {
    post.mockResolvedValue({});
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    await expect(payment.issueCouponAsync('2nd_giftee', { target_giftee_id: 42 })).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith('/v1/promotions/issue');
    expect(logCouponIssued).toHaveBeenCalledWith('2nd_giftee', { target_giftee_id: 42 });
  });

  // The log follows a successful request, so a refused coupon is never counted as issued.
  it('issueCouponAsync logs nothing when the service refuses', async () => {
    post.mockRejectedValue(apiError);
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    await expect(payment.issueCouponAsync('2nd_giftee')).rejects.toBe(apiError);
    expect(logCouponIssued).not.toHaveBeenCalled();
  });
});

/**
 * Derived from storeWith so that it follows the model. The table above can already use it, because
 * types are visible throughout the module.
 */
type PaymentLike = ReturnType<typeof storeWith>['payment'];

describe('the chosen coupon', () => {
  // The snapshot holds just the number 101, and reading the coupon resolves it to the live entry
  // of the list. Once that entry is gone the payment reads undefined, and the order body no longer
  // carries a couponId that the user can't see.
  it('is held by id when it comes from the list, and lost when it leaves the list', () => {
    const { user, payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    payment.setCoupon(user.couponList[0]);
    expect(getSnapshot<PaymentSnapshotOut>(payment).coupon).toBe(101);
    expect(payment.coupon?.name).toBe('Summer 5 off');
    user.removeCoupon(101);
    expect(payment.coupon).toBeUndefined();
    expect(payment.$payload).not.toHaveProperty('couponId');
  });

  // The new entry has the same id, yet the choice does not pass to it: replacing removes the old
  // node first, and that clears the reference. Code that refreshes the list must set the coupon
  // again to keep it.
  it('is lost when a fresh record of the coupon replaces the listed one', () => {
    const { user, payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 1, { coupon: 101 }));
    user.addOrReplaceCoupon(transformToCouponSnapshot(coupons.flatWithMinimum));
    expect(payment.coupon).toBeUndefined();
  });

  // The same loss as with a single removal, this time for a coupon that was chosen by the stored
  // snapshot and not by setCoupon.
  it('is lost when the list is cleared', () => {
    const { user, payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 1, { coupon: 103 }));
    expect(payment.coupon?.id).toBe(103);
    user.clearCouponList();
    expect(payment.coupon).toBeUndefined();
  });

  // A coupon that is not part of the store can't be referred to by id, so the payment stores its
  // whole record. Emptying the list then has no effect on it.
  it('is a copy of its own when it comes from outside the store', () => {
    const { user, payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    const outside = createCouponInstance(coupons.forGiftee);
    payment.setCoupon(outside);
    expect(getSnapshot<PaymentSnapshotOut>(payment).coupon).toMatchObject({ id: 104, name: '2nd_giftee' });
    user.clearCouponList();
    expect(payment.coupon?.id).toBe(104);
  });

  // The coupon screens may pick a coupon read on their own, and later set it again from the refreshed list.
  it('gives up a copy of its own for the listed coupon of the same id', () => {
    const { user, payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    // Has the listed coupon's id but another name, so the name tells which of the two the payment
    // holds afterwards.
    payment.setCoupon(createCouponInstance({ ...coupons.flatWithMinimum, name: 'read elsewhere' }));
    payment.setCoupon(user.findCoupon(101));
    expect(getSnapshot<PaymentSnapshotOut>(payment).coupon).toBe(101);
    expect(payment.coupon?.name).toBe('Summer 5 off');
    // Removing it from the list now clears the payment as well, which proves that the copy is gone
    // and not merely hidden behind the reference.
    user.removeCoupon(101);
    expect(payment.coupon).toBeUndefined();
  });

  // An ordinary state tree reference throws when its id can't be resolved; a payment restored with
  // a coupon that has since gone must still be readable.
  it('of a stored snapshot that is no longer listed is absent', () => {
    expect(storeWith(checkout('gifticonUs', 'mmsWithPhoto', 1, { coupon: 999 })).payment.coupon).toBeUndefined();
  });

  // Callers may pass either empty value, for instance the undefined of a failed lookup in the
  // list.
  it.each([undefined, null])('is removed by setCoupon(%p)', (none) => {
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 1, { coupon: 101 }));
    payment.setCoupon(none);
    expect(payment.coupon).toBeUndefined();
  });
});

describe('coupons of the same store', () => {
  // The coupon views read the checkout payment through the store; this holds them to its real shape.
  const asCheckout: CouponCheckoutPayment = Payment.create();

  // The line is 1 × 12.50 = 12.50, below the minimum of 30, or 3 × 12.50 = 37.50, above it.
  it.each([
    ['a line of 12.50 under a minimum of 30', 1, true],
    ['a line of 37.50 over a minimum of 30', 3, false],
  ])('see %s: unavailable %p', (_label, quantity, unavailable) => {
    const { user } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', quantity));
    // Nothing is passed to the coupon: it finds the checkout through the store, so it must sit in
    // the same tree as the payment.
    expect(user.findCoupon(101)?.isUnavailable).toBe(unavailable);
  });

  it('see the Korea coupon unavailable for a gift to the United States and the quoted discount at its maximum', () => {
    const { user, payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 4));
    // Looked up once and read again after the discount changes, so the second check also shows
    // that the coupon's views follow the payment.
    const korea = user.findCoupon(103)!;
    expect(korea.isUnavailable).toBe(true);
    payment.setDiscountedPrice({ discountedPrice: { amount: 10, currencyCode: CurrencyCode.USD }, type: 'coupon' });
    expect(korea.isDiscountAmountOverMaximum).toBe(true);
    // An empty payment has no gift line and answers undefined instead of throwing, so the coupon
    // views can read it before a checkout starts.
    expect(asCheckout.paymentItem).toBeUndefined();
  });
});

describe('unsetCoupon', () => {
  it.each([
    ['a coupon', { coupon: 101 }, 'Summer 5 off'],
    ['no coupon', {}, undefined],
  ])('with %s logs the name and returns to the line total without coupon discount', (_label, extra, name) => {
    // Starts at a discounted 20 with a line total of 2 × 12.50 = 25, a coupon discount of 5 and a
    // point discount of 1.
    const { payment } = storeWith(
      checkout('gifticonUs', 'mmsWithPhoto', 2, {
        ...extra,
        price: { amount: 20, currencyCode: CurrencyCode.USD },
        discountedPrice: { coupon: { amount: 5, currencyCode: CurrencyCode.USD }, point: { amount: 1, currencyCode: CurrencyCode.USD } },
      }),
    );
    payment.unsetCoupon();
    // The name has to be read before the coupon is cleared. Without a coupon the event is still
    // logged, with undefined.
    expect(logUnsetCouponEvent).toHaveBeenCalledWith(name);
    expect(payment.coupon).toBeUndefined();
    // The price is taken from the line total again, not found by adding 5 to 20. The point
    // discount stays recorded at 1 and is not taken off this price.
    expect(payment.price!.snapshot).toEqual({ amount: 25, currencyCode: 'USD' });
    expect(getSnapshot(payment.discountedPrice)).toEqual({
      coupon: { amount: 0, currencyCode: 'USD' },
      point: { amount: 1, currencyCode: 'USD' },
      smallBalanceDiscount: { amount: 0, currencyCode: 'USD' },
    });
  });
});

describe('discounts and points', () => {
  const five = { amount: 5, currencyCode: CurrencyCode.USD };

  const zero = { amount: 0, currencyCode: 'USD' };

  // Each type fills its own field and leaves the others at zero. A type outside the three, such as
  // 'hearts', changes nothing and does not throw.
  it.each([
    [DiscountedPriceType.Coupon, { coupon: five, point: zero, smallBalanceDiscount: zero }],
    [DiscountedPriceType.Point, { coupon: zero, point: five, smallBalanceDiscount: zero }],
    [DiscountedPriceType.SmallBalanceDiscount, { coupon: zero, point: zero, smallBalanceDiscount: five }],
    ['hearts', { coupon: zero, point: zero, smallBalanceDiscount: zero }],
  ])('setDiscountedPrice of type %p', (type, expected) => {
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    payment.setDiscountedPrice({ discountedPrice: five, type });
    expect(getSnapshot(payment.discountedPrice)).toEqual(expected);
  });

  // These money nodes belong to no tree yet, so this covers live nodes where the previous test
  // passes plain snapshots.
  it('takes a money of its own', () => {
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    payment.setDiscountedPrice({ discountedPrice: Money.create(five), type: DiscountedPriceType.Point });
    payment.setPrice(Money.create({ amount: 7.5, currencyCode: CurrencyCode.USD }));
    expect([payment.discountedPrice.point.amount, payment.price?.amount]).toEqual([5, 7.5]);
  });

  // A state tree node can live in one place only, so assigning the line's total directly would be
  // refused. The setters must take a copy, and the line has to keep its own total afterwards.
  it('takes a copy of a money held elsewhere in the tree', () => {
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    payment.setPrice(payment.paymentItem!.totalPrice!);
    payment.setDiscountedPrice({ discountedPrice: payment.paymentItem!.totalPrice!, type: DiscountedPriceType.Coupon });
    expect(payment.price?.amount).toBe(12.5);
    expect(payment.paymentItem?.totalPrice?.amount).toBe(12.5);
    expect(payment.discountedPrice.coupon.amount).toBe(12.5);
  });

  // Both go together: clearing the 300 Hearts alone would leave a discount of 3 that nothing pays
  // for.
  it('initiatePoints returns the Hearts and their discount to zero', () => {
    const { payment } = storeWith(
      checkout('gifticonUs', 'mmsWithPhoto', 1, { points: 300, discountedPrice: { point: { amount: 3, currencyCode: CurrencyCode.USD } } }),
    );
    payment.initiatePoints();
    expect(payment.points).toBe(0);
    expect(payment.discountedPrice.point.snapshot).toEqual({ amount: 0, currencyCode: 'USD' });
  });

  // The largest finite number is accepted, so the setter checks only that the value is finite and
  // sets no upper limit.
  it.each([
    [300, 300],
    [Number.MAX_VALUE, Number.MAX_VALUE],
  ])('setPoints takes %p Hearts', (points, expected) => {
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    payment.setPoints(points);
    expect(payment.points).toBe(expected);
  });

  // The check comes before the write, so a refused value leaves the 300 Hearts in place.
  it.each([Infinity, -Infinity, Number.NaN])('setPoints refuses %p Hearts and keeps the Hearts held', (points) => {
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto', 1, { points: 300 }));
    expect(() => payment.setPoints(points)).toThrow(new TypeError('Payment.points: not a finite number'));
    expect(payment.points).toBe(300);
  });

  // A stored snapshot does not pass through the setters, so the type itself has to refuse such
  // amounts, and it refuses the whole payment. The expected text is just a part of the message,
  // the name of the type.
  it.each([
    ['a price', { price: { amount: Infinity, currencyCode: CurrencyCode.USD } }],
    ['a coupon discount', { discountedPrice: { coupon: { amount: -Infinity, currencyCode: CurrencyCode.USD } } }],
  ])('refuses %s that is not a finite number', (_label, extra) => {
    expect(() => storeWith(checkout('gifticonUs', 'mmsWithPhoto', 1, extra))).toThrow('FiniteNumber');
  });
});

describe('progressing', () => {
  // Only Ready and Accepted count as progressing. Pending does not, despite its name, and neither
  // does a payment without a state.
  it.each([
    [undefined, false],
    [PaymentState.Ready, true],
    [PaymentState.Accepted, true],
    [PaymentState.Pending, false],
    [PaymentState.Done, false],
    [PaymentState.Completed, false],
    [PaymentState.Failed, false],
    [PaymentState.Canceled, false],
  ])('is %p for %p', (state, expected) => {
    expect(Payment.create({ state }).progressing).toBe(expected);
  });
});

describe('time stamps', () => {
  // Puts the real clock back after each test, so a frozen time can't leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // The default has to be computed at each creation. A value worked out once, when the model is
  // defined, would give both payments the same stamp.
  it('gives every payment created without one its own creation time', () => {
    jest.useFakeTimers({ now: new Date('2025-07-01T10:00:00.000Z') });
    const first = Payment.create();
    jest.setSystemTime(new Date('2025-07-01T10:05:00.000Z'));
    const second = Payment.create();
    expect(first.$createdAt).toBe('2025-07-01T10:00:00.000Z');
    expect(second.$createdAt).toBe('2025-07-01T10:05:00.000Z');
    expect(second.$updatedAt).toBe('2025-07-01T10:05:00.000Z');
  });

  // The clock fills in stamps that are absent; those that are given stay as they are, so loading a
  // payment does not make it look new.
  it('keeps the stamps of a stored payment', () => {
    const stored = Payment.create({ $createdAt: '2024-01-01T00:00:00.000Z', $updatedAt: '' });
    expect([stored.$createdAt, stored.$updatedAt]).toEqual(['2024-01-01T00:00:00.000Z', '']);
  });

  // Every setter of a diagnostic record counts as a change of the payment, the error setters as
  // much as the state setters.
  it.each([
    ['setStripeState', (p: ReturnType<typeof Payment.create>) => p.setStripeState(StripePaymentIntentStatus.Processing)],
    ['setStripeError', (p: ReturnType<typeof Payment.create>) => p.setStripeError(new Error('declined'))],
    ['setPaypalState', (p: ReturnType<typeof Payment.create>) => p.setPaypalState(PaymentState.Completed)],
    ['setPaypalError', (p: ReturnType<typeof Payment.create>) => p.setPaypalError({ message: 'closed' })],
  ])('%s restamps $updatedAt and leaves $createdAt', (_label, change) => {
    jest.useFakeTimers({ now: new Date('2025-07-01T10:00:00.000Z') });
    const payment = Payment.create();
    // Moves the clock 90 minutes on between creation and change, so the two stamps can be told
    // apart.
    jest.setSystemTime(new Date('2025-07-01T11:30:00.000Z'));
    change(payment);
    expect(payment.$createdAt).toBe('2025-07-01T10:00:00.000Z');
    expect(payment.$updatedAt).toBe('2025-07-01T11:30:00.000Z');
  });
});

describe('diagnostic records', () => {
  // Shaped like the error of an HTTP client, with confidential values in three places: the headers
  // of the request settings, those of the raw request and those of the response. Each value
  // contains the word 'secret', so one search finds any that remain.
  const failedRequest = {
    discriminator: 'apiError',
    message: 'Request failed with status code 402',
    status: 402,
    config: { url: '/v3/orders/9001/payment', method: 'put', headers: { Authorization: 'Bearer secret-token' } },
    request: { responseURL: 'https://api.quendra.test/v3/orders/9001/payment', _headers: { authorization: 'Bearer secret-token' } },
    response: { status: 402, headers: { 'set-cookie': 'session=secret-cookie' }, data: { errorCode: 'PaymentDeclinedCardDeclined' } },
  };

  // The state comes from payment_intent.status, and only when that is a known status. An unknown
  // one gives undefined rather than being stored as it is, while the error text is recorded in all
  // three cases.
  it.each([
    ['a known payment-intent status', { ...failedRequest, payment_intent: { status: 'RequiresPaymentMethod' } }, StripePaymentIntentStatus.RequiresPaymentMethod],
    ['an unknown status', { ...failedRequest, payment_intent: { status: 'requires_magic' } }, undefined],
    ['no payment intent', failedRequest, undefined],
  ])('setStripeError with %s', (_label, error, state) => {
    const payment = Payment.create();
    payment.setStripeError(error);
    expect(payment.$stripe.state).toBe(state);
    const text = payment.$stripe.error ?? '';
    // The line break and the two spaces fix the layout: the error is kept as indented JSON with
    // status at its top level. Details that help to trace the failure, such as the request path,
    // must survive the removal of the headers.
    expect(text).toContain('\n  "status": 402');
    expect(text).toContain('/v3/orders/9001/payment');
    expect(text).not.toContain('secret');
  });

  // JSON.stringify alone would lose the name and message of a platform error, since they are not
  // enumerable members of it. They are therefore expected next to its other members, and config
  // remains as an empty record once its headers are gone.
  it('setPaypalError records "error" and the error without headers; a platform error keeps its message', () => {
    const payment = Payment.create();
    payment.setPaypalError(Object.assign(new Error('sheet closed'), { config: { headers: { Authorization: 'Bearer secret' } } }));
    expect(payment.$paypal.state).toBe('error');
    expect(JSON.parse(payment.$paypal.error ?? '')).toEqual({ name: 'Error', message: 'sheet closed', config: {} });
  });

  // Observers of a record run again only when a setter changes what it reads.
  it.each([
    ['the same card state', (p: PaymentInstance) => p.setStripeState(StripePaymentIntentStatus.Processing), '$stripe', 0],
    ['another card state', (p: PaymentInstance) => p.setStripeState(StripePaymentIntentStatus.Succeeded), '$stripe', 1],
    ['the same PayPal state', (p: PaymentInstance) => p.setPaypalState('approved'), '$paypal', 0],
    ['no PayPal state', (p: PaymentInstance) => p.setPaypalState(undefined), '$paypal', 1],
    ['a PayPal error', (p: PaymentInstance) => p.setPaypalError({ message: 'closed' }), '$paypal', 1],
    ['the card state, for the PayPal record', (p: PaymentInstance) => p.setStripeState(undefined), '$paypal', 0],
  ] as const)('setting %s runs observers of %s %p times', (_label, change, field, runs) => {
    // Both records start out filled, so a setter given the same value has something to leave
    // alone, and one that touches the wrong record would show up.
    const payment = Payment.create({ $stripe: { state: StripePaymentIntentStatus.Processing, error: 'e' }, $paypal: { state: 'approved' } });
    const seen: unknown[] = [];
    // A reaction does not run when it is set up, so the list holds changes only. It compares by
    // identity, so a setter that wrote a new but equal record would be counted as a change.
    const dispose = reaction(() => payment[field], (record) => seen.push(record));
    change(payment);
    dispose();
    expect(seen).toHaveLength(runs);
  });

  // The two setters differ: a new state keeps the error 'declined', while a new error without a
  // payment intent also clears the state Canceled, which belonged to the earlier attempt.
  it('setStripeState keeps the recorded error and setStripeError replaces both members', () => {
    const payment = Payment.create();
    payment.setStripeError({ message: 'declined', payment_intent: { status: 'RequiresAction' } });
    payment.setStripeState(StripePaymentIntentStatus.Canceled);
    expect(payment.$stripe).toStrictEqual({ state: 'Canceled', error: expect.stringContaining('declined') as string });
    payment.setStripeError({ message: 'again' });
    expect(payment.$stripe.state).toBeUndefined();
    // The record is frozen, so it can only be replaced whole; this is also what lets observers
    // compare it by identity.
    expect(Object.isFrozen(payment.$stripe)).toBe(true);
  });

  // Stored or sent payments whose diagnostic records do not fit.
  const hostile: [string, PaymentSnapshotIn, string][] = [
    ['a text for the card record', { $stripe: 'failed' as never }, 'Payment.$stripe: not a record'],
    ['a list for the PayPal record', { $paypal: [] as never }, 'Payment.$paypal: not a record'],
    ['null for the card record', { $stripe: null as never }, 'Payment.$stripe: not a record'],
    ['an unknown card state', { $stripe: { state: 'failed' as never } }, 'Payment.$stripe.state: does not fit'],
    ['a number for an error', { $stripe: { error: 402 as never } }, 'Payment.$stripe.error: does not fit'],
    ['a record for a PayPal state', { $paypal: { state: { secret: 'pi_1_secret_2' } as never } }, 'Payment.$paypal.state: does not fit'],
  ];

  // In release builds the state tree skips its own type check, so the model has to refuse these
  // records itself. The message must match exactly, because it may name the field but must not
  // quote a value, which could be confidential, as in the last row.
  it.each(hostile)('refuses %s in release builds, naming the field and not the value', (_label, snapshot, message) => {
    inReleaseBuild(() => expect(() => Payment.create(snapshot)).toThrow(new TypeError(message)));
  });

  // Here the state tree's own check is active too and may speak first, so the wording is left open
  // and only the refusal counts.
  it.each(hostile)('refuses %s in development builds', (_label, snapshot) => {
    expect(() => Payment.create(snapshot)).toThrow();
  });
});

describe('setPaymentCard', () => {
  // Uses the service's field names; the stored card calls them last4, expiryYear, expiryMonth and
  // isDefault.
  const card = { id: 'pm_1', lastFourNumber: '4242', year: 2027, month: 4, brand: 'visa', defaultCard: true };

  it('stores a copy of a card and leaves the original where it is', () => {
    // Places the payment inside a larger tree, while the original card remains the root of its
    // own.
    const Holder = types.model('Holder', { cards: types.array(types.frozen()), payment: Payment });
    const original = createPaymentCardInstance(card);
    const holder = Holder.create({ payment: {} });
    holder.payment.setPaymentCard(original);
    expect(getSnapshot(holder.payment).paymentCard).toEqual({ id: 'pm_1', last4: '4242', expiryYear: 2027, expiryMonth: 4, brand: 'visa', isDefault: true });
    // Equal content in a different node: the original still belongs to whoever passed it in and
    // can be used again.
    expect(holder.payment.paymentCard).not.toBe(original);
    holder.payment.setPaymentCard(undefined);
    expect(holder.payment.paymentCard).toBeUndefined();
  });
});

describe('toJS', () => {
  // State, price, coupon and card have no value here and are missing. Fields with a default stay,
  // even when that is 0, false or an empty list, since only undefined counts as no value. The key
  // order is checked as well.
  it('leaves out the top-level fields without value', () => {
    const payment = Payment.create({ $createdAt: 'a', $updatedAt: 'b' });
    expect(Object.keys(payment.toJS)).toEqual([
      '$createdAt', '$updatedAt', '$stripe', '$paypal', 'vendor', 'paymentItemList', 'points', 'discountedPrice', 'promotionName', 'giftForMe',
    ]);
  });
});

/**
 * Offers just the two methods the payment uses: getState to read the current routes and reset to
 * replace them.
 */
function fakeNavigation(routes: { key: string; name: string }[] = []) {
  const navigation = { getState: jest.fn(() => ({ routes })), reset: jest.fn() };
  // With satisfies, the compiler checks the fake against the real interface but keeps the mock
  // types, so the tests can still inspect the calls.
  return navigation satisfies PaymentNavigation;
}

describe('handlePaypalPaymentError', () => {
  // The row with neither text expects a translated sentence, so the English messages have to be
  // loaded first.
  beforeAll(() => load('en'));

  const stack = [
    { key: 'home', name: '/' },
    { key: 'confirm', name: '/payment/confirm-and-pay' },
    { key: 'paypal', name: '/payment/paypal' },
  ];

  // The message wins over the description, and the translated text is used only when both are
  // missing.
  it.each([
    ['a message', { message: 'INSTRUMENT_DECLINED', error_description: 'ignored' }, 'INSTRUMENT_DECLINED'],
    ['a description only', { error_description: 'The buyer cancelled' }, 'The buyer cancelled'],
    ['neither', { name: 'PaypalError' }, 'An error occured while processing your payment. Please try again. If you continue to have issues, please try another card.'],
  ])('with %s records, reports and puts the failure route in the top route’s place', (_label, error, text) => {
    const reportToSentry = jest.fn();
    const navigation = fakeNavigation(stack);
    const payment = Payment.create();
    payment.handlePaypalPaymentError({ error, navigation, orderId: 9001, reportToSentry });
    expect(payment.$paypal.state).toBe('error');
    // The reporter receives the error object itself, whereas the route gets only the text chosen
    // for the user.
    expect(reportToSentry).toHaveBeenCalledWith(error);
    // The PayPal route is replaced, not covered, so going back from the failure leads to the
    // confirmation page and not into the finished PayPal step. The index 2 is the position of the
    // last of the three routes.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [stack[0], stack[1], { name: '/payment/failed', params: { error: text, orderId: 9001 } }],
    });
  });
});

describe('navigateAfterPaymentAsync', () => {
  // After a purchase the whole stack becomes one home route that opens the completion page, so
  // there is no way back into the checkout. The delivery method MMS comes from the payment's gift
  // line.
  const completed = {
    index: 0,
    routes: [{ name: '/', params: { initialUrl: '/payment/completed?orderId=9001&deliveryMethod=MMS' } }],
  };

  it('without execution logs the purchase, waits for it, then opens the completion page', async () => {
    let finishLog: () => void = () => undefined;
    // The log returns a promise that stays open until finishLog is called; the executor runs at
    // once, so finishLog is already set when the payment starts.
    (logPurchaseEvent as jest.Mock).mockReturnValueOnce(new Promise<void>((resolve) => (finishLog = resolve)));
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    const navigation = fakeNavigation();
    const done = payment.navigateAfterPaymentAsync({ orderId: 9001, navigation, skipExecutePayment: true });
    // Gives pending promise steps a turn, so that the log call has been made but is still
    // unfinished when the next two checks run.
    await Promise.resolve();
    // The order id went in as a number and reaches the log as text.
    expect(logPurchaseEvent).toHaveBeenCalledWith({ orderId: '9001', payment });
    expect(navigation.reset).not.toHaveBeenCalled();
    finishLog();
    await done;
    expect(put).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith(completed);
  });

  // The execution request carries no body here. A reporter is passed, but nothing fails, so the
  // outcome is the same completion page as without execution.
  it('executes the payment first when asked to', async () => {
    put.mockResolvedValue({ status: 'DONE' });
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    const navigation = fakeNavigation();
    await payment.navigateAfterPaymentAsync({ orderId: '9001', navigation, reportToSentry: jest.fn() });
    expect(put).toHaveBeenCalledWith('/v3/orders/9001/payment', undefined);
    expect(navigation.reset).toHaveBeenCalledWith(completed);
  });

  // Without encoding, the id would bring in a deliveryMethod member of its own ahead of the real
  // one. As %26 and %3D its ampersand and equals sign remain part of the orderId value.
  it('keeps an order id from outside inside its query member', async () => {
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    const navigation = fakeNavigation();
    await payment.navigateAfterPaymentAsync({ orderId: '1&deliveryMethod=X', navigation, skipExecutePayment: true });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: '/', params: { initialUrl: '/payment/completed?orderId=1%26deliveryMethod%3DX&deliveryMethod=MMS' } }],
    });
  });

  // Passing a reporter makes the method handle the failure itself, so the promise resolves
  // although the execution was refused.
  it('with a reporter and a failing execution shows the failure route, logs no purchase and does not go home', async () => {
    load('en');
    put.mockRejectedValue(apiError);
    const reportToSentry = jest.fn();
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    const navigation = fakeNavigation([{ key: 'home', name: '/' }, { key: 'paypal', name: '/payment/paypal' }]);
    await payment.navigateAfterPaymentAsync({ orderId: '9001', navigation, reportToSentry });
    // The report is a fixed message and not the service's error, and the same text goes to the
    // failure route.
    expect(reportToSentry).toHaveBeenCalledWith({ message: 'PaymentCheckApiFailed' });
    expect(logPurchaseEvent).not.toHaveBeenCalled();
    // Exactly one reset: the method has to stop after the failure route, or the completion page
    // would replace it. In that route the id '9001' has become a number.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ key: 'home', name: '/' }, { name: '/payment/failed', params: { error: 'PaymentCheckApiFailed', orderId: 9001 } }],
    });
  });

  // Without a reporter there is nobody to handle the failure, so the caller receives the original
  // error and must deal with it; neither the log nor the navigation has been touched by then.
  it('without a reporter passes the failing execution on', async () => {
    put.mockRejectedValue(apiError);
    const { payment } = storeWith(checkout('gifticonUs', 'mmsWithPhoto'));
    const navigation = fakeNavigation();
    await expect(payment.navigateAfterPaymentAsync({ orderId: 9001, navigation })).rejects.toBe(apiError);
    expect(logPurchaseEvent).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
