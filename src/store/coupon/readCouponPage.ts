import { type AnswerPage, readAnswerPage } from '../shared/readAnswerPage';
import type { CouponRecord } from './Coupon';

/** A page of the user's coupons as the service answers it. */
export type CouponPage = AnswerPage<CouponRecord>;

/** Reads a coupon page, or fails naming what was wrong (see `readAnswerPage`). */
export function readCouponPage(request: string, answer: unknown): CouponPage {
  return readAnswerPage<CouponRecord>(request, answer);
}
