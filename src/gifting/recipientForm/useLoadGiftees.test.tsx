/*
 * Runs the giftee loading hook against a faked fetcher and checks the requests sent, the list in
 * the store and the returned state. A test fills `pages` by request path, then `load` mounts the
 * hook and lets the first answer settle under fake timers, so the pages must be in place before
 * that call. `store` and `pages` are replaced before each test; the wrapper and the fetcher read
 * them when they run, so a test may also assign new ones itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { setUserTotalGifteeCount } from '../../foundation/analytics/facade';
import { serviceFetcher } from '../../foundation/http/fetchers';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createRecipientStore, gifteeRecord } from './__fixtures__/recipientStore';
import { useLoadGiftees, type LoadGifteesArgs } from './useLoadGiftees';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
// All renders share one handler object. The hook lists `redirectToErrorScreen` as an effect
// dependency, so a new function per render would run that effect again each time. The object is
// also exported as `errorHandler`, which lets the tests inspect its calls.
jest.mock('../../store/root/useErrorHandler', () => {
  const handler = { redirectToErrorScreen: jest.fn(), reportToSentry: jest.fn() };
  return { useErrorHandler: () => handler, errorHandler: handler };
});

const { redirectToErrorScreen } = jest.requireMock('../../store/root/useErrorHandler').errorHandler as {
  redirectToErrorScreen: jest.Mock;
};

type Page = unknown;

let store: RootInstance;
let pages: Record<string, Page>;

beforeEach(() => {
  jest.useFakeTimers();
  store = createRecipientStore();
  pages = {};
  jest.mocked(serviceFetcher).mockImplementation(async (path: string) => {
    const page = pages[path];
    // A path the test did not provide rejects, so an unexpected request shows up as a failed load
    // instead of an empty page.
    if (!page) throw new Error(`no page at ${path}`);
    return page;
  });
});

afterEach(() => jest.useRealTimers());

function wrapper({ children }: { children: ReactNode }) {
  // Each mount gets a cache of its own; otherwise SWR could answer from the pages of an earlier
  // test, which uses the same keys.
  return (
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>{children}</RootContext.Provider>
    </SWRConfig>
  );
}

async function load(args: LoadGifteesArgs = {}) {
  const hook = renderHook(() => useLoadGiftees(args), { wrapper });
  // Advancing by 0 ms runs what is already due and lets pending promises settle, inside act so
  // that the resulting state is rendered before the test looks at it.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return hook;
}

/**
 * Paths in call order, repeats included, so a page fetched twice is visible.
 */
const requested = () => jest.mocked(serviceFetcher).mock.calls.map(([path]) => path);

