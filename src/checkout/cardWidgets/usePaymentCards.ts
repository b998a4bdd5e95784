import { useEffect } from 'react';
import useSWR from 'swr';

import { useErrorHandler } from '../../foundation/errors/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { createPaymentCardInstance, type PaymentCardRecord } from '../../store/card/PaymentCard';
import { useStore } from '../../store/root/useStore';

export const CardsPath = '/api/cards';

/**
 * The account's saved cards from the service, kept in step with the user's card list in the store; a failed answer
 * goes to the error screen.
 */
export function usePaymentCards(dedupingInterval: number) {
  const { user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();

  const { data, error, isLoading, mutate } = useSWR<PaymentCardRecord[]>(CardsPath, serviceFetcher, {
    dedupingInterval,
  });
  const records = Array.isArray(data) ? data : undefined;

  useEffect(() => {
    if (error) redirectToErrorScreen(error);
  }, [error, redirectToErrorScreen]);

  const storedCount = user?.paymentCardList.length ?? 0;
  useEffect(() => {
    if (!user || !records) return;
    try {
      // A different count means cards came or went elsewhere: start from the answer so the list matches it.
      if (records.length !== user.paymentCardList.length) user.clearPaymentCardList();
      user.addOrReplacePaymentCards(records.map(createPaymentCardInstance));
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  }, [user, records, storedCount, redirectToErrorScreen]);

  return { records, isLoading, mutate };
}
