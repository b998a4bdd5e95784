/*
 * Tests the sortable list from the outside: it renders the list against a fake service, chooses
 * orders through the sheet, and checks the requests, texts, scrolling and logging that follow.
 * Smaller tables check the names of the orders and the scroll range of the sliding bar. The tests
 * run on fake timers, so `pass` has to be awaited before loaded content can be looked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { layOutSheets } from '../../checkout/__fixtures__/layOutSheets';
import { setScreenFocused } from '../../checkout/__fixtures__/fakeScreenFocus';
import { logChangeSortOption } from '../../foundation/analytics/facade';
import { load, t } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { createCatalogStore } from '../giftItem/__fixtures__/catalogStore';
import { answerPaths } from '../../foundation/http/__fixtures__/fakeServiceFetcher';
import { itemPage, rowsFrom } from '../giftItemList/__fixtures__/itemPages';
import { slideDownRange } from './slideDownRange';
import { SortableGiftItemList, type SortableGiftItemListProps } from './SortableGiftItemList';
import { SortOption } from './SortOption';
import { BrandItemsSortOptions, CategoryItemsSortOptions, KeywordSearchSortOptions, sortingKeysOf } from './sortingKeys';

// Jest lifts these calls above the imports, so the list is loaded with the fakes already in place.
// The factories use `require` because the imported names are not ready when they run.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));
jest.mock('../../foundation/platform/screenFocus', () => require('../../checkout/__fixtures__/fakeScreenFocus'));

const Endpoint = '/v2/brands/5/items';
/**
 * Replaced by each `renderSortable`; calling `sortable` alone reuses the last one.
 */
let store: RootInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setScreenFocused(true);
});

afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on inside `act`, so that state updates are applied before the next check.
 * Even 0 ms is of use: the async form also lets waiting promises settle, which is enough for an
 * answer that comes at once.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The new `Map` gives each mount an empty cache, so no test sees another's answers. The interval
 * of 1,800,000 ms is 30 minutes: within it SWR does not repeat a request for the same key, which
 * keeps the request counts below exact.
 */
function sortable(props: Partial<SortableGiftItemListProps>) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 1_800_000 }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <SortableGiftItemList endpoint={Endpoint} sortingKeys={sortingKeysOf(BrandItemsSortOptions)} {...props} />
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>
  );
}

/**
 * The store and the texts get the same locale, and both before the render, so that the first
 * drawing is already in that language.
 */
async function renderSortable(props: Partial<SortableGiftItemListProps> = {}, locale = Locale.English) {
  store = createCatalogStore({ locale });
  load(locale);
  const view = render(sortable(props));
  await pass();
  return view;
}

/**
 * `current` has to be the name the sort button shows now, since the button is found by it. The
 * last `pass` lets a load with the new order finish.
 */
async function chooseOrder(current: string, name: string) {
  fireEvent.press(screen.getByRole('button', { name: current }));
  layOutSheets();
  fireEvent.press(screen.getByRole('radio', { name }));
  layOutSheets();
  await pass();
}

describe('sort keys per list', () => {
  // The sequence matters beyond the look of the sheet: the first order is the one the list asks
  // with until another is chosen.
  it.each([
    ['brand items', BrandItemsSortOptions, ['Featured', 'Most popular', 'Price : low to high', 'Price : high to low']],
    ['category items', CategoryItemsSortOptions, ['Most popular', 'Price : low to high', 'Price : high to low']],
    ['keyword search', KeywordSearchSortOptions, ['Accuracy', 'Most popular', 'Price : low to high', 'Price : high to low']],
  ])('%s offers its orders, the first one first', (_, options, names) => {
    load(Locale.English);
    expect(sortingKeysOf(options, t).map(({ name }) => name)).toEqual(names);
  });
});

