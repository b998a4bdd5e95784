import { useRefetchOnFocus } from '../../foundation/lists/useRefetchOnFocus';
import { createCouponInstance } from '../../store/coupon/Coupon';
import type { CouponPage } from '../../store/coupon/readCouponPage';
import { DiscountedPriceType } from '../../store/payment/DiscountedPriceType';
import { useStore } from '../../store/root/useStore';
import { useCouponPage } from '../coupons/useCouponPage';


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

  const applyPage = (page: CouponPage) => {
    const payment = user?.payment;
    if (!user || !payment) return;
    const coupons = page.content.map(createCouponInstance);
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
  };

  const { page, mutate } = useCouponPage(availableCouponsPath(locale), applyPage);

  useRefetchOnFocus(mutate);

  return page?.totalElements ?? 0;
}