describe('useLoadGiftees', () => {
  it('loads the first page into the user list and reports the total of all giftees', async () => {
    pages['/v1/giftees?page=0&size=10'] = {
      content: [gifteeRecord('minjiKr'), gifteeRecord('samUs')],
      totalPages: 1,
      totalElements: 2,
    };
    const { result } = await load();
    expect(store.user?.gifteeList.map((giftee) => giftee.name)).toEqual(['Minji Park', 'Sam Lee']);
    expect(result.current).toMatchObject({ totalGiftees: 2, initialLoading: false, loading: false });
    // Without a country the first page's `totalElements` covers all giftees, so it may be
    // reported.
    expect(setUserTotalGifteeCount).toHaveBeenCalledWith(2);
  });

  it("asks for one country's giftees only and keeps the analytics count untouched", async () => {
    pages['/v1/giftees?page=0&size=10&country=US'] = { content: [gifteeRecord('samUs')], totalPages: 1, totalElements: 1 };
    const { result } = await load({ countryCode: 'US' });
    expect(requested()).toEqual(['/v1/giftees?page=0&size=10&country=US']);
    expect(store.user?.gifteeList.map((giftee) => giftee.country)).toEqual(['US']);
    expect(result.current.destination).toBe('US');
    // Here the total of 1 counts American giftees only; reporting it would overwrite the user's
    // overall count.
    expect(setUserTotalGifteeCount).not.toHaveBeenCalled();
  });

  it('asks for nothing past an empty first page', async () => {
    pages['/v1/giftees?page=0&size=10'] = { content: [], totalPages: 0, totalElements: 0 };
    const { result } = await load();
    // The hook's own page comparison does not hold this call back: `totalPages` 0 differs from the
    // 1 page asked for. The single request below shows that nothing follows an empty page all the
    // same.
    act(() => result.current.handleLoadMore());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requested()).toEqual(['/v1/giftees?page=0&size=10']);
    expect(store.user?.isGifteeListEmpty).toBe(true);
  });

  it('appends the next page on demand without asking for the first again', async () => {
    pages['/v1/giftees?page=0&size=10'] = { content: [gifteeRecord('minjiKr')], totalPages: 2, totalElements: 2 };
    pages['/v1/giftees?page=1&size=10'] = { content: [gifteeRecord('samUs')], totalPages: 2, totalElements: 2 };
    const { result } = await load();
    act(() => result.current.handleLoadMore());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requested()).toEqual(['/v1/giftees?page=0&size=10', '/v1/giftees?page=1&size=10']);
    expect(store.user?.gifteeList.map((giftee) => giftee.id)).toEqual([31, 32]);
    // Two pages are now asked for and `totalPages` is 2, so the hook refuses to load more and the
    // count of requests stays at 2.
    act(() => result.current.handleLoadMore());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requested()).toHaveLength(2);
  });

  it('sends nothing while nobody is signed in', async () => {
    // Signs the fixture's user out before the hook mounts; the hook passes the signed-in state
    // into the page key.
    store.auth.init();
    await load();
    expect(serviceFetcher).not.toHaveBeenCalled();
  });

  it('keeps the refresh indicator for 1,500 ms although the answer came at once', async () => {
    pages['/v1/giftees?page=0&size=10'] = { content: [gifteeRecord('minjiKr')], totalPages: 1, totalElements: 1 };
    const { result } = await load();
    let refreshed: Promise<void> | undefined;
    act(() => {
      // The promise is kept, not awaited, because it settles only once the fake clock has moved
      // on; waiting for it here would never end.
      refreshed = result.current.handleRefresh();
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(result.current.refreshing).toBe(true);
    // 200 ms and 1,300 ms make up the full 1,500 ms for which the indicator has to stay.
    await act(() => jest.advanceTimersByTimeAsync(1_300));
    await act(() => refreshed);
    expect(result.current.refreshing).toBe(false);
    // One request from mounting and one from the refresh.
    expect(requested()).toHaveLength(2);
  });
});

describe('useLoadGiftees with a page it cannot read', () => {
  const FirstPage = '/v1/giftees?page=0&size=10';
  // Bodies as JSON text would carry them: each must reach the error screen with the held giftees untouched.
  const hostilePages: readonly string[] = [
    'null',
    '[]',
    '"giftees"',
    '{"content":{"id":1},"totalPages":1,"totalElements":1}',
    '{"content":[7],"totalPages":1,"totalElements":1}',
    '{"content":[],"totalPages":1,"totalElements":"4"}',
    '{"content":[],"totalPages":1e999,"totalElements":0}',
    '{"content":[],"totalPages":1,"totalElements":-2}',
  ];

  it('ends on the error screen, keeps the held giftees and reports no count, for every page', async () => {
    let gotThrough = 0;
    // Each body gets its own store, mount and cleared mocks, so a redirect caused by one body
    // cannot count as the refusal of the next.
    for (const text of hostilePages) {
      store = createRecipientStore();
      // The list starts empty, so a length of 0 after loading means that nothing was written from
      // the page.
      store.user!.setGiftees([]);
      jest.mocked(setUserTotalGifteeCount).mockClear();
      redirectToErrorScreen.mockClear();
      // Parsing from text matters for 1e999, which becomes Infinity, a number that passes a bare
      // typeof check.
      pages = { [FirstPage]: JSON.parse(text) };
      const { unmount } = await load();
      const refused = redirectToErrorScreen.mock.calls.length > 0 && store.user!.gifteeList.length === 0;
      // A body also counts as having got through when the page was refused but its total was still
      // reported.
      if (!refused || jest.mocked(setUserTotalGifteeCount).mock.calls.length > 0) gotThrough += 1;
      unmount();
    }
    expect(gotThrough).toBe(0);
  });

  it('leaves out empty rows and keeps the rest, as before', async () => {
    // A null row is merely dropped, whereas the row 7 in the bodies above refuses its whole page.
    pages[FirstPage] = { content: [null, gifteeRecord('samUs')], totalPages: 1, totalElements: 1 };
    await load();
    expect(store.user?.gifteeList.map((giftee) => giftee.name)).toEqual(['Sam Lee']);
    expect(redirectToErrorScreen).not.toHaveBeenCalled();
  });
});
