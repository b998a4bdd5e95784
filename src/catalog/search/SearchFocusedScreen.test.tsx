/*
 * Drives the focused search screen through its visible texts, with a fake HTTP server, the
 * AsyncStorage entry of recent searches and mocked navigation and analytics around it. A test
 * seeds the entry first, then opens the screen, acts on it, and checks what was requested, logged,
 * routed or written back. The server, the mocks and the storage are shared by the whole file, so
 * they are emptied between tests. Seeding has to come before opening, because the screen reads the
 * entry when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  logClickSearchBrandEvent,
  logClickSearchCategoryEvent,
  logClickSearchRecentEvent,
  logSearchEvent,
  logSearchResultEvent,
} from '../../foundation/analytics/facade';
import { ClearButton } from '../../forms/search/ClearButton';
import { createFakeServer, type FakeReply, type SentRequest } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { createCatalogBrowseStore, type CatalogBrowseStoreOptions } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import { openScreenRoute } from '../browse/__fixtures__/fakeScreen';
import { ok, renderCatalogScreen } from '../browse/__fixtures__/renderCatalogScreen';
import rows from '../giftItem/__fixtures__/giftItemRows.json';
import { SearchFocusedScreen } from './SearchFocusedScreen';

// Jest lifts these mock calls above the imports, so the screen already loads against the
// replacements. The factories use require because a lifted factory cannot reach variables imported
// by the file.
jest.mock('../../foundation/config/getEnv', () => require('../browse/__fixtures__/catalogEnv'));
// Focus and route both come from the module that openScreenRoute is imported from, so the route
// set there is the one the screen sees.
jest.mock('../../foundation/platform/screenFocus', () => require('../browse/__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/screenRoute', () => require('../browse/__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// The log functions imported above come from this same replacement, so the assertions look at the
// very mocks the screen calls.
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

// Item pages by keyword: "nothing" has no items, any other keyword two.
const server = createFakeServer([ServiceApi]);
/**
 * Paths other than the item list get a 404, so an unexpected request cannot pass for an item page.
 * An empty page reports 0 total pages and 0 elements; the filled one reports 1 page and 2
 * elements, the count the result log is checked against.
 */
const itemPage = ({ url }: SentRequest): FakeReply => {
  const { pathname, searchParams } = new URL(url);
  if (pathname !== '/v2/items') return { status: 404, body: {} };
  const content = searchParams.get('keyword') === 'nothing' ? [] : [rows.discountedCoffee, rows.roses];
  return ok({ content, totalPages: content.length > 0 ? 1 : 0, totalElements: content.length });
};
/**
 * Reads the server's list anew on each call, so it can be polled inside waitFor.
 */
const itemRequests = () => server.sent.map(({ url }) => new URL(url)).filter(({ pathname }) => pathname === '/v2/items');

/**
 * A missing entry parses to null instead of throwing, which keeps it distinct from an entry with
 * an empty list.
 */
const storedRows = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)) ?? 'null');
/**
 * Writes the raw entry without the storage module's functions, so a test can set up rows of
 * several users at once.
 */
const storeRows = (value: unknown) => AsyncStorage.setItem(AsyncStorageKey.RecentSearches, JSON.stringify(value));

const field = () => screen.getByPlaceholderText('Search gifts or brands');
/**
 * The submit event carries no text, so what is submitted comes from the change event before it.
 * The field is looked up a second time to reach the handlers of the render that followed the
 * change.
 */
function submitSearch(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}
/**
 * Keeps the order of the names passed in, not the order on screen, so it proves which keywords are
 * shown but says nothing about their sorting.
 */
const shownKeywords = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

/**
 * The reply is set before rendering and the list of sent requests is emtied in place, since the
 * server outlives a single test. The closing act lets promises started by the mount, such as the
 * storage read, settle before the test goes on.
 */
async function openSearch(options: CatalogBrowseStoreOptions = {}) {
  server.reply(itemPage);
  server.sent.length = 0;
  openScreenRoute('/search/focused');
  renderCatalogScreen(<SearchFocusedScreen />, createCatalogBrowseStore(options));
  await act(async () => undefined);
}

