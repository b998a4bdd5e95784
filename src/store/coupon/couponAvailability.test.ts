/*
 * Checks each availability rule by itself and then their combination. The coupons are real model
 * instances built from fixture records, and `line` makes the checkout payment they are held
 * against. One table drives the single rules: the outer level supplies the rule, the inner one its
 * rows of coupon, payment and expected answer.
 */
import coupons from './__fixtures__/coupons.json';
import { createCouponInstance } from './Coupon';
import {
  isCouponUnavailable,
  isDestinationUnavailable,
  isGifteeUnavailable,
  isItemTypeUnavailable,
  isLessAmountUnavailable,
  type CouponCheckoutPayment,
} from './couponAvailability';

/**
 * Every part can be left out, so a row gives only what its rule reads. An undefined total stands
 * for a payment whose amount is not known, which the minimum rule does not hold against the
 * coupon.
 */
function line(total: number | undefined, item: { destinationCode?: string; type?: string }, gifteeId?: number) {
  const payment: CouponCheckoutPayment = {
    paymentItem: {
      totalPrice: { amount: total },
      item,
      delivery: { giftee: gifteeId === undefined ? undefined : { id: gifteeId } },
    },
  };
  return payment;
}

/**
 * Has a minimum of 30 and a target with empty lists and no giftee, so it also serves as the coupon
 * without limits in the other three tables.
 */
const flat30 = createCouponInstance(coupons.flatWithMinimum);
const percent = createCouponInstance(coupons.percentWithMaximum);
/**
 * Limited to the destination KR and to gifticons and deliveries.
 */
const korea = createCouponInstance(coupons.koreaOnly);
const giftee42 = createCouponInstance(coupons.forGiftee);
/**
 * A flat policy with no amounts, so there is no minimum to fall short of.
 */
const noMinimum = createCouponInstance(coupons.nullMembers);
/**
 * Has no target at all, as opposed to one with empty lists; the rules must treat both as
 * unlimited.
 */
const noTarget = createCouponInstance(coupons.usedAndExpired);

// `as const` below keeps each row a tuple, so that the coupon, payment and expected answer keep
// their own types when passed to the rule. A missing destination counts as unavailable for a
// limited coupon, while a missing payment does not.
describe.each([
  ['isLessAmountUnavailable', isLessAmountUnavailable, [
    ['flat 30 and a total of 25', flat30, line(25, {}), true],
    ['flat 30 and a total of 30', flat30, line(30, {}), false],
    ['flat 30 and no total', flat30, line(undefined, {}), false],
    ['flat 30 without a payment', flat30, undefined, false],
    ['a percent coupon', percent, line(0.5, {}), false],
    ['a flat coupon without a minimum', noMinimum, line(1, {}), false],
  ]],
  ['isDestinationUnavailable', isDestinationUnavailable, [
    ['Korea only and the United States', korea, line(10, { destinationCode: 'US' }), true],
    ['Korea only and Korea', korea, line(10, { destinationCode: 'KR' }), false],
    ['Korea only and an item without destination', korea, line(10, {}), true],
    ['an empty destination list', flat30, line(10, { destinationCode: 'US' }), false],
    ['no target', noTarget, line(10, { destinationCode: 'US' }), false],
    ['Korea only without a payment', korea, null, false],
  ]],
  ['isItemTypeUnavailable', isItemTypeUnavailable, [
    ['gifticons and deliveries, and a flower', korea, line(10, { type: 'FLOWER' }), true],
    ['gifticons and deliveries, and a gifticon', korea, line(10, { type: 'GIFTICON' }), false],
    ['an empty item-type list', flat30, line(10, { type: 'FLOWER' }), false],
    ['gifticons and deliveries without a payment', korea, undefined, false],
  ]],
  ['isGifteeUnavailable', isGifteeUnavailable, [
    ['giftee 42 and no giftee', giftee42, line(10, {}), true],
    ['giftee 42 and giftee 7', giftee42, line(10, {}, 7), true],
    ['giftee 42 and giftee 42', giftee42, line(10, {}, 42), false],
    ['no target giftee and giftee 7', flat30, line(10, {}, 7), false],
    ['giftee 42 without a payment', giftee42, undefined, false],
  ]],
] as const)('%s', (_name, rule, rows) => {
  it.each(rows)('with %s is %p', (_label, coupon, payment, expected) => {
    expect(rule(coupon, payment)).toBe(expected);
  });
});

describe('isCouponUnavailable', () => {
  it('is true when any rule holds and false when none does', () => {
    expect(isCouponUnavailable(korea, line(100, { destinationCode: 'KR', type: 'GIFTICON' }))).toBe(false);
    // Only the item type differs from the line above, so one failing rule is enough.
    expect(isCouponUnavailable(korea, line(100, { destinationCode: 'KR', type: 'FLOWER' }))).toBe(true);
    expect(isCouponUnavailable(giftee42, line(100, { destinationCode: 'US', type: 'DELIVERY' }, 42))).toBe(false);
    // The giftee, destination and type all fit, and the total of 5 alone falls below the coupon's
    // minimum.
    expect(isCouponUnavailable(giftee42, line(5, { destinationCode: 'US', type: 'DELIVERY' }, 42))).toBe(true);
  });
});
