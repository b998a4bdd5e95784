/*
 * Runs the address search against a fake places server and a faked clock, from typing through
 * suggestions to the picked address. Each test may replace `answer`, which the server consults at
 * every request, and `type` and `wait` move the clock past the one-second typing delay. The server
 * and its log are shared by the whole file, so requests are counted from a mark taken before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import type { ErrorHandler } from '../../store/root/useErrorHandler';
import { createFakeServer, type FakeReply, type SentRequest } from '../../foundation/http/fakeServer';
import { GoogleMapPlacesApi } from '../../foundation/http/GoogleMapPlacesApi';
import { RootContext } from '../../store/root/RootContext';
import { Face } from '../../ui-kit/theme/Face';
import { createBlockStore } from '../addressControl/__fixtures__/renderAddressBlock';
import { GoogleAddressSearch } from './GoogleAddressSearch';

// The key given here shows up again in the lookup URL checked below.
jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key: string) => ({ STAGE: 'local', GOOGLE_MAP_PLACES_API_KEY: 'places-key' })[key] ?? '',
}));
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.1' }));
// The handler is made once, so the hook and the direct export give the same mocks and a report
// through either is seen.
jest.mock('../../store/root/useErrorHandler', () => {
  const handler = { redirectToErrorScreen: jest.fn(), reportToSentry: jest.fn() };
  return { useErrorHandler: () => handler, errorHandler: handler };
});

const { reportToSentry } = jest.requireMock<{ errorHandler: ErrorHandler }>(
  '../../store/root/useErrorHandler',
).errorHandler;
const server = createFakeServer([GoogleMapPlacesApi]);

const TIPS = '🏠 Address Search Tips';
const ENGLISH_ONLY = 'Please search address in English.';

/**
 * Builds a prediction in the service's own field names. By default the first three characters of
 * the main text count as matched.
 */
const prediction = (placeId: string, main: string, secondary: string, matched = [{ offset: 0, length: 3 }]) => ({
  place_id: placeId,
  structured_formatting: { main_text: main, main_text_matched_substrings: matched, secondary_text: secondary },
});

/**
 * The ranges index into the main text: 0 to 2 is "664", 4 is "E" and 6 to 10 is "Broad".
 */
const BROADWAY = prediction('ChIJ664', '664 E Broadway Ave', 'Bloomfield, NY, USA', [
  { offset: 0, length: 3 },
  { offset: 4, length: 1 },
  { offset: 6, length: 5 },
]);
const MAIN_ST = prediction('ChIJ27', '27 Main St', 'Los Lunas, NM, USA');

const suggestions = (...predictions: unknown[]): FakeReply => ({ status: 200, body: { status: 'OK', predictions } });

const autocompletes = () => server.sent.filter(({ url }) => url.includes('/autocomplete/json'));
const inputOf = ({ url }: SentRequest) => new URLSearchParams(url.split('?')[1]).get('input');

/**
 * Length of the shared log when the test began; entries before it belong to earlier tests.
 */
let sentBefore: number;
let answer: (request: SentRequest) => FakeReply;

beforeEach(() => {
  // These two stay real, so that work queued on them can finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  sentBefore = server.sent.length;
  answer = () => suggestions(BROADWAY, MAIN_ST);
  // Wrapped in a function so that `answer` is looked up at each request; passing it directly would
  // fix the reply before a test could change it.
  server.reply((request) => answer(request));
});
afterEach(() => jest.useRealTimers());

/**
 * Counts searches only; place lookups go to another path and are left out.
 */
const sentHere = () => autocompletes().filter((request) => server.sent.indexOf(request) >= sentBefore);

function renderSearch(destinationCode = DestinationCode.US) {
  const handleNavigation = jest.fn();
  render(
    <RootContext.Provider value={createBlockStore()}>
      <GoogleAddressSearch destinationCode={destinationCode} handleNavigation={handleNavigation} />
    </RootContext.Provider>,
  );
  return { handleNavigation };
}

