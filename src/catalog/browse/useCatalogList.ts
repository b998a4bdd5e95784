import { useMemo, useState } from 'react';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';

export type CatalogList<T> = {
  items: T[];
  /** An answer has come; until then `items` is empty. */
  answered: boolean;
  /** A request is under way that is not a pull-to-refresh: the screen shows its spinner. */
  loading: boolean;
  refreshing: boolean;
  /** Asks again; the list stays on screen meanwhile. */
  refresh: () => Promise<void>;
};

/**
 * One catalogue list through the request cache, read by `read` (a function that stays the same between renders). No key makes no request. A failed request goes to
 * the error screen.
 */
export function useCatalogList<T>(path: string | null, read: (answer: unknown) => T[]): CatalogList<T> {
  const { redirectToErrorScreen } = useErrorHandler();
  const [refreshing, setRefreshing] = useState(false);
  const { data, error, isValidating, mutate } = useSWR<unknown>(path, serviceFetcher);

  useRequestErrorScreen(error, redirectToErrorScreen);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await mutate();
    } finally {
      setRefreshing(false);
    }
  };

  const items = useMemo(() => (data === undefined ? [] : read(data)), [data, read]);

  return { items, answered: data !== undefined, loading: isValidating && !refreshing, refreshing, refresh };
}
