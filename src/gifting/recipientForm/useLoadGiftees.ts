import { useCallback, useEffect } from 'react';

import { setUserTotalGifteeCount } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { usePagedServicePages } from '../../foundation/lists/usePagedServicePages';
import { createGifteeInstance } from '../../store/giftee/Giftee';
import { useStore } from '../../store/root/useStore';
import { gifteePageKey, type GifteePage, readGifteePage } from './gifteePageKey';

// Giftees are shown with money decisions (coupons bound to a giftee): answers are merged only briefly.
const GifteeDedupingIntervalMs = 1_000;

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
  const signedIn = store.isStrictlyLoggedIn;

  const {
    pages: data,
    size,
    isValidating,
    loadMore: handleLoadMore,
    refresh,
    refreshing,
    mutate,
  } = usePagedServicePages<GifteePage, string>({
    keyOf: (index, previousPage) => gifteePageKey({ index, previousPage, countryCode, signedIn }),
    fetchPage: (key) => serviceFetcher<unknown>(key).then((answer) => readGifteePage(key, answer)),
    mayLoadMore: ({ pages, size: asked, isValidating: validating }) => !validating && pages?.[0]?.totalPages !== asked,
    dedupingInterval: GifteeDedupingIntervalMs,
    showErrorScreen: redirectToErrorScreen,
  });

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

  const handleRefresh = useCallback(() => refresh(), [refresh]);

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