// On the test clock, what the request cache schedules runs inside the queries' waits, and whatever is still
// scheduled when a test ends is dropped with the clock instead of keeping the test file's worker alive.
beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the "not called" checks count from the
  // start of their own test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('SearchFocusedScreen before a search', () => {
  it('offers the categories and all brands, each logged before it opens', async () => {
    await openSearch();
    expect(screen.getByText('No recent searches')).toBeTruthy();
    fireEvent.press(screen.getByText('Categories'));
    expect(logClickSearchCategoryEvent).toHaveBeenCalledTimes(1);
    expect(pushRoute).toHaveBeenLastCalledWith('/categories');
    fireEvent.press(screen.getByText('All brands'));
    expect(logClickSearchBrandEvent).toHaveBeenCalledTimes(1);
    expect(pushRoute).toHaveBeenLastCalledWith('/brands');
  });

  it('lists all of 30 stored keywords, newest first', async () => {
    // Times run from 0 to 29 in stored order, so the newest keyword is the last one in the entry.
    // Seeing "word 29" on top therefore proves the list was sorted and not shown as stored.
    const keywords = Array.from({ length: 30 }, (_, index) => ({ keyword: `word ${index}`, time: index }));
    await storeRows([{ userId: -1, keywords }]);
    await openSearch();
    const names = keywords.map(({ keyword }) => keyword);
    await waitFor(() => expect(shownKeywords(names)).toHaveLength(30));
    // Matches come back in tree order, so index 0 is the topmost keyword.
    expect(screen.getAllByText(/^word \d+$/)[0]).toHaveTextContent('word 29');
  });

  it.each([
    ['signed out', undefined, ['guest tea']],
    ['user 7', 7, ['seven cake']],
  ])('shows only the keywords of the one using the phone: %s', async (_, userId, expected) => {
    // Both rows are present in either case, so the wrong keyword would show up if the screen chose
    // its row by anything but the user id. Row -1 belongs to the signed-out phone.
    await storeRows([
      { userId: 7, keywords: [{ keyword: 'seven cake', time: 2 }] },
      { userId: -1, keywords: [{ keyword: 'guest tea', time: 1 }] },
    ]);
    await openSearch({ userId });
    await waitFor(() => expect(shownKeywords(['guest tea', 'seven cake'])).toEqual(expected));
  });

  // The title bar sits outside the two bodies that need a destination code, so the field stays
  // while the shortcuts and the recent searches are gone.
  it('shows nothing under the title bar without a destination', async () => {
    await openSearch({ destination: null });
    expect(field()).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.queryByText('No recent searches')).toBeNull();
  });
});

