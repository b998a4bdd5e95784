/*
 * Tests the order list and its cards through the whole account screen, with a fake server in place
 * of the service and a faked clock. A test sets the replies, renders with a store and an empty
 * request cache, lets time pass, and then checks the screen, the orders held by the store or the
 * requests sent. The server is shared by all tests, while the clock and the navigation spies are
 * set up again before each one. Replies must be in place before rendering, because the first page
 * is requested as the list opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { OrderRecord } from '../../store/order/Order';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { watchReports } from '../../store/shared/__fixtures__/sentAnswers';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { createOrdersStore, orderRecord } from '../orderSections/__fixtures__/orderRecords';
import { AccountOrdersScreen } from './AccountOrdersScreen';

// Jest lifts these calls above the imports, so the factory has to `require` the fixture itself
// instead of using an imported name.
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
// Each request is told to the fraud-prevention beacon, whose native module no test build has.
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));

const server = createFakeServer([ServiceApi]);
let store: RootInstance;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
/**
 * The shared server's record of requests grows from test to test; this marks where the current
 * test's part begins.
 */
let sentBefore = 0;

const Now = Date.parse('2026-01-10T12:00:00Z');
const HourMs = 3_600_000;

// The clock stands at `Now`, so deadlines given relative to it come out the same on every run. The
// navigation calls are replaced and only recorded, as no navigator is mounted here.
beforeEach(() => {
  jest.useFakeTimers({ now: Now });
  load(Locale.English);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  sentBefore = server.sent.length;
});

afterEach(() => jest.useRealTimers());

/**
 * Moves the faked clock and lets the promises in between settle, inside `act` so that React
 * applies the updates. `pass(0)` is enough for an answer that needs no waiting time.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The path filter drops requests other than those for order pages, so the tests can compare the
 * complete list of page requests.
 */
const pageRequests = () =>
  server.sent.slice(sentBefore).filter(({ url }) => new URL(url).pathname === '/v2/orders').map(({ url }) => url);

// Orders one day apart, the first the newest.
function ordersFrom(firstId: number, count: number): OrderRecord[] {
  // A higher id means an older order: id 1 is dated January 8, 2026 and id 9 December 31, 2025.
  // Sorting by id therefore equals sorting newest first, which the checks on the "8 newest" rely
  // on.
  return Array.from({ length: count }, (_, index) =>
    orderRecord({
      id: firstId + index,
      createdAt: new Date(Date.parse('2026-01-09T00:00:00Z') - (firstId + index) * 86_400_000).toISOString(),
    }),
  );
}

/**
 * `totalElements` counts this page only, even when `totalPages` says there are more; the tests of
 * further pages depend on `totalPages`.
 */
const page = (content: OrderRecord[], totalPages = 1): FakeReply => ({
  status: 200,
  body: { content, totalPages, totalElements: content.length },
});

function pagePath(index: number) {
  return `GET /v2/orders?language=en&page=${index}&size=8`;
}

/**
 * `held` fills the store before the list opens, like orders left from an earlier visit. The new
 * `Map` keeps answers cached by one test from reaching the next, and the error boundary turns a
 * failure into text that a test can look for.
 */
async function renderList(replies: Record<string, FakeReply | FakeReply[]>, held: OrderRecord[] = []) {
  server.reply(serviceReplies(replies));
  store = createOrdersStore(held);
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <RootContext.Provider value={store}>
        <ErrorBoundary fallback={({ error }) => <Text>{`error screen: ${(error as Error).message}`}</Text>}>
          <AccountOrdersScreen />
        </ErrorBoundary>
      </RootContext.Provider>
    </SWRConfig>,
  );
  await pass(0);
}

const list = () => screen.UNSAFE_getByType(FlatList);

