/*
 * Renders the search tab against a fake server that answers by path, and checks the requests it
 * makes, the texts it shows and where a failure ends up. A test hands its replies to openTab,
 * which sets them up before rendering, and then waits for the screen to settle. The server is
 * shared, so requests are counted from the point at which the current tab was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { createCatalogBrowseStore, type CatalogBrowseStoreOptions } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import records from '../brandWidgets/__fixtures__/brandRecords.json';
import { openScreenRoute } from '../browse/__fixtures__/fakeScreen';
import { failure, ok, pathOf, renderCatalogScreen, repliesByPath } from '../browse/__fixtures__/renderCatalogScreen';
import { SearchScreen } from './SearchScreen';

// Lifted above the imports by Jest, so the screen and the modules it uses load with these
// replacements.
jest.mock('../../foundation/config/getEnv', () => require('../browse/__fixtures__/catalogEnv'));
jest.mock('../../foundation/platform/screenFocus', () => require('../browse/__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/screenRoute', () => require('../browse/__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

/**
 * Both paths are compared as whole strings, so the order of the parameters and the unescaped comma
 * count as well.
 */
const BrandsPath = '/v2/brands?destinationCode=US&language=en&sort=displayOrder,ASC';
const CategoriesPath = '/v2/categories?language=en&destinationCode=US';

const server = createFakeServer([ServiceApi]);
/**
 * How many requests the server had recorded when the current tab was opened. Slicing from here
 * hides those of earlier tests.
 */
let sentBefore = 0;
const requestedPaths = () => server.sent.slice(sentBefore).map(({ url }) => pathOf(url));

/**
 * The replies and the mark are set before rendering, because mounting the screen may send its
 * requests at once.
 */
function openTab(replies: Parameters<typeof repliesByPath>[0], options: CatalogBrowseStoreOptions = {}) {
  server.reply(repliesByPath(replies));
  sentBefore = server.sent.length;
  openScreenRoute('SearchScreen');
  renderCatalogScreen(<SearchScreen />, createCatalogBrowseStore(options));
}

// On the test clock, what the request cache schedules runs inside the queries' waits, and whatever is still
// scheduled when a test ends is dropped with the clock instead of keeping the test file's worker alive.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('shows the popular brands and the categories of the destination', async () => {
    openTab({ [BrandsPath]: ok(records.brands), [CategoriesPath]: ok(records.categories) });
    expect(await screen.findByText('Tea Garden')).toBeTruthy();
    expect(await screen.findByText('Bakery')).toBeTruthy();
    // The two requests are independent, so both sides are sorted and either may go out first.
    // Comparing the full list also rules out a third or a repeated request.
    expect(requestedPaths().sort()).toEqual([BrandsPath, CategoriesPath].sort());
    expect(screen.getByText('Search gifts or brands')).toBeTruthy();
  });

  // An empty reply table is enough here, since nothing should be asked.
  it('makes no request without a destination and shows five empty brand tiles and no categories', async () => {
    openTab({}, { destination: null });
    await waitFor(() => expect(screen.getAllByText('Popular brands').length).toBeGreaterThan(0));
    expect(requestedPaths()).toEqual([]);
    expect(screen.queryByText('Bakery')).toBeNull();
    // Empty brand tiles are told from working buttons by their disabled accessibility state, as
    // they have no text to search for.
    const emptyTiles = screen.getAllByRole('button').filter((tile) => tile.props.accessibilityState?.disabled === true);
    expect(emptyTiles).toHaveLength(5);
  });

  it('opens the popular brands from "View all"', async () => {
    openTab({ [BrandsPath]: ok(records.brands), [CategoriesPath]: ok(records.categories) });
    await screen.findByText('Tea Garden');
    // The first match in the tree belongs to the heading of the popular brands, which stands above
    // the rest of the scrolled content.
    const [viewAll] = screen.getAllByText('View all');
    fireEvent.press(viewAll!);
    expect(pushRoute).toHaveBeenCalledWith('/brands/popular');
  });

  // In each case one request fails and the other succeeds, so a single failure must be enough to
  // reach the error screen.
  it.each([
    ['brands', { [BrandsPath]: failure, [CategoriesPath]: ok(records.categories) }],
    ['categories', { [BrandsPath]: ok(records.brands), [CategoriesPath]: failure }],
  ])('hands a failed %s request to the error screen', async (_, replies) => {
    // The boundary logs what it catches.
    const printed = watchReports();
    // Rendered only after the reports are being watched, so that what is printed on the way to the
    // error screen is caught.
    openTab(replies);
    expect(await screen.findByText(/^error screen:/)).toBeTruthy();
    // Flattening the calls puts all their arguments into one list, so the error is found whichever
    // argument of a report it was.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });
});
