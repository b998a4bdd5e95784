import { useState } from 'react';

import { sleep } from '../utils/sleep';

// The spinner of a pull to refresh stays at least this long, so that a quick answer does not make it flicker.
export const MinRefreshMs = 1_500;

/** Waits out what is left of `MinRefreshMs` since the refresh started at `startedAt`. */
export function holdRefreshSpinner(startedAt: number): Promise<void> {
  return sleep(Math.max(0, MinRefreshMs - (Date.now() - startedAt)));
}

/**
 * Pull to refresh for a list read page by page: on the first page it asks again, on a later one it goes back to the
 * first page, whose answer then starts the list again.
 */
export function usePagedListRefresh(pageIndex: number, setPageIndex: (index: number) => void, mutate: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    const startedAt = Date.now();
    setRefreshing(true);
    try {
      if (pageIndex === 0) await mutate();
      else setPageIndex(0);
      await holdRefreshSpinner(startedAt);
    } finally {
      setRefreshing(false);
    }
  };

  return { refreshing, refresh };
}
