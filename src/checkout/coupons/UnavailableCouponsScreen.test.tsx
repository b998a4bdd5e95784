/*
 * Runs the expired-and-used coupon screen against a fake server and checks the list, its empty
 * state, reloading on focus and failures. Each render gets its own store, its own SWR cache and an
 * error boundary whose fallback prints the error message, so a test can read which failure ended
 * the screen. Time moves only when a test moves it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { setScreenFocused } from '../__fixtures__/fakeScreenFocus';
import { createPayingStore } from '../__fixtures__/payingStore';
import { serviceReplies } from '../__fixtures__/serviceReplies';
import { couponCardRecord } from './__fixtures__/couponStore';
import { UnavailableCouponsScreen } from './UnavailableCouponsScreen';

jest.mock('../../foundation/config/getEnv', () => require('../__fixtures__/payingEnv'));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
// Replaces the focus source with a fixture the tests can switch, since no navigator is mounted
// here.
jest.mock('../../foundation/platform/screenFocus', () => require('../__fixtures__/fakeScreenFocus'));

/**
 * The reply is filed under this exact path, so language, page and size must equal what the screen
 * builds from the store's locale and its page size.
 */
const FirstPage = 'GET /v2/coupons?available=false&language=en&page=0&size=8';
const server = createFakeServer([ServiceApi]);
let store: RootInstance;
/**
 * The server's log spans all tests in the file; this mark separates the requests of the current
 * one.
 */
let sentBefore = 0;

beforeEach(() => {
  jest.useFakeTimers();
  load(Locale.English);
  setScreenFocused(true);
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so that timers, promise callbacks and the renders they cause
 * are done before the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requests = () => server.sent.slice(sentBefore).filter(({ url }) => url.includes('available=false'));
const page = (...records: object[]): FakeReply => ({ status: 200, body: { content: records, totalPages: 1, totalElements: records.length } });

/**
 * The reply must be set before rendering, because the screen asks as soon as it mounts. The new
 * Map gives every render an empty SWR cache; with a shared one, an answer from an earlier test
 * could stand in for the request under test.
 */
async function renderUnavailable(reply: FakeReply | FakeReply[]) {
  server.reply(serviceReplies({ [FirstPage]: reply }));
  store = createPayingStore();
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <UnavailableCouponsScreen />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass(0);
}

describe('UnavailableCouponsScreen', () => {
  // One and two records cover both forms of the count, as the plural s is added only above 1.
  it.each([
    ['1 coupon', [couponCardRecord('usedAndExpired')]],
    ['2 coupons', [couponCardRecord('usedAndExpired'), couponCardRecord('expiredOnly')]],
  ])('lists the expired or used coupons with their count: %s', async (count, records) => {
    await renderUnavailable(page(...records));
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText('Expired or used coupons will be automatically\ndeleted after 60 days.')).toBeTruthy();
    // Shown, not offered: no card is a choice.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('says so when there is none', async () => {
    await renderUnavailable(page());
    expect(screen.getByText('No expired or used coupons')).toBeTruthy();
  });

  it('asks again each time the screen comes back into view', async () => {
    await renderUnavailable(page(couponCardRecord('usedAndExpired')));
    expect(requests()).toHaveLength(1);
    // Leaving and returning are separate acts, so the screen renders the unfocused state in
    // between and sees a real return to focus.
    act(() => setScreenFocused(false));
    act(() => setScreenFocused(true));
    await pass(0);
    expect(requests()).toHaveLength(2);
  });

  it('shows the error screen when the list cannot be loaded', async () => {
    // Collects what goes to console.error, so the test can check that this one failure was printed
    // and nothing else.
    const { printed } = watchPrintedErrors();
    await renderUnavailable({ status: 500, body: { errorCode: 'Internal', message: 'down' } });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    // React prints the failure that the boundary caught.
    expect(printed()).toEqual([expect.stringContaining('AxiosError: Request failed with status code 500')]);
  });
});

describe('UnavailableCouponsScreen with an answer it cannot read', () => {
  // Bodies as the service could send them, in JSON text: each must end on the error screen with the held coupons
  // left as they were.
  const hostileBodies: readonly [string, string][] = [
    ['no body', 'null'],
    ['a list for a page', '[]'],
    ['a text', '"coupons"'],
    ['content that is no list', '{"content":{"id":1},"totalPages":1,"totalElements":1}'],
    ['a coupon that is no record', '{"content":[7],"totalPages":1,"totalElements":1}'],
    ['a total that is a record', '{"content":[],"totalPages":1,"totalElements":{}}'],
    ['a page count that is a text', '{"content":[],"totalPages":"2","totalElements":0}'],
    ['an infinite total', '{"content":[],"totalPages":1,"totalElements":1e999}'],
    ['a negative page count', '{"content":[],"totalPages":-1,"totalElements":0}'],
  ];

  // Every body here is valid JSON, so parsing succeeds and the refusal has to come from reading
  // the page. Even 1e999 parses, to Infinity, which a plain check for a number would let through.
  it('ends on the error screen and keeps what the store holds, for every body', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let gotThrough = 0;
    // Misses are counted rather than asserted inside the loop, so all bodies are tried before the
    // verdict. Each round has a new store and tree.
    for (const [, text] of hostileBodies) {
      // The text goes over the wire as it is, and the client parses it as the phone does.
      await renderUnavailable({ status: 200, body: text });
      // The message has to name the answer; an error screen reached for some other reason counts
      // as a miss.
      const shown = screen.queryByText(/^error screen: The answer to GET \/v2\/coupons/) !== null;
      // An error screen is not enough: a coupon copied into the store before the refusal also
      // counts as a miss.
      if (!shown || store.user!.couponList.length !== 0) gotThrough += 1;
      // Removes this tree before the next body is rendered.
      screen.unmount();
    }
    expect(gotThrough).toBe(0);
    // React reports each failure the error boundary catches.
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('still lists a well-formed page', async () => {
    // Sent as raw text like the bodies above, which shows that they fail for their content and not
    // for the way they are sent.
    await renderUnavailable({ status: 200, body: JSON.stringify({ content: [couponCardRecord('usedAndExpired')], totalPages: 1, totalElements: 1 }) });
    expect(screen.getByText('1 coupon')).toBeTruthy();
  });
});