describe('SortableGiftItemList', () => {
  it.each([
    [Locale.English, 0, '0 Result'],
    [Locale.English, 1, '1 Result'],
    [Locale.English, 25, '25 Results'],
    [Locale.Korean, 25, '총 25개'],
    [Locale.Japanese, 25, '合計 25個'],
  ])('in %s counts a total of %s as "%s"', async (locale, total, text) => {
    // The page is shaped after the total, at 20 rows a page: 25 gives 20 rows and ceil(25 / 20) =
    // 2 pages, and 0 gives no rows and 0 pages. With 25 the text can therefore only be right if it
    // comes from the total and not from the rows loaded so far.
    answerPaths(() => ({ body: itemPage(rowsFrom(1, Math.min(total, 20)), Math.ceil(total / 20), total) }));
    const onLoadTotalElements = jest.fn();
    await renderSortable({ onLoadTotalElements }, locale);
    expect(screen.getByText(text)).toBeTruthy();
    // Looks at the last call alone, so earlier calls with another value would not fail the test.
    expect(onLoadTotalElements).toHaveBeenLastCalledWith(total);
  });

  it('asks with the first order and the caller’s parameters', async () => {
    const asked = answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    await renderSortable({ parameters: 'brandId=7' });
    // Comparing the whole array also proves that a single request was made.
    expect(asked).toEqual([`${Endpoint}?language=en&page=0&size=20&sort=${SortOption.ByDisplayOrderAsc}&brandId=7`]);
    expect(screen.getByText('Featured')).toBeTruthy();
  });

  it('a new order scrolls to the top at once, loads from page 0 with it and is logged once', async () => {
    const asked = answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    // The list creates its `FlatList` itself, so the spy goes on the prototype; the real method
    // still runs.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderSortable();
    await chooseOrder('Featured', 'Price : low to high');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The first request went out with the default order, so the last one is the one to check.
    expect(asked.at(-1)).toBe(`${Endpoint}?language=en&page=0&size=20&sort=${SortOption.ByPriceAsc}`);
    expect(logChangeSortOption).toHaveBeenCalledTimes(1);
    expect(logChangeSortOption).toHaveBeenCalledWith(SortOption.ByPriceAsc);
    expect(screen.getByText('Price : low to high')).toBeTruthy();
  });

  it('the order already chosen loads nothing, but still scrolls to the top and is logged', async () => {
    const asked = answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderSortable();
    await chooseOrder('Featured', 'Featured');
    // The same order gives the same request key, so the one request is that of the first render.
    expect(asked).toHaveLength(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(logChangeSortOption).toHaveBeenCalledWith(SortOption.ByDisplayOrderAsc);
  });

  it('closing the sheet keeps the order; a list opened again starts with its first order', async () => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    const view = await renderSortable();
    await chooseOrder('Featured', 'Most popular');
    fireEvent.press(screen.getByRole('button', { name: 'Most popular' }));
    layOutSheets();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    layOutSheets();
    expect(screen.getByRole('button', { name: 'Most popular' })).toBeTruthy();

    // The second render gets the same store but a new component, so the return to "Featured" shows
    // that the choice is not kept in the store.
    view.unmount();
    render(sortable({}));
    await pass();
    expect(screen.getByRole('button', { name: 'Featured' })).toBeTruthy();
  });

  it('draws the fixed header given as a component', async () => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    await renderSortable({ FixedHeaderComponent: () => <Text>Brand story</Text>, fixedHeaderComponentHeight: 240 });
    expect(screen.getByText('Brand story')).toBeTruthy();
  });

  it('draws the sliding bar inside the bar that slides in once the fixed header has scrolled away', async () => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    await renderSortable({
      FixedHeaderComponent: () => <Text>Brand story</Text>,
      fixedHeaderComponentHeight: 240,
      SlideDownComponent: <Text>Brand title bar</Text>,
      slideDownComponentHeight: 56,
    });
    // Searching within the bar matters: the title drawn elsewhere on the screen would not pass.
    expect(within(screen.getByTestId('slide-down-bar')).getByText('Brand title bar')).toBeTruthy();
  });

  // The last column is where the first row has to begin: 240 + 56 = 296 with the bar, and 240
  // without it.
  it.each([
    ['under a sliding bar, starts below its slot', <Text key="bar">Brand title bar</Text>, 56, 240 + 56],
    ['without a sliding bar, starts at the top', undefined, 0, 240],
  ])('the list %s, so that its first rows begin where the fixed header ends', async (_, SlideDownComponent, bar, rowsTop) => {
    answerPaths(() => ({ body: itemPage(rowsFrom(1, 2), 1, 2) }));
    await renderSortable({
      FixedHeaderComponent: () => <Text>Brand story</Text>,
      fixedHeaderComponentHeight: 240,
      SlideDownComponent,
      slideDownComponentHeight: bar,
    });
    // Only the sum of margin and padding is checked, not how the two share it. Without the `?? 0`,
    // a frame with no top margin would turn the sum into NaN.
    const top = StyleSheet.flatten(screen.getByTestId('gift-item-list-frame').props.style).marginTop ?? 0;
    const space = StyleSheet.flatten(screen.getByTestId('gift-item-list').props.contentContainerStyle).paddingTop;
    expect(top + space).toBe(rowsTop);
  });
});

describe('slideDownRange', () => {
  // The room is the poster less the header top and the inset: 300 - 44 - 47 = 209. In both rows
  // the range starts at three quarters of the room, 209 × 0.75 = 156.75, and ends one past it, at
  // 210. With nothing to subtract, a poster of 200 gives 150 and 201.
  it.each([
    // poster, header top, top inset: the room is 209
    [300, 44, 47, 156.75, 210],
    [200, 0, 0, 150, 201],
  ])('for a poster of %s under a header at %s and an inset of %s runs from %s to %s', (poster, top, inset, from, to) => {
    expect(slideDownRange(poster, top, inset)).toEqual([from, to]);
  });
});
