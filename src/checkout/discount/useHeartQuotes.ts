import { useCallback, useEffect, useRef } from 'react';

import type { PaymentInstance } from '../../store/payment/Payment';
import { applyHeartQuote, type HeartQuote, readHeartQuote } from './applyHeartQuote';

// Only the last value of a burst of typing is quoted, this long after the last key.
export const HeartQuoteDebounceMs = 300;

export type HeartQuotesInput = {
  payment: PaymentInstance | undefined;
  pointBalance: number;
  maxPoint: number;
  /** An entry above the maximum is not quoted: the input is set to the maximum instead. */
  onAboveMaximum: (maxPoint: number) => void;
};

export type QuotedHearts = { points: number; quote: HeartQuote };

/**
 * Quotes the Hearts entered on the service, debounced. Quotes may answer out of order, and an answer can come after
 * the user typed on: an answer is applied only when no change was scheduled after its request, so a late answer
 * never overwrites a newer figure or the newer entry. A failed quote leaves the figures as they are.
 */
export function useHeartQuotes({ payment, pointBalance, maxPoint, onAboveMaximum }: HeartQuotesInput) {
  const latest = useRef({ payment, pointBalance, maxPoint, onAboveMaximum });
  useEffect(() => {
    latest.current = { payment, pointBalance, maxPoint, onAboveMaximum };
  });
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastQuote = useRef<QuotedHearts | undefined>(undefined);

  const runQuoteAsync = useCallback(async (points: number, requested: number) => {
    const current = latest.current;
    if (!current.payment) return;
    if (points > current.maxPoint) {
      current.onAboveMaximum(current.maxPoint);
      return;
    }
    try {
      const answer = await current.payment.applyDiscountAsync({ couponId: current.payment.coupon?.id, points });
      if (requested !== generation.current) return;
      const quote = readHeartQuote(answer);
      if (!quote) return;
      applyHeartQuote(current.payment, points, quote, latest.current.pointBalance);
      lastQuote.current = { points, quote };
    } catch {
      // The figures stay as the last quote left them.
    }
  }, []);

  const scheduleQuote = useCallback(
    (points: number) => {
      generation.current += 1;
      const requested = generation.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void runQuoteAsync(points, requested), HeartQuoteDebounceMs);
    },
    [runQuoteAsync],
  );

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const getLastQuote = useCallback(() => lastQuote.current, []);

  return { scheduleQuote, getLastQuote };
}
