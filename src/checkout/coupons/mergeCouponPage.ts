import { createCouponInstance, type CouponRecord } from '../../store/coupon/Coupon';
import { PaymentState } from '../../store/payment/PaymentState';
import type { UserInstance } from '../../store/user/User';

export const CouponPageSize = 8;

function pendingOrderCouponId(user: UserInstance): number | undefined {
  const payment = user.recentOrder?.payment;
  if (payment?.state !== PaymentState.Pending) return undefined;
  try {
    return payment.coupon?.id;
  } catch {
    return undefined;
  }
}

/**
 * Merges one page of usable coupons into the user's list. The entry the pending payment holds is left as it is, and
 * a coupon that the latest, still pending, order used counts as used, so it cannot be chosen twice.
 */
export function mergeAvailableCouponPage(
  user: UserInstance,
  records: readonly CouponRecord[],
  heldCouponId: number | undefined,
): void {
  const pendingId = pendingOrderCouponId(user);
  const coupons = records
    .filter((record) => record.id !== heldCouponId)
    .map((record) => createCouponInstance(record.id === pendingId && !record.used ? { ...record, used: true } : record));
  user.addOrReplaceCoupons(coupons);
}

/**
 * Keeps the first page's worth of usable coupons; the paged list calls it while the first page is shown. The
 * pending payment's coupon is spared: removing its entry would leave the payment with a coupon discount but no coupon.
 */
export function trimAvailableCoupons(user: UserInstance): void {
  const usable = user.availableCouponListByExpiredAt;
  if (usable.length <= CouponPageSize) return;
  const heldId = user.payment?.coupon?.id;
  user.removeCoupons(usable.slice(CouponPageSize).filter(({ id }) => id !== heldId));
}