/**
 * The async `act` also lets promises settle after the timers fire, so an answer is on screen when
 * this returns, even for a wait of 0.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function type(text: string, thenWaitMs = 0) {
  fireEvent.changeText(screen.getByRole('searchbox'), text);
  await wait(thenWaitMs);
}

describe('GoogleAddressSearch: typing', () => {
  it('sends one search a second after the last key, with the text typed last', async () => {
    renderSearch();
    // The keys come 300 ms apart, so the one-second delay starts anew each time and never runs out
    // in between.
    for (const text of ['6', '66', '664', '664 E', '664 E B', '664 E Broad']) await type(text, 300);
    // The loop already waited 300 ms after the last key, so this brings the total to 999 ms, and
    // the next single millisecond completes the second.
    await wait(999 - 300);
    expect(sentHere()).toHaveLength(0);
    await wait(1);
    expect(sentHere().map(inputOf)).toEqual(['664 E Broad']);
    expect(screen.getByText('664 E Broadway Ave Bloomfield, NY, USA')).toBeOnTheScreen();
    expect(screen.queryByText(TIPS)).toBeNull();
  });

  it('draws the typed parts of a suggestion in heavier type', async () => {
    renderSearch();
    await type('664 E Broad', 1_000);
    // Only host nodes are kept, since a component and the host node it draws could both carry the
    // style and be counted twice.
    const heavier = screen
      .getByText('664 E Broadway Ave Bloomfield, NY, USA')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.fontFamily === Face.Medium)
      .map((node) => node.props.children);
    expect(heavier).toEqual(['664', 'E', 'Broad']);
  });

  it('refuses letters the destination does not take, sends nothing and keeps the suggestions', async () => {
    renderSearch();
    await type('27 Main', 1_000);
    // Had the refused text been sent, this answer would have replaced the "27 Main St" suggestion,
    // so its staying on screen backs up the request count.
    answer = () => suggestions(BROADWAY);
    await type('27 Main 서울', 2_000);
    expect(screen.getByText(ENGLISH_ONLY)).toBeOnTheScreen();
    expect(sentHere().map(inputOf)).toEqual(['27 Main']);
    expect(screen.getByText('27 Main St Los Lunas, NM, USA')).toBeOnTheScreen();
    await type('27 Main S', 1_000);
    expect(screen.queryByText(ENGLISH_ONLY)).toBeNull();
  });

  it('takes Hangul for Korea', async () => {
    renderSearch(DestinationCode.KR);
    await type('서울 강남구', 1_000);
    expect(screen.queryByText('Please search address in Korean.')).toBeNull();
    expect(sentHere().map(inputOf)).toEqual(['서울 강남구']);
    expect(new URLSearchParams(sentHere()[0].url.split('?')[1]).get('components')).toBe('country:kr');
  });

  it('shows the tips again once the box is cleared, and drops a search still waiting', async () => {
    renderSearch();
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
    expect(screen.getByText('664 E Broadway Ave, Bloomfield, NY')).toBeOnTheScreen();
    await type('664 E Broad', 1_000);
    // Half the delay passes, then the box is cleared; the second that follows would be long enough
    // for this search to go out if it were still waiting.
    await type('664 E Broadw', 500);
    await type('', 1_000);
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
    expect(sentHere()).toHaveLength(1);
  });
});

describe('GoogleAddressSearch: answers', () => {
  // The last column says whether the earlier suggestions stay; the tips are expected in exactly
  // the opposite case.
  it.each<[string, FakeReply, boolean]>([
    ['without results keeps the suggestions', { status: 200, body: { status: 'ZERO_RESULTS' } }, true],
    ['with an error message empties them', { status: 200, body: { status: 'DENIED', error_message: 'No key' } }, false],
    ['that fails empties them', { status: 503, body: 'Service Unavailable' }, false],
  ])('an answer %s', async (_case, reply, kept) => {
    renderSearch();
    answer = () => suggestions(MAIN_ST);
    await type('27 Main', 1_000);
    // Changed only after the first search has filled the list, so that keeping and emptying can be
    // told apart.
    answer = () => reply;
    await type('27 Main Street', 1_000);
    expect(screen.queryByText('27 Main St Los Lunas, NM, USA') !== null).toBe(kept);
    expect(screen.queryByText(TIPS) !== null).toBe(!kept);
  });

  it('offers a place the answer repeats once, as its first prediction gives it', async () => {
    renderSearch();
    // Same place id as the first prediction but another street text, which shows that places are
    // matched by id and that the first one wins.
    const again = prediction('ChIJ664', '664 E Broadway Avenue', 'Bloomfield, NY, USA');
    const body = JSON.stringify({ status: 'OK', predictions: [BROADWAY, MAIN_ST, again, BROADWAY] });
    answer = () => ({ status: 200, body });
    await type('664 E Broad', 1_000);
    expect(screen.getAllByText('664 E Broadway Ave Bloomfield, NY, USA')).toHaveLength(1);
    expect(screen.queryByText('664 E Broadway Avenue Bloomfield, NY, USA')).toBeNull();
    expect(screen.getByText('27 Main St Los Lunas, NM, USA')).toBeOnTheScreen();
  });

  it('reports a failed search and leaves the screen usable', async () => {
    renderSearch();
    answer = () => ({ status: 503, body: 'Service Unavailable' });
    await type('27 Main', 1_000);
    expect(reportToSentry).toHaveBeenCalledWith(expect.objectContaining({ discriminator: 'apiError', status: 503 }));
    expect(screen.getByText(TIPS)).toBeOnTheScreen();
  });
});

describe('GoogleAddressSearch: picking a suggestion', () => {
  // A details reply in the service's shape; the status in the body is separate from the HTTP
  // status, which stays 200 here.
  const details = (status: string, address_components: unknown[] = []): FakeReply => ({
    status: 200,
    body: { status, result: { address_components } },
  });

  async function pick(text: string, reply: FakeReply) {
    await type('664 E Broad', 1_000);
    // Switched after the suggestions have arrived and before the press, so the lookup is the first
    // request to get this reply.
    answer = () => reply;
    fireEvent.press(screen.getByText(text));
    // Lets the lookup's promises settle without moving the clock.
    await act(async () => undefined);
  }

  it('hands on the street with the postal code, city and state of the place', async () => {
    const { handleNavigation } = renderSearch();
    await pick(
      '664 E Broadway Ave Bloomfield, NY, USA',
      details('OK', [
        { types: ['locality', 'political'], long_name: 'Bloomfield', short_name: 'Bloomfield' },
        { types: ['administrative_area_level_1', 'political'], long_name: 'New Jersey', short_name: 'NJ' },
        { types: ['postal_code'], long_name: '07003', short_name: '07003' },
        { types: ['postal_code'], long_name: '07003-2314', short_name: '07003-2314' },
      ]),
    );
    expect(server.lastSent().url).toContain('/details/json?key=places-key&placeid=ChIJ664&');
    // The street is the suggestion's main text, while the rest comes from the place details: the
    // state is "NJ" although the suggestion read "NY". The state uses its short name, and of the
    // two postal codes the longer one is expected.
    expect(handleNavigation).toHaveBeenCalledWith({
      line1: '664 E Broadway Ave',
      locality: 'Bloomfield',
      administrativeArea: 'NJ',
      buildingName: '',
      postalCode: '07003-2314',
    });
  });

  it('hands on nothing when the service does not know the place', async () => {
    const { handleNavigation } = renderSearch();
    // The request itself succeeds with HTTP 200; it is the status in the body that stops the
    // address from being handed on.
    await pick('27 Main St Los Lunas, NM, USA', details('NOT_FOUND'));
    expect(handleNavigation).not.toHaveBeenCalled();
    expect(screen.getByText('27 Main St Los Lunas, NM, USA')).toBeOnTheScreen();
  });

  it('reports a failed lookup and hands on nothing', async () => {
    const { handleNavigation } = renderSearch();
    // No reply arrives at all, so the report is matched by its kind only, without an HTTP status.
    await pick('27 Main St Los Lunas, NM, USA', { offline: true });
    expect(handleNavigation).not.toHaveBeenCalled();
    expect(reportToSentry).toHaveBeenCalledWith(expect.objectContaining({ discriminator: 'apiError' }));
  });
});
