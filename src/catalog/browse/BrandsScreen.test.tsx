/*
 * Runs the two brand screens against a fake server and checks what they request, draw and navigate
 * to. Each test opens a screen through a helper that sets the replies, marks how many requests
 * were already sent, sets the route and then renders. The assertions read the rendered tree, the
 * requests sent since that mark, or the mocked navigation and destination switch. The server, its
 * list of sent requests and the mocks are shared by all tests here, so each opening moves the mark
 * and each test starts with cleared mock calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSwitchDestinationHandler } from '../destinationSwitch/useSwitchDestinationHandler';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { pushRoute } from '../../foundation/platform/pushRoute';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { createCatalogBrowseStore, type CatalogBrowseStoreOptions } from '../brandWidgets/__fixtures__/catalogBrowseStore';
import { openScreenRoute } from './__fixtures__/fakeScreen';
import { failure, ok, pathOf, renderCatalogScreen, repliesByPath } from './__fixtures__/renderCatalogScreen';
import { BrandsScreen } from './BrandsScreen';
import { PopularBrandsScreen } from './PopularBrandsScreen';

jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/catalogEnv'));
jest.mock('../../foundation/platform/screenFocus', () => require('./__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/screenRoute', () => require('./__fixtures__/fakeScreen'));
jest.mock('../../foundation/platform/pushRoute', () => ({ pushRoute: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// Answers "not switching" by default. Clearing the mocks between tests drops the recorded calls
// but keeps this answer.
jest.mock('../destinationSwitch/useSwitchDestinationHandler', () => ({ useSwitchDestinationHandler: jest.fn(() => false) }));

/**
 * Reply tables are looked up by path and query as one string, so the parameters must stand in
 * exactly this order; any other request gets a 404 and ends on the error screen.
 */
const BrandsPath = '/v2/brands?destinationCode=US&language=en';
const PopularPath = '/v2/brands?destinationCode=US&language=en&sort=displayOrder,ASC';

/**
 * Deliberately out of alphabetical order, so that sorting into sections can be told apart from
 * keeping the answer's order. "7 Days" begins with no letter and is the one filed under "#".
 */
const brands = [
  { id: 1, name: 'Zest Juice', nameKo: '제스트 주스', nameEn: 'Zest Juice' },
  { id: 2, name: 'Buckstone', nameKo: '벅스톤', nameEn: 'Buckstone' },
  { id: 3, name: '7 Days', nameKo: '세븐데이즈', nameEn: '7 Days' },
  { id: 4, name: 'Apple Pie Co', nameKo: '애플파이', nameEn: 'Apple Pie Co' },
];

const server = createFakeServer([ServiceApi]);
let sentBefore = 0;
/**
 * Leaves out what earlier tests sent: the server lives as long as the file, and `sentBefore` is
 * where the current screen's requests begin.
 */
const requestedPaths = () => server.sent.slice(sentBefore).map(({ url }) => pathOf(url));
/**
 * A text's children may be one string or a list of pieces; both become one trimmed string, so the
 * result can be compared with plain names.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('').trim();
const spinner = () => screen.queryByTestId('progress-screen');

/**
 * The replies and the mark must be set before rendering, because rendering already starts the
 * request.
 */
function openBrands(replies: Parameters<typeof repliesByPath>[0], options: CatalogBrowseStoreOptions = {}, params?: object) {
  server.reply(repliesByPath(replies));
  sentBefore = server.sent.length;
  openScreenRoute('/brands', params);
  renderCatalogScreen(<BrandsScreen />, createCatalogBrowseStore(options));
}

const typeSearch = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search brand'), text);

