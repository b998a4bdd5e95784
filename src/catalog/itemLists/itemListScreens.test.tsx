/*
 * Runs the brand and category list screens against a fake server and checks both what they show
 * and which paths they request. Each test goes through openScreen, which sets the replies and the
 * route before it renders. The server is shared by the whole file, so a marker separates one
 * test's requests from those of the tests before it. The destination switch is mocked to be idle
 * unless a test changes it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { createCatalogBrowseStore } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import { openScreenRoute } from '../browse/__fixtures__/fakeScreen';
import { failure, ok, pathOf, renderCatalogScreen, repliesByPath } from '../browse/__fixtures__/renderCatalogScreen';
import rows from '../giftItem/__fixtures__/giftItemRows.json';
import { BrandItemsScreen } from './BrandItemsScreen';
import { CategoryItemsScreen } from './CategoryItemsScreen';

// Jest lifts these mock calls above the imports, so their factories load what they need with
// require instead of using imported names.
jest.mock('../../foundation/config/getEnv', () => require('../browse/__fixtures__/catalogEnv'));
// The focus and route modules are both replaced by the fake that openScreenRoute comes from, so
// the route set there is the one the screens read.
jest.mock('../../foundation/platform/screenFocus', () => require('../browse/__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/screenRoute', () => require('../browse/__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// False means that no switch is running; if it were true, both screens would stay on their
// spinner.
jest.mock('../destinationSwitch/useSwitchDestinationHandler', () => ({ useSwitchDestinationHandler: jest.fn(() => false) }));

const server = createFakeServer([ServiceApi]);
/**
 * How many requests the server had seen when the current screen was opened.
 */
let sentBefore = 0;
/**
 * Skips the requests of earlier tests: with a marker of 4, the list starts at the fifth request
 * sent.
 */
const requestedPaths = () => server.sent.slice(sentBefore).map(({ url }) => pathOf(url));
const itemPage = ok({ content: [rows.discountedCoffee], totalPages: 1, totalElements: 1 });
/**
 * The query form gives null when there is no spinner, where a get query would throw.
 */
const spinner = () => screen.queryByTestId('progress-screen');
const GeneralDisclaimer = /^The merchants represented are not sponsors/;
const Refused = 'Request failed with status code 500';

const brandRecord = { id: 5, name: 'Buckstone', description: 'Roasted daily.', destinationCountry: { code: 'US' } };
const brandPath = '/v2/brands/5?language=en';
/**
 * The whole first request for items, query order included, because the tests compare paths as
 * exact text.
 */
const brandItemsPath = '/v2/brands/5/items?language=en&page=0&size=20&sort=BY_DISPLAY_ORDER_ASC';

/**
 * Replies, marker and route all have to be in place before the render, since mounting the screen
 * already starts its requests. A fresh store for each call keeps state from passing between tests.
 */
function openScreen(element: React.ReactElement, name: string, params: object, replies: Record<string, FakeReply>) {
  server.reply(repliesByPath(replies));
  sentBefore = server.sent.length;
  openScreenRoute(name, params);
  renderCatalogScreen(element, createCatalogBrowseStore());
}

const openBrand = (replies: Record<string, FakeReply>, params: object = { brandId: 5 }) =>
  openScreen(<BrandItemsScreen />, '/brands/:brandId/items', params, replies);

