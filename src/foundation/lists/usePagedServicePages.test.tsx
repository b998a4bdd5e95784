/*
 * Runs the hook that keeps all its pages in the request cache against an in-memory service of
 * three pages. `renderPages` passes the fetcher in directly, so no module is mocked, and returns
 * the log of asked keys and the error screen spy beside the rendered hook. Tests wait with `pass`
 * for the first page, act, and wait again, because answers and the spinner's end arrive through
 * promises and the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { MinRefreshMs } from './usePagedListRefresh';
import { usePagedServicePages, type LoadedPages } from './usePagedServicePages';

type Page = { items: string[]; totalPages: number };

const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// Three pages of two items each; page 1 is refused when `refused` names it.
function renderPages({ mayLoadMore, refused }: { mayLoadMore: (loaded: LoadedPages<Page>) => boolean; refused?: number }) {
  const asked: string[] = [];
  const showErrorScreen = jest.fn();
  // A key is logged before it is answered, so refused requests count as asked too. Key
  // "/pages?page=2" gives index 2 and the items 2a and 2b.
  const fetchPage = (key: string) => {
    asked.push(key);
    const index = Number(key.split('=')[1]);
    if (index === refused) return Promise.reject(new Error(`page ${index} refused`));
    return Promise.resolve({ items: [`${index}a`, `${index}b`], totalPages: 3 });
  };
  const view = renderHook(
    () => usePagedServicePages<Page, string>({ keyOf: (index) => `/pages?page=${index}`, fetchPage, mayLoadMore, showErrorScreen }),
    { wrapper },
  );
  return { ...view, asked, showErrorScreen };
}

const items = (pages: Page[] | undefined) => pages?.flatMap((page) => page.items);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedServicePages', () => {
  // Before the first answer the total falls back to 0, so nothing more is asked. Afterwards sizes
  // 1 and 2 pass against a total of 3, and size 3 does not.
  const belowTotal = ({ pages, size, isValidating }: LoadedPages<Page>) => !isValidating && size < (pages?.[0]?.totalPages ?? 0);

  // The second case loads four times on purpose: the size goes 1, 2, 3, and the last two calls are
  // refused.
  it.each<[string, (loaded: LoadedPages<Page>) => boolean, number, string[]]>([
    ['the list allows it: one more page each time', belowTotal, 1, ['0a', '0b', '1a', '1b']],
    ['up to the last page and no further', belowTotal, 4, ['0a', '0b', '1a', '1b', '2a', '2b']],
    ['the list refuses it: nothing more', () => false, 2, ['0a', '0b']],
  ])('load more, %s', async (_case, mayLoadMore, times, shown) => {
    const list = renderPages({ mayLoadMore });
    await pass();
    for (let step = 0; step < times; step += 1) {
      act(() => list.result.current.loadMore());
      await pass();
    }
    expect(items(list.result.current.pages)).toEqual(shown);
    // A further page leaves the loaded ones alone: no page is asked twice.
    expect(list.asked).toEqual([...new Set(list.asked)]);
    expect(list.showErrorScreen).not.toHaveBeenCalled();
  });

  it('hands the list what is loaded when asked, and keeps one load-more across answers', async () => {
    const mayLoadMore = jest.fn(() => true);
    const list = renderPages({ mayLoadMore });
    // Taken before any answer, to show that the function reads the current state through a ref
    // instead of being made anew when data arrives.
    const first = list.result.current.loadMore;
    await pass();
    expect(list.result.current.loadMore).toBe(first);
    act(() => list.result.current.loadMore());
    // The size is still 1 because `mayLoadMore` is consulted before the hook asks for size 2.
    expect(mayLoadMore).toHaveBeenCalledWith({ pages: [{ items: ['0a', '0b'], totalPages: 3 }], size: 1, isValidating: false });
    await pass();
  });

  // SWR keeps the last good data when a request fails, so page 0 stays on show although the list's
  // size has grown.
  it('a refused further page goes to the error screen and leaves the loaded pages', async () => {
    const list = renderPages({ mayLoadMore: () => true, refused: 1 });
    await pass();
    act(() => list.result.current.loadMore());
    await pass();
    expect(list.showErrorScreen).toHaveBeenCalledWith(new Error('page 1 refused'));
    expect(items(list.result.current.pages)).toEqual(['0a', '0b']);
  });

  it('a refresh asks every loaded page again with the owner reload, and spins at least the minimum', async () => {
    const list = renderPages({ mayLoadMore: belowTotal });
    await pass();
    act(() => list.result.current.loadMore());
    await pass();
    const alongside = jest.fn(() => Promise.resolve());
    // Emptied in place, because `fetchPage` pushes into this same array; what follows is then the
    // refresh's requests alone.
    list.asked.length = 0;
    act(() => {
      void list.result.current.refresh(alongside);
    });
    // The answers take no time on the fake clock, so the hold lasts the whole 1500 ms: the spinner
    // still turns at 1499 and stops with the last millisecond.
    await pass(MinRefreshMs - 1);
    expect(list.result.current.refreshing).toBe(true);
    await pass(1);
    expect(list.result.current.refreshing).toBe(false);
    expect(alongside).toHaveBeenCalledTimes(1);
    expect(list.asked).toEqual(['/pages?page=0', '/pages?page=1']);
  });

  // The rejection skips the hold and goes straight to the hook's catch and finally, so here the
  // spinner does not wait for the minimum.
  it('a failed owner reload during a refresh goes to the error screen and ends the spinner', async () => {
    const list = renderPages({ mayLoadMore: belowTotal });
    await pass();
    act(() => {
      void list.result.current.refresh(() => Promise.reject(new Error('banner refused')));
    });
    await pass(MinRefreshMs);
    expect(list.showErrorScreen).toHaveBeenCalledWith(new Error('banner refused'));
    expect(list.result.current.refreshing).toBe(false);
  });

  // Checks the size and the pages shown, not whether page 0 is asked for again.
  it('a restart goes back to the first page alone', async () => {
    const list = renderPages({ mayLoadMore: belowTotal });
    await pass();
    act(() => list.result.current.loadMore());
    await pass();
    act(() => list.result.current.restart());
    await pass();
    expect(list.result.current.size).toBe(1);
    expect(items(list.result.current.pages)).toEqual(['0a', '0b']);
  });
});
