import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useSWR from 'swr';

import { useRequestErrorScreen } from '../errors/useRequestErrorScreen';
import { serviceFetcher } from '../http/fetchers';
import { usePagedListRefresh } from './usePagedListRefresh';

/** What every read page of a service list tells about the whole list. */
export type ServicePage = { totalPages: number };

export type PagedServiceListOptions<Page extends ServicePage> = {
  /** The request-cache key (the service path) of page `index`, from 0; null while the list cannot be asked for. */
  keyOf: (index: number) => string | null;
  /** Reads an answer of request `request` ("GET <path>"); throws when the answer holds no page. */
  read: (request: string, answer: unknown) => Page;
  /** Copies a page, answered to page `index`, into the store. */
  copy: (page: Page, index: number) => void;
  /**
   * Whether an answer the request cache kept from a visit a moment ago is copied too, or only fresh answers.
   * A cached answer shown again is counted either way.
   */
  copyCachedAnswers: boolean;
  /**
   * Drops what the store holds beyond the first page. Called while the first page is shown, after each copy and,
   * with `heldCount`, whenever that count changes (entries held from an earlier visit are dropped as the list opens).
   */
  trim?: () => void;
  heldCount?: number;
  dedupingInterval: number;
  /** The screen's `redirectToErrorScreen`: a failed request, an unreadable answer or a failed copy go there. */
  showErrorScreen: (error: unknown) => void;
};

export type PagedServiceList<Page extends ServicePage> = {
  pageIndex: number;
  /** The page at `pageIndex` as read, while its answer is held. */
  page: Page | undefined;
  /** The shown page's request waits for its first answer. */
  isLoading: boolean;
  /** The shown page has no answer yet, fresh or kept by the request cache (so too while the list cannot ask). */
  awaitingAnswer: boolean;
  /** Asks for the next page, unless one is on its way or the last page is shown. */
  loadMore: () => void;
  refreshing: boolean;
  refresh: () => Promise<void>;
  /** Asks for the shown page again. */
  mutate: () => Promise<unknown>;
};

function readOrNone<Page>(read: (request: string, answer: unknown) => Page, key: string | null, answer: unknown) {
  if (key === null || answer === undefined) return undefined;
  try {
    return read(`GET ${key}`, answer);
  } catch {
    return undefined;
  }
}

/**
 * A service list read one page at a time into the store: the store holds the pages, the request cache one page per
 * key. The next page comes on `loadMore`; a refresh asks the first page again, or goes back to it from a later one.
 */
export function usePagedServiceList<Page extends ServicePage>(options: PagedServiceListOptions<Page>): PagedServiceList<Page> {
  const { keyOf, read, dedupingInterval, showErrorScreen, heldCount } = options;
  const [pageIndex, setPageIndex] = useState(0);
  // The owner's handlers may change on every draw; answers are handed to the latest, with the page then shown.
  const latest = useRef({ options, pageIndex });
  useEffect(() => {
    latest.current = { options, pageIndex };
  });

  const copy = useCallback((page: Page, index: number) => {
    latest.current.options.copy(page, index);
    if (index === 0) latest.current.options.trim?.();
  }, []);

  const key = keyOf(pageIndex);
  const { data, error, isLoading, mutate } = useSWR<unknown>(key, serviceFetcher, {
    dedupingInterval,
    onSuccess: (answer, answeredKey) => {
      const { options: current, pageIndex: answeredIndex } = latest.current;
      if (current.copyCachedAnswers) return;
      try {
        copy(current.read(`GET ${answeredKey}`, answer), answeredIndex);
      } catch (failure) {
        showErrorScreen(failure);
      }
    },
  });

  useRequestErrorScreen(error, showErrorScreen);

  // Where cached answers count, one kept from a visit a moment ago is copied as it shows, and again when the
  // fresh one comes. One that holds no page is a failure like a refused request: the error screen offers the retry
  // instead of a spinner that waits for good.
  useEffect(() => {
    if (data === undefined || key === null || !latest.current.options.copyCachedAnswers) return;
    try {
      copy(latest.current.options.read(`GET ${key}`, data), pageIndex);
    } catch (failure) {
      showErrorScreen(failure);
    }
  }, [data, key, pageIndex, copy, showErrorScreen]);

  useEffect(() => {
    if (pageIndex === 0 && heldCount !== undefined) latest.current.options.trim?.();
  }, [pageIndex, heldCount]);

  const page = useMemo(() => readOrNone(read, key, data), [read, key, data]);
  const awaitingAnswer = data === undefined;

  const loadMore = () => {
    if (key === null || awaitingAnswer || isLoading || pageIndex + 1 >= (page?.totalPages ?? 0)) return;
    setPageIndex(pageIndex + 1);
  };

  const { refreshing, refresh } = usePagedListRefresh(pageIndex, setPageIndex, mutate);

  return { pageIndex, page, isLoading, awaitingAnswer, loadMore, refreshing, refresh, mutate };
}