describe('SearchFocusedScreen searching', () => {
  it('searches the trimmed text, logs it and keeps it first among the recent searches', async () => {
    await storeRows([{ userId: -1, keywords: [{ keyword: 'coffee', time: 1 }] }]);
    await openSearch();
    // The screen's submit handler passes its keyword on untouched, so "  tea " must already be
    // "tea" when the handler gets it.
    submitSearch('  tea ');
    expect(logSearchEvent).toHaveBeenCalledWith('tea');
    await waitFor(() => expect(itemRequests()).toHaveLength(1));
    expect(itemRequests()[0]?.searchParams.get('keyword')).toBe('tea');
    // No sort was chosen here, so this is the order a new search starts with.
    expect(itemRequests()[0]?.searchParams.get('sort')).toBe('BY_ACCURACY');
    expect(await screen.findByText('Accuracy')).toBeTruthy();
    // The write finishes some time after the results appear, so the entry is polled. The new time
    // comes from the clock and only its type is checked, while "coffee" must keep its time of 1.
    await waitFor(async () =>
      expect(await storedRows()).toEqual([
        { userId: -1, keywords: [{ keyword: 'tea', time: expect.any(Number) }, { keyword: 'coffee', time: 1 }] },
      ]),
    );
  });

  // The recent search block is still there afterwards, which shows that the screen did not switch
  // to results.
  it('submits nothing for spaces alone', async () => {
    await openSearch();
    submitSearch('   ');
    expect(logSearchEvent).not.toHaveBeenCalled();
    expect(screen.getByText('No recent searches')).toBeTruthy();
  });

  // These keywords hold characters with a meaning inside a URL. Unescaped, "a+b=c" would be read
  // back as "a b=c", and "fish & chips" would end at the ampersand.
  it.each(['fish & chips', 'no.1 #gift', 'a+b=c', '100%', 'café 커피'])(
    'sends the keyword %p to the service exactly as typed',
    async (keyword) => {
      await openSearch();
      submitSearch(keyword);
      await waitFor(() => expect(itemRequests()).toHaveLength(1));
      // Reading through searchParams decodes once, so the comparison holds only when the keyword
      // was encoded exactly once.
      const [request] = itemRequests();
      expect(request?.searchParams.get('keyword')).toBe(keyword);
      // A keyword that leaked into the query could damage its neighbours, so another parameter is
      // checked as well.
      expect(request?.searchParams.get('destinationCode')).toBe('US');
    },
  );

  it('searches a pressed recent keyword without moving it, storing it or logging a search', async () => {
    // "coffee" is the older of the two, so moving it up or giving it a new time would change the
    // entry.
    const stored = [{ userId: -1, keywords: [{ keyword: 'tea', time: 2 }, { keyword: 'coffee', time: 1 }] }];
    await storeRows(stored);
    await openSearch();
    fireEvent.press(await screen.findByText('coffee'));
    expect(logClickSearchRecentEvent).toHaveBeenCalledWith('coffee');
    await waitFor(() => expect(itemRequests()[0]?.searchParams.get('keyword')).toBe('coffee'));
    expect(logSearchEvent).not.toHaveBeenCalled();

    expect(await storedRows()).toEqual(stored);

    // Calls the button's handler directly, inside act so the state change is rendered before the
    // next line. This takes the screen back to the list of recent searches.
    act(() => screen.UNSAFE_getByType(ClearButton).props.onClear());
    // A text's children may be one string or several pieces, so they are flattened and joined
    // before comparing. "tea" still comes first, so the press did not reorder the list in memory
    // either.
    expect(screen.getAllByText(/^(tea|coffee)$/).map((entry) => [entry.props.children].flat().join('').trim())).toEqual([
      'tea',
      'coffee',
    ]);
  });

  it('logs the result count and covers an empty result, until the next search has its own count', async () => {
    await openSearch();
    // This is the keyword for which the fake server returns an empty page.
    submitSearch('nothing');
    expect(await screen.findByText("We couldn't find a match for nothing.\nPlease try another search.")).toBeTruthy();
    expect(logSearchResultEvent).toHaveBeenLastCalledWith({ searchTerm: 'nothing', searchResultCount: 0, destination: 'US' });

    submitSearch('tea');
    // Checked without waiting, before the reply for "tea" can arrive: the old count of 0 must not
    // cover the new search.
    expect(screen.queryByText(/We couldn't find a match/)).toBeNull();
    await waitFor(() =>
      expect(logSearchResultEvent).toHaveBeenLastCalledWith({ searchTerm: 'tea', searchResultCount: 2, destination: 'US' }),
    );
    expect(screen.queryByText(/We couldn't find a match/)).toBeNull();
  });
});

describe('SearchFocusedScreen recent searches', () => {
  // A second user's row, which has to come through the clearing unchanged.
  const others = { userId: 9, keywords: [{ keyword: 'nine', time: 5 }] };

  it('clears only the user’s keywords after the dialog’s OK', async () => {
    await storeRows([{ userId: 7, keywords: [{ keyword: 'tea', time: 2 }] }, others]);
    await openSearch({ userId: 7 });
    // This query fails on more than one match, so the dialog's button of the same text must not be
    // in the tree yet.
    fireEvent.press(await screen.findByText('Clear all'));
    expect(screen.getByText('Are you sure you want to clear your recent searches?')).toBeTruthy();
    // With the dialog open the text occurs twice; the heading's button comes first in the tree and
    // the dialog's OK second.
    const [, confirm] = screen.getAllByText('Clear all');
    fireEvent.press(confirm!);
    expect(await screen.findByText('No recent searches')).toBeTruthy();
    // The user's row stays in its place with an empty list instead of being dropped.
    expect(await storedRows()).toEqual([{ userId: 7, keywords: [] }, others]);
  });

  it('keeps the list when the dialog is dismissed with "Not now"', async () => {
    await storeRows([{ userId: 7, keywords: [{ keyword: 'tea', time: 2 }] }]);
    await openSearch({ userId: 7 });
    fireEvent.press(await screen.findByText('Clear all'));
    fireEvent.press(screen.getByText('Not now'));
    expect(screen.getByText('tea')).toBeTruthy();
  });

  it('removes one keyword once the entry is written, and keeps it when the write fails', async () => {
    await storeRows([{ userId: -1, keywords: [{ keyword: 'tea', time: 2 }, { keyword: 'cake', time: 1 }] }]);
    await openSearch();
    await screen.findByText('cake');
    // Set up after the seeding, so the single rejection hits the write made by the removal and not
    // the one made by storeRows.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('remove-recent-search-cake'));
    // Gives the rejected write time to settle; checking earlier would pass even if the keyword
    // vanished a moment later.
    await act(async () => undefined);
    expect(screen.getByText('cake')).toBeTruthy();

    // The rejection is used up by now, so the same press goes through to the storage.
    fireEvent.press(screen.getByTestId('remove-recent-search-cake'));
    await waitFor(() => expect(screen.queryByText('cake')).toBeNull());
    expect(await storedRows()).toEqual([{ userId: -1, keywords: [{ keyword: 'tea', time: 2 }] }]);
  });
  it('names each cross by its keyword, so that a screen reader removes the one it says', async () => {
    await storeRows([{ userId: -1, keywords: [{ keyword: 'tea', time: 2 }, { keyword: 'cake', time: 1 }] }]);
    await openSearch();
    // With two crosses on screen, only the accessible name tells them apart. The other cross must
    // still be there afterwards.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove cake from recent searches' }));
    await waitFor(() => expect(screen.queryByText('cake')).toBeNull());
    expect(screen.getByRole('button', { name: 'Remove tea from recent searches' })).toBeTruthy();
  });
});
