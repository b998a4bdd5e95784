import type { CouponInstance } from '../../store/coupon/Coupon';

// Countdowns keep their deadline in storage under their name. Keying it by the coupon and its expiry gives every
// coupon an entry of its own, and a coupon whose expiry moved starts afresh instead of reading the old deadline.
export function couponCountdownTimerName(coupon: Pick<CouponInstance, 'id' | 'expiredAt'>): string {
  return `coupon-${coupon.id}-${coupon.expiredAt}`;
}
