import type { CurrencyCode } from '../../store/money/CurrencyCode';
import { createMoneyInstance } from '../../store/money/Money';
import { DiscountedPriceType } from '../../store/payment/DiscountedPriceType';
import type { DiscountQuoteAnswer, PaymentInstance } from '../../store/payment/Payment';
import { MinimumPriceForPayment } from './MinimumPrice';

export type HeartQuote = {
  pointsDiscountAmount: number;
  discountedAmount: number | undefined;
  finalAmount: number;
  currency: string | undefined;
};

function amountOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The figures of a discount quote; nothing when the answer has no amount to charge. */
export function readHeartQuote(answer: DiscountQuoteAnswer | null | undefined): HeartQuote | undefined {
  const finalAmount = amountOf(answer?.finalAmount);
  if (finalAmount === undefined) return undefined;
  return {
    pointsDiscountAmount: amountOf(answer?.pointsDiscountAmount) ?? 0,
    discountedAmount: amountOf(answer?.discountedAmount),
    finalAmount,
    currency: typeof answer?.currency === 'string' ? answer.currency : undefined,
  };
}

/** A remainder the card services cannot charge, when every Heart the user holds is spent on it. */
export function isCoveredRemainder(quote: HeartQuote | undefined): boolean {
  const remainder = quote?.discountedAmount;
  return remainder !== undefined && remainder > 0 && remainder < MinimumPriceForPayment;
}

/**
 * Writes the quote for `points` Hearts into the payment: the points, the Hearts' worth, the small-balance cover when
 * all Hearts held are spent on a remainder the card services cannot charge, and the amount to charge. The amounts
 * are read first, so that a quote in a currency the app does not know changes nothing.
 */
export function applyHeartQuote(
  payment: PaymentInstance,
  points: number,
  quote: HeartQuote,
  pointBalance: number,
): void {
  const currency = quote.currency ?? (payment.price?.currencyCode as CurrencyCode | undefined);
  const point = createMoneyInstance({ amount: quote.pointsDiscountAmount, currency });
  const finalPrice = createMoneyInstance({ amount: quote.finalAmount, currency });
  const cover =
    isCoveredRemainder(quote) && pointBalance === points
      ? createMoneyInstance({ amount: quote.discountedAmount, currency })
      : undefined;
  payment.setPoints(points);
  payment.setDiscountedPrice({ discountedPrice: point, type: DiscountedPriceType.Point });
  if (cover) payment.setDiscountedPrice({ discountedPrice: cover, type: DiscountedPriceType.SmallBalanceDiscount });
  payment.setPrice(finalPrice);
}
