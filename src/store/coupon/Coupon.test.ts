/*
 * Checks the coupon model from the server record to the texts and verdicts its views give. Records
 * come from a JSON fixture; they become a coupon either alone through `createCouponInstance` or
 * inside a small store through `inStore`, which the views that read the locale or the checkout
 * payment need. `checkout` builds that payment. The service is replaced by a mock, so the
 * availability request is checked by its path and by how its answer or failure is passed on.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import { enumerationType } from '../shared/enumeration';
import coupons from './__fixtures__/coupons.json';
import { Coupon, createCouponInstance, transformToCouponSnapshot, type CouponRecord } from './Coupon';
import type { CouponCheckoutPayment } from './couponAvailability';

// Jest hoists this call above the imports, so the coupon model already gets the mocked service
// when it loads. Only `get` is given, the one method the model calls.
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { get: jest.fn() } }));

const get = ServiceApi.get as jest.Mock;

/**
 * Adds the coupon discount to what the availability rules read, because
 * `isDiscountAmountOverMaximum` compares it with the policy's maximum.
 */
type CheckoutPayment = CouponCheckoutPayment & { discountedPrice: { coupon: { amount?: number } } };

/**
 * Holds the payment as frozen plain data, so a test can pass a literal without a model for it.
 */
const TestUser = types.model('TestUser', {
  couponList: types.array(Coupon),
  payment: types.frozen<CheckoutPayment | undefined>(),
});

/**
 * Carries just the members that a coupon reads through `$root`: the locale, and the user with the
 * payment.
 */
const TestRoot = types.model('TestRoot', {
  locale: types.optional(enumerationType('Locale', Locale), Locale.English),
  user: types.maybe(TestUser),
});

/**
 * Puts the coupon into a tree, since its views find the locale and payment by going up to the
 * root. Without options the store is English and has no payment.
 */
function inStore(record: CouponRecord, { locale = Locale.English, payment }: { locale?: Locale; payment?: CheckoutPayment } = {}) {
  const root = TestRoot.create({ locale, user: { couponList: [transformToCouponSnapshot(record)], payment } });
  // The user is given in the line above, so the assertion holds.
  return root.user!.couponList[0];
}

/**
 * Unless told otherwise, the line is a gifticon for the United States, without a giftee and
 * without a coupon discount. `checkout(25)` thus differs from a matching line by its amount alone.
 */
function checkout(totalAmount: number, { couponDiscount = 0, destinationCode = 'US', type = 'GIFTICON', gifteeId }: {
  couponDiscount?: number;
  destinationCode?: string;
  type?: string;
  gifteeId?: number;
} = {}): CheckoutPayment {
  // A left-out giftee id gives no giftee at all. The test is against undefined, so an id of 0
  // would still make a giftee.
  return {
    paymentItem: {
      totalPrice: { amount: totalAmount },
      item: { destinationCode, type },
      delivery: { giftee: gifteeId === undefined ? undefined : { id: gifteeId } },
    },
    discountedPrice: { coupon: { amount: couponDiscount } },
  };
}

