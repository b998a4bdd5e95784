import { mergeAvailableCouponPage } from '../../checkout/coupons/mergeCouponPage';
import type { CouponRecord } from '../../store/coupon/Coupon';
import type { UserInstance } from '../../store/user/User';

export type CouponCountAnswer = {
  content?: CouponRecord[] | null;
  totalPages?: number | null;
  totalElements?: number | null;
};

/**
 * Brings the store's coupons in step with the service's answer: a different total means coupons went away or came
 * elsewhere, so the list starts again from the answer. A coupon the pending latest order holds counts as used.
 */
export function syncCouponList(user: UserInstance, answer: CouponCountAnswer | undefined): void {
  if (!answer) return;
  if ((answer.totalElements ?? 0) !== user.couponList.length) user.clearCouponList();
  mergeAvailableCouponPage(user, answer.content ?? [], undefined);
}
