/*
 * Drives the GIF sheet through its list and search field while a replaced `GiphyApi.get` answers,
 * by default from the offset in the requested path. The tests mostly read two things back: the
 * paths asked for, in order, and the `data` the list was given. Nothing really scrolls here, so
 * `fling` and `reachEnd` fire the list's events by hand, in that order, because the sheet ignores
 * an end that no fling came before. Likewise `seeAll` reports the cells as in view, without which
 * no GIF is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SWRConfig } from 'swr';

import { logClickSearchGiphyKeywordEvent } from '../../foundation/analytics/facade';
import { GiphyApi } from '../../foundation/http/GiphyApi';
import { load } from '../../foundation/i18n/i18n';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { plainSheets } from './__fixtures__/plainBottomSheet';
import { ChooseGiphyBottomSheet } from './ChooseGiphyBottomSheet';

jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
  logClickSearchGiphyKeywordEvent: jest.fn(async () => undefined),
}));
jest.mock('../../foundation/http/GiphyApi', () => ({ GiphyApi: { get: jest.fn() } }));
// Echoes the name, so the expected paths show which key was looked up.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: (name: string) => `key-of-${name}` }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it; it is read when a component
 * calls the hook, after this line has run.
 */
const mockRedirectToErrorScreen = jest.fn();
jest.mock('../../store/root/useErrorHandler', () => ({
  useErrorHandler: () => ({ redirectToErrorScreen: mockRedirectToErrorScreen, reportToSentry: jest.fn() }),
}));
jest.mock('../../ui-kit/bottomSheet/BottomSheet', () => require('./__fixtures__/plainBottomSheet'));
// The sheet's own list scrolls through worklets that only a device runs; the plain list takes the same properties.
jest.mock('../../ui-kit/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

const get = jest.mocked(GiphyApi.get);
const onChooseGiphy = jest.fn();
const onDismiss = jest.fn();

// A page of the service in its own shape; ids carry the offset, so that every page holds other GIFs.
function servicePage(count: number, offset: number) {
  return {
    data: Array.from({ length: count }, (_, index) => ({
      id: `gif-${offset + index}`,
      images: { downsized: { url: `https://media.gif.test/gif-${offset + index}.gif` } },
    })),
    pagination: { offset, count },
  };
}

const requested = () => get.mock.calls.map(([path]) => path);
/**
 * The base only makes the relative path parseable; it does not affect the offset.
 */
const offsetsOf = (path: string) => new URL(path, 'https://api.test').searchParams.get('offset');

beforeAll(() => load('en'));

// The list renders its cells in timed batches; fake timers keep those inside the test that caused them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // A page starts at the offset asked for: 25 gives `gif-25` to `gif-49`, so full pages follow
  // without end unless a test answers otherwise.
  get.mockImplementation(async (path: string) => servicePage(25, Number(offsetsOf(path))));
});

async function renderSheet(visible = true) {
  // A fresh cache for each render keeps the pages of one test out of the next; without deduping
  // and retries the number of requests follows from the test's own steps.
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
      <RootContext.Provider value={Root.create({})}>
        <ChooseGiphyBottomSheet visible={visible} onDismiss={onDismiss} onChooseGiphy={onChooseGiphy} />
      </RootContext.Provider>
    </SWRConfig>,
  );
  // Lets the first page arrive before the test goes on.
  await act(() => Promise.resolve());
}

const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Lifts the sheet's hold for one page; `reachEnd` uses that up and sets the hold again.
 */
async function fling() {
  await act(async () => {
    fireEvent(list(), 'momentumScrollBegin');
  });
}

async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
  });
}

/**
 * Both events matter: typing fills the text handed over with a choice, submitting sets the term
 * that is searched.
 */
async function search(text: string) {
  const field = screen.getByPlaceholderText('Search GIFs');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  });
}

/**
 * Passes the list's own items to its handler in the shape of view tokens, inside `act` because the
 * handler sets state.
 */
function seeAll() {
  const gifs = list().props.data as { id: string }[];
  act(() => list().props.onViewableItemsChanged({ viewableItems: gifs.map((item) => ({ item })), changed: [] }));
}