describe('createCouponInstance', () => {
  it('reads a complete record with its policy amounts as money', () => {
    // `toEqual` treats a member that is undefined like one that is absent, so the undefined
    // entries show the shape of the snapshot without demanding the keys.
    expect(getSnapshot(createCouponInstance(coupons.flatWithMinimum))).toEqual({
      id: 101,
      used: false,
      expiredAt: '2025-08-01T06:59:00Z',
      name: 'Summer 5 off',
      discountPolicy: {
        type: 'FLAT',
        percentDiscountRatio: undefined,
        maxDiscountAmount: undefined,
        flatDiscountAmount: { amount: 5, currencyCode: 'USD' },
        minPaymentAmount: { amount: 30, currencyCode: 'USD' },
      },
      target: { gifteeId: undefined, gifteeName: undefined, destinations: [], itemTypes: [] },
      expired: false,
      hasExcludedItem: false,
      promotionId: 7,
    });
  });

  it('leaves the fields of null members at their defaults', () => {
    // The JSON round trip drops undefined members, which leaves just the fields that hold a value.
    // Nulls in the record never reach the model: `used` falls back to false and the texts to empty
    // ones.
    expect(JSON.parse(JSON.stringify(getSnapshot(createCouponInstance(coupons.nullMembers))))).toEqual({
      id: 106,
      used: false,
      expiredAt: '',
      name: '',
      discountPolicy: { type: 'FLAT' },
      expired: false,
      hasExcludedItem: false,
    });
  });

  it('copies none of the extra server keys', () => {
    // The snapshot is built from named keys rather than by spreading the record, so keys such as
    // `issuedAt` have no way in, at the top level or inside the policy.
    const coupon = JSON.parse(JSON.stringify(getSnapshot(createCouponInstance(coupons.extraKeys))));
    expect(coupon).not.toHaveProperty('issuedAt');
    expect(coupon).not.toHaveProperty('userId');
    expect(coupon.discountPolicy).toEqual({ type: 'PERCENT', percentDiscountRatio: 20 });
    expect(coupon.target).toEqual({ destinations: ['JP'], itemTypes: [] });
  });

  it.each([
    ['an unknown coupon type', coupons.unknownType, 'DiscountPolicy.type: unknown value "BOGO"'],
    ['an unknown destination', coupons.unknownDestination, 'Target.destinations: unknown value ["KR","ZZ"]'],
    ['an unknown item type', coupons.unknownItemType, 'Target.itemTypes: unknown value ["VOUCHER"]'],
    ['no discount policy', coupons.withoutPolicy, 'Coupon.discountPolicy: no value'],
    ['no excluded-item flag', coupons.withoutHasExcludedItem, 'Coupon.hasExcludedItem: no value'],
  ])('fails with a TypeError for %s', (_label, record, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each expectation below
    // runs it anew.
    const create = () => createCouponInstance(record);
    expect(create).toThrow(TypeError);
    // A string given to `toThrow` has to occur within the message. It names the field and, for an
    // unknown value, the value, so a bad record can be traced.
    expect(create).toThrow(message);
  });
});

