import { mergeAvailableCouponPage } from '../../checkout/coupons/mergeCouponPage';
import type { CouponPage } from '../../store/coupon/readCouponPage';
import type { UserInstance } from '../../store/user/User';

/**
 * Brings the store's coupons in step with the service's answer: a different total means coupons went away or came
 * elsewhere, so the list starts again from the answer. A coupon the pending latest order holds counts as used.
 */
export function syncCouponList(user: UserInstance, page: CouponPage): void {
  if (page.totalElements !== user.couponList.length) user.clearCouponList();
  mergeAvailableCouponPage(user, page.content, undefined);
}
