import { useMemo } from 'react';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { type CouponPage, readCouponPage } from '../../store/coupon/readCouponPage';
import { CheckoutDedupingIntervalMs } from '../discount/checkoutDedupingInterval';


function readOrNone(key: string | null, answer: unknown): CouponPage | undefined {
  if (key === null || answer === undefined) return undefined;
  try {
    return readCouponPage(`GET ${key}`, answer);
  } catch {
    return undefined;
  }
}

/**
 * One page of the user's coupons at `key` (none while it is null). Each answer is read before anything uses it and
 * handed to `onPage`; an answer that cannot be read, a failed request or a failure of `onPage` opens the error
 * screen, and the store keeps what it held.
 */
export function useCouponPage(key: string | null, onPage: (page: CouponPage) => void) {
  const { redirectToErrorScreen } = useErrorHandler();
  const { data, error, isLoading, mutate } = useSWR<unknown>(key, serviceFetcher, {
    dedupingInterval: CheckoutDedupingIntervalMs,
    onSuccess: (answer, answeredKey) => {
      try {
        onPage(readCouponPage(`GET ${answeredKey}`, answer));
      } catch (failure) {
        redirectToErrorScreen(failure);
      }
    },
  });

  useRequestErrorScreen(error, redirectToErrorScreen);

  const page = useMemo(() => readOrNone(key, data), [key, data]);
  return { page, isLoading, mutate };
}
