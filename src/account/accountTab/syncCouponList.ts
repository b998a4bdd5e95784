import { mergeAvailableCouponPage } from '../../checkout/coupons/mergeCouponPage';
import type { CouponRecord } from '../../store/coupon/Coupon';
import { readAnswerCount, readAnswerRecordList, requireAnswerRecord } from '../../store/shared/readAnswer';
import type { UserInstance } from '../../store/user/User';

/** The page of usable coupons as the tab uses it: its coupons and the total it shows. */
export type CouponCountPage = {
  content: readonly CouponRecord[];
  totalElements: number;
};

/**
 * Reads the answer to `request`: a record whose `content` is a list of records and whose `totalElements` is a
 * whole number of 0 or more (either missing or null: none). Anything else fails whole, naming what was wrong, so
 * that neither the count shown nor the store's coupons come from an answer that could not be read.
 */
export function readCouponCountPage(request: string, answer: unknown): CouponCountPage {
  const page = requireAnswerRecord(request, answer);
  return {
    content: readAnswerRecordList(request, page, 'content') as readonly CouponRecord[],
    totalElements: readAnswerCount(request, page, 'totalElements') ?? 0,
  };
}

/**
 * Brings the store's coupons in step with the service's answer: a different total means coupons went away or came
 * elsewhere, so the list starts again from the answer. A coupon the pending latest order holds counts as used.
 */
export function syncCouponList(user: UserInstance, page: CouponCountPage): void {
  if (page.totalElements !== user.couponList.length) user.clearCouponList();
  mergeAvailableCouponPage(user, page.content, undefined);
}
