import type { DiscountQuoteAnswer } from '../../store/payment/Payment';
import { MinimumPriceForPayment } from '../discount/MinimumPrice';

type QuoteBody = { userId?: number; itemId?: number; quantity?: number; couponId?: number; points?: number };

type PendingQuote = {
  body: QuoteBody;
  answer: () => void;
  fail: (error: unknown) => void;
};

export type DiscountQuoteRules = {
  lineTotal: number;
  /** The discount of each coupon id the service knows. */
  couponDiscounts?: Record<number, number>;
  /** The Hearts the user holds, for the service's own small-balance rule. */
  pointBalance: number;
};

const cents = (amount: number) => Math.round(amount * 100) / 100;

// What the service quotes: coupon first, then one cent per Heart; a remainder below the minimum is covered when all
// Hearts are spent.
export function quoteOf(body: QuoteBody, rules: DiscountQuoteRules): DiscountQuoteAnswer {
  const couponDiscountAmount = body.couponId === undefined ? 0 : (rules.couponDiscounts?.[body.couponId] ?? 0);
  const points = body.points ?? 0;
  const pointsDiscountAmount = cents(points / 100);
  const discountedAmount = cents(rules.lineTotal - couponDiscountAmount - pointsDiscountAmount);
  const covered = discountedAmount > 0 && discountedAmount < MinimumPriceForPayment && points === rules.pointBalance;
  return {
    couponDiscountAmount,
    pointsDiscountAmount,
    discountedAmount,
    finalAmount: covered ? 0 : discountedAmount,
    currency: 'USD' as DiscountQuoteAnswer['currency'],
  };
}

// Stands in for the service's discount quote behind `ServiceApi.post`. Quotes are answered at once, or, while held,
// only when the test answers them, in any order.
export function createFakeDiscountQuotes(rules: DiscountQuoteRules) {
  const pending: PendingQuote[] = [];
  const bodies: QuoteBody[] = [];
  let holding = false;

  const post = (path: string, body?: unknown): Promise<unknown> => {
    if (path !== '/v3/orders/discount') return Promise.reject(new Error(`Unexpected request ${path}`));
    const quoteBody = body as QuoteBody;
    bodies.push(quoteBody);
    return new Promise((resolve, reject) => {
      const entry: PendingQuote = { body: quoteBody, answer: () => resolve(quoteOf(quoteBody, rules)), fail: reject };
      if (holding) pending.push(entry);
      else entry.answer();
    });
  };

  return {
    post,
    /** The bodies of every quote asked for, in order. */
    bodies,
    quotedPoints: () => bodies.map((body) => body.points),
    hold() {
      holding = true;
    },
    /** Answers the held quote asked for `points` Hearts. */
    answer(points: number) {
      const index = pending.findIndex((entry) => entry.body.points === points);
      if (index < 0) throw new Error(`No held quote for ${points} Hearts`);
      pending.splice(index, 1)[0].answer();
    },
    fail(points: number, error: unknown) {
      const index = pending.findIndex((entry) => entry.body.points === points);
      if (index < 0) throw new Error(`No held quote for ${points} Hearts`);
      pending.splice(index, 1)[0].fail(error);
    },
  };
}