// On the test clock, what the request cache and the list schedule runs inside the queries' waits, and whatever is
// still scheduled when a test ends is dropped with the clock instead of firing into the next test.
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the idle switch from the top
  // of the file stays in force.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('BrandItemsScreen', () => {
  it('shows the spinner until the brand is there, then its items in the featured order', async () => {
    openBrand({ [brandPath]: ok(brandRecord), [brandItemsPath]: itemPage });
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('Roasted daily.')).toBeTruthy();
    // The exact order matters: the list is mounted only once the brand has arrived, so the items
    // must be requested second.
    await waitFor(() => expect(requestedPaths()).toEqual([brandPath, brandItemsPath]));
    expect(screen.getByText('Featured')).toBeTruthy();
  });

  it.each([
    ['its own disclaimer', { disclaimer: 'Own small print.' }, 'Own small print.'],
    ['no disclaimer', {}, GeneralDisclaimer],
  ])('shows under the items %s', async (_, extra, expected) => {
    // The extra fields are spread last and so add to the shared brand record or override it.
    openBrand({ [brandPath]: ok({ ...brandRecord, ...extra }), [brandItemsPath]: itemPage });
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('keeps an empty disclaimer of the brand instead of the general one', async () => {
    openBrand({ [brandPath]: ok({ ...brandRecord, disclaimer: '' }), [brandItemsPath]: itemPage });
    // Waiting for the count proves that the list has been drawn; without it the absence checked
    // next would also hold while the spinner is still up.
    await screen.findByText('1 Result');
    expect(screen.queryByText(GeneralDisclaimer)).toBeNull();
  });

  it.each([
    ['the brand', { [brandPath]: failure, [brandItemsPath]: itemPage }, Refused],
    ['a page of its items', { [brandPath]: ok(brandRecord), [brandItemsPath]: failure }, Refused],
    [
      'the brand, answered with a list',
      { [brandPath]: ok([brandRecord]), [brandItemsPath]: itemPage },
      `Unreadable answer to ${brandPath}`,
    ],
  ])('hands a failed request for %s to the error screen', async (_, replies, message) => {
    // The boundary logs what it catches.
    const printed = watchReports();
    // Opened only after watchReports, so that the error is recorded when the boundary logs it.
    openBrand(replies);
    expect(await screen.findByText(`error screen: ${message}`)).toBeTruthy();
    // Flattened because each logged call is an array of arguments, and the error may be any one of
    // them.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message }));
  });

  it('hands the brand’s destination to the switch and shows only the spinner while it runs', async () => {
    // Reports a running switch only for KR. While the brand loads the code is undefined and the
    // mock gives false, so the spinner comes from loading first and from the switch afterwards.
    jest.mocked(useSwitchDestinationHandler).mockImplementation(({ targetDestinationCode }) => targetDestinationCode === 'KR');
    openBrand({ [brandPath]: ok({ ...brandRecord, destinationCountry: { code: 'KR' } }), [brandItemsPath]: itemPage });
    // Seeing KR here proves that the brand has arrived, so the spinner checked next can no longer
    // be the loading one.
    await waitFor(() => expect(useSwitchDestinationHandler).toHaveBeenLastCalledWith({ targetDestinationCode: 'KR' }));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Roasted daily.')).toBeNull();
    // Put back by hand, because clearAllMocks would leave the KR implementation in place for the
    // tests that follow.
    jest.mocked(useSwitchDestinationHandler).mockImplementation(() => false);
  });

  it('keeps an id from the route inside its path segment', async () => {
    // The id "5?sort=x#top" with its reserved characters encoded: ? becomes %3F, = becomes %3D and
    // # becomes %23. Left as they are, they would end the path early and start a query and a
    // fragment.
    const segment = '/v2/brands/5%3Fsort%3Dx%23top';
    const brandAt = `${segment}?language=en`;
    const itemsAt = `${segment}/items?language=en&page=0&size=20&sort=BY_DISPLAY_ORDER_ASC`;
    openBrand({ [brandAt]: ok(brandRecord), [itemsAt]: itemPage }, { brandId: '5?sort=x#top' });
    await screen.findByText('1 Result');
    expect(requestedPaths()).toEqual([brandAt, itemsAt]);
  });

  it('shows the error screen when the route names no brand', async () => {
    const printed = watchReports();
    // Empty params leave out brandId, and no replies are needed because nothing may be requested.
    openBrand({}, {});
    expect(await screen.findByText('error screen: The route names no brandId.')).toBeTruthy();
    expect(requestedPaths()).toEqual([]);
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'The route names no brandId.' }));
  });
});

