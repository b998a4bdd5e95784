/*
 * Checks what the item list asks of the service and what it tells its owner: paging by fling or to
 * fill the screen, reading of odd answers, pull-to-refresh and the list-view event. Each test sets
 * the answers first, mounts the list in a new store and cache, plays the platform's scroll and
 * layout events by hand, and then compares the paths asked, the calls made or the texts shown. The
 * clock is fake, so each event that starts a load is followed by an awaited step of time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { setScreenFocused } from '../../checkout/__fixtures__/fakeScreenFocus';
import { logViewItemListEvent } from '../../foundation/analytics/facade';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { load } from '../../foundation/i18n/i18n';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import { answerPaths } from '../../foundation/http/__fixtures__/fakeServiceFetcher';
import { asSent, watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { itemPage, rowsFrom } from './__fixtures__/itemPages';
import { MinRefreshMs } from '../../foundation/lists/usePagedListRefresh';
import { GiftItemList, type GiftItemListProps } from './GiftItemList';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));
// Every platform name but "android" counts as current, so the list draws its iOS refresh spinner,
// which the refresh tests look for.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: (name: string) => name !== 'android' }));

const Endpoint = '/v2/categories/12/items';
/**
 * Tests compare whole paths, so the order of the query parameters matters as much as their values.
 */
const pagePath = (page: number, extra = '') => `${Endpoint}?language=en&page=${page}&size=20${extra}`;
let store: RootInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setScreenFocused(true);
  store = createCatalogStore();
  load(store.locale);
});

afterEach(() => jest.useRealTimers());

const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function list(props: Partial<GiftItemListProps>) {
  // The boundary turns a page failure thrown while drawing into a text the test can find; without
  // it the render itself would throw.
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 1_800_000 }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <GiftItemList endpoint={Endpoint} {...props} />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>
  );
}

async function renderList(props: Partial<GiftItemListProps> = {}) {
  const view = render(list(props));
  await pass();
  // The mounted list is updated and not replaced, so what it remembers, such as the views already
  // logged, carries over.
  return { rerender: async (next: Partial<GiftItemListProps>) => { view.rerender(list(next)); await pass(); } };
}

const grid = () => screen.getByTestId('gift-item-list');
/**
 * Opens the list's paging lock. Reaching the end does not open it, so the two helpers are separate
 * and their order matters.
 */
const fling = () => fireEvent(grid(), 'momentumScrollBegin');
const reachEnd = async () => {
  fireEvent(grid(), 'endReached', { distanceFromEnd: 0 });
  await pass();
};

// Three pages of 20, 20 and 7 rows.
const threePages = (path: string) => {
  // Page 2 is the last: it starts at 2 * 20 + 1 = 41 and its 7 rows run to 47, the reported total.
  const page = Number(new URLSearchParams(path.split('?')[1]).get('page'));
  return { body: itemPage(rowsFrom(page * 20 + 1, page === 2 ? 7 : 20), 3, 47) };
};

