import { CouponType } from './CouponType';

// What the availability rules read of a coupon and of the checkout payment. Both are typed by these members
// alone, so that the rules serve a coupon's views and the coupon card alike.
export type CouponAvailabilityFields = {
  readonly discountPolicy?: {
    readonly type: CouponType;
    readonly minPaymentAmount?: { readonly amount?: number };
  };
  readonly target?: {
    readonly gifteeId?: number;
    readonly destinations: readonly string[];
    readonly itemTypes: readonly string[];
  };
};

export type CouponCheckoutPayment = {
  readonly paymentItem?: {
    // The undiscounted line total.
    readonly totalPrice?: { readonly amount?: number };
    readonly item?: { readonly destinationCode?: string; readonly type?: string };
    readonly delivery: { readonly giftee?: { readonly id: number } };
  };
};

type CheckoutPayment = CouponCheckoutPayment | null | undefined;

// Giftee id 0 stands for no address-book giftee.
function targetGifteeIdOf(coupon: CouponAvailabilityFields): number | undefined {
  const gifteeId = coupon.target?.gifteeId;
  return gifteeId ? gifteeId : undefined;
}

// Discounts lower the price, not the total the minimum is measured against.
export function isLessAmountUnavailable(coupon: CouponAvailabilityFields, payment: CheckoutPayment): boolean {
  if (!payment || coupon.discountPolicy?.type !== CouponType.Flat) return false;
  const minimum = coupon.discountPolicy.minPaymentAmount?.amount;
  const total = payment.paymentItem?.totalPrice?.amount;
  return minimum !== undefined && total !== undefined && minimum > total;
}

export function isDestinationUnavailable(coupon: CouponAvailabilityFields, payment: CheckoutPayment): boolean {
  const destinations = coupon.target?.destinations ?? [];
  if (!payment || destinations.length === 0) return false;
  const destinationCode = payment.paymentItem?.item?.destinationCode;
  return destinationCode === undefined || !destinations.includes(destinationCode);
}

export function isItemTypeUnavailable(coupon: CouponAvailabilityFields, payment: CheckoutPayment): boolean {
  const itemTypes = coupon.target?.itemTypes ?? [];
  if (!payment || itemTypes.length === 0) return false;
  const itemType = payment.paymentItem?.item?.type;
  return itemType === undefined || !itemTypes.includes(itemType);
}

// A delivery without a giftee counts as one to another giftee.
export function isGifteeUnavailable(coupon: CouponAvailabilityFields, payment: CheckoutPayment): boolean {
  const gifteeId = targetGifteeIdOf(coupon);
  if (!payment || gifteeId === undefined) return false;
  return payment.paymentItem?.delivery.giftee?.id !== gifteeId;
}

// Without a checkout payment a coupon is never unavailable.
export function isCouponUnavailable(coupon: CouponAvailabilityFields, payment: CheckoutPayment): boolean {
  return (
    isLessAmountUnavailable(coupon, payment) ||
    isDestinationUnavailable(coupon, payment) ||
    isGifteeUnavailable(coupon, payment) ||
    isItemTypeUnavailable(coupon, payment)
  );
}