describe('CategoryItemsScreen', () => {
  const categoryPath = '/v2/categories/12?language=en';
  const brandsPath = '/v2/categories/12/brands?language=en';
  const itemsPath = '/v2/categories/12/items?language=en&page=0&size=20&sort=BY_SALES_DESC';
  // The filtered list has a reply of its own with a different row, so the text on screen tells
  // which of the two lists is shown.
  const categoryReplies = {
    [categoryPath]: ok({ id: 12, name: 'Cafe', destinationCountry: { code: 'US' } }),
    [brandsPath]: ok([
      { id: 31, name: 'Buckstone', thumbnailUrl: 'https://media.quendra.test/31.png' },
      { id: 32, name: 'Sunny' },
    ]),
    [itemsPath]: itemPage,
    [`${itemsPath}&brandId=32`]: ok({ content: [rows.roses], totalPages: 1, totalElements: 1 }),
  };
  const openCategory = (replies: Record<string, FakeReply> = categoryReplies, params: object = { categoryId: 12 }) =>
    openScreen(<CategoryItemsScreen />, '/categories/:categoryId/items', params, replies);
  // Drops the category and brands requests, whose order relative to the items is not what these
  // tests check.
  const itemRequests = () => requestedPaths().filter((path) => path.includes('/items'));

  it('shows the spinner while the brands load, then the title, the brand tabs and the items by popularity', async () => {
    openCategory();
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('Cafe')).toBeTruthy();
    expect(screen.getByText('All brands')).toBeTruthy();
    expect(screen.getByText('Sunny')).toBeTruthy();
    // The plain items path has no brandId, so the list starts out unfiltered.
    await waitFor(() => expect(itemRequests()).toEqual([itemsPath]));
    expect(screen.getByText('Most popular')).toBeTruthy();
    expect(await screen.findByText(GeneralDisclaimer)).toBeTruthy();
  });

  it('filters by a chosen brand after the sort order, and all brands lifts the filter', async () => {
    openCategory();
    fireEvent.press(await screen.findByText('Sunny'));
    // The filter is expected at the very end, after the sort order:
    // "&sort=BY_SALES_DESC&brandId=32".
    await waitFor(() => expect(itemRequests()).toEqual([itemsPath, `${itemsPath}&brandId=32`]));
    expect(await screen.findByText('Twelve red roses')).toBeTruthy();
    fireEvent.press(screen.getByText('All brands'));
    // Checks the rows rather than the requests, so it holds whether the unfiltered list is fetched
    // again or comes from a cache.
    expect(await screen.findByText('Caffè Latte Tall')).toBeTruthy();
    expect(screen.queryByText('Twelve red roses')).toBeNull();
  });

  it.each([
    ['brands', { ...categoryReplies, [brandsPath]: failure }],
    ['category', { ...categoryReplies, [categoryPath]: failure }],
  ])('hands a failed %s request to the error screen', async (_, replies) => {
    // The boundary logs what it catches.
    const printed = watchReports();
    // Each case replaces one reply and leaves the others good, so the error can come from that
    // request alone.
    openCategory(replies);
    expect(await screen.findByText(`error screen: ${Refused}`)).toBeTruthy();
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: Refused }));
  });

  it('hands the category’s destination to the switch', async () => {
    openCategory({ ...categoryReplies, [categoryPath]: ok({ id: 12, name: 'Cafe', destinationCountry: { code: 'KR' } }) });
    // Waits for the last call, since the hook first runs without a code while the category is
    // loading.
    await waitFor(() => expect(useSwitchDestinationHandler).toHaveBeenLastCalledWith({ targetDestinationCode: 'KR' }));
  });

  it('opens the focused search from its bar', async () => {
    openCategory();
    await screen.findByText('Cafe');
    // The buttons come in tree order and the search icon is the second, after the back icon.
    const [, search] = screen.getAllByRole('button');
    fireEvent.press(search!);
    expect(pushRoute).toHaveBeenCalledWith('/search/focused');
  });
});