describe('GiftItemList paging', () => {
  it('reports the total, waits for a fling before the next page and stops after the last', async () => {
    const asked = answerPaths(threePages);
    const onLoadTotalElements = jest.fn();
    await renderList({ onLoadTotalElements });
    expect(asked).toEqual([pagePath(0)]);
    expect(onLoadTotalElements).toHaveBeenLastCalledWith(47);
    expect(screen.getByText('Gift 1')).toBeTruthy();

    // The lock is closed from the start, so an end signal before any fling asks for nothing.
    await reachEnd();
    expect(asked).toHaveLength(1);

    fling();
    await reachEnd();
    expect(asked).toEqual([pagePath(0), pagePath(1)]);

    // Loading page 1 closed the lock again; a second end signal from the same fling must not bring
    // page 2.
    await reachEnd();
    expect(asked).toHaveLength(2);

    fling();
    await reachEnd();
    // The lock is open this time, but 3 loaded pages are not fewer than the 3 there are.
    fling();
    await reachEnd();
    expect(asked).toEqual([pagePath(0), pagePath(1), pagePath(2)]);
    expect(onLoadTotalElements).toHaveBeenLastCalledWith(47);
  });

  it('loads the next page without a fling when the first page does not fill the screen', async () => {
    const asked = answerPaths(threePages);
    await renderList();
    // The list decides only once it knows both heights: content of 300 in a view of 800 leaves
    // room, so page 1 follows without a fling.
    fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(grid(), 'contentSizeChange', 390, 300);
    await pass();
    expect(asked).toEqual([pagePath(0), pagePath(1)]);

    // Each automatic load forgets the content height, so a new measurement is needed to go on. 600
    // still leaves room and brings page 2; 700 would too, but no page is left.
    fireEvent(grid(), 'contentSizeChange', 390, 600);
    await pass();
    fireEvent(grid(), 'contentSizeChange', 390, 700);
    await pass();
    expect(asked).toEqual([pagePath(0), pagePath(1), pagePath(2)]);
  });

  it('asks for no more while the first page fills the screen', async () => {
    const asked = answerPaths(threePages);
    await renderList();
    fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // Content of 2,400 is taller than the 800 of the view, so the next page has to wait for a
    // fling.
    fireEvent(grid(), 'contentSizeChange', 390, 2400);
    await pass();
    expect(asked).toHaveLength(1);
  });

  it('shows the rows of pages wrapped as product', async () => {
    // Here the page sits one level down, and the field beside it must not disturb the reading.
    answerPaths(() => ({ body: { product: itemPage(rowsFrom(1, 2), 1, 2), banner: 'ignored' } }));
    const onLoadTotalElements = jest.fn();
    await renderList({ onLoadTotalElements });
    expect(screen.getByText('Gift 2')).toBeTruthy();
    expect(onLoadTotalElements).toHaveBeenLastCalledWith(2);
  });

  it('with an empty list reports 0, asks for nothing more and still shows the disclaimer', async () => {
    const asked = answerPaths(() => ({ body: itemPage([], 0, 0) }));
    const onLoadTotalElements = jest.fn();
    await renderList({ onLoadTotalElements, renderDisclaimer: () => <Text>The merchants are not sponsors.</Text> });
    // Even with the lock open nothing follows: one page has been asked for, and the answer counts
    // 0.
    fling();
    await reachEnd();
    expect(asked).toHaveLength(1);
    expect(onLoadTotalElements).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('The merchants are not sponsors.')).toBeTruthy();
  });

  it('numbers the cards when asked to', async () => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    // The label is the row's index plus one. A string query matches the whole text, so "1" does
    // not find "Gift 1".
    await renderList({ showNumbering: true });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows an item the pages repeat once, where it came first, and leaves out rows without a whole-number id', async () => {
    const [gift1, gift2, gift3, gift4] = rowsFrom(1, 4);
    // Page 0 repeats gift 2 and carries gift 4 with a text id and a null id; page 1 repeats gifts
    // 3 and 1 and has an id of 2.5. Gift 4 therefore first counts on page 1, where its id is the
    // number 4.
    const pages = [
      itemPage(
        [gift1, gift2, { ...gift2, name: 'Gift 2 again' }, { ...gift4, id: '4' }, { ...gift4, id: null }, gift3],
        2,
        4,
      ),
      itemPage([{ ...gift3, name: 'Gift 3 again' }, { ...gift4, id: 2.5 }, gift4, gift1], 2, 4),
    ];
    answerPaths((path) => ({ body: asSent(JSON.stringify(pages[path === pagePath(0) ? 0 : 1])) }));
    await renderList();
    fling();
    await reachEnd();
    // A name's children may be one string or several pieces, so they are joined first. The pattern
    // is open at the end, so a wrongly kept "Gift 2 again" would turn up in the list and fail it.
    const names = screen.getAllByText(/^Gift \d/).map((node) => [node.props.children].flat().join('').trim());
    expect(names).toEqual(['Gift 1', 'Gift 2', 'Gift 3', 'Gift 4']);
  });

  it.each(['"47"', '{}', '[47]', '-1', '4.5', '1e999', 'null'])(
    'reads a total of %s as 0 and a page count of it as no further page',
    async (count) => {
      // The count is spliced in as raw text because 1e999 parses to Infinity, which JSON.stringify
      // would write as null.
      const body = `{"content":${JSON.stringify(rowsFrom(1, 2))},"totalPages":${count},"totalElements":${count}}`;
      const asked = answerPaths(() => ({ body: asSent(body) }));
      const onLoadTotalElements = jest.fn();
      await renderList({ onLoadTotalElements });
      fling();
      await reachEnd();
      // Comparing the whole call list also fails on a second report, not only on a wrong total.
      expect(onLoadTotalElements.mock.calls).toEqual([[0]]);
      expect(asked).toEqual([pagePath(0)]);
      expect(screen.getByText('Gift 2')).toBeTruthy();
    },
  );

  it('reads whole counts as the service sends them', async () => {
    // Built by hand like the bodies above, which shows that the zeros there come from the values
    // and not from how the body is written.
    const body = `{"content":${JSON.stringify(rowsFrom(1, 2))},"totalPages":2,"totalElements":4}`;
    const asked = answerPaths(() => ({ body: asSent(body) }));
    const onLoadTotalElements = jest.fn();
    await renderList({ onLoadTotalElements });
    fling();
    await reachEnd();
    expect(onLoadTotalElements).toHaveBeenLastCalledWith(4);
    expect(asked).toEqual([pagePath(0), pagePath(1)]);
  });

  it('shows the error screen when a page cannot be loaded', async () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    answerPaths(() => ({ fails: new Error('Service down') }));
    await renderList();
    expect(screen.getByText('error screen: Service down')).toBeTruthy();
    // The arguments of all logged calls are flattened, so the error may stand at any position in
    // any of them.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Service down' }));
  });
});