// On the test clock, what the request cache schedules runs inside the queries' waits, and whatever is still
// scheduled when a test ends is dropped with the clock instead of keeping the test file's worker alive.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('BrandsScreen', () => {
  it('asks for every brand without a sort, shows the spinner meanwhile, then the brands under their letters', async () => {
    openBrands({ [BrandsPath]: ok(brands) });
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('Buckstone')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(requestedPaths()).toEqual([BrandsPath]);
    // The pattern takes whole texts of one capital or "#", so it picks out section headings and no
    // brand names. The four expected titles also show that letters without a brand get no heading.
    const titles = screen.getAllByText(/^(#|[A-Z])$/).map(textOf);
    expect(titles).toEqual(['#', 'A', 'B', 'Z']);
  });

  // "ㅅ" occurs in 제스트, 벅스톤 and 세븐데이즈 but not in 애플파이, hence three matches. A lone space is still a
  // non-empty text, so it starts a search, and that search matches every brand.
  it.each([
    ['an English name without spaces or case', 'bu cks', ['Buckstone']],
    ['a Korean letter inside a syllable', 'ㅅ', ['Zest Juice', 'Buckstone', '7 Days']],
    ['a lone space, every brand', ' ', ['Zest Juice', 'Buckstone', '7 Days', 'Apple Pie Co']],
  ])('searches by %s and lists the matches flat', async (_, text, expected) => {
    openBrands({ [BrandsPath]: ok(brands) });
    await screen.findByText('Buckstone');
    typeSearch(text);
    // With no "B" heading left, the rows come from the flat result list and not from the sections.
    expect(screen.queryByText('B')).toBeNull();
    // Walks the fixture and keeps the names found on screen, so this proves which brands are shown
    // but not in what order.
    const names = brands.map(({ name }) => name).filter((name) => screen.queryByText(name) !== null);
    expect(names).toEqual(expected);
  });

  it('files a brand the answer repeats once under its letter', async () => {
    // One repeat is the very same record, the other has id 4 again under a new name. Both must
    // vanish, so a repeat is told by its id and the first entry wins.
    openBrands({ [BrandsPath]: ok([...brands, brands[1], { ...brands[3], name: 'Apple Pie Co (again)' }]) });
    await screen.findByText('Buckstone');
    expect(screen.getAllByText('Buckstone')).toHaveLength(1);
    expect(screen.getAllByText(/^Apple Pie Co/).map(textOf)).toEqual(['Apple Pie Co']);
  });

  it('says so when nothing matches, and brings the sections back once the field is empty', async () => {
    openBrands({ [BrandsPath]: ok(brands) });
    await screen.findByText('Buckstone');
    typeSearch('xyz');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText("We couldn't find a match for xyz.\nPlease try another search.")).toBeTruthy();
    // An empty text ends the search, so the sections come back from the list already loaded.
    typeSearch('');
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('Buckstone')).toBeTruthy();
  });

  it('shows "No results" for an empty answer', async () => {
    openBrands({ [BrandsPath]: ok([]) });
    expect(await screen.findByText('No results')).toBeTruthy();
  });

  it('keeps the list on screen during a pull-to-refresh and asks again', async () => {
    // The opening request gets the first reply and the refresh the second, which lacks brand 2;
    // Buckstone disappearing therefore proves that the new answer was drawn.
    openBrands({ [BrandsPath]: [ok(brands), ok(brands.filter(({ id }) => id !== 2))] });
    await screen.findByText('Buckstone');
    // Finds the section list by a prop this screen sets on it, then calls its refresh handler
    // directly in place of the pull gesture.
    const list = screen.UNSAFE_getByProps({ stickySectionHeadersEnabled: false });
    act(() => list.props.refreshControl.props.onRefresh());
    // Checked before the second answer has been drawn: the old rows must still stand and the
    // full-screen spinner must stay away.
    expect(spinner()).toBeNull();
    expect(screen.getByText('Buckstone')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Buckstone')).toBeNull());
    expect(requestedPaths()).toEqual([BrandsPath, BrandsPath]);
  });

  it('opens the popular brands from its top row', async () => {
    openBrands({ [BrandsPath]: ok(brands) });
    fireEvent.press(await screen.findByText('Popular brands'));
    expect(pushRoute).toHaveBeenCalledWith('/brands/popular');
  });

  it('opens a brand page from a row', async () => {
    openBrands({ [BrandsPath]: ok(brands) });
    fireEvent.press(await screen.findByText('7 Days'));
    expect(pushRoute).toHaveBeenCalledWith('/brands/:brandId/items', { brandId: 3 });
  });

  it('hands a failed request to the error screen', async () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    openBrands({ [BrandsPath]: failure });
    expect(await screen.findByText(/^error screen:/)).toBeTruthy();
    // The calls are flattened into one list of arguments, so the error is found whichever call or
    // position it was logged in.
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });

  // The hook runs at each render, so the last call is the one compared.
  it.each([
    ['a lower-case code, in upper case', { destination: 'jp' }, 'JP'],
    ['no parameter, nothing', undefined, undefined],
  ])('hands the route destination to the switch: %s', async (_, params, expected) => {
    openBrands({ [BrandsPath]: ok(brands) }, {}, params);
    await screen.findByText('Buckstone');
    expect(useSwitchDestinationHandler).toHaveBeenLastCalledWith({ targetDestinationCode: expected });
  });

  it('shows only the spinner while the destination switches', async () => {
    jest.mocked(useSwitchDestinationHandler).mockReturnValue(true);
    openBrands({ [BrandsPath]: ok(brands) }, {}, { destination: 'kr' });
    // The list is requested even while switching; waiting for that request shows that the spinner
    // is not just the state before anything was sent.
    await waitFor(() => expect(requestedPaths()).toHaveLength(1));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search brand')).toBeNull();
    // Clearing the mocks does not undo a return value, so it is put back here; otherwise the later
    // tests would see only the spinner.
    jest.mocked(useSwitchDestinationHandler).mockReturnValue(false);
  });

  it('makes no request without a destination', async () => {
    // Without a destination the path is null and nothing is asked. The empty table would answer a
    // stray request with a 404, which would show the error screen instead of "No results".
    openBrands({}, { destination: null });
    expect(await screen.findByText('No results')).toBeTruthy();
    expect(requestedPaths()).toEqual([]);
  });
});