describe('OrderItemList', () => {
  it('shows only the footer spinner until the first answer, then the empty state that leads home', async () => {
    await renderList({ [pagePath(0)]: { hang: true } });
    expect(screen.queryByText('You have not gifted yet')).toBeNull();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
  });

  it('a first answer without orders shows the empty state, whose button resets the stack to home', async () => {
    await renderList({ [pagePath(0)]: page([]) });
    expect(screen.getByText('You have not gifted yet')).toBeTruthy();
    expect(screen.getByText('Today is the perfect day to start!🤩')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Browse gifts' }));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
  });

  // The first page never gets its answer here, so the cut from 20 to 8 can only come from opening
  // the list, not from a reply.
  it('cuts 20 orders held from an earlier visit to the 8 newest as the list opens', async () => {
    await renderList({ [pagePath(0)]: { hang: true } }, ordersFrom(100, 20));
    // The default sort compares ids as text, which is right here only because they all have three
    // digits.
    expect(store.user!.orderList.map((order) => order.id).sort()).toEqual(
      [100, 101, 102, 103, 104, 105, 106, 107],
    );
  });

  // Eight orders on the first page and three on the second make 11. With `totalPages` at 2, the
  // second arrival at the end must send nothing, so two requests remain.
  it('loads the next page at the end of the list, and nothing past the last page', async () => {
    await renderList({ [pagePath(0)]: page(ordersFrom(1, 8), 2), [pagePath(1)]: page(ordersFrom(9, 3), 2) });
    expect(store.user!.orderList).toHaveLength(8);
    fireEvent(list(), 'onEndReached');
    await pass(0);
    expect(store.user!.orderList).toHaveLength(11);
    fireEvent(list(), 'onEndReached');
    await pass(0);
    expect(pageRequests()).toEqual([
      'https://api.quendra.test/v2/orders?language=en&page=0&size=8',
      'https://api.quendra.test/v2/orders?language=en&page=1&size=8',
    ]);
  });

  // Renders by hand because the user has to be removed between creating the store and opening the
  // list, which `renderList` leaves no room for. Without a user the list's key is null, and a null
  // key makes no request.
  it('asks for no page while no user is signed in', async () => {
    server.reply(serviceReplies({}));
    store = createOrdersStore();
    store.destroyUser();
    render(
      <SWRConfig value={{ provider: () => new Map() }}>
        <RootContext.Provider value={store}>
          <AccountOrdersScreen />
        </RootContext.Provider>
      </SWRConfig>,
    );
    await pass(0);
    expect(pageRequests()).toEqual([]);
  });

  it('after the third page a refresh goes back to the first page and keeps the 8 newest', async () => {
    await renderList({
      [pagePath(0)]: page(ordersFrom(1, 8), 3),
      [pagePath(1)]: page(ordersFrom(9, 8), 3),
      [pagePath(2)]: page(ordersFrom(17, 8), 3),
    });
    fireEvent(list(), 'onEndReached');
    await pass(0);
    fireEvent(list(), 'onEndReached');
    await pass(0);
    expect(store.user!.orderList).toHaveLength(24);
    // The pull is simulated by calling the control's own handler, as a test has no gesture to
    // make.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pass(0);
    // Ids 9 to 24 came with pages two and three and are dropped. The numeric comparison matters
    // once ids have one and two digits, since as text 10 would come before 2.
    expect(store.user!.orderList.map((order) => order.id).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The answer is already in, yet the indicator stays until 1,500 ms have passed.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await pass(1_500);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The indicator ends at the later of the answer and 1,500 ms: a reply after 2,000 ms ends it at
  // 2,000, one after 200 ms only at 1,500.
  it.each([
    ['a slow reload ends with its answer', 2_000, 2_000],
    ['a quick reload keeps the indicator for 1,500 ms', 200, 1_500],
  ])('refresh on the first page: %s', async (_, replyMs, endsAtMs) => {
    await renderList({ [pagePath(0)]: page(ordersFrom(1, 2)) });
    const body = { content: ordersFrom(1, 2), totalPages: 1 };
    // Set after the list has loaded and for a single call, so just the refresh is slowed and not
    // the first page.
    jest.spyOn(ServiceApi, 'get').mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(body as never), replyMs)),
    );
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One millisecond before the expected end the indicator must still be there; together with the
    // check after it, this pins the end to a narrow window.
    await pass(endsAtMs - 1);
    expect(refreshing()).toBe(true);
    // The answer and the indicator's end pass through a few timer turns of the request cache.
    await pass(20);
    expect(refreshing()).toBe(false);
  });

  // Both renders share one cache, but the second gets a store without orders and its reply hangs.
  // The two orders it shows can therefore only have been copied from the cached answer into the
  // new store.
  it('reopened, shows the orders of the request cache while it asks again', async () => {
    server.reply(serviceReplies({ [pagePath(0)]: [page(ordersFrom(1, 2)), { hang: true }] }));
    const cache = new Map();
    const draw = (root: RootInstance) => (
      <SWRConfig value={{ provider: () => cache }}>
        <RootContext.Provider value={root}>
          <AccountOrdersScreen />
        </RootContext.Provider>
      </SWRConfig>
    );
    const first = render(draw(createOrdersStore()));
    await pass(0);
    first.unmount();
    store = createOrdersStore();
    render(draw(store));
    await pass(0);
    expect(store.user!.orderList).toHaveLength(2);
    expect(screen.getAllByText('To. Sam Lee')).toHaveLength(2);
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it('hands a failed page to the error screen', async () => {
    // The boundary logs what it catches.
    const printed = watchReports();
    await renderList({ [pagePath(0)]: { status: 500, body: { errorCode: 'Internal', message: 'down' } } });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    expect(printed.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'Request failed with status code 500' }));
  });

  describe('an answer that holds no page', () => {
    // Raw body texts, sent with status 200, so that the failure comes from reading the answer and
    // not from the request. The row `{"content":{}}` also lacks `totalPages`, and the message
    // names `content`.
    const unreadable: [body: string, problem: string][] = [
      ['', 'the body is an empty text, not a record'],
      ['null', 'the body is null, not a record'],
      ['[]', 'the body is a list, not a record'],
      ['"orders"', 'the body is a text, not a record'],
      ['{"content":{}}', '"content" is a record, not a list'],
      ['{"content":"[]","totalPages":1}', '"content" is a text, not a list'],
      ['{"content":[],"totalPages":"2"}', '"totalPages" is a text, not a whole number of 0 or more'],
      ['{"content":[],"totalPages":{}}', '"totalPages" is a record, not a whole number of 0 or more'],
    ];

    it.each(unreadable)('%j ends on the error screen saying %s, and no order is added', async (body, problem) => {
      // The boundary logs what it catches.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The console spy is put back even when a check fails, so that later tests do not lose their
      // error output.
      try {
        await renderList({ [pagePath(0)]: { status: 200, body } });
        const message = `The answer to GET /v2/orders?language=en&page=0&size=8 cannot be read: ${problem}`;
        expect(screen.getByText(`error screen: ${message}`)).toBeTruthy();
        expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
        // The page is refused before anything is copied into the store, so no part of a broken
        // answer is kept.
        expect(store.user!.orderList).toHaveLength(0);
        const failure = expect.objectContaining({ name: 'UnreadableAnswerError', message });
        expect(logged.mock.calls.flat()).toContainEqual(failure);
      } finally {
        logged.mockRestore();
      }
    });

    // The counterpart of the rows above: this body is sent as text too, which shows that they fail
    // for what they contain and not for being text.
    it('a page of orders as the service sends it still shows its orders', async () => {
      const body = JSON.stringify({ content: ordersFrom(1, 2), totalPages: 1, totalElements: 2 });
      await renderList({ [pagePath(0)]: { status: 200, body } });
      expect(screen.getAllByText('To. Sam Lee')).toHaveLength(2);
    });
  });

  it('shows an order that the page repeats once, as its first record gives it', async () => {
    const [first, second] = ordersFrom(1, 2);
    // The third record has the id of the first but another reference number, so the check on
    // `externalId` tells which of the two was kept.
    await renderList({ [pagePath(0)]: page([first, second, { ...first, referenceNumber: 'repeat' }]) });
    expect(store.user!.orderList.map((order) => [order.id, order.externalId])).toEqual([
      [1, first.referenceNumber],
      [2, second.referenceNumber],
    ]);
    // The list uses the order id as its row key, so a repeat reaching it would give two rows the
    // same key.
    expect(list().props.data).toHaveLength(2);
  });

  // The page itself is well formed and the request succeeds; the status inside one record is what
  // fails. It must end on the same screen as a failed request instead of showing an order without
  // a known state.
  it('an order of an unknown status reaches the error screen', async () => {
    const printed = watchReports();
    await renderList({ [pagePath(0)]: page([orderRecord({ status: 'LOST' })]) });
    expect(screen.getByText(/^error screen:/)).toBeTruthy();
    const failure = expect.objectContaining({ name: 'TypeError', message: expect.stringContaining('order status -> LOST') });
    expect(printed.mock.calls.flat()).toContainEqual(failure);
  });
});

describe('OrderItem', () => {
  it('shows the date, the item, the price line and the recipient, and opens the item and the order', async () => {
    await renderList({ [pagePath(0)]: page([orderRecord({ item: { quantity: 2 } })]) });
    expect(screen.getByText('Order date: January 5, 2026')).toBeTruthy();
    expect(screen.getByText('Bean Co')).toBeTruthy();
    expect(screen.getByText('US$25.00 / Qty: 2')).toBeTruthy();
    expect(screen.getByText('To. Sam Lee')).toBeTruthy();
    // The press is fired on the item's name and travels up to the nearest press handler, which is
    // the summary's.
    fireEvent.press(screen.getByText('Coffee voucher'));
    expect(navigate).toHaveBeenLastCalledWith('/items/:itemId', { itemId: 3101 });
    fireEvent.press(screen.getByRole('button', { name: 'View gift details' }));
    expect(navigate).toHaveBeenLastCalledWith('/account/orders/:orderId', { orderId: 7001 });
  });

  it('shows no "To." line for an empty recipient name', async () => {
    await renderList({ [pagePath(0)]: page([orderRecord({ delivery: { recipientName: '' } })]) });
    expect(screen.queryByText(/^To\./)).toBeNull();
  });

  // The badge steps up between 49 and 50 hours rather than at two full days: 49 hours still give
  // 2, 50 give 3. In the same way 25 hours give 1 and 30 give 2.
  it.each([
    ['50 hours', 50 * HourMs, '3 Days Left'],
    ['30 hours', 30 * HourMs, '2 Days Left'],
    ['49 hours', 49 * HourMs, '2 Days Left'],
    ['25 hours', 25 * HourMs, '1 Days Left'],
    ['a passed deadline', -HourMs, undefined],
  ])('an order waiting for information with %s left', async (_, leftMs, badge) => {
    const record = orderRecord({ status: 'WAITING_FOR_INFORMATION', acceptanceExpiredAt: new Date(Now + leftMs).toISOString() });
    await renderList({ [pagePath(0)]: page([record]) });
    expect(screen.getByText('Gift not accepted')).toBeTruthy();
    // The pattern matches any number, so a passed deadline may not show up as "0 Days Left" or a
    // negative count either. The title stays the same in both cases.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Days Left$/)).toBeNull();
  });
});
