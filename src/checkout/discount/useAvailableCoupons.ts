import { useEffect, useRef } from 'react';
import useSWR from 'swr';

import { useErrorHandler } from '../../foundation/errors/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { createCouponInstance, type CouponRecord } from '../../store/coupon/Coupon';
import { DiscountedPriceType } from '../../store/payment/DiscountedPriceType';
import { useStore } from '../../store/root/useStore';

// The checkout shows money: its requests are asked afresh after a second.
export const CheckoutDedupingIntervalMs = 1_000;

type AvailableCouponsAnswer = { content?: CouponRecord[] | null; totalElements?: number | null };

export function availableCouponsPath(locale: string): string {
  return `/v2/coupons?${new URLSearchParams({ available: 'true', language: locale }).toString()}`;
}

/**
 * The user's available coupons, asked for whenever the checkout gains focus. Each answer replaces the user's coupon
 * list and points the pending payment at the fresh entry of its coupon. A coupon the answer no longer holds is
 * dropped from the payment together with its discount, so the checkout never shows a discount without its coupon.
 * Gives the number of available coupons, 0 until the first answer.
 */
export function useAvailableCoupons(): number {
  const { user, locale } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();

  const applyAnswer = (answer: AvailableCouponsAnswer | undefined) => {
    const payment = user?.payment;
    if (!user || !payment) return;
    try {
      const coupons = (answer?.content ?? []).map(createCouponInstance);
      const chosenId = payment.coupon?.id;
      user.clearCouponList();
      user.addOrReplaceCoupons(coupons);
      if (chosenId === undefined) return;
      const fresh = user.findCoupon(chosenId);
      payment.setCoupon(fresh);
      if (!fresh) {
        const currencyCode = payment.discountedPrice.coupon.currencyCode;
        payment.setDiscountedPrice({ discountedPrice: { amount: 0, currencyCode }, type: DiscountedPriceType.Coupon });
      }
    } catch (error) {
      redirectToErrorScreen(error);
    }
  };

  const { data, error, mutate } = useSWR<AvailableCouponsAnswer>(availableCouponsPath(locale), serviceFetcher, {
    dedupingInterval: CheckoutDedupingIntervalMs,
    onSuccess: applyAnswer,
  });

  useEffect(() => {
    if (error) redirectToErrorScreen(error);
  }, [error, redirectToErrorScreen]);

  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) void mutate();
    wasFocused.current = isFocused;
  }, [isFocused, mutate]);

  const count = data?.totalElements;
  return typeof count === 'number' ? count : 0;
}
