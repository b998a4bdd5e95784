/*
 * Runs the paged list hook against scripted answers and checks which paths it asks for, which
 * pages it copies, when it trims and what reaches the error screen. A test first scripts the
 * mocked fetcher with `serve`, then mounts with `renderList`, because the first request goes out
 * on mount. After that it alternates an action with `pass`, which moves the fake clock and lets
 * answers arrive. The mocked fetcher is shared by the tests, so it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { serviceFetcher } from '../http/fetchers';
import { MinRefreshMs } from './usePagedListRefresh';
import { usePagedServiceList, type PagedServiceListOptions } from './usePagedServiceList';

// Jest hoists this call above the imports, so the hook and this test get the same mock function.
jest.mock('../http/fetchers', () => ({ serviceFetcher: jest.fn() }));

type Page = { content: string[]; totalPages: number };

const fetcher = jest.mocked(serviceFetcher);
const pathOf = (index: number) => `/things?page=${index}`;
const page = (totalPages: number, ...content: string[]) => ({ content, totalPages });

/**
 * A missing `totalPages` counts as 0, which stops `loadMore` after that page. The request text
 * goes into the error, so a null answer to page 0 reads "GET /things?page=0 holds no page".
 */
function readPage(request: string, answer: unknown): Page {
  const body = answer as Partial<Page> | null;
  if (!body || !Array.isArray(body.content)) throw new Error(`${request} holds no page`);
  return { content: body.content, totalPages: body.totalPages ?? 0 };
}

// The service's answers by page index: a body, or an Error to refuse the request; a `Later` gives one answer per
// request, the last one again once they are used up.
class Later {
  constructor(readonly answers: unknown[]) {}
}

/**
 * The counts live in this call's own map, so each `serve` starts again from the first answer. A
 * page index without an entry resolves to undefined.
 */