describe('PopularBrandsScreen', () => {
  // Takes the same steps in the same order as the opener above, but passes no route parameters, as
  // this screen reads none.
  function openPopular(replies: Parameters<typeof repliesByPath>[0]) {
    server.reply(repliesByPath(replies));
    sentBefore = server.sent.length;
    openScreenRoute('/brands/popular');
    renderCatalogScreen(<PopularBrandsScreen />, createCatalogBrowseStore());
  }

  it('lists the brands in the display order of the answer', async () => {
    openPopular({ [PopularPath]: ok(brands) });
    expect(spinner()).toBeTruthy();
    await screen.findByText('Buckstone');
    expect(requestedPaths()).toEqual([PopularPath]);
    // Matches come back in the order they are drawn, so comparing the whole list checks the order
    // too: it is the answer's, not the alphabet's.
    const names = screen.getAllByText(/^(Zest Juice|Buckstone|7 Days|Apple Pie Co)$/).map(textOf);
    expect(names).toEqual(['Zest Juice', 'Buckstone', '7 Days', 'Apple Pie Co']);
  });

  it.each([
    ['a brand listed twice', [...brands, { ...brands[1], name: 'Buckstone (again)' }]],
    ['every brand listed twice', [...brands, ...brands]],
  ])('shows %s once, as its first entry gives it', async (_label, answer) => {
    openPopular({ [PopularPath]: ok(answer) });
    await screen.findByText('Buckstone');
    // The pattern also accepts the renamed repeat of id 2, so a second row for it would appear in
    // the list and fail the comparison.
    const names = screen.getAllByText(/^(Zest Juice|Buckstone|7 Days|Apple Pie Co|Buckstone \(again\))$/).map(textOf);
    expect(names).toEqual(['Zest Juice', 'Buckstone', '7 Days', 'Apple Pie Co']);
  });

  it('shows "No results" for an empty answer and leads to all brands', async () => {
    openPopular({ [PopularPath]: ok([]) });
    expect(await screen.findByText('No results')).toBeTruthy();
    // The link to all brands stands outside the list, so it is there even when the answer is
    // empty.
    fireEvent.press(screen.getByText('All brands'));
    expect(pushRoute).toHaveBeenCalledWith('/brands');
  });

  it('hands a failed request to the error screen', async () => {
    const printed = watchReports();
    openPopular({ [PopularPath]: failure });
    expect(await screen.findByText(/^error screen:/)).toBeTruthy();
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });
});
