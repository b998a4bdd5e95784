/*
 * Runs the category screen against a fake server and checks its request, its tiles, its navigation
 * and its handling of failures. Every test opens the screen through one helper, which sets the
 * replies and the route before rendering. Assertions then read the tree, the requests sent since
 * that opening, or the mocked modules, whose recorded calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { Locale } from '../../foundation/locale/Locale';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { createCatalogBrowseStore } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import records from '../brandWidgets/__fixtures__/brandRecords.json';
import { openScreenRoute } from './__fixtures__/fakeScreen';
import { failure, ok, pathOf, renderCatalogScreen, repliesByPath } from './__fixtures__/renderCatalogScreen';
import { CategoriesScreen } from './CategoriesScreen';

jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/catalogEnv'));
jest.mock('../../foundation/platform/screenFocus', () => require('./__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/screenRoute', () => require('./__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
// Reports that no switch is running, so the spinner depends on the request alone.
jest.mock('../destinationSwitch/useSwitchDestinationHandler', () => ({ useSwitchDestinationHandler: jest.fn(() => false) }));

const server = createFakeServer([ServiceApi]);
let sentBefore = 0;
/**
 * Counts from the mark set at the last opening, since the server keeps serving all tests of the
 * file.
 */
const requestedPaths = () => server.sent.slice(sentBefore).map(({ url }) => pathOf(url));

/**
 * The destination is fixed to KR, so every reply table here needs `destinationCode=KR` in its
 * keys; the locale decides the `language` part. Replies and mark come before the render, which
 * starts the request.
 */
function openCategories(replies: Parameters<typeof repliesByPath>[0], locale = Locale.English, params?: object) {
  server.reply(repliesByPath(replies));
  sentBefore = server.sent.length;
  openScreenRoute('/categories', params);
  renderCatalogScreen(<CategoriesScreen />, createCatalogBrowseStore({ destination: 'KR', locale }));
}

// On the test clock, what the request cache schedules runs inside the queries' waits, and whatever is still
// scheduled when a test ends is dropped with the clock instead of keeping the test file's worker alive.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('CategoriesScreen', () => {
  // Each row is the locale and the exact path it must lead to; a different path or parameter order
  // would be answered with a 404.
  it.each([
    [Locale.English, '/v2/categories?language=en&destinationCode=KR'],
    [Locale.Korean, '/v2/categories?language=ko&destinationCode=KR'],
  ])('in %s asks for the destination’s categories and shows them after the spinner', async (locale, path) => {
    openCategories({ [path]: ok(records.categories) }, locale);
    // Checked before the first `await`, while the answer is still on its way.
    expect(screen.getByTestId('progress-screen')).toBeTruthy();
    fireEvent.press(await screen.findByText('Bakery'));
    expect(requestedPaths()).toEqual([path]);
    expect(pushRoute).toHaveBeenCalledWith('/categories/:categoryId/items', { categoryId: 13 });
  });

  it('shows a category the answer repeats once, as its first entry gives it', async () => {
    const [cafe, bakery] = records.categories;
    // Four entries for two categories: the cafe comes again under a new name, the bakery
    // unchanged. Two buttons must remain, and the new name must not show, because the first entry
    // wins.
    const answer = [cafe, bakery, { ...cafe, name: 'Cafe (again)' }, bakery];
    openCategories({ '/v2/categories?language=en&destinationCode=KR': ok(answer) });
    await screen.findByText('Bakery');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Cafe (again)')).toBeNull();
  });

  it('shows an empty grid for an empty answer', async () => {
    openCategories({ '/v2/categories?language=en&destinationCode=KR': ok([]) });
    // An empty grid has no text to wait for, so the end of loading is seen by the spinner going
    // away.
    await waitFor(() => expect(screen.queryByTestId('progress-screen')).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('hands a failed request to the error screen', async () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    openCategories({ '/v2/categories?language=en&destinationCode=KR': failure });
    expect(await screen.findByText(/^error screen:/)).toBeTruthy();
    // Looks through the arguments of all logged calls for the request's error, wherever it stands.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });

  it('hands the route destination to the switch in upper case', async () => {
    // The reply stays keyed to KR although the route says "jp": the mocked switch changes nothing
    // in the store, so only the code handed to it is checked.
    openCategories({ '/v2/categories?language=en&destinationCode=KR': ok(records.categories) }, Locale.English, { destination: 'jp' });
    await screen.findByText('Bakery');
    expect(useSwitchDestinationHandler).toHaveBeenLastCalledWith({ targetDestinationCode: 'JP' });
  });
});
