import { useEffect, useMemo } from 'react';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { createPaymentCardInstance, type PaymentCardRecord } from '../../store/card/PaymentCard';
import { useStore } from '../../store/root/useStore';
import { requireAnswerRecordList } from '../../store/shared/readAnswer';

export const CardsPath = '/api/cards';

/**
 * The account's saved cards from the service, kept in step with the user's card list in the store; a failed answer
 * goes to the error screen.
 */
export function usePaymentCards(dedupingInterval: number) {
  const { user } = useStore();
  const { redirectToErrorScreen } = useErrorHandler();

  const { data, error, isLoading, mutate } = useSWR<unknown>(CardsPath, serviceFetcher, {
    dedupingInterval,
  });
  // An answer that is not a list of records is a failure, never an empty wallet.
  const read = useMemo((): { records?: PaymentCardRecord[]; failure?: unknown } => {
    if (data === undefined) return {};
    try {
      return { records: requireAnswerRecordList(`GET ${CardsPath}`, data) as unknown as PaymentCardRecord[] };
    } catch (failure) {
      return { failure };
    }
  }, [data]);
  const { records } = read;

  useRequestErrorScreen(error ?? read.failure, redirectToErrorScreen);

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

  // Asks again; gives the fresh cards, or nothing once the failure has gone to the error screen.
  const reload = async (): Promise<PaymentCardRecord[] | undefined> => {
    try {
      const answer = await mutate(serviceFetcher(CardsPath), { revalidate: false });
      return requireAnswerRecordList(`GET ${CardsPath}`, answer) as unknown as PaymentCardRecord[];
    } catch (failure) {
      redirectToErrorScreen(failure);
      return undefined;
    }
  };

  return { records, isLoading, mutate: reload };
}
