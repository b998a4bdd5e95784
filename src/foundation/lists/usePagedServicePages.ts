import { useCallback, useEffect, useRef, useState } from 'react';
import type { Arguments, BareFetcher } from 'swr';
import useSWRInfinite from 'swr/infinite';

import { useRequestErrorScreen } from '../errors/useRequestErrorScreen';
import { holdRefreshSpinner } from './usePagedListRefresh';

export type LoadedPages<Page> = {
  /** The pages answered so far, in order; undefined until the first answer. */
  pages: Page[] | undefined;
  /** The number of pages asked for. */
  size: number;
  /** A request is under way. */
  isValidating: boolean;
};

export type PagedServicePagesOptions<Page, Key extends Arguments> = {
  /** The request-cache key of page `index` (from 0), given the page before it; null asks for nothing. */
  keyOf: (index: number, previousPage: Page | null) => Key | null;
  /** Asks for and reads the page of `key`; a throw is a failed page. */
  fetchPage: (key: Key) => Promise<Page>;
  /** Whether `loadMore` asks for one more page now. */
  mayLoadMore: (loaded: LoadedPages<Page>) => boolean;
  dedupingInterval?: number;
  /** The screen's `redirectToErrorScreen`: a failed page and a failed refresh go there. */
  showErrorScreen: (error: unknown) => void;
};

/**
 * A list whose pages the request cache holds, one more on each `loadMore`. A further page leaves the loaded ones
 * alone; a refresh asks every loaded page again, its spinner held at least `MinRefreshMs`.
 */
export function usePagedServicePages<Page, Key extends Arguments>({
  keyOf,
  fetchPage,
  mayLoadMore,
  dedupingInterval,
  showErrorScreen,
}: PagedServicePagesOptions<Page, Key>) {
  const [refreshing, setRefreshing] = useState(false);
  // The request cache hands the fetcher the key that `keyOf` gave, which its types cannot follow through a
  // generic key.
  const fetcher = fetchPage as BareFetcher<Page>;
  const { data, error, size, setSize, isValidating, mutate } = useSWRInfinite<Page, unknown>(keyOf, fetcher, {
    revalidateFirstPage: false,
    ...(dedupingInterval === undefined ? {} : { dedupingInterval }),
  });

  useRequestErrorScreen(error, showErrorScreen);

  // Read when asked, so that `loadMore` stays the same function across draws and answers.
  const latest = useRef({ mayLoadMore, loaded: { pages: data, size, isValidating } });
  useEffect(() => {
    latest.current = { mayLoadMore, loaded: { pages: data, size, isValidating } };
  });
  const loadMore = useCallback(() => {
    const { mayLoadMore: may, loaded } = latest.current;
    if (may(loaded)) void setSize(loaded.size + 1);
  }, [setSize]);

  /** Asks every loaded page again, together with `alongside` (the owner's own reload). */
  const refresh = useCallback(
    async (alongside?: () => Promise<unknown>) => {
      const startedAt = Date.now();
      setRefreshing(true);
      try {
        await Promise.all([mutate(), alongside?.()]);
        await holdRefreshSpinner(startedAt);
      } catch (failure) {
        showErrorScreen(failure);
      } finally {
        setRefreshing(false);
      }
    },
    [mutate, showErrorScreen],
  );

  /** Back to the first page alone, as after a new search. */
  const restart = useCallback(() => void setSize(1), [setSize]);

  return { pages: data, size, setSize, isValidating, loadMore, refresh, refreshing, restart, mutate };
}
