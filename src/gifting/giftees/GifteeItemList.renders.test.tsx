import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { serviceFetcher } from '../../foundation/http/fetchers';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { useLoadGiftees } from '../recipientForm/useLoadGiftees';
import { bookGiftee, createGifteeBookStore, type BookGifteeKey } from './__fixtures__/gifteeBookStore';
import { GifteeItemList } from './GifteeItemList';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/http/fetchers', () => ({ serviceFetcher: jest.fn() }));

// A row draws the giftee's name through the kit's text; this stand-in is not memoised, so it draws exactly when the
// row that holds it draws, and counts each row by the name it starts with.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with mock. The array is touched when a Text draws, by which time it exists.
jest.mock('../../ui-kit/text/Text', () => {
  const actual = jest.requireActual('../../ui-kit/text/Text');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Text: function CountedText(props: { children?: ReactNode }) {
      if (typeof props.children === 'string') mockDrawn.push(props.children);
      return createElement(actual.Text, props);
    },
  };
});

const Book: BookGifteeKey[] = ['seoul', 'hwaseong', 'noAddressKr'];
const Names = Book.map((key) => bookGiftee(key).name as string);
/**
 * The one request the fetcher answers; it has to match the path and page size the loading hook
 * asks for.
 */
const FirstPage = '/v1/giftees?page=0&size=10';
let store: RootInstance;
let answer: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  store = createGifteeBookStore();
  mockDrawn.length = 0;
  // Each request gets a fresh copy, as a real answer would be.
  jest.mocked(serviceFetcher).mockImplementation(async (path: string) => {
    // Another path rejects, so an unexpected second page cannot pass for an empty answer.
    if (path !== FirstPage) throw new Error(`no page at ${path}`);
    return JSON.parse(JSON.stringify(answer));
  });
});

afterEach(() => jest.useRealTimers());

const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts in the order of Book, whatever order the list shows. The trailing space catches a name
 * followed by its flag.
 */
const rowDraws = () => Names.map((name) => mockDrawn.filter((text) => text === name || text.startsWith(`${name} `)).length);
const page = (rows: object[]) => ({ content: rows, totalPages: 1, totalElements: rows.length });

/**
 * Draws the list through the real loading hook and returns a function that refreshes it. Harness
 * stores handleRefresh at every draw, so that function calls the latest one.
 */
async function renderBook() {
  let refresh: () => Promise<void> = () => Promise.resolve();
  function Harness() {
    const loaded = useLoadGiftees();
    refresh = loaded.handleRefresh;
    return <GifteeItemList {...loaded} />;
  }
  // A new Map keeps SWR's cache from carrying over between tests, and a deduping interval of 0
  // lets the refresh send its own request instead of sharing the first.
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <RootContext.Provider value={store}>
        <BottomSheetHost>
          <Harness />
        </BottomSheetHost>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass();
  return async () => {
    act(() => {
      void refresh();
    });
    // The refresh is not awaited above because the clock is faked: a timer it waits on fires only
    // when pass moves time on.
    await pass(1_500);
  };
}

describe('GifteeItemList drawing as the service answers again', () => {
  // The numbers are total draws per giftee, first load included: [1, 2, 1] means that only the
  // second row drew once more.
  it.each<[string, (rows: Record<string, unknown>[]) => Record<string, unknown>[], number[]]>([
    ['the same giftees draw no row again', (rows) => rows, [1, 1, 1]],
    ['one changed giftee draws only its row again', (rows) => rows.map((row, index) => (index === 1 ? { ...row, email: 'joon@example.test' } : row)), [1, 2, 1]],
    ['a reordered answer draws no row again', (rows) => [rows[2], rows[0], rows[1]], [1, 1, 1]],
  ])('a refresh: %s', async (_case, next, draws) => {
    const rows = Book.map((key) => ({ ...bookGiftee(key) }) as Record<string, unknown>);
    answer = page(rows);
    const refresh = await renderBook();
    expect(rowDraws()).toEqual([1, 1, 1]);
    answer = page(next(rows));
    await refresh();
    expect(rowDraws()).toEqual(draws);
  });

  it('keeps one instance per giftee while its record is unchanged, and a new one once it changes', async () => {
    const rows = Book.map((key) => ({ ...bookGiftee(key) }) as Record<string, unknown>);
    answer = page(rows);
    const refresh = await renderBook();
    // Taken before the refresh, so that toBe compares identity across the two answers and not just
    // equal fields.
    const [first, second] = store.user?.gifteeList ?? [];
    answer = page(rows.map((row, index) => (index === 1 ? { ...row, name: 'Renamed' } : row)));
    await refresh();
    expect(store.user?.gifteeList[0]).toBe(first);
    expect(store.user?.gifteeList[1]).not.toBe(second);
    expect(store.user?.gifteeList[1].name).toBe('Renamed');
  });

  it('a page that lists one giftee twice keeps both entries apart', async () => {
    // Both entries carry the same id, so a lookup by id alone would hand the one kept instance to
    // both places.
    const seoul = { ...bookGiftee('seoul') };
    answer = page([seoul]);
    const refresh = await renderBook();
    answer = page([seoul, seoul]);
    await refresh();
    const [one, two] = store.user?.gifteeList ?? [];
    expect(one).not.toBe(two);
    expect(store.user?.gifteeList.length).toBe(2);
  });
});