describe('GiftItemList pull to refresh', () => {
  // The footer shows the same kind of indicator while pages load, so a reload can have more than
  // one on screen; the tests ask only for some or none.
  const refreshSpinners = () => screen.queryAllByTestId('progress-default').length;

  it.each([
    ['a quick reload keeps the indicator 1,500 ms', 200, 1_400, 1_600],
    ['a slow reload keeps it until the answer', 2_000, 1_900, 2_100],
  ])('%s', async (_, reloadMs, stillAt, goneAt) => {
    let reloading = false;
    // The delay applies to the reload only; the first load answers at once.
    const asked = answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2), afterMs: reloading ? reloadMs : 0 }));
    // The owner's part finishes immediately, so the time measured below is that of the list's own
    // reload.
    const onPullToRefresh = jest.fn(() => Promise.resolve());
    await renderList({ onPullToRefresh });
    reloading = true;
    const { refreshControl } = grid().props;
    act(() => refreshControl.props.onRefresh());
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    // An answer after 200 ms is held to 1,500: still shown at 1,400, gone at 1,600. One after
    // 2,000 ms is past that minimum: shown at 1,900, gone at 2,100.
    await pass(stillAt);
    expect(refreshSpinners()).toBeGreaterThan(0);
    await pass(goneAt - stillAt);
    expect(refreshSpinners()).toBe(0);
    expect(asked).toEqual([pagePath(0), pagePath(0)]);
  });

  it('reloads every loaded page', async () => {
    const asked = answerPaths(threePages);
    await renderList();
    fling();
    await reachEnd();
    act(() => grid().props.refreshControl.props.onRefresh());
    await pass(MinRefreshMs);
    // Pages 0 and 1 were loaded, so both are asked for again in order; page 2 was not and stays
    // out.
    expect(asked).toEqual([pagePath(0), pagePath(1), pagePath(0), pagePath(1)]);
  });
});

describe('GiftItemList list-view event', () => {
  const names = () => jest.mocked(logViewItemListEvent).mock.calls.map(([view]) => view.name);

  it('logs each list and brand filter once while mounted', async () => {
    answerPaths(threePages);
    const view = await renderList();
    expect(names()).toEqual(['category-12']);
    expect(jest.mocked(logViewItemListEvent).mock.calls[0][0]).toMatchObject({ destinationCode: 'US' });
    expect(jest.mocked(logViewItemListEvent).mock.calls[0][0].items).toHaveLength(20);

    // The filter becomes part of the logged name, so the same endpoint with a brand counts as
    // another view.
    await view.rerender({ parameters: 'brandId=7' });
    expect(names()).toEqual(['category-12', 'category-12-brand-7']);

    fling();
    await reachEnd();
    // Neither a further page, nor dropping the filter, nor returning to a brand already logged may
    // log again.
    await view.rerender({ parameters: undefined });
    await view.rerender({ parameters: 'brandId=7' });
    expect(names()).toEqual(['category-12', 'category-12-brand-7']);

    // A brand not seen before still logs, so the silence above is not logging that has stopped
    // altogether.
    await view.rerender({ parameters: 'brandId=8' });
    expect(names()).toEqual(['category-12', 'category-12-brand-7', 'category-12-brand-8']);
  });

  it('logs nothing again when the screen comes back', async () => {
    answerPaths(threePages);
    await renderList();
    // The list stays mounted while its screen loses and regains focus, so its record of logged
    // views must hold.
    act(() => setScreenFocused(false));
    act(() => setScreenFocused(true));
    await pass();
    expect(names()).toEqual(['category-12']);
  });

  // Brand lists get a name of their own; a path of another kind, such as promotions, has none and
  // logs nothing.
  it.each([
    ['/v2/brands/5/items', ['brand-5']],
    ['/v1/promotions/3/items', []],
  ])('names the list of %s', async (endpoint, expected) => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    await renderList({ endpoint });
    expect(names()).toEqual(expected);
  });
});
