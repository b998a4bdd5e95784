import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect } from 'react';

import { setUserTotalGifteeCount } from '../../foundation/analytics/facade';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { usePagedServicePages } from '../../foundation/lists/usePagedServicePages';
import { createGifteeInstance, type GifteeInstance } from '../../store/giftee/Giftee';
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

// Every answer brings every loaded giftee again. A giftee whose content is the same as the held one keeps the held
// instance, so a refresh or a further page draws only new or changed rows. Of an id listed twice, only the first
// entry keeps it: one instance cannot stand in the list twice.
function keepUnchangedGiftees(held: readonly GifteeInstance[], fresh: readonly GifteeInstance[]): GifteeInstance[] {
  const heldById = new Map<number, GifteeInstance>();
  for (const giftee of held) if (!heldById.has(giftee.id)) heldById.set(giftee.id, giftee);
  return fresh.map((giftee) => {
    const kept = heldById.get(giftee.id);
    if (!kept || JSON.stringify(getSnapshot(kept)) !== JSON.stringify(getSnapshot(giftee))) return giftee;
    heldById.delete(giftee.id);
    return kept;
  });
}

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
      const fresh = data.flatMap((page) => page.content).map(createGifteeInstance);
      store.user.setGiftees(keepUnchangedGiftees(store.user.gifteeList, fresh));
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
