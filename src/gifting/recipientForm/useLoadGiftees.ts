import { useCallback, useEffect, useState } from 'react';
import useSWRInfinite from 'swr/infinite';

import { setUserTotalGifteeCount } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { sleep } from '../../foundation/utils/sleep';
import { createGifteeInstance } from '../../store/giftee/Giftee';
import { useStore } from '../../store/root/useStore';
import { gifteePageKey, type GifteePage, readGifteePage } from './gifteePageKey';

// Giftees are shown with money decisions (coupons bound to a giftee): answers are merged only briefly.
const GifteeDedupingIntervalMs = 1_000;
// The refresh indicator stays at least this long, so a quick answer does not flicker.
const MinRefreshMs = 1_500;

export type LoadGifteesArgs = {
  /** Only this country's giftees; all of them without. */
  countryCode?: string;
  /** Every loaded page is fetched again when this turns true. */
  needRefresh?: boolean;
};

export type LoadedGiftees = {
  loading: boolean;
  refreshing: boolean;
  handleLoadMore: () => void;
  handleRefresh: () => Promise<void>;
  forceInvalidate: () => void;
  totalGiftees?: number | null;
  destination?: string;
  initialLoading: boolean;
};

/** The signed-in user's giftees, page by page, into the user's giftee list. */
export function useLoadGiftees({ countryCode, needRefresh }: LoadGifteesArgs = {}): LoadedGiftees {
  const store = useStore();
  const { redirectToErrorScreen } = useErrorHandler();
  const [refreshing, setRefreshing] = useState(false);
  const signedIn = store.isStrictlyLoggedIn;

  const { data, size, setSize, isValidating, mutate } = useSWRInfinite<GifteePage>(
    (index, previousPage: GifteePage | null) => gifteePageKey({ index, previousPage, countryCode, signedIn }),
    (key: string) => serviceFetcher<unknown>(key).then((answer) => readGifteePage(key, answer)),
    { revalidateFirstPage: false, dedupingInterval: GifteeDedupingIntervalMs, onError: redirectToErrorScreen },
  );

  useEffect(() => {
    if (!data || !store.user) return;
    try {
      store.user.setGiftees(data.flatMap((page) => page.content).map(createGifteeInstance));
    } catch (failure) {
      redirectToErrorScreen(failure);
    }
  }, [data, store.user, redirectToErrorScreen]);

  const totalGiftees = data?.[0]?.totalElements;
  useEffect(() => {
    if (countryCode === undefined && typeof totalGiftees === 'number') void setUserTotalGifteeCount(totalGiftees);
  }, [countryCode, totalGiftees]);

  useEffect(() => {
    if (needRefresh) void mutate();
  }, [needRefresh, mutate]);

  const handleLoadMore = useCallback(() => {
    const totalPages = data?.[0]?.totalPages;
    if (isValidating || totalPages === size) return;
    void setSize(size + 1);
  }, [data, isValidating, size, setSize]);

  const handleRefresh = useCallback(async () => {
    const startedAt = Date.now();
    setRefreshing(true);
    try {
      await mutate();
      await sleep(Math.max(0, MinRefreshMs - (Date.now() - startedAt)));
    } finally {
      setRefreshing(false);
    }
  }, [mutate]);

  const forceInvalidate = useCallback(() => void mutate(), [mutate]);

  return {
    loading: isValidating,
    refreshing,
    handleLoadMore,
    handleRefresh,
    forceInvalidate,
    totalGiftees,
    destination: countryCode,
    initialLoading: isValidating && size === 1,
  };
}