describe('ChooseGiphyBottomSheet', () => {
  it('asks for the first trending page with the key of the running platform', async () => {
    await renderSheet();
    expect(requested()).toEqual([
      '/trending?api_key=key-of-GIPHY_API_KEY_IOS&limit=25&offset=0&rating=g&lang=en&bundle=low_bandwidth',
    ]);
    expect(list().props.data).toHaveLength(25);
  });

  it('adds no page before the first fling, then one page of 25 per fling', async () => {
    await renderSheet();
    await reachEnd();
    expect(requested().map(offsetsOf)).toEqual(['0']);

    await fling();
    await reachEnd();
    // A second end within the same fling asks for nothing: the first one has set the hold again.
    await reachEnd();
    expect(requested().map(offsetsOf)).toEqual(['0', '25']);
    expect(list().props.data).toHaveLength(50);

    await fling();
    await reachEnd();
    expect(requested().map(offsetsOf)).toEqual(['0', '25', '50']);
  });

  it('lists a GIF that the pages repeat once, where it came first', async () => {
    // The second page overlaps the first by five GIFs, and repeats one of its own.
    const pages: Record<string, string> = {
      '0': JSON.stringify(servicePage(25, 0)),
      '25': JSON.stringify({ data: [...servicePage(25, 20).data, servicePage(1, 30).data[0]] }),
    };
    get.mockImplementation(async (path: string) => JSON.parse(pages[offsetsOf(path) ?? ''] ?? '{"data":[]}'));
    await renderSheet();
    await fling();
    await reachEnd();
    const ids = (list().props.data as { id: string }[]).map(({ id }) => id);
    // 25 and 26 entries make 51; the overlap `gif-20` to `gif-24` and the second `gif-30` drop
    // out, leaving 45.
    expect(ids).toEqual(Array.from({ length: 45 }, (_, index) => `gif-${index}`));
  });

  it('searches a term from the first page, its text encoded in the q parameter', async () => {
    await renderSheet();
    await search('cats & dogs');

    expect(logClickSearchGiphyKeywordEvent).toHaveBeenCalledWith('cats & dogs');
    // An unencoded `&` would end the term after `cats` and start another parameter.
    expect(requested().at(-1)).toBe(
      '/search?api_key=key-of-GIPHY_API_KEY_IOS&q=cats+%26+dogs&limit=25&offset=0&rating=g&lang=en&bundle=low_bandwidth',
    );
  });

  it('shows an empty list for a search without results and asks for no second page', async () => {
    get.mockImplementation(async (path: string) => (path.startsWith('/search') ? { data: [] } : servicePage(25, 0)));
    await renderSheet();
    await search('qwxzv');
    // The fling lifts the hold, so it is the empty first page that stops a second request.
    await fling();
    await reachEnd();

    expect(list().props.data).toEqual([]);
    expect(requested().filter((path) => path.startsWith('/search'))).toHaveLength(1);
  });

  it('shows the error screen when the service fails, also while the sheet is still closed', async () => {
    const failure = { discriminator: 'apiError', status: 429, errorMessage: 'Request failed with status code 429' };
    get.mockRejectedValue(failure);
    // The request starts with the component, not with the opening, so a closed sheet can fail too.
    await renderSheet(false);
    await act(() => Promise.resolve());
    expect(mockRedirectToErrorScreen).toHaveBeenCalledWith(failure);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['without typing: no search text', undefined, undefined],
    ['after a search: the text in the field', 'birthday cake', 'birthday cake'],
  ])('hands over the chosen GIF %s, and closes itself', async (_case, typed, searchTerm) => {
    await renderSheet();
    if (typed) await search(typed);
    seeAll();

    // The second GIF, so that handing over simply the first one would not pass.
    const chosen = (list().props.data as { url: string }[])[1].url;

    fireEvent.press(screen.getAllByRole('button', { name: 'Choose this GIF' })[1]);

    expect(onChooseGiphy).toHaveBeenCalledWith(chosen, searchTerm);
    expect(plainSheets.last?.visible).toBe(false);
  });

  it('draws GIFs only for the cells in view', async () => {
    await renderSheet();
    expect(screen.queryAllByRole('button', { name: 'Choose this GIF' })).toHaveLength(0);
    seeAll();
    expect(screen.getAllByRole('button', { name: 'Choose this GIF' }).length).toBeGreaterThan(0);
  });
});
