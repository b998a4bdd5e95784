import { readAnswerCount, readAnswerRecordList, requireAnswerRecord } from '../shared/readAnswer';
import type { CouponRecord } from './Coupon';

/** A page of the user's coupons as the service answers it. */
export type CouponPage = {
  content: readonly CouponRecord[];
  /** All coupons of the kind asked for, on every page. */
  totalElements: number;
  totalPages: number;
};

/**
 * Reads the answer to `request`: a record whose `content` is a list of records and whose `totalElements` and
 * `totalPages` are whole numbers of 0 or more (missing or null: none). Anything else fails whole, naming what was
 * wrong, so that neither a count shown nor the store's coupons come from an answer that could not be read.
 */
export function readCouponPage(request: string, answer: unknown): CouponPage {
  const page = requireAnswerRecord(request, answer);
  return {
    content: readAnswerRecordList(request, page, 'content') as readonly CouponRecord[],
    totalElements: readAnswerCount(request, page, 'totalElements') ?? 0,
    totalPages: readAnswerCount(request, page, 'totalPages') ?? 0,
  };
}