function serve(answers: Record<number, unknown>) {
  const asked = new Map<number, number>();
  fetcher.mockImplementation((path: string) => {
    // The keys are bare paths, which `URL` cannot parse without a base; the host is not used for
    // anything else.
    const index = Number(new URL(path, 'https://service.test').searchParams.get('page'));
    const times = asked.get(index) ?? 0;
    asked.set(index, times + 1);
    const given = answers[index];
    // With two answers in a `Later`, requests 1, 2 and 3 (`times` 0, 1, 2) take entries 0, 1 and
    // 1.
    const answer = given instanceof Later ? given.answers[Math.min(times, given.answers.length - 1)] : given;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
}

/**
 * A new map per mount keeps answers cached by one test out of the next, where they would show
 * before any request.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

/**
 * The async form of advancing the clock also lets promise callbacks run, so `pass()` with 0 ms is
 * enough for an answer to arrive; `act` applies the state updates that follow.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Mounts the hook with defaults that `overrides` may replace. `heldCount` comes after the spread
 * and from the render props, so that `rerender({ heldCount: 21 })` takes effect instead of the
 * value first given.
 */
function renderList(overrides: Partial<PagedServiceListOptions<Page>> & { heldCount?: number } = {}) {
  const copies: [string[], number][] = [];
  const trim = jest.fn();
  const showErrorScreen = jest.fn();
  const view = renderHook(
    ({ heldCount }: { heldCount?: number }) =>
      usePagedServiceList<Page>({
        keyOf: pathOf,
        read: readPage,
        copy: (answered, index) => copies.push([answered.content, index]),
        copyCachedAnswers: false,
        trim,
        dedupingInterval: 0,
        showErrorScreen,
        ...overrides,
        heldCount,
      }),
    { wrapper, initialProps: { heldCount: overrides.heldCount } },
  );
  const requested = () => fetcher.mock.calls.map(([path]) => path);
  return { ...view, copies, trim, showErrorScreen, requested };
}

// The fake clock has to be in place before the hook renders, since a refresh measures with
// `Date.now()` and then sleeps. `mockReset` drops the scripted answers along with the recorded
// calls.
beforeEach(() => {
  jest.useFakeTimers();
  fetcher.mockReset();
});

afterEach(() => jest.useRealTimers());

type Step = 'load more' | 'refresh';

describe('usePagedServiceList', () => {
  // Trims follow copies of page 0, so a case expects as many trims as it has copies with index 0.
  // With `totalPages` 2, the first load more passes (0 + 1 < 2) and the second stops (1 + 1 >= 2).
  it.each<[string, Record<number, unknown>, Step[], { requested: string[]; copies: [string[], number][]; trims: number; pageIndex: number }]>([
    ['the first page is copied and trimmed to', { 0: page(2, 'a') }, [], { requested: [pathOf(0)], copies: [[['a'], 0]], trims: 1, pageIndex: 0 }],
    [
      'the next page is copied as page 1 and not trimmed to',
      { 0: page(2, 'a'), 1: page(2, 'b') },
      ['load more'],
      { requested: [pathOf(0), pathOf(1)], copies: [[['a'], 0], [['b'], 1]], trims: 1, pageIndex: 1 },
    ],
    [
      'nothing is asked past the last page',
      { 0: page(2, 'a'), 1: page(2, 'b') },
      ['load more', 'load more'],
      { requested: [pathOf(0), pathOf(1)], copies: [[['a'], 0], [['b'], 1]], trims: 1, pageIndex: 1 },
    ],
    ['an empty page asks for no next one', { 0: page(0) }, ['load more'], { requested: [pathOf(0)], copies: [[[], 0]], trims: 1, pageIndex: 0 }],
    [
      'a refresh on the first page asks it again',
      { 0: page(2, 'a') },
      ['refresh'],
      { requested: [pathOf(0), pathOf(0)], copies: [[['a'], 0], [['a'], 0]], trims: 2, pageIndex: 0 },
    ],
    [
      'a refresh on a later page goes back to the first, which then trims',
      { 0: page(2, 'a'), 1: page(2, 'b') },
      ['load more', 'refresh'],
      { requested: [pathOf(0), pathOf(1), pathOf(0)], copies: [[['a'], 0], [['b'], 1], [['a'], 0]], trims: 2, pageIndex: 0 },
    ],
  ])('%s', async (_case, answers, steps, expected) => {
    serve(answers);
    const list = renderList();
    await pass();
    for (const step of steps) {
      if (step === 'load more') act(() => list.result.current.loadMore());
      else act(() => {
        // The promise is not awaited here: it settles after the spinner's hold, and the fake clock
        // does not move until the `pass` below.
        void list.result.current.refresh();
      });
      await pass(MinRefreshMs);
    }
    expect(list.requested()).toEqual(expected.requested);
    expect(list.copies).toEqual(expected.copies);
    expect(list.trim).toHaveBeenCalledTimes(expected.trims);
    expect(list.result.current.pageIndex).toBe(expected.pageIndex);
    expect(list.showErrorScreen).not.toHaveBeenCalled();
  });

  // The refused request arrives as the hook's `error`, while the other two answers make `readPage`
  // throw inside `onSuccess`.
  it.each([
    ['a refused request', new Error('503 from the service'), '503 from the service'],
    ['an answer that holds no page', null, 'GET /things?page=0 holds no page'],
    ['an answer with no list', { content: 'none', totalPages: 1 }, 'GET /things?page=0 holds no page'],
  ])('%s goes to the error screen, copies nothing and asks for no next page', async (_case, answer, message) => {
    // Page 1 has a valid answer, so a wrongly sent next request would show in `requested`. After a
    // refusal `loadMore` stops for want of data; after an unreadable answer it stops because the
    // page count falls back to 0.
    serve({ 0: answer, 1: page(2, 'b') });
    const list = renderList();
    await pass();
    act(() => list.result.current.loadMore());
    await pass();
    expect(list.showErrorScreen).toHaveBeenCalledTimes(1);
    expect((list.showErrorScreen.mock.calls[0][0] as Error).message).toBe(message);
    expect(list.copies).toEqual([]);
    expect(list.requested()).toEqual([pathOf(0)]);
  });

  it.each([
    // A list that takes cached answers copies the cached first page as it shows again, and the fresh one after.
    [true, [[['a'], 0], [['b'], 1], [['a'], 0], [['a', 'new'], 0]]],
    [false, [[['a'], 0], [['b'], 1], [['a', 'new'], 0]]],
  ])('copying cached answers %s: back on the first page after a refresh', async (copyCachedAnswers, copies) => {
    // The second answer to page 0 has to differ from the first. SWR keeps the old data object when
    // a fresh answer is deeply equal, and the effect that copies cached answers would then not run
    // again.
    serve({ 0: new Later([page(2, 'a'), page(2, 'a', 'new')]), 1: page(2, 'b') });
    const list = renderList({ copyCachedAnswers });
    await pass();
    act(() => list.result.current.loadMore());
    await pass();
    act(() => {
        void list.result.current.refresh();
      });
    await pass(MinRefreshMs);
    expect(list.copies).toEqual(copies);
  });

  it('with a held count, trims whenever that count changes on the first page, and never on a later one', async () => {
    serve({ 0: page(2, 'a'), 1: page(2, 'b') });
    const list = renderList({ heldCount: 20 });
    // Entries held from an earlier visit are dropped as the list opens, before any answer.
    expect(list.trim).toHaveBeenCalledTimes(1);
    await pass();
    // Opening the list and copying page 0 have both trimmed by now, so the count is taken as a
    // base and the checks below look at what is added to it.
    const afterFirstPage = list.trim.mock.calls.length;
    list.rerender({ heldCount: 21 });
    expect(list.trim).toHaveBeenCalledTimes(afterFirstPage + 1);

    act(() => list.result.current.loadMore());
    await pass();
    list.rerender({ heldCount: 30 });
    expect(list.trim).toHaveBeenCalledTimes(afterFirstPage + 1);
  });

  it('asks for nothing and loads no more while the list has no key', async () => {
    serve({ 0: page(2, 'a') });
    // With a null key SWR sends nothing and `data` stays undefined, so `awaitingAnswer` is true
    // although no request is under way.
    const list = renderList({ keyOf: () => null });
    await pass();
    act(() => list.result.current.loadMore());
    await pass();
    expect(list.requested()).toEqual([]);
    expect(list.result.current).toMatchObject({ pageIndex: 0, awaitingAnswer: true, page: undefined });
  });
});
