// Orders and their payment, coupons, discounts and saved cards, as the service API answers them. An order placed
// here is listed for the account from then on.
import { bodyRecord, noContent, ok, page, refusal, signedIn } from './answers';
import { brandIdOf } from './catalogApi';
import type { FakeRequest, Route } from './fakeHttp';
import { currencyOf, fakeGifts, imageUrlOf } from './records';
import type { Account, ServiceState } from './serviceState';

/**
 * Anything but a string becomes '', which callers turn into a default with `||` where they need
 * one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Null, arrays and plain values become an empty record, so nested members of a request body can be
 * read without a check at each level.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Taken from the Host header, so picture links lead back to the address and port the client itself
 * used.
 */
function originOf(request: FakeRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function round(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The coupons every account starts with. */
export function seedCoupons(state: ServiceState, account: Account): void {
  // Dates are counted from now, so the coupons keep their place before or after expiry whenever
  // the harness runs. The `expired` flag is stored separately and is what the lookups below read.
  const inAMonth = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();
  const lastMonth = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();
  const coupons = state.recordsOf(account, 'coupons');
  // One coupon is usable, one used and one expired, so both lists of couponPage have something to
  // show. They are pushed straight into the account's own list.
  coupons.push(
    {
      id: state.nextId('coupon'),
      used: false,
      expired: false,
      expiredAt: inAMonth,
      name: 'Welcome $3 off',
      discountPolicy: { type: 'FLAT', flatDiscountAmount: { amount: 3, currency: 'USD' }, minPaymentAmount: { amount: 5, currency: 'USD' } },
      target: { destinations: ['US', 'CA'], itemTypes: [] },
      hasExcludedItem: false,
      promotionId: 7,
    },
    {
      id: state.nextId('coupon'),
      used: true,
      expired: false,
      expiredAt: inAMonth,
      name: 'Spring 10%',
      discountPolicy: { type: 'PERCENT', percentDiscountRatio: 0.1, maxDiscountAmount: { amount: 5, currency: 'USD' } },
      target: { destinations: ['US'], itemTypes: [] },
      hasExcludedItem: false,
      promotionId: 8,
    },
    {
      id: state.nextId('coupon'),
      used: false,
      expired: true,
      expiredAt: lastMonth,
      name: 'Winter $5 off',
      discountPolicy: { type: 'FLAT', flatDiscountAmount: { amount: 5, currency: 'USD' } },
      target: { destinations: ['US'], itemTypes: [] },
      hasExcludedItem: false,
      promotionId: 6,
    },
  );
}

/**
 * Gives the amount a coupon takes off `total`, and 0 without a coupon. A flat discount stops at
 * the total: $5 off an order of 4.95 takes 4.95. A percentage stops at its cap, if it has one: 10%
 * of 98 is 9.80, which a cap of 5 cuts to 5.
 */
function couponDiscount(coupon: Record<string, unknown> | undefined, total: number): number {
  if (!coupon) return 0;
  const policy = record(coupon.discountPolicy);
  if (policy.type === 'FLAT') return Math.min(total, Number(record(policy.flatDiscountAmount).amount) || 0);
  const ratio = Number(policy.percentDiscountRatio) || 0;
  const cap = Number(record(policy.maxDiscountAmount).amount) || Number.POSITIVE_INFINITY;
  return round(Math.min(total * ratio, cap));
}

/**
 * Only an unused, unexpired coupon of this account is found, and the id must match in type as well
 * as value. Callers treat undefined as "no discount" and do not refuse the request.
 */
function findCoupon(state: ServiceState, account: Account, id: unknown) {
  return state.recordsOf(account, 'coupons').find((coupon) => coupon.id === id && coupon.used === false && coupon.expired === false);
}

/**
 * Stores a waiting order and answers with the details needed to pay for it. Nothing is spent yet:
 * the coupon and points are only remembered on the order, and payOrder uses them up. An unknown
 * gift is refused before an order id is taken.
 */
function createOrder(state: ServiceState, account: Account, request: FakeRequest) {
  const body = bodyRecord(request);
  const delivery = record(body.delivery);
  const gift = fakeGifts.find(({ id }) => id === delivery.itemId);
  if (!gift) return refusal(400, 'ITEM_NOT_FOUND');
  // A missing, zero or unreadable quantity counts as 1.
  const quantity = Number(delivery.quantity) || 1;
  const currency = currencyOf(gift.destinationCode);
  // The amount paid is taken as the app sends it, whereas the item's price and total below come
  // from the fixture gift.
  const amount = record(body.paymentAmount);
  const id = state.nextId('order', 9001);
  const origin = originOf(request);
  const coupon = findCoupon(state, account, body.couponId);
  const order = {
    id,
    referenceNumber: `QN-E2E-${id}`,
    status: 'WAITING',
    destinationCode: gift.destinationCode,
    createdAt: new Date().toISOString(),
    acceptanceExpiredAt: new Date(Date.now() + 14 * 24 * 3600 * 1000).toISOString(),
    payment: {
      paymentVendor: text(body.paymentVendor) || 'STRIPE',
      amount: { amount: Number(amount.amount) || 0, currency: text(amount.currency) || currency },
      coupon: { discountAmount: { amount: couponDiscount(coupon, gift.discountedPrice * quantity), currency } },
    },
    item: {
      id: gift.id,
      name: gift.name,
      nameEn: gift.name,
      type: gift.type,
      provider: gift.provider,
      brand: { id: brandIdOf(gift), name: gift.brand, nameEn: gift.brand },
      imageUrl: imageUrlOf(origin, 'items', gift.id),
      price: { amount: gift.discountedPrice, currency },
      quantity,
      totalUsedQuantity: 0,
      usedCheckable: false,
      totalPrice: { amount: round(gift.discountedPrice * quantity), currency },
      delivery: {
        deliveryChannel: text(delivery.deliveryChannel),
        recipientName: text(delivery.recipientName),
        recipientPhoneNumber: text(delivery.recipientPhoneNumber),
        recipientEmail: text(delivery.recipientEmail),
        senderName: text(delivery.senderName),
        message: text(delivery.message),
        address: Object.values(record(delivery.address)).filter((part) => typeof part === 'string').join(' '),
        deliveryDate: text(delivery.deliveryDate),
        retrievalKey: `gift-token-${id}`,
      },
    },
    $couponId: coupon?.id,
    $points: Number(body.points) || 0,
  };
  // New orders go to the front, so the account's list runs from newest to oldest.
  state.recordsOf(account, 'orders').unshift(order);
  // The READY here belongs to this answer alone; the stored order stays WAITING until it is paid.
  return ok({
    id,
    status: 'READY',
    paymentId: `pay_e2e_${id}`,
    customerId: `cus_e2e_${account.id}`,
    payment: { stripe: { customerId: `cus_e2e_${account.id}`, customerSessionClientSecret: `cuss_e2e_${account.id}_secret` } },
  });
}

/** The order as the service shows it: without the fake's own bookkeeping members. */
function shown(order: Record<string, unknown>) {
  // Builds a new object, so the stored order keeps the `$` members payOrder reads later. Only
  // top-level keys are filtered, so a bookkeeping member has to sit directly on the order.
  return Object.fromEntries(Object.entries(order).filter(([key]) => !key.startsWith('$')));
}

/**
 * Carries out what createOrder put off: the order moves to SENDING, its coupon becomes used and
 * its points leave the account. These changes are made on the stored objects themselves, so later
 * lists and quotes see them.
 */
function payOrder(state: ServiceState, account: Account, request: FakeRequest) {
  // The id from the path is text, so the stored id is turned into text before comparing.
  const order = state.recordsOf(account, 'orders').find((candidate) => String(candidate.id) === request.params.id);
  if (!order) return refusal(404, 'ORDER_NOT_FOUND');
  const stripe = record(bodyRecord(request).stripe);
  order.status = 'SENDING';
  // Looked up afresh, because the coupon may have been used by another order since this one was
  // placed.
  const coupon = findCoupon(state, account, order.$couponId);
  if (coupon) coupon.used = true;
  account.points -= Number(order.$points) || 0;
  // With a confirmation token the answer is PENDING and carries a client secret; without one the
  // payment is DONE at once. The order is SENDING in both cases.
  if (text(stripe.confirmationTokenId)) {
    return ok({ stripe: { clientSecret: `pi_e2e_${String(order.id)}_secret_${text(stripe.confirmationTokenId)}` }, status: 'PENDING' });
  }
  return ok({ status: 'DONE' });
}

/**
 * Prices a purchase without storing anything. The coupon comes off first, then points at 0.01
 * each, up to what is left. Two lattes at 4.95 make 9.90; a $3 coupon leaves 6.90, and 200 points
 * take 2 more, so the discount is 5 and the final amount 4.90. With 1000 points the points part
 * would stop at 6.90 and the final amount would be 0.
 */
function discountQuote(state: ServiceState, account: Account, request: FakeRequest) {
  const body = bodyRecord(request);
  const gift = fakeGifts.find(({ id }) => id === body.itemId);
  if (!gift) return refusal(400, 'ITEM_NOT_FOUND');
  const total = round(gift.discountedPrice * (Number(body.quantity) || 1));
  const couponDiscountAmount = couponDiscount(findCoupon(state, account, body.couponId), total);
  const pointsDiscountAmount = round(Math.min(total - couponDiscountAmount, (Number(body.points) || 0) * 0.01));
  const discountedAmount = round(couponDiscountAmount + pointsDiscountAmount);
  return ok({
    couponDiscountAmount,
    pointsDiscountAmount,
    discountedAmount,
    finalAmount: round(total - discountedAmount),
    currency: currencyOf(gift.destinationCode),
  });
}

function couponPage(state: ServiceState, account: Account, request: FakeRequest) {
  // Only the exact text "false" asks for the other list; a missing parameter means available
  // coupons.
  const available = request.query.get('available') !== 'false';
  const coupons = state
    .recordsOf(account, 'coupons')
    .filter((coupon) => (coupon.used === false && coupon.expired === false) === available);
  return page(request, coupons);
}

function registerCoupon(state: ServiceState, account: Account, request: FakeRequest) {
  const code = text(bodyRecord(request).promotionCode);
  // The code is compared exactly, including upper case.
  if (code !== 'E2E5OFF') return refusal(404, 'NotFound', 'No coupon has this code');
  const coupon = {
    id: state.nextId('coupon'),
    used: false,
    expired: false,
    expiredAt: new Date(Date.now() + 14 * 24 * 3600 * 1000).toISOString(),
    name: 'Code E2E5OFF: $5 off',
    discountPolicy: { type: 'FLAT', flatDiscountAmount: { amount: 5, currency: 'USD' }, minPaymentAmount: { amount: 10, currency: 'USD' } },
    target: { destinations: ['US'], itemTypes: [] },
    hasExcludedItem: false,
    promotionId: 9,
  };
  // Once in the list, the coupon can be found by quotes and orders through its id. Each
  // registration adds another coupon with an id of its own.
  state.recordsOf(account, 'coupons').push(coupon);
  return ok(coupon);
}

/**
 * Each handler gets its account from signedIn and works on that account's records.
 * "/v3/orders/discount" also fits the shape of "/v3/orders/:id", but the two differ in method, so
 * their order in the list does not matter.
 */
export function ordersApiRoutes(state: ServiceState): Route[] {
  // Searches the account's own list only, so an order of another account is answered with 404 like
  // an unknown one.
  const findOrder = (account: Account, request: FakeRequest) =>
    state.recordsOf(account, 'orders').find((order) => String(order.id) === request.params.id);
  return [
    { service: 'service', method: 'POST', pattern: '/v3/orders', handler: signedIn(state, (account, request) => createOrder(state, account, request)) },
    { service: 'service', method: 'POST', pattern: '/v3/orders/discount', handler: signedIn(state, (account, request) => discountQuote(state, account, request)) },
    { service: 'service', method: 'PUT', pattern: '/v3/orders/:id/payment', handler: signedIn(state, (account, request) => payOrder(state, account, request)) },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/orders',
      handler: signedIn(state, (account, request) => page(request, state.recordsOf(account, 'orders').map(shown))),
    },
    ...['/v2/orders/:id', '/v3/orders/:id'].map(
      (pattern): Route => ({
        service: 'service',
        method: 'GET',
        pattern,
        handler: signedIn(state, (account, request) => {
          // Both versions of the path answer with the same body.
          const order = findOrder(account, request);
          return order ? ok(shown(order)) : refusal(404, 'ORDER_NOT_FOUND');
        }),
      }),
    ),
    {
      service: 'service',
      method: 'POST',
      pattern: '/v2/orders/:id/check',
      handler: signedIn(state, (account, request) => (findOrder(account, request) ? noContent() : refusal(404, 'ORDER_NOT_FOUND'))),
    },
    { service: 'service', method: 'POST', pattern: '/v2/orders/:id/resend', handler: signedIn(state, () => noContent()) },
    { service: 'service', method: 'GET', pattern: '/v2/coupons', handler: signedIn(state, (account, request) => couponPage(state, account, request)) },
    { service: 'service', method: 'POST', pattern: '/v2/coupons', handler: signedIn(state, (account, request) => registerCoupon(state, account, request)) },
    {
      service: 'service',
      method: 'GET',
      pattern: '/v2/coupons/:couponId/items/:itemId/available',
      handler: signedIn(state, () => ok({ available: true })),
    },
  ];
}
