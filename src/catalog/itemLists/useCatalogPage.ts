import { useEffect, useMemo } from 'react';
import useSWR from 'swr';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useRequestErrorScreen } from '../../foundation/errors/useRequestErrorScreen';
import { serviceFetcher } from '../../foundation/http/fetchers';
import { readCatalogPage, type CatalogPageRecord } from './readCatalogPage';

/** One brand or category record through the request cache; a failure or an answer of another shape goes to the error screen. */
export function useCatalogPage(path: string | null) {
  const { redirectToErrorScreen } = useErrorHandler();
  const { data, error, isValidating, mutate } = useSWR<unknown>(path, serviceFetcher);
  useRequestErrorScreen(error, redirectToErrorScreen);
  const record: CatalogPageRecord | undefined = useMemo(() => readCatalogPage(data), [data]);
  const unreadable = data !== undefined && record === undefined;
  useEffect(() => {
    if (unreadable) redirectToErrorScreen(new Error(`Unreadable answer to ${path}`));
  }, [unreadable, path, redirectToErrorScreen]);
  return { record, isValidating, reload: () => mutate() };
}
