import { logApplyCouponEvent } from '../../foundation/analytics/facade';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { t } from '../../foundation/i18n/i18n';
import type { CouponInstance } from '../../store/coupon/Coupon';
import { createMoneyInstance } from '../../store/money/Money';
import { DiscountedPriceType } from '../../store/payment/DiscountedPriceType';
import type { PaymentInstance } from '../../store/payment/Payment';
import { ToastTypes } from '../../ui-kit/toast/ToastTypes';

// Lets the list's press feedback finish before the quote starts.
export const ApplyPauseMs = 200;

export type CouponNotice = { type: ToastTypes; message: string };

function amountOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function errorCodeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
}

/**
 * Applies the coupon box's choice to the pending payment: none drops the payment's coupon; a coupon is quoted by the
 * service and, with the quote, becomes the payment's coupon with its discount and price, the Hearts starting over.
 * The figures are read before anything changes, so a failed quote leaves the payment as it was. Gives the notice to
 * show when it failed.
 */
export async function applyCouponChoiceAsync({
  payment,
  chosenId,
  coupons,
  sleep,
}: {
  payment: PaymentInstance;
  chosenId: number | undefined;
  coupons: readonly CouponInstance[];
  sleep: (ms: number) => Promise<void>;
}): Promise<CouponNotice | undefined> {
  if (!chosenId) {
    payment.unsetCoupon();
    return undefined;
  }
  const coupon = coupons.find(({ id }) => id === chosenId);
  try {
    await sleep(ApplyPauseMs);
    const answer = await payment.applyDiscountAsync({ couponId: chosenId });
    const discount = amountOf(answer?.couponDiscountAmount);
    const finalAmount = amountOf(answer?.finalAmount);
    if (!coupon || discount === undefined || finalAmount === undefined) throw new Error('The coupon quote is incomplete');
    const currency = answer.currency;
    const discountedPrice = createMoneyInstance({ amount: discount, currency });
    const price = createMoneyInstance({ amount: finalAmount, currency });
    void logApplyCouponEvent(coupon.name);
    payment.setDiscountedPrice({ discountedPrice, type: DiscountedPriceType.Coupon });
    payment.initiatePoints();
    payment.setCoupon(coupon);
    payment.setPrice(price);
    return undefined;
  } catch (error) {
    if (errorCodeOf(error) === ErrorCode.Service.InvalidCoupon) {
      return { type: ToastTypes.Warning, message: t('you_are_not_blah', { minPaymentAmount: coupon?.restriction ?? '' }) };
    }
    return { type: ToastTypes.Error, message: t('an_unknown_error_blah') };
  }
}