describe('expiry views in Los Angeles time', () => {
  // Summer (PDT, UTC-7) and winter (PST, UTC-8) instants, written with and without their offset.
  it.each([
    ['summer, as UTC', '2025-08-01T06:59:00Z', '23:59 PST', '2025.07.31', 'July 31, 2025', 'July 31, 2025 23:59'],
    ['summer, with offset', '2025-07-31T23:59:00-07:00', '23:59 PST', '2025.07.31', 'July 31, 2025', 'July 31, 2025 23:59'],
    ['summer, Seoul offset', '2025-08-01T15:59:00+09:00', '23:59 PST', '2025.07.31', 'July 31, 2025', 'July 31, 2025 23:59'],
    ['winter, as UTC', '2026-01-01T07:59:00Z', '23:59 PST', '2025.12.31', 'December 31, 2025', 'December 31, 2025 23:59'],
    ['winter, just past midnight', '2026-01-01T08:05:00Z', '00:05 PST', '2026.01.01', 'January 1, 2026', 'January 1, 2026 00:05'],
    ['without an offset, read as UTC', '2025-08-01T06:59:00', '23:59 PST', '2025.07.31', 'July 31, 2025', 'July 31, 2025 23:59'],
  ])('%s (%s)', (_label, expiredAt, time, dotted, medium, mediumWithTime) => {
    // Only the expiry differs from the fixture, and the store is English. In summer 06:59 UTC less
    // seven hours is 23:59 on the day before; in winter 08:05 UTC less eight hours is 00:05 on the
    // same day.
    const coupon = inStore({ ...coupons.flatWithMinimum, expiredAt });
    // The label is fixed text, so the summer rows expect PST as well.
    expect(coupon.expiredAt_FORMAT_HH_mm_PST).toBe(time);
    expect(coupon.expiredAt_FORMAT_YYYY_MM_DD).toBe(dotted);
    expect(coupon.expiredAt_FORMAT_MMMM_D_YYYY).toBe(medium);
    expect(coupon.expiredAt_FORMAT_MMMM_D_YYYY_HH_MM).toBe(mediumWithTime);
  });

  it.each([
    [Locale.English, 'July 31, 2025', 'July 31, 2025 23:59'],
    [Locale.Korean, '2025년 07월 31일', '2025년 07월 31일 23:59'],
    [Locale.Japanese, '2025年 07月 31日', '2025年 07月 31日 23:59'],
  ])('in %s uses the locale patterns of the store', (locale, medium, mediumWithTime) => {
    // The locale belongs to the root, not to the coupon. The same instant therefore gives three
    // texts from one record.
    const coupon = inStore(coupons.flatWithMinimum, { locale });
    expect(coupon.expiredAt_FORMAT_MMMM_D_YYYY).toBe(medium);
    expect(coupon.expiredAt_FORMAT_MMMM_D_YYYY_HH_MM).toBe(mediumWithTime);
  });

  it('give empty texts for an empty expiry', () => {
    // The null expiry is dropped on the way in, so the default empty text stays and the formatting
    // views answer with empty texts.
    const coupon = createCouponInstance(coupons.nullMembers);
    expect([coupon.expiredAt_FORMAT_HH_mm_PST, coupon.expiredAt_FORMAT_MMMM_D_YYYY]).toEqual(['', '']);
  });

  it('count the milliseconds to the expiry', () => {
    // Stops the clock 59 minutes before the expiry, as `expiredAt_diff` reads `Date.now()`.
    jest.useFakeTimers({ now: new Date('2025-08-01T06:00:00Z') });
    try {
      const coupon = createCouponInstance(coupons.flatWithMinimum);
      expect(coupon.expiredAt_MS).toBe(Date.parse('2025-08-01T06:59:00Z'));
      expect(coupon.expiredAt_diff).toBe(59 * 60_000);
      jest.setSystemTime(new Date('2025-08-01T07:00:00Z'));
      // One minute past the expiry the difference is negative. The second read sees the moved
      // clock because no reaction is holding a cached value here.
      expect(coupon.expiredAt_diff).toBe(-60_000);
    } finally {
      // Runs even when an expectation fails, so that later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('discount and restriction', () => {
  // Amounts are printed as plain numbers, without grouping or padding: 1250.5 stays `$1250.5`. The
  // second text is the minimum payment of a flat coupon and the maximum discount of a percent one.
  it.each([
    ['flat', coupons.flatWithMinimum, '$5', '$30'],
    ['percent', coupons.percentWithMaximum, '15%', '$1250.5'],
    ['flat with a fraction', coupons.usedAndExpired, '$2.5', ''],
    ['flat without amounts', coupons.nullMembers, '', ''],
    ['percent without a maximum', coupons.extraKeys, '20%', ''],
  ])('of a %s coupon are %p and %p', (_label, record, discount, restriction) => {
    const coupon = createCouponInstance(record);
    expect([coupon.discount, coupon.restriction]).toEqual([discount, restriction]);
  });
});

describe('isUnavailable', () => {
  // Each giftee row matches the coupon's destination and item type, so the giftee alone decides
  // it. The minimum is exclusive: 25 is too little for 30, while 30 is enough.
  it.each([
    ['no checkout payment', coupons.forGiftee, undefined, false],
    ['a flat minimum of 30 against a line of 25', coupons.flatWithMinimum, checkout(25), true],
    ['a flat minimum of 30 against a line of 30', coupons.flatWithMinimum, checkout(30), false],
    ['a percent coupon and any amount', coupons.percentWithMaximum, checkout(1), false],
    ['a Korea coupon for the United States', coupons.koreaOnly, checkout(50, { destinationCode: 'US' }), true],
    ['a Korea coupon for Korea', coupons.koreaOnly, checkout(50, { destinationCode: 'KR' }), false],
    ['a Korea coupon for a flower', coupons.koreaOnly, checkout(50, { destinationCode: 'KR', type: 'FLOWER' }), true],
    ['a giftee coupon without a giftee', coupons.forGiftee, checkout(50, { destinationCode: 'US', type: 'DELIVERY' }), true],
    ['a giftee coupon for another giftee', coupons.forGiftee, checkout(50, { destinationCode: 'US', type: 'DELIVERY', gifteeId: 7 }), true],
    ['a giftee coupon for its giftee', coupons.forGiftee, checkout(50, { destinationCode: 'US', type: 'DELIVERY', gifteeId: 42 }), false],
  ])('with %s is %p', (_label, record, payment, expected) => {
    expect(inStore(record, { payment }).isUnavailable).toBe(expected);
  });
});

describe('isDiscountAmountOverMaximum', () => {
  // Reaching the maximum already counts: 1250.5 against 1250.5 is true, 1250 is not. If either
  // side is unknown, the answer is false.
  it.each([
    ['no checkout payment', coupons.percentWithMaximum, undefined, false],
    ['a discount below the maximum', coupons.percentWithMaximum, checkout(9000, { couponDiscount: 1250 }), false],
    ['a discount at the maximum', coupons.percentWithMaximum, checkout(9000, { couponDiscount: 1250.5 }), true],
    ['no maximum', coupons.flatWithMinimum, checkout(9000, { couponDiscount: 5 }), false],
  ])('with %s is %p', (_label, record, payment, expected) => {
    expect(inStore(record, { payment }).isDiscountAmountOverMaximum).toBe(expected);
  });
});

describe('simple views', () => {
  it.each([
    [coupons.flatWithMinimum, { isFlatType: true, isPercentType: false, isExpiredOrUsed: false, needToCheckAvailability: false }],
    [coupons.percentWithMaximum, { isFlatType: false, isPercentType: true, isExpiredOrUsed: false, needToCheckAvailability: true }],
    [coupons.usedAndExpired, { isFlatType: true, isPercentType: false, isExpiredOrUsed: true, needToCheckAvailability: false }],
  ])('of coupon %#', (record, expected) => {
    // No store is needed, since these views read the coupon's own fields.
    const coupon = createCouponInstance(record);
    expect({
      isFlatType: coupon.isFlatType,
      isPercentType: coupon.isPercentType,
      isExpiredOrUsed: coupon.isExpiredOrUsed,
      needToCheckAvailability: coupon.needToCheckAvailability,
    }).toEqual(expected);
  });
});

describe('init', () => {
  it('resets use, expiry, name and policy and keeps the rest', () => {
    const coupon = createCouponInstance(coupons.forGiftee);
    coupon.init();
    // The policy is absent because `init` sets it to undefined and the round trip drops it. Id,
    // target and the excluded-item flag survive.
    expect(JSON.parse(JSON.stringify(getSnapshot(coupon)))).toEqual({
      id: 104,
      used: false,
      expiredAt: '',
      name: '',
      target: { gifteeId: 42, gifteeName: 'Mina', destinations: ['US', 'CA'], itemTypes: ['DELIVERY'] },
      expired: false,
      hasExcludedItem: false,
    });
  });
});

describe('checkIsAvailableToItem', () => {
  it('asks the service about the item and resolves with its answer', async () => {
    get.mockResolvedValue({ available: false });
    const coupon = createCouponInstance(coupons.percentWithMaximum);
    await expect(coupon.checkIsAvailableToItem(102, 5501)).resolves.toEqual({ available: false });
    // Both ids in the path come from the arguments; the coupon's own id is not used.
    expect(get).toHaveBeenCalledWith('/v2/coupons/102/items/5501/available');
  });

  it('passes a failure on and changes nothing', async () => {
    // `toBe` below asks for this very object, so the failure must not be wrapped or copied on its
    // way to the caller.
    const failure = { discriminator: 'apiError', status: 500, needAuth: false };
    get.mockRejectedValue(failure);
    const coupon = createCouponInstance(coupons.percentWithMaximum);
    const before = getSnapshot(coupon);
    await expect(coupon.checkIsAvailableToItem(102, 5501)).rejects.toBe(failure);
    // An unchanged tree hands out the same snapshot object, so identity proves that nothing was
    // written.
    expect(getSnapshot(coupon)).toBe(before);
  });
});
